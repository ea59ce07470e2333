/*
 * Shows a scrollable error page whose text ends in a support link, with a retry button below it.
 * The caller may replace the title and the description, but the support sentence is always
 * appended. Retrying is left entirely to the caller's handler.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { config } from '@shared/config/config';
import { sharedColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { SafeView } from '@shared/theme/SafeView';
import { TextButton } from '@shared/theme/TextButton';
import { gettext } from '@shared/translations/translate';
import { LinkedText } from '@shared/widgets/LinkedText';
import { OopsPicture } from './OopsPicture';

/**
 * An empty title or description counts as missing and falls back to the default text.
 */
export type OopsMessageProps = {
  tryAgainPressed: () => void;
  title?: string;
  description?: string;
};

/** The support sentence; its address is part of the message id. */
export const supportMessage = () =>
  gettext(` If you continue to receive this error, ${config.messageLinks.supportSite}`);

/** The error page with a support link and "Try Again". */
export function OopsMessage({ tryAgainPressed, title, description }: OopsMessageProps) {
  // The button sits outside the scroll view, so it stays in reach when the text is long. The
  // support sentence begins with a space, which separates it from the description it is joined to,
  // and the link label is displayed in place of the raw address.
  return (
    <SafeView testID="oops-message">
      <ScrollView contentContainerStyle={styles.content}>
        <OrvintaFontTextBold style={styles.title} accessibilityRole="header">
          {title || gettext('Oops!')}
        </OrvintaFontTextBold>
        <LinkedText
          style={styles.description}
          text={`${description || gettext('Sorry, something went wrong.')}${supportMessage()}`}
          linkText={() => gettext('please contact Orvinta support.')}
          testID="oops-description"
        />
        <View style={styles.picture}>
          <OopsPicture width={250} />
        </View>
      </ScrollView>
      <TextButton title={gettext('Try Again')} onPress={tryAgainPressed} style={styles.button} testID="try-again-button" />
    </SafeView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 24 },
  title: { fontSize: 24, marginBottom: 12, color: sharedColors.text },
  description: { ...orvintaFont(400), fontSize: 16, lineHeight: 24, color: sharedColors.text },
  picture: { alignItems: 'center', marginTop: 32 },
  button: { margin: 16 },
});

export default OopsMessage;
