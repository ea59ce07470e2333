/*
 * Renders the "what comes next" overlay for two cases, the end of an answer and the end of a
 * session recording. Each exported component reads its label and whether another candidate follows
 * from the store, then hands both, with its own texts and thunk, to one shared layout. That layout
 * puts the alternative choice inside the countdown: the ring running out moves on with `stay`
 * false, while the button passes on whether there is a next candidate. Both routes end in the same
 * dispatch.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import { recruiterColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { TextButton } from '@shared/theme/TextButton';
import { gettext } from '@shared/translations/translate';
import { printError } from '@shared/utils/printError';
import {
  autoAdvanceContinue,
  getHasNextCandidate,
  getNextAnswerLabel,
  getNextSessionLabel,
  liveAutoAdvanceContinue,
} from '../../evaluationScreen/viewStateSlice';
import { AutoPlayCountdown } from './AutoPlayCountdown';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';

export type AutoAdvanceProps = { onCancel: () => void };

type Texts = { message: string; button: string };

type OverlayProps = AutoAdvanceProps & {
  label: string;
  hasNextCandidate: boolean;
  /**
   * `stay` true keeps the position and changes the candidate: from question 2 it opens the next
   * candidate at question 2. With false the move follows the normal order.
   */
  move: (stay: boolean) => Promise<void>;
  nextCandidate: Texts;
  sameCandidate: Texts;
};

function Overlay({ onCancel, label, hasNextCandidate, move, nextCandidate, sameCandidate }: OverlayProps) {
  const texts = hasNextCandidate ? nextCandidate : sameCandidate;
  // The handlers expect no promise back, so a rejected move is caught here; otherwise it would
  // surface as an unhandled rejection. The button gives `run(true)` when a next candidate exists
  // and `run(false)` when none does, which is then the same move as the countdown's.
  const run = (stay: boolean) => {
    move(stay).catch(printError);
  };
  return (
    <AutoPlayCountdown label={label} onPlay={() => run(false)} onCancel={onCancel}>
      <Text style={styles.message} testID="auto-advance-message">
        {texts.message}
      </Text>
      <TextButton testID="auto-advance-next-button" title={texts.button} onPress={() => run(hasNextCandidate)} />
    </AutoPlayCountdown>
  );
}

/**
 * Both callers pass an imported thunk, whose identity does not change, so the returned callback
 * stays the same from render to render.
 */
function useMove(thunk: (stay?: boolean) => ReturnType<typeof autoAdvanceContinue>) {
  const dispatch = useAppDispatch();
  return useCallback((stay: boolean) => dispatch(thunk(stay)), [dispatch, thunk]);
}

/** The countdown at the end of an answer: on to the next answer, or to the next candidate. */
export function AutoAdvanceOverlay({ onCancel }: AutoAdvanceProps) {
  const label = useAppSelector((state) => getNextAnswerLabel(state));
  const hasNextCandidate = useAppSelector((state) => getHasNextCandidate(state));
  const move = useMove(autoAdvanceContinue);
  return (
    <Overlay
      onCancel={onCancel}
      label={label}
      hasNextCandidate={hasNextCandidate}
      move={move}
      nextCandidate={{
        message: gettext('Or, watch the next candidate answer this same question'),
        button: gettext('Next Candidate'),
      }}
      sameCandidate={{ message: gettext('Or, watch this candidate answer the next question'), button: gettext('Next Question') }}
    />
  );
}

/** The countdown at the end of a session recording; nothing when nothing follows. */
export function AutoAdvance({ onCancel }: AutoAdvanceProps) {
  const label = useAppSelector((state) => getNextSessionLabel(state));
  const hasNextCandidate = useAppSelector((state) => getHasNextCandidate(state));
  const move = useMove(liveAutoAdvanceContinue);
  // Returning before the overlay mounts also means that no countdown starts. A missing label alone
  // is not enough to stop it: with a next candidate the overlay still shows, with an empty label
  // line.
  if (!label && !hasNextCandidate) {
    return null;
  }
  return (
    <Overlay
      onCancel={onCancel}
      label={label ?? ''}
      hasNextCandidate={hasNextCandidate}
      move={move}
      nextCandidate={{ message: gettext('Or, watch the next candidate same session'), button: gettext('Next Candidate') }}
      sameCandidate={{ message: gettext("Or, watch this candidate's next session"), button: gettext('Next Session') }}
    />
  );
}

export default AutoAdvanceOverlay;

const styles = StyleSheet.create({
  message: {
    ...orvintaFont(400),
    fontSize: 14,
    padding: 8,
    textAlign: 'center',
    color: recruiterColors.videoAutoplayForeground,
  },
});
