import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { OrvintaFontText } from '../../theme/OrvintaFontText';
import { TextButton } from '../../theme/TextButton';
import { otherColors, recruiterColors } from '../../theme/colors';
import { gettext } from '../../translations/translate';

// Stand-ins for the live road's screens that are not built yet; each shows its own name.

function placeholder(name: string, testID: string) {
  function LivePlaceholder() {
    return (
      <View style={styles.screen} testID={testID}>
        <OrvintaFontText>{name}</OrvintaFontText>
      </View>
    );
  }
  LivePlaceholder.displayName = name;
  return LivePlaceholder;
}

export const InterviewerLiveRoomPlaceholder = placeholder('InterviewerLiveRoom', 'live-room-placeholder');
export const LiveQualitySurveyScreenPlaceholder = placeholder('LiveQualitySurveyScreen', 'quality-survey-placeholder');
export const MosFeedbackScreenPlaceholder = placeholder('MosFeedbackScreen', 'mos-feedback-placeholder');

/** Stand-in for the room header's session timer. */
export function ElapsedTimerPlaceholder() {
  return <View testID="elapsed-timer-placeholder" />;
}

/** Stand-in for the interview error page: the error and a way out. */
export function InterviewErrorPlaceholder({ error, onExit }: { error: string; onExit: () => void }) {
  return (
    <View style={styles.screen} testID="interview-error-placeholder">
      <OrvintaFontText>{error}</OrvintaFontText>
      <TextButton title={gettext('Exit')} onPress={onExit} testID="interview-error-exit" />
    </View>
  );
}

/** Stand-in for the privacy-policy view: its address and "Close". */
export function PrivacyPolicyModalPlaceholder({ url, onClose }: { url: string; onClose: () => void }) {
  return (
    <Modal animationType="fade" transparent={false} visible onRequestClose={onClose}>
      <View style={styles.modal} testID="privacy-policy-placeholder">
        <OrvintaFontText>{url}</OrvintaFontText>
        <TextButton title={gettext('Close')} onPress={onClose} testID="privacy-policy-close" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: recruiterColors.screenBackground },
  modal: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: otherColors.white },
});
