/*
 * Shows the intro or the closing video of an interview, told apart by the current route name, and
 * decides where the candidate goes from there. Two exported functions hold the route rules and
 * work on the interview state, plus a closing flag for the way forward; Continue uses one and the
 * back control the other. A phone held sideways gets the bare player. Leaving the screen during a
 * live interview switches the audio session to play and record.
 */
import React, { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { setPlayAndRecordAudioSession } from '@platform/media';
import { isTablet } from '@shared/device/deviceInfo';
import { isOnDemandInterview } from '@shared/interview/interviewData';
import {
  asInterviewData,
  hasAudioQuestions,
  hasRecordedQuestionsLeft,
  hasVideoQuestions,
  type InterviewState,
} from '@shared/interview/interviewSlice';
import { getNextRouteForLive3, getPreviousRouteForLive3 } from '@shared/interview/nextRoute';
import { hasReachedSectionEnd, hasSectionTimerExpired } from '@shared/interview/sectionHelpers';
import { candidateProgressSteps } from '@live/common/liveConstants';
import { updateCandidateProgress } from '@live/interview/interviewActions';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import { candidateColors } from '@shared/theme/colors';
import { OrvintaFontText } from '@shared/theme/OrvintaFontText';
import { sharedStyles } from '@shared/theme/sharedStyles';
import { TextButton } from '@shared/theme/TextButton';
import { gettext } from '@shared/translations/translate';
import { VideoPlayer } from '@shared/video/VideoPlayer';
import { videoUrl } from '@shared/video/videoUrl';
import { isLandscape } from '@shared/widgets/orientation';
import type {
  CandidateScreen,
  CandidateScreenProps,
  LinearNavigation,
  NavigationOptions,
  NavigationOptionsInput,
} from '../navigator/navigationTypes';
import type { CandidateRoute } from '../navigation/candidateRouteNames';

export const ERROR_NO_VIDEO = 'NoVideo';

const isOnDemand = (interview: InterviewState) => interview.interview?.interviewType === 'on-demand';

const isClosing = (navigation: LinearNavigation) => navigation.state.routeName === 'Closing';

/**
 * Must agree with the test for the bare player in the screen below, since navigationOptions asks
 * for fullscreen by this one.
 */
const phoneOnItsSide = (navigation: LinearNavigation) =>
  !isTablet() && isLandscape(String(navigation.state.params.orientation ?? ''));

/** The route "Continue" leads to from the intro or the closing video. */
export function nextRouteAfterVideo(closing: boolean, interview: InterviewState): CandidateRoute {
  const data = asInterviewData(interview.interview);
  // Only isLive === true leads to the survey; absent interview data ends at InterviewFinished, as
  // an on-demand interview does.
  if (closing) {
    return data?.isLive === true ? 'MosSurvey' : 'InterviewFinished';
  }
  if (!isOnDemand(interview)) {
    return getNextRouteForLive3({ route: 'Intro' }) ?? 'Tips';
  }
  const { sectionIndex, furthestQuestionIndex, sectionStatus } = interview;
  // Checked before the timer and the section end, so a remaining recorded question leads to Ready
  // even in a section whose time is up.
  if (hasRecordedQuestionsLeft(interview.interview, sectionIndex, furthestQuestionIndex)) {
    return 'Ready';
  }
  // An index outside the sections gives undefined, and the section checks are then skipped in
  // favour of SectionIntro. With two typed questions and a furthest index of 2, the section counts
  // as passed and SectionEnd is returned.
  const section = data && isOnDemandInterview(data) ? data.sections[sectionIndex] : undefined;
  if (section && (hasSectionTimerExpired(section, sectionStatus) || hasReachedSectionEnd(section, furthestQuestionIndex))) {
    return 'SectionEnd';
  }
  return 'SectionIntro';
}

/** Where the intro's back control leads. */
export function previousRouteOfIntro(interview: InterviewState): CandidateRoute {
  if (!isOnDemand(interview)) {
    return getPreviousRouteForLive3({ route: 'Intro' }) ?? 'Welcome';
  }
  // Tips is the way back only for an interview with video or audio questions that has not started;
  // with a start time set, the same interview goes back to Welcome.
  const recorded = hasVideoQuestions(interview.interview) || hasAudioQuestions(interview.interview);
  return recorded && interview.interviewStartTime == null ? 'Tips' : 'Welcome';
}

/** Plays the interview's intro or closing video; "Continue" leads on whether it was watched or not. */
export function IntroClosingVideoScreen({ navigation }: CandidateScreenProps) {
  const dispatch = useAppDispatch();
  const interview = useAppSelector((state) => state.interview);
  const closing = isClosing(navigation);
  const data = asInterviewData(interview.interview);
  const videoId = closing ? data?.closingVideoId : data?.introVideoId;
  const live = !isOnDemand(interview);
  const { width } = useWindowDimensions();
  const tablet = isTablet();
  const sideways = isLandscape(String(navigation.state.params.orientation ?? ''));

  // The cleanup runs long after the first render, and the ref gives it the value of the latest
  // one; the constant alone would stay as it was on mount.
  const liveRef = useRef(live);
  liveRef.current = live;
  // An effect event may read closing and live without listing them as dependencies, so a change in
  // either does not report the step a second time.
  const enter = useEffectEvent(() => {
    if (!closing && live) {
      dispatch(updateCandidateProgress(candidateProgressSteps.acceptedTerms));
    }
    // Handed to useEffect as its cleanup, so this runs when the screen is left, for intro and
    // closing alike.
    return () => {
      if (liveRef.current) {
        setPlayAndRecordAudioSession();
      }
    };
  });
  // Once per screen: each visit to the intro reports the step again.
  useEffect(() => enter(), []);

  // Keeps its identity until the video id changes, so a re-render does not hand the player a new
  // function. A missing id becomes a rejected promise rather than a throw during render.
  const getVideoURL = useCallback(
    () => (videoId != null ? videoUrl(videoId) : Promise.reject(new Error(ERROR_NO_VIDEO))),
    [videoId],
  );

  const onContinue = () => navigation.navigate(nextRouteAfterVideo(closing, interview));

  // This layout has no Continue button; turning the phone upright brings it back.
  if (!tablet && sideways) {
    return (
      <View style={styles.fullScreen} testID="intro-closing-video">
        <VideoPlayer videoUrl={getVideoURL} />
      </View>
    );
  }
  // Upright, the player is three quarters as high as the window is wide: 400 wide gives 300 high.
  // A tablet on its side shares the free height evenly between player and spacer.
  return (
    <View style={styles.screen} testID="intro-closing-video">
      <View style={sideways ? styles.fill : { height: width * 0.75 }}>
        <VideoPlayer videoUrl={getVideoURL} />
      </View>
      {!tablet ? <OrvintaFontText style={styles.hint}>{gettext('Rotate for fullscreen')}</OrvintaFontText> : null}
      <View style={styles.spacer} />
      <TextButton title={gettext('Continue')} onPress={onContinue} style={[sharedStyles.button, styles.button]} testID="continue-button" />
    </View>
  );
}

function navigationOptions({ navigation, interview }: NavigationOptionsInput): Partial<NavigationOptions> {
  const options: Partial<NavigationOptions> = { fullscreen: phoneOnItsSide(navigation), allowRotate: true };
  // With no back entry set, the closing video offers no way back into the interview.
  if (!isClosing(navigation)) {
    options.back = () => navigation.navigate(previousRouteOfIntro(interview), { transition: 'prev' });
  }
  return options;
}

const Screen: CandidateScreen = Object.assign(IntroClosingVideoScreen, { navigationOptions });
export default Screen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fullScreen: { flex: 1, backgroundColor: candidateColors.videoBackground },
  fill: { flex: 1 },
  hint: { textAlign: 'center', marginTop: 8, fontSize: 14, color: candidateColors.text },
  spacer: { flex: 1 },
  button: { margin: 16 },
});
