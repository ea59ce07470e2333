/*
 * Shows a status line and the start countdown over the lobby's video. The connected component
 * reads the countdown and whether the candidate is alone from the store, and the view turns them
 * into text. On mount the view moves accessibility focus to the status; later changes are
 * announced instead, and just those that change the situation, so a running countdown is not read
 * out number by number.
 */
import React, { useEffect, useRef } from 'react';
import { AccessibilityInfo, StyleSheet, View, type HostInstance } from 'react-native';
import { useAppSelector } from '@shared/store/hooks';
import type { RootState } from '@shared/store/store';
import { sharedColors } from '@shared/theme/colors';
import { OrvintaFontText } from '@shared/theme/OrvintaFontText';
import { gettext } from '@shared/translations/translate';
import { FocusHelper } from '@shared/widgets/FocusHelper';
import { getCurrentLiveSession, isCandidateAlone } from '../../interview/liveSelectors';
import { Countdown } from '../../room/Countdown';
import { withScreenReader, type ScreenReaderProps } from '../../room/withScreenReader';

export type LobbyMessagesProps = ScreenReaderProps & {
  countdown: number | null | undefined;
  isCandidateAlone: boolean;
};

/** The lobby's status line, first match: a countdown, nobody else here, or waiting for the start. */
export function lobbyStatusText({ countdown, isCandidateAlone: alone }: Pick<LobbyMessagesProps, 'countdown' | 'isCandidateAlone'>) {
  // Tests for null and not for truthiness, so a countdown that has reached 0 still reads as
  // starting.
  if (countdown != null) {
    return gettext('The interview is starting.');
  }
  if (alone) {
    return gettext('You are in the interview lobby.\nNo other participants have joined.');
  }
  return gettext('Waiting for the interview session to start.');
}

/** What the candidate reads while waiting in the lobby, with the start countdown's ring. */
export function LobbyMessagesView({ countdown, isCandidateAlone: alone, screenReaderEnabled }: LobbyMessagesProps) {
  const status = useRef<HostInstance>(null);
  const text = lobbyStatusText({ countdown, isCandidateAlone: alone });

  // The empty dependency list moves the focus once, on mount. Repeating it on later changes would
  // pull a screen reader user away from wherever they are.
  useEffect(() => {
    FocusHelper.focus(status);
  }, []);

  // Starts with the first values, so mounting announces nothing here; the focus move covers that
  // moment.
  const previous = useRef({ alone, countdown });
  useEffect(() => {
    const before = previous.current;
    previous.current = { alone, countdown };
    // True for null to 3, false for 3 to 2, so one countdown is announced once.
    const countdownBegins = before.countdown == null && countdown != null;
    // Being alone counts in both directions: the text is read when the others are gone and again
    // when somebody connects.
    if (screenReaderEnabled && (before.alone !== alone || countdownBegins)) {
      AccessibilityInfo.announceForAccessibility(text);
    }
  }, [alone, countdown, screenReaderEnabled, text]);

  // The overlay fills the room, so pointerEvents is none to let touches reach the video and
  // controls beneath it.
  return (
    <View style={styles.overlay} pointerEvents="none" testID="lobby-messages">
      <View style={styles.box}>
        <View accessible accessibilityRole="text" ref={status}>
          <OrvintaFontText style={styles.text} testID="lobby-status-text">
            {text}
          </OrvintaFontText>
        </View>
        <Countdown count={countdown} />
      </View>
    </View>
  );
}

/**
 * Gives null both without a current session and without a countdown. The ?? operator keeps a 0,
 * which the status text still treats as a countdown.
 */
const selectLobby = (state: RootState) => getCurrentLiveSession(state)?.countdown ?? null;

function ConnectedLobbyMessages({ screenReaderEnabled }: ScreenReaderProps) {
  const countdown = useAppSelector(selectLobby);
  const alone = useAppSelector(isCandidateAlone);
  return <LobbyMessagesView countdown={countdown} isCandidateAlone={alone} screenReaderEnabled={screenReaderEnabled} />;
}

/** The lobby messages of the candidate's room; they take nothing from the room. */
export const LobbyMessages = withScreenReader(ConnectedLobbyMessages);

export default LobbyMessages;

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    padding: 32,
    alignItems: 'center',
    backgroundColor: sharedColors.videoBackground,
  },
  box: {
    marginTop: 100,
    padding: 24,
    alignItems: 'center',
    backgroundColor: sharedColors.liveToastBackground,
  },
  text: { fontSize: 18, lineHeight: 24, textAlign: 'center', color: sharedColors.liveToastText },
});
