/*
 * Shows a privacy policy page above the buttons that answer it. The same page check is applied to
 * the starting address and, as a callback, to the requests the web view makes later. The component
 * keeps no state: the parent supplies the address and acts on the button callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from '@platform/webView';
import { TextButton } from '../theme/TextButton';
import { sharedStyles } from '../theme/sharedStyles';
import { otherColors } from '../theme/colors';
import { gettext } from '../translations/translate';
import { isAllowedPolicyPage } from './allowedPages';

export type PrivacyPolicyWebViewProps = {
  privacyPolicyUrl: string;
  onClose: () => void;
  onReject?: () => void;
  showClose?: boolean;
};

/**
 * The web view's originWhitelist names only the http and https schemes, so which pages may open is
 * decided here.
 */
const onlyServicePages = (request: WebViewNavigation) => isAllowedPolicyPage(request.url);

/** The privacy policy in a web view, with "Close", or with "Agree" and "I do not agree". */
export function PrivacyPolicyWebView({ privacyPolicyUrl, onClose, onReject, showClose = false }: PrivacyPolicyWebViewProps) {
  // A refused starting address gives an empty view with the web view's style, which keeps the
  // buttons in their place.
  return (
    <View style={styles.container} testID="privacy-policy-view">
      {isAllowedPolicyPage(privacyPolicyUrl) ? (
        <WebView
          source={{ uri: privacyPolicyUrl }}
          scalesPageToFit={false}
          originWhitelist={['https://*', 'http://*']}
          onShouldStartLoadWithRequest={onlyServicePages}
          style={styles.webView}
          testID="privacy-policy-web-view"
        />
      ) : (
        <View style={styles.webView} testID="privacy-policy-web-view-blocked" />
      )}
      {showClose ? (
        <TextButton title={gettext('Close')} onPress={onClose} style={sharedStyles.stackedButton} testID="privacy-policy-close" />
      ) : (
        <View>
          <TextButton title={gettext('Agree')} onPress={onClose} style={sharedStyles.stackedButton} testID="privacy-policy-agree" />
          <TextButton
            title={gettext('I do not agree')}
            onPress={() => onReject?.()}
            secondary
            style={sharedStyles.stackedButton}
            testID="privacy-policy-reject"
          />
        </View>
      )}
    </View>
  );
}

export default PrivacyPolicyWebView;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: otherColors.white },
  webView: { flex: 1, width: '100%' },
});
