/*
 * Covers the interviewer's room with a card whose button dispatches resumeSession for the store's
 * current session. After mounting, the component draws nothing until its timer has run out, then
 * shows the card until its parent takes it away. Whether resuming is possible at all is the
 * parent's decision: nothing here watches the session's state.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { sharedColors } from '@shared/theme/colors';
import { OrvintaFontText } from '@shared/theme/OrvintaFontText';
import { sharedStyles } from '@shared/theme/sharedStyles';
import { TextButton } from '@shared/theme/TextButton';
import { gettext } from '@shared/translations/translate';
import { resumeSession } from '../../sessions/sessionActions';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';

/**
 * Counted from mount, so it adds to RESUME_HOLD_MS of the status box: 2000 ms there and 3000 ms
 * here show the card about 5 seconds after resuming became possible.
 */
export const RESUME_REVEAL_MS = 3000;

/** The prompt to resume a running session that the candidate is ready to come back to. */
export function ResumeSession() {
  const dispatch = useAppDispatch();
  const sessionCode = useAppSelector((state) => state.live3Interview.currentSession);
  const [shouldHide, setShouldHide] = useState(true);
  // The empty dependency list gives one timer per mount, so a remount hides the card for the full
  // delay again. The cleanup stops a timer that is still pending when the prompt goes.
  useEffect(() => {
    const timer = setTimeout(() => setShouldHide(false), RESUME_REVEAL_MS);
    return () => clearTimeout(timer);
  }, []);
  if (shouldHide) {
    return null;
  }
  const resume = () => {
    // Without a session code a press does nothing; the loose comparison covers undefined as well
    // as null.
    if (sessionCode != null) {
      dispatch(resumeSession({ sessionCode }));
    }
  };
  return (
    // Covers the whole room: touches beside the card do not reach it.
    <View style={styles.cover} testID="resume-session">
      <View style={styles.card}>
        <OrvintaFontText style={styles.text} testID="resume-session-message" data-qx-test-id="resume-session-message">
          {gettext('The candidate is ready to resume the interview session.')}
        </OrvintaFontText>
        <TextButton
          testID="resume-session-button"
          style={sharedStyles.button}
          title={gettext('Resume Interview Session')}
          onPress={resume}
        />
      </View>
    </View>
  );
}

export default ResumeSession;

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 40, elevation: 40, justifyContent: 'center', padding: 24 },
  card: { padding: 16, borderRadius: 8, backgroundColor: sharedColors.liveToastBackground },
  text: { fontSize: 16, lineHeight: 20, textAlign: 'center', color: sharedColors.liveToastText, marginBottom: 12 },
});
