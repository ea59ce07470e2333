/*
 * Shows a contact block in which name, phone, email and web address each appear only when
 * non-empty. The heading and the sentence naming the interviewer are drawn in any case, so the
 * parent decides whether the block appears at all. Presses on the links end in one helper that
 * hands the address to the system.
 */
import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { sprintf } from 'sprintf-js';
import { candidateColors } from '@shared/theme/colors';
import { OrvintaFontText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { gettext } from '@shared/translations/translate';
import { printError } from '@shared/utils/printError';
import { isWebAddress } from './safeLinks';

export interface PointOfContactProps {
  name?: string | null;
  phone?: string | null;
  email?: string | null;
  url?: string | null;
  interviewer: string;
}

/**
 * Callers do not wait for the result; a rejected opening is logged and the screen stays as it is.
 */
function open(address: string): void {
  Linking.openURL(address).catch(printError);
}

/** Whom to ask about the next steps, with the ways to reach them. */
export function PointOfContact({ name, phone, email, url, interviewer }: PointOfContactProps) {
  // Phone and email are percent-encoded before they join their scheme, so an @ becomes %40 and a
  // question mark in an email cannot start mailto header fields.
  return (
    <View style={styles.block}>
      <OrvintaFontTextBold style={styles.title}>{gettext('Next Steps')}</OrvintaFontTextBold>
      <OrvintaFontText style={styles.text}>
        {sprintf(gettext('If you have any questions, contact %(companyName)s.'), { companyName: interviewer })}
      </OrvintaFontText>
      {name ? <OrvintaFontText style={styles.text}>{name}</OrvintaFontText> : null}
      {phone ? (
        <OrvintaFontText accessibilityRole="link" style={styles.link} onPress={() => open(`tel:${encodeURIComponent(phone)}`)}>
          {phone}
        </OrvintaFontText>
      ) : null}
      {email ? (
        <OrvintaFontText accessibilityRole="link" style={styles.link} onPress={() => open(`mailto:${encodeURIComponent(email)}`)}>
          {email}
        </OrvintaFontText>
      ) : null}
      {url ? (
        <OrvintaFontText
          accessibilityRole="link"
          style={styles.link}
          onPress={() => {
            // An address that fails the check is still shown as text, but pressing it does
            // nothing. Surrounding spaces are trimmed for opening only.
            if (isWebAddress(url)) {
              open(url.trim());
            }
          }}
        >
          {url}
        </OrvintaFontText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  title: { fontSize: 18, marginBottom: 8, color: candidateColors.text },
  text: { fontSize: 16, marginBottom: 4, color: candidateColors.text },
  link: { fontSize: 16, marginBottom: 4, color: candidateColors.interactive },
});
