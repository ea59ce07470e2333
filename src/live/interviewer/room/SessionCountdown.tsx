/*
 * Shows the headline and the remaining seconds of the current session's countdown, read from the
 * store on every change. It needs a current session to be there when it is drawn.
 */
import React from 'react';
import type { RootState } from '@shared/store/store';
import { gettext } from '@shared/translations/translate';
import { getCurrentLiveSession } from '../../interview/liveSelectors';
import { Countdown } from '../../room/Countdown';
import { Header, RoomStatusContainer } from './RoomStatusContainer';
import { useAppSelector } from '@shared/store/hooks';

const selectSecondsRemaining = (state: RootState): number | null => {
  const session = getCurrentLiveSession(state);
  // A missing session throws instead of drawing an empty card, so the parent must check for one
  // before mounting this.
  if (!session) {
    throw new Error("Can't render a session countdown without an active session.");
  }
  // May be null by its type; Countdown receives it unchanged.
  return session.countdown;
};

/** The seconds before the session starts, as the media server counts them down. */
export function SessionCountdown() {
  const secondsRemaining = useAppSelector(selectSecondsRemaining);
  return (
    <RoomStatusContainer testID="session-countdown">
      <Header>{gettext('The interview session is starting.')}</Header>
      <Countdown count={secondsRemaining} />
    </RoomStatusContainer>
  );
}

export default SessionCountdown;
