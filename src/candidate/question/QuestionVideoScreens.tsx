/*
 * Shows the pause screen between questions and plays a question's video before the answer screen.
 * Both video screens share one component, which differs by kind: a recorded question plays by
 * itself, while a scenario waits behind a cover until its button is pressed. Playback progress
 * goes to the interview store, from where a newly mounted player resumes, and -1 there marks a
 * finished video. When the video ends, or when the candidate continues from the text shown after
 * repeated failures, the screen moves to the route it was handed or lets the section helper choose
 * one.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { sprintf } from 'sprintf-js';
import { orientation as orientationFacility } from '@platform/orientation';
import { isTablet } from '@shared/device/deviceInfo';
import type { InterviewQuestion, InterviewSection } from '@shared/interview/interviewData';
import { setVideoProgress } from '@shared/interview/interviewSlice';
import { goToNextQuestion } from '@shared/interview/sectionHelpers';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import { candidateColors } from '@shared/theme/colors';
import { orvintaFontItalic } from '@shared/theme/orvintaFont';
import { OrvintaFontText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { sharedStyles } from '@shared/theme/sharedStyles';
import { TextButton } from '@shared/theme/TextButton';
import { gettext } from '@shared/translations/translate';
import { VideoPlayer, type VideoPlayerHandle, type VideoProgress } from '@shared/video/VideoPlayer';
import { videoUrl } from '@shared/video/videoUrl';
import { isLandscape, lockToPortrait, unlockOrientation } from '@shared/widgets/orientation';
import type {
  CandidateScreen,
  CandidateScreenProps,
  LinearNavigation,
  NavigationOptions,
  NavigationOptionsInput,
} from '../navigator/navigationTypes';
import { asCandidateRoute } from '../navigation/candidateRouteNames';
import { currentSection } from '../skipped/SkippedQuestionsScreen';
import { makeTimerFooter } from './TimerFooter';

/**
 * Width of the page on tablets, and also the base for the video height there.
 */
const TABLET_WIDTH = 560;

/** Failures of the player after which the question is offered as text: the first one and its retry. */
export const FAILURES_BEFORE_TEXT = 2;

/**
 * Tablets never count as turned, whatever the route's `orientation` param says, so they keep the
 * page layout in landscape.
 */
const phoneOnItsSide = (navigation: LinearNavigation) =>
  !isTablet() && isLandscape(String(navigation.state.params.orientation ?? ''));

/** The height of the video box for a window of `width` by `height`. */
export function getVideoHeight(fullscreen: boolean, width: number, height: number): number {
  // The shorter side is the height of a phone on its side, even if the window size still has its
  // portrait values: 800 by 360 and 360 by 800 both give 360.
  if (fullscreen) {
    return Math.min(width, height);
  }
  // A 4:3 box that is never taller than the window: a phone window 400 wide and 800 high gives
  // 300, a tablet gives 560 * 0.75 = 420.
  const base = isTablet() ? TABLET_WIDTH : width;
  return Math.min(base * 0.75, height);
}

/**
 * `questionIndex` counts from 0 and the title from 1, so index 2 of 5 questions reads "Question 3
 * of 5".
 */
function questionTitle(section: InterviewSection, questionIndex: number): string {
  return sprintf(gettext('Question %(qNum)s of %(qNumTotal)s'), {
    qNum: questionIndex + 1,
    qNumTotal: section.questions.length,
  });
}

/** The pause before a question, and the landing page once a question's time ran out. */
export function DispatchScreen({ navigation }: CandidateScreenProps) {
  const interview = useAppSelector((state) => state.interview);
  const section = currentSection(interview);
  const timeExpired = Boolean(navigation.state.params.timeExpired);

  // Uses the index as the store holds it now. After a question's time ran out, the timer footer
  // has already moved that index on before it navigates here. Without a section the button does
  // nothing.
  const goToNextQuestionScreen = () => {
    if (section) {
      goToNextQuestion(navigation, section, interview.questionIndex, interview.questionStatus);
    }
  };

  return (
    <View style={sharedStyles.screenContainer} testID="dispatch-screen">
      <OrvintaFontTextBold style={sharedStyles.title}>
        {timeExpired ? gettext('Time Expired') : gettext('Next Question')}
      </OrvintaFontTextBold>
      <OrvintaFontText style={sharedStyles.body}>
        {gettext('When you are ready to begin the next question, tap the button below.')}
      </OrvintaFontText>
      <View style={styles.spacer} />
      <TextButton title={gettext('Continue')} onPress={goToNextQuestionScreen} style={sharedStyles.button} testID="continue-button" />
    </View>
  );
}

type VideoKind = 'question' | 'scenario';

interface QuestionVideoProps extends CandidateScreenProps {
  kind: VideoKind;
}

/**
 * Shared body of both video screens. `onLoad`, `onProgress` and `onEnd` follow the player, `goOn`
 * leaves the screen, and the layout is chosen from orientation, failures and whether playback has
 * started.
 */
function QuestionVideo({ navigation, kind }: QuestionVideoProps) {
  const dispatch = useAppDispatch();
  const interview = useAppSelector((state) => state.interview);
  const section = currentSection(interview);
  const { questionIndex } = interview;
  // The question is fixed when the screen opens: the index may move on under it.
  const [question] = useState<InterviewQuestion | undefined>(() => section?.questions[questionIndex]);
  // Seconds into the video, -1 once it has been watched to the end, or undefined when nothing is
  // stored. Statuses are keyed by the id as a string.
  const savedProgress = question ? interview.questionStatus[String(question.id)]?.videoProgress : undefined;
  const scenario = kind === 'scenario';
  // The same fact is kept twice: this state redraws the screen, while the `started` ref can be
  // read by player callbacks at once, without waiting for a render.
  const [isStarted, setIsStarted] = useState(false);
  // Counts every player error and is never reset: after one the player stays, after two the text
  // replaces it.
  const [failures, setFailures] = useState(0);
  const player = useRef<VideoPlayerHandle>(null);
  const started = useRef(false);
  const { width, height } = useWindowDimensions();
  const fullscreen = phoneOnItsSide(navigation);
  const nextQuestion = String(navigation.state.params.nextQuestion ?? '');

  // A scenario stays in portrait while its cover is read. The cleanup lifts the lock when the
  // screen closes, even if the video was never started; a recorded question leaves the orientation
  // alone.
  useEffect(() => {
    if (!scenario) {
      return undefined;
    }
    lockToPortrait();
    return () => unlockOrientation();
  }, [scenario]);

  // `question` never changes after mounting, so the player gets the same function on every render.
  const getVideoURL = useCallback(() => videoUrl(question?.video?.id ?? ''), [question]);

  // Leaves for the answer, both at the end of the video and from the text fallback. The
  // `nextQuestion` param wins when it is set, and is navigated to only if it resolves to a
  // candidate route.
  const goOn = () => {
    if (nextQuestion !== '') {
      const route = asCandidateRoute(nextQuestion);
      if (route) {
        navigation.navigate(route);
      }
    } else if (section) {
      // No answer route was handed over: the question's own route, past its video.
      goToNextQuestion(navigation, section, questionIndex, { [String(question?.id)]: { videoProgress: -1 } });
    }
  };

  const onLoad = () => {
    // Only a real position is sought, such as 12.5. With 0 the video is at its start already, and
    // -1 is a mark, not a time.
    if (savedProgress !== undefined && savedProgress !== 0 && savedProgress !== -1) {
      player.current?.seek(savedProgress);
    }
    if (!scenario) {
      started.current = true;
      setIsStarted(true);
    }
  };

  const onProgress = (progress: VideoProgress) => {
    // Reports that arrive before the start are dropped; otherwise a player still at 0 could
    // overwrite the saved position before `onLoad` has used it.
    if (started.current && question) {
      dispatch(setVideoProgress(question.id, progress.currentTime));
    }
  };

  const onEnd = () => {
    if (question) {
      // Marks the video as watched before moving on, so later routing by status can tell it from
      // one that was left halfway.
      dispatch(setVideoProgress(question.id, -1));
    }
    goOn();
  };

  // Removes the cover and lets progress be recorded from here on. The portrait lock ends too, so
  // that a phone can now be turned for fullscreen.
  const onPlayPressed = () => {
    started.current = true;
    setIsStarted(true);
    player.current?.hideControls(false);
    orientationFacility.unlockAllOrientations();
  };

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render.
  if (!section || !question) {
    return null;
  }

  const videoHeight = getVideoHeight(fullscreen, width, height);
  // A video that failed again after its retry would hold an untimed section for ever: the
  // question is offered as text instead.
  const asText = failures >= FAILURES_BEFORE_TEXT;
  // Built once and placed in either the fullscreen or the page layout.
  const videoBox = (
    <View style={[styles.videoBox, { height: videoHeight }]} testID="question-video-box">
      <VideoPlayer
        ref={player}
        videoUrl={getVideoURL}
        strictControls
        autoplay={!scenario}
        onLoad={onLoad}
        onProgress={onProgress}
        onEnd={onEnd}
        onError={() => setFailures((count) => count + 1)}
      />
    </View>
  );

  // Turning the phone moves the box to another place in the tree, so React mounts a new player.
  // Its `onLoad` then seeks to the stored progress. The text fallback always uses the page layout.
  if (fullscreen && !asText) {
    return <View style={styles.fullScreen}>{videoBox}</View>;
  }

  const transcript = question.video?.transcript ?? '';
  // What stands under the video: the text fallback first, then a scenario's transcript, then a
  // recorded question's text once it has loaded. Until then it stays null.
  let below: React.ReactNode = null;
  if (asText) {
    // A scenario adds its transcript here only when there is one, so no subtitle stands over an
    // empty text. "Continue" takes the place of the video's end.
    below = (
      <View testID="question-video-text">
        <OrvintaFontText style={sharedStyles.body}>
          {gettext('The video could not be played. Here is the question as text.')}
        </OrvintaFontText>
        <OrvintaFontText style={sharedStyles.body} testID="question-text">
          {question.text ?? ''}
        </OrvintaFontText>
        {scenario && transcript !== '' ? (
          <>
            <OrvintaFontTextBold style={sharedStyles.subtitle}>{gettext('Video Transcript')}</OrvintaFontTextBold>
            <OrvintaFontText style={[sharedStyles.body, styles.transcript]} testID="video-transcript-text">
              {transcript}
            </OrvintaFontText>
          </>
        ) : null}
        <TextButton title={gettext('Continue')} onPress={goOn} style={sharedStyles.stackedButton} testID="continue-button" />
      </View>
    );
  } else if (scenario) {
    below = (
      <OrvintaFontText style={[sharedStyles.body, styles.transcript]} testID="video-transcript-text">
        {transcript}
      </OrvintaFontText>
    );
  } else if (isStarted) {
    below = (
      <OrvintaFontText style={sharedStyles.body} testID="question-text">
        {question.text ?? ''}
      </OrvintaFontText>
    );
  }

  // The cover goes away on play, but also when the video falls back to text, since the fallback
  // lies on the page beneath and could not be reached otherwise.
  const coverShown = scenario && !isStarted && !asText;
  // The page is mounted but transparent under the cover, so the player exists before "Play Video"
  // is pressed. `stickyHeaderIndices` pins child 1, the video box; in the text fallback an empty
  // view takes that slot, so the text is not pinned instead.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={coverShown ? styles.hidden : undefined}
        contentContainerStyle={[styles.page, isTablet() && styles.tabletPage]}
        stickyHeaderIndices={[1]}
      >
        <View>
          <OrvintaFontTextBold style={sharedStyles.title}>{questionTitle(section, questionIndex)}</OrvintaFontTextBold>
          <OrvintaFontTextBold style={sharedStyles.subtitle}>
            {scenario ? gettext('Video Scenario') : gettext('Recorded Question')}
          </OrvintaFontTextBold>
        </View>
        {asText ? <View /> : videoBox}
        <View>
          {!isTablet() && !asText ? (
            <OrvintaFontText style={styles.hint}>{gettext('Rotate for fullscreen')}</OrvintaFontText>
          ) : null}
          {below}
        </View>
      </ScrollView>
      {coverShown ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]} testID="video-scenario-cover">
          <View style={sharedStyles.screenContainer}>
            <OrvintaFontTextBold style={sharedStyles.title}>{questionTitle(section, questionIndex)}</OrvintaFontTextBold>
            <OrvintaFontTextBold style={sharedStyles.subtitle}>{gettext('Video Scenario')}</OrvintaFontTextBold>
            <ScrollView style={styles.coverText}>
              <OrvintaFontText style={sharedStyles.body} testID="question-text">
                {question.text ?? ''}
              </OrvintaFontText>
            </ScrollView>
            <TextButton title={gettext('Play Video')} onPress={onPlayPressed} style={sharedStyles.button} testID="play-video-button" />
            <OrvintaFontText style={styles.note}>
              {gettext(
                'You can only watch this video once, and you cannot pause it. You will record your response after the video is done playing.',
              )}
            </OrvintaFontText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** Plays the question's recorded video, once and without pausing, before the answer screen. */
export function VideoQuestionScreen(props: CandidateScreenProps) {
  return <QuestionVideo {...props} kind="question" />;
}

/** A scenario video: nothing plays until "Play Video"; watched once, without pausing. */
export function VideoScenarioScreen(props: CandidateScreenProps) {
  // This kind brings the portrait lock and the cover, and turns autoplay off.
  return <QuestionVideo {...props} kind="scenario" />;
}

/**
 * `fullscreen` uses the same test as the screen itself, so the header hides exactly when the
 * layout asks for the whole window. The footer may be null.
 */
function videoNavigationOptions({ navigation, interview }: NavigationOptionsInput): Partial<NavigationOptions> {
  return {
    fullscreen: phoneOnItsSide(navigation),
    allowRotate: true,
    footer: makeTimerFooter(navigation, interview),
  };
}

export const ConnectedDispatchScreen: CandidateScreen = DispatchScreen;
/**
 * `Object.assign` changes and returns the function it is given, so both names refer to one
 * component that carries the options.
 */
export const ConnectedVideoQuestionScreen: CandidateScreen = Object.assign(VideoQuestionScreen, {
  navigationOptions: videoNavigationOptions,
});
export const ConnectedVideoScenarioScreen: CandidateScreen = Object.assign(VideoScenarioScreen, {
  navigationOptions: videoNavigationOptions,
});

/**
 * `hidden` uses opacity so that the page keeps its layout under the cover, and `coverText` limits
 * a long text to 240 so that the button below stays in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingHorizontal: 16, paddingBottom: 24 },
  tabletPage: { width: TABLET_WIDTH, alignSelf: 'center' },
  fullScreen: { flex: 1, justifyContent: 'center', backgroundColor: candidateColors.videoBackground },
  videoBox: { width: '100%', backgroundColor: candidateColors.videoBackground },
  hint: { textAlign: 'center', marginTop: 8, fontSize: 14, color: candidateColors.text },
  transcript: { ...orvintaFontItalic() },
  hidden: { opacity: 0 },
  cover: { backgroundColor: candidateColors.screenBackground },
  coverText: { flexGrow: 0, maxHeight: 240 },
  note: { marginTop: 16, fontSize: 14, color: candidateColors.text, textAlign: 'center' },
  spacer: { flex: 1 },
});
