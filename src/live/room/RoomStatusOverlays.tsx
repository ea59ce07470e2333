/*
 * Provides three status cards for a live room: the thank-you card after the end, the countdown
 * back to the lobby, and the prompt for someone left alone. Their buttons navigate or dispatch an
 * action. The countdown decides from the store whether to draw at all; the other two draw whenever
 * they are mounted, so their parent chooses the moment. No timer is kept in these components: the
 * seconds shown are the ones the store holds.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type HostInstance, type TextProps, type ViewProps } from 'react-native';
import { CLOSING, LIVE3_SURVEY } from '@shared/interview/nextRoute';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import type { RootState } from '@shared/store/store';
import { otherColors, sharedColors } from '@shared/theme/colors';
import { OrvintaFontText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { TextButton, type TextButtonProps } from '@shared/theme/TextButton';
import { gettext } from '@shared/translations/translate';
import { printError } from '@shared/utils/printError';
import { FocusHelper } from '@shared/widgets/FocusHelper';
import { smallButtonStyle } from '../common/liveConstants';
import { moveAbandonedCandidateToLobby } from '../interview/interviewActions';
import { resetLastOneLeftInInterviewSessionTimer } from '../sessions/sessionActions';
import { Countdown } from './Countdown';
import type { LiveScreenRoute } from '@shared/navigation/liveStackRoutes';

/** What the overlays need of the room's navigator. */
export type OverlayNavigation = { navigate: (routeName: LiveScreenRoute, params?: Record<string, unknown>) => void };

// ---- the ended card ----

export const Container = (props: ViewProps) => <View {...props} style={[styles.endedCard, props.style]} />;
/**
 * The caller's style comes last in the array, so it can override single properties without losing
 * the rest. The wrappers in these cards share this pattern.
 */
export const Header = (props: TextProps) => <OrvintaFontTextBold {...props} style={[styles.endedText, props.style]} />;
export const Description = (props: TextProps) => <OrvintaFontText {...props} style={[styles.endedText, props.style]} />;
/**
 * `textStyle` is set after the spread, so one passed by a caller is ignored, while `style` is
 * merged.
 */
export const NextButton = (props: TextButtonProps) => (
  <TextButton {...props} style={[smallButtonStyle.button, styles.nextButton, props.style]} textStyle={smallButtonStyle.text} />
);

/**
 * The loose comparison treats null, undefined and an interview that is not loaded alike as "no
 * closing video", which sends the candidate to the survey. An ID of 0 would still count as a
 * video.
 */
const selectHasClosingVideo = (state: RootState) => state.interview.interview?.closingVideoId != null;

/** Thanks the candidate once the interview is over; "Next" leads to the closing video or the survey. */
export function CandidateInterviewHasEnded({ navigation }: { navigation: OverlayNavigation }) {
  const hasClosingVideo = useAppSelector(selectHasClosingVideo);
  const group = useRef<HostInstance>(null);
  // Effects run after the view is attached, so `group` is already set. Running on mount alone
  // keeps later redraws from pulling the focus back from the "Next" button.
  useEffect(() => {
    FocusHelper.focus(group);
  }, []);
  // `box-none` lets touches outside the card reach the room beneath. The inner `accessible` view
  // joins both texts into one element for a screen reader; the button stays outside it so that it
  // can be reached on its own.
  return (
    <View style={styles.endedLayer} pointerEvents="box-none" testID="interview-has-ended">
      <Container>
        <View accessible ref={group}>
          <Header>{gettext('Thank you!')}</Header>
          <Description>{gettext('This interview session has ended.')}</Description>
        </View>
        <NextButton
          title={gettext('Next')}
          onPress={() => navigation.navigate(hasClosingVideo ? CLOSING : LIVE3_SURVEY)}
          testID="interview-has-ended-next"
        />
      </Container>
    </View>
  );
}

export { CandidateInterviewHasEnded as InterviewHasEnded };

// ---- the inactivity countdown ----

export const RoomStatusContainer = (props: ViewProps) => <View {...props} style={[styles.statusColumn, props.style]} />;
/**
 * Shares `styles.button` with `Button` further down, so a change to that style moves both.
 */
export const ReturnToLobbyButton = (props: TextButtonProps) => <TextButton {...props} style={[styles.button, props.style]} />;

/**
 * Each selector returns the stored field itself and builds no new object, so an unchanged value
 * compares equal by reference.
 */
const selectAbandoned = (state: RootState) => state.live3Interview.abandonedCandidateSecondsTotal;
const selectRemaining = (state: RootState) => state.live3Interview.abandonedCandidateSecondsRemaining;
const selectSessionCode = (state: RootState) => state.live3Interview.currentSession;

type AbandonedViewProps = {
  /**
   * The full length of the countdown, given to `Countdown` as `fillAmount`; 0 hides the layer.
   */
  secondsTotal: number;
  /**
   * Does not decide whether the layer is drawn: with a total of 30 and 0 remaining it still shows,
   * with a total of 0 it does not.
   */
  secondsRemaining: number;
  sessionCode: string | null;
  goToLobby: (args: { sessionCode: string }) => void;
};

/** The countdown to the return to the lobby, drawn only while it has a total and a session. */
export const AbandonedCandidateCountdownView = React.memo(function AbandonedCandidateCountdownView({
  secondsTotal,
  secondsRemaining,
  sessionCode,
  goToLobby,
}: AbandonedViewProps) {
  // Also narrows `sessionCode` to a string, which the button's `goToLobby` call below relies on.
  if (!secondsTotal || !sessionCode) {
    return null;
  }
  // Unlike the ended card's layer, this one keeps the default pointer events, so it takes the
  // touches over the area it covers.
  return (
    <View style={styles.abandonedLayer} testID="abandoned-candidate-countdown">
      <RoomStatusContainer>
        <OrvintaFontTextBold style={styles.abandonedTitle}>
          {gettext('This interview session has been inactive for more than one minute.')}
        </OrvintaFontTextBold>
        <OrvintaFontText style={styles.abandonedText}>{gettext('Redirecting you back to the lobby')}</OrvintaFontText>
        <Countdown count={secondsRemaining} fillAmount={secondsTotal} />
        <ReturnToLobbyButton
          title={gettext('Return to Lobby Now')}
          onPress={() => goToLobby({ sessionCode })}
          testID="return-to-lobby"
        />
      </RoomStatusContainer>
    </View>
  );
});

export function AbandonedCandidateCountdown() {
  const dispatch = useAppDispatch();
  const secondsTotal = useAppSelector(selectAbandoned);
  const secondsRemaining = useAppSelector(selectRemaining);
  const sessionCode = useAppSelector(selectSessionCode);
  // Kept stable so that `React.memo` on the view has an effect; an inline function would be a new
  // prop on every render.
  const goToLobby = React.useCallback(
    (args: { sessionCode: string }) => {
      // Nothing waits for the move, so a rejection ends in `printError` rather than going
      // unhandled. The press does not hide the layer by itself: that follows when the store clears
      // the total or the session, or the parent removes it.
      dispatch(moveAbandonedCandidateToLobby(args)).catch(printError);
    },
    [dispatch],
  );
  return (
    <AbandonedCandidateCountdownView
      secondsTotal={secondsTotal}
      secondsRemaining={secondsRemaining}
      sessionCode={sessionCode}
      goToLobby={goToLobby}
    />
  );
}

// ---- the last-one-left prompt ----

export const LastOneLeftInInterviewSessionStatusMessage = (props: TextProps) => (
  <OrvintaFontText {...props} style={[styles.lastOneLeftText, props.style]} />
);
export const Button = (props: TextButtonProps) => <TextButton {...props} style={[styles.button, props.style]} />;

/** Asks whoever is left alone in an inactive session whether to keep it open. */
export function LastOneLeftInInterviewSession() {
  const dispatch = useAppDispatch();
  const stay = gettext('Stay in Interview Room');
  return (
    <View style={styles.lastOneLeftBox} testID="last-one-left-in-session">
      <LastOneLeftInInterviewSessionStatusMessage>
        {gettext(
          'This interview session has been inactive for more than 10 minutes. Do you want to keep your interview session active?',
        )}
      </LastOneLeftInInterviewSessionStatusMessage>
      <Button
        title={stay}
        onPress={() => {
          // `Promise.resolve` makes `.catch` available whether the dispatch returns a promise or a
          // plain value.
          Promise.resolve(dispatch(resetLastOneLeftInInterviewSessionTimer())).catch(printError);
        }}
        testID="stay-in-interview-room"
      />
    </View>
  );
}

/**
 * Drawn as siblings, the three stack by `zIndex`: countdown 25, ended card 30, prompt 40.
 * `elevation` repeats each number because it also affects the drawing order on Android, so change
 * the two together. The ended card is centred with a bottom margin of 220, which lifts it 110
 * above the middle.
 */
const styles = StyleSheet.create({
  endedLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 30,
    elevation: 30,
  },
  endedCard: {
    marginBottom: 220,
    padding: 24,
    alignItems: 'center',
    backgroundColor: sharedColors.liveToastBackground,
  },
  endedText: { fontSize: 20, lineHeight: 26, color: sharedColors.liveToastText, textAlign: 'center' },
  nextButton: { marginTop: 16 },
  abandonedLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    backgroundColor: sharedColors.videoBackground,
    zIndex: 25,
    elevation: 25,
  },
  statusColumn: { width: 354, maxWidth: '100%', marginTop: 100, alignItems: 'center' },
  abandonedTitle: { fontSize: 18, lineHeight: 24, color: otherColors.white, textAlign: 'center' },
  abandonedText: { fontSize: 14, lineHeight: 18, color: otherColors.white, textAlign: 'center', marginTop: 8 },
  button: { marginTop: 24, alignSelf: 'center' },
  lastOneLeftBox: {
    position: 'absolute',
    top: 110,
    left: 20,
    right: 20,
    padding: 20,
    backgroundColor: sharedColors.liveToastBackground,
    zIndex: 40,
    elevation: 40,
  },
  lastOneLeftText: { fontSize: 20, lineHeight: 26, color: otherColors.white, textAlign: 'center' },
});
