/*
 * Shows a modal with rows to leave a session, end it or cancel, and puts a Yes/No alert in front
 * of the first two. The open state belongs to the caller: `isVisible` drives the modal, and Leave
 * and End report only through their own callbacks after "Yes". A caller that wants the menu gone
 * at that point must clear `isVisible` itself.
 */
import React from 'react';
import { Alert, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { sharedColors } from '@shared/theme/colors';
import { OrvintaFontText } from '@shared/theme/OrvintaFontText';
import { gettext } from '@shared/translations/translate';

export type LeaveSessionMenuProps = {
  isVisible: boolean;
  /**
   * Runs for the Cancel row and for the platform's close request, such as the Android back button.
   * The modal goes only once the caller turns `isVisible` false.
   */
  onModalClosed: () => void;
  onEndSession: () => void;
  onLeaveSession: () => void;
  /**
   * Gates only the End row; Leave and Cancel are drawn either way.
   */
  sessionInProgress: boolean;
};

/** Asks before going on; "No" closes only the alert. */
function confirm(title: string, message: string, onYes: () => void): void {
  Alert.alert(title, message, [
    { text: gettext('No'), style: 'cancel' },
    { text: gettext('Yes'), style: 'destructive', onPress: onYes },
  ]);
}

function MenuRow({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <OrvintaFontText style={styles.rowText}>{title}</OrvintaFontText>
    </TouchableOpacity>
  );
}

/** The interviewer's leave menu: leave the session, end it for everybody, or cancel. */
export function LeaveSessionMenu({
  isVisible,
  onModalClosed,
  onEndSession,
  onLeaveSession,
  sessionInProgress,
}: LeaveSessionMenuProps) {
  const leave = () =>
    confirm(gettext('Leave Interview Session?'), gettext('Are you sure you want to leave this session?'), onLeaveSession);
  const end = () =>
    confirm(
      gettext('End Interview Session?'),
      gettext('Are you sure you want to end this session for all participants?'),
      onEndSession,
    );
  return (
    <Modal visible={isVisible} animationType="slide" transparent onRequestClose={onModalClosed}>
      <View style={styles.backdrop} testID="leave-session-menu">
        <View style={styles.card}>
          <MenuRow title={gettext('Leave Session')} onPress={leave} testID="leave-session-menu-leave" />
          {sessionInProgress ? (
            <MenuRow title={gettext('End Session for Candidate')} onPress={end} testID="leave-session-menu-end" />
          ) : null}
          <MenuRow title={gettext('Cancel')} onPress={onModalClosed} testID="leave-session-menu-cancel" />
        </View>
      </View>
    </Modal>
  );
}

export default LeaveSessionMenu;

/**
 * Read only while a component renders, when the module has finished loading. Module-level code
 * above this line that used `styles` would throw.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: sharedColors.liveOverlayBackground,
  },
  card: {
    minWidth: 260,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: sharedColors.screenBackground,
  },
  row: { paddingVertical: 14, paddingHorizontal: 20, alignItems: 'flex-start' },
  rowText: { fontSize: 18, lineHeight: 24, color: sharedColors.interactive },
});
