/*
 * Draws the welcome texts by wrapping the shared regular and bold font components with presets
 * from one style sheet. Each wrapper takes `style` out of its props, passes the rest on untouched,
 * and rebuilds the style as an array with the caller's entry last. React Native lets later entries
 * win, so a caller can override any preset.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { OrvintaFontText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { recruiterColors, sharedColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';

type TextProps = React.ComponentProps<typeof OrvintaFontText>;
type ScheduleLabelProps = TextProps & { gray?: boolean };

export function ScheduleLabel({ gray = false, style, ...props }: ScheduleLabelProps) {
  // Order matters: `styles.gray` follows `styles.schedule` so that its colour replaces the default
  // one. Without `gray` the entry is `false`, which React Native skips.
  return <OrvintaFontText {...props} style={[styles.schedule, gray && styles.gray, style]} />;
}

export function ScheduleLabelBold({ gray = false, style, ...props }: ScheduleLabelProps) {
  return <OrvintaFontTextBold {...props} style={[styles.schedule, gray && styles.gray, style]} />;
}

export function PositionLeadIn({ style, ...props }: TextProps) {
  return <OrvintaFontText {...props} style={[styles.leadIn, style]} />;
}

export function DescriptionData({ style, ...props }: TextProps) {
  return <OrvintaFontText {...props} style={[styles.description, style]} />;
}

export function PositionTitle({ style, ...props }: TextProps) {
  return <OrvintaFontTextBold {...props} style={[styles.positionTitle, style]} />;
}

export function CandidateName({ style, ...props }: TextProps) {
  return <OrvintaFontTextBold {...props} style={[styles.candidateName, style]} />;
}

export function PrivacyPolicyLink({ style, ...props }: TextProps) {
  return <OrvintaFontText {...props} style={[styles.privacyLink, style]} />;
}

/**
 * The font's own style is spread first in `privacyLink`, so the size, underline and colour listed
 * after it win over anything it sets.
 */
const styles = StyleSheet.create({
  schedule: { fontSize: 14, lineHeight: 17, color: sharedColors.text },
  gray: { color: recruiterColors.notesSubtext },
  leadIn: { fontSize: 16, lineHeight: 22, marginVertical: 8 },
  description: { fontSize: 14, lineHeight: 17 },
  positionTitle: { fontSize: 16 },
  candidateName: { fontSize: 16 },
  privacyLink: { ...orvintaFont(500), fontSize: 16, textDecorationLine: 'underline', color: sharedColors.interactive },
});
