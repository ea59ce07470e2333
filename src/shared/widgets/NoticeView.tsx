/*
 * Lays out an HTML message in a scrolling area between a title and two buttons, and leaves each
 * decision to the owner: "Agree" calls onClose and "Logout" calls refusedTerms. Both buttons are
 * built once as elements and then placed in one of two layouts, so their titles, handlers and test
 * ids stay the same in either. Which links in the message can be opened is governed by
 * webLinksOnly, handed to the HTML renderer.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';
import { OrvintaFontTextBold } from '../theme/OrvintaFontText';
import { TextButton } from '../theme/TextButton';
import { orvintaFont } from '../theme/orvintaFont';
import { sharedStyles } from '../theme/sharedStyles';
import { gettext } from '../translations/translate';
import { webLinksOnly } from './htmlLinks';

export type NoticeViewProps = {
  messageHtml: string;
  onClose: () => void;
  refusedTerms: () => void;
  buttonsInline?: boolean;
};

/** An account or interview notice with "Agree" and "Logout"; ends no session itself. */
export function NoticeView({ messageHtml, onClose, refusedTerms, buttonsInline = false }: NoticeViewProps) {
  // The hook draws the notice again when the window changes size, so the HTML is laid out for the
  // new width after a rotation.
  const { width } = useWindowDimensions();

  const agree = (
    <TextButton
      title={gettext('Agree')}
      onPress={onClose}
      style={buttonsInline ? styles.inlineButton : sharedStyles.stackedButton}
      textStyle={styles.buttonText}
      testID="fedramp-agree-button"
    />
  );
  const logout = (
    <TextButton
      title={gettext('Logout')}
      onPress={refusedTerms}
      secondary
      style={buttonsInline ? styles.inlineButton : sharedStyles.stackedButton}
      textStyle={styles.buttonText}
      testID="fedramp-logout-button"
    />
  );

  // The order differs on purpose: in a row "Logout" is drawn first, which puts "Agree" rightmost,
  // while in a stack "Agree" is drawn first and comes out on top. The message has flex 1, so it
  // takes the height that the title and buttons leave.
  return (
    <View style={sharedStyles.screenContainer} testID="fedram-container">
      <OrvintaFontTextBold style={styles.title} testID="fedramp-title">
        {gettext('Notice')}
      </OrvintaFontTextBold>
      <ScrollView style={styles.message} testID="fedramp-html">
        <RenderHtml source={{ html: messageHtml }} contentWidth={width} baseStyle={styles.html} renderersProps={webLinksOnly} />
      </ScrollView>
      {buttonsInline ? (
        <View style={styles.inlineButtons}>
          {logout}
          {agree}
        </View>
      ) : (
        <View>
          {agree}
          {logout}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, lineHeight: 30, marginTop: 20, marginBottom: 8 },
  message: { flex: 1 },
  html: { ...orvintaFont(400), fontSize: 16, lineHeight: 22 },
  inlineButtons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 16 },
  inlineButton: { borderWidth: 0, paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  buttonText: { fontSize: 14 },
});

export default NoticeView;
