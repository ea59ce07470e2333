/*
 * Draws the result of a submit as one row from its two props alone, keeping no state: the flag
 * picks the icon, its colour and its test id together, and the text is shown as given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@platform/icons';
import { sharedColors } from '@shared/theme/colors';
import { OrvintaFontText } from '@shared/theme/OrvintaFontText';

export type SubmitErrorMessageProps = {
  submitErrorMessage?: string | null;
  submitHasError?: boolean;
};

/** The outcome of a submit: an error or a success mark, then the message. */
export function SubmitErrorMessage({ submitErrorMessage, submitHasError = false }: SubmitErrorMessageProps) {
  // An empty text counts as no message too, so the error flag alone draws nothing.
  if (!submitErrorMessage) {
    return null;
  }
  return (
    <View style={styles.row}>
      <Icon
        name={submitHasError ? 'exclamation-circle' : 'check-circle'}
        iconStyle="solid"
        size={14}
        color={submitHasError ? sharedColors.error : sharedColors.success}
        testID={submitHasError ? 'submit-error-icon' : 'submit-success-icon'}
      />
      <OrvintaFontText style={styles.text} testID="submit-error-message-text">
        {submitErrorMessage}
      </OrvintaFontText>
    </View>
  );
}

/**
 * The text may shrink, so a long message wraps beside the icon instead of running past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { marginLeft: 6, fontSize: 12, lineHeight: 14, color: sharedColors.listSubtext, flexShrink: 1 },
});
