/*
 * Shows interview advice one page at a time and, after the last page, navigates to the screen the
 * interview needs next. The page number travels through the navigator: pressing Next navigates to
 * the same route with a higher tipIndex, and the render that receives those params copies it into
 * local state. The list of tips is picked on the first render from the interview and the
 * participant code. Mounting also refreshes the permission statuses and, for a live candidate,
 * reports a progress step. Going back on the linear navigator is handled outside the component, by
 * a static function that reads the page from the navigation params.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';
import type { IconName } from '@platform/icons';
import { tipsContinueButtonActivatedEvent, sendInterviewEvent } from '@shared/interview/interviewEvents';
import { hasAudioQuestions, type InterviewRecord, type InterviewState } from '@shared/interview/interviewSlice';
import { getNextRoute, getPreviousRouteForLive3, TIPS, WELCOME } from '@shared/interview/nextRoute';
import { remoteLog } from '@shared/log/remoteLog';
import { sharedColors } from '@shared/theme/colors';
import { BodyText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { SafeView } from '@shared/theme/SafeView';
import { sharedStyles } from '@shared/theme/sharedStyles';
import { TextButton } from '@shared/theme/TextButton';
import { gettext } from '@shared/translations/translate';
import { printError } from '@shared/utils/printError';
import { FocusHelper } from '@shared/widgets/FocusHelper';
import { PageIndicator } from '@shared/widgets/PageIndicator';
import { updateCandidateProgress } from '../../interview/interviewActions';
import { candidateProgressSteps } from '../../common/liveConstants';
import { checkPermissions } from '../../permissions/permissionsSlice';
import { GlyphPicture } from './SetupPictures';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import { asLiveScreenRoute, type LiveScreenRoute } from '@shared/navigation/liveStackRoutes';

type Params = Record<string, unknown> | undefined;

/** The stack's navigation (params on `route`) or the linear navigator's (params on `navigation.state`). */
export type TipsNavigation = {
  /** `pop` goes back to the route when the stack holds it (the interviewer's welcome). */
  navigate(routeName: LiveScreenRoute, params?: Record<string, unknown>, options?: { pop?: boolean }): void;
  state?: { params?: Params };
};

export type TipsScreenProps = {
  navigation: TipsNavigation;
  route?: { params?: Params };
};

export type TipName =
  | 'Focus Tips'
  | 'Presentation Tips'
  | 'Camera Tips'
  | 'Audio Tips'
  | 'Recording Tips'
  | 'Question Tips'
  | 'Practice First'
  | 'Recording Tip'
  | 'Getting Ready';

/**
 * Title and text are functions so that gettext runs while rendering, not once when the module
 * loads. A textTestID wraps the text in an extra element carrying that id.
 */
type Tip = { title: () => string; text: () => React.ReactNode; picture: IconName; textTestID?: string };

/**
 * The Record type makes the compiler demand an entry for each TipName, so a new name cannot be
 * added to the union without its texts and picture.
 */
const tips: Record<TipName, Tip> = {
  'Focus Tips': {
    title: () => gettext('Focus Tips'),
    text: () => gettext('Take your interview in a quiet, distraction free space with a strong WiFi connection.'),
    picture: 'bullseye',
    textTestID: 'focus-tips-text',
  },
  'Presentation Tips': {
    title: () => gettext('Presentation Tips'),
    text: () =>
      gettext(
        "Have any points you want to highlight in your interview? Write them down, it's ok to bring notes and refer to them as needed.",
      ),
    picture: 'sticky-note',
  },
  'Camera Tips': {
    title: () => gettext('Camera Tips'),
    text: () => gettext('To prevent blurry or shaky recording, set your device on a steady surface.'),
    picture: 'mobile-alt',
  },
  'Audio Tips': {
    title: () => gettext('Audio Tips'),
    text: () =>
      gettext('Using headphones with a good microphone helps to avoid audio echo and ensure your responses can be heard.'),
    picture: 'headphones',
  },
  'Recording Tips': {
    title: () => gettext('Recording Tips'),
    // A fragment is needed because only the second sentence is bold. The first string ends in a
    // space that belongs to the text given to gettext, and the separate {' '} adds another.
    text: () => (
      <>
        {gettext('If you are distracted by seeing yourself, tap the camera icon to hide your video. ')}{' '}
        <OrvintaFontTextBold>{gettext('Your camera will continue to record video while in this mode.')}</OrvintaFontTextBold>
      </>
    ),
    picture: 'video-slash',
  },
  'Question Tips': {
    title: () => gettext('Question Tips'),
    text: () =>
      gettext(
        'If you would like to read the question again while recording your response, tap the button to the left of the stop recording button.',
      ),
    picture: 'question-circle',
  },
  'Practice First': {
    title: () => gettext('Practice First'),
    text: () => gettext('Remember, you can practice as many times as you need to feel comfortable.'),
    picture: 'redo',
  },
  'Recording Tip': {
    title: () => gettext('Recording Tip'),
    text: () => gettext('Find a quiet, distraction free area where you can set your device on a steady surface.'),
    picture: 'mobile-alt',
  },
  'Getting Ready': {
    title: () => gettext('Getting Ready'),
    text: () =>
      gettext(
        'You will be in a live video conference with another person where you will have a conversation using your camera and microphone.',
      ),
    picture: 'users',
  },
};

/**
 * Array order is page order, and tipIndex is a position in one of these lists. The satisfies
 * clause checks each entry against TipName while as const keeps the literal names.
 */
export const tipSets = {
  audioQuestions: ['Recording Tip'],
  onDemand: ['Focus Tips', 'Presentation Tips', 'Camera Tips', 'Recording Tips', 'Question Tips', 'Practice First'],
  liveCandidate: ['Getting Ready', 'Audio Tips', 'Focus Tips', 'Presentation Tips'],
  liveInterviewer: ['Focus Tips', 'Audio Tips'],
} as const satisfies Record<string, readonly TipName[]>;

/** The tips for this interview and participant. */
export function chooseTipSet(interview: InterviewRecord | null | undefined, participantCode: unknown): readonly TipName[] {
  // This test has to come first: an on-demand interview that mixes video and audio questions gets
  // the single Recording Tip, not the six on-demand pages.
  if (hasAudioQuestions(interview)) {
    return tipSets.audioQuestions;
  }
  if (interview?.interviewType === 'on-demand') {
    return tipSets.onDemand;
  }
  // The loose comparison treats null and undefined alike, so either one selects the candidate's
  // tips.
  return participantCode == null ? tipSets.liveCandidate : tipSets.liveInterviewer;
}

/**
 * Yields an index only for a whole number of zero or more. Values such as '2', -1 or 1.5 give
 * undefined, which leaves the current page as it is.
 */
const readTipIndex = (params: Params): number | undefined => {
  const value = params?.tipIndex;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
};

/**
 * Params on the route win; the linear navigator passes no route params, so its navigation.state is
 * the fallback.
 */
const paramsOf = (navigation: TipsNavigation, route: TipsScreenProps['route']): Params =>
  route?.params ?? navigation.state?.params;

/** A carousel of advice before the interview; after the last tip the road goes on. */
export function TipsScreen({ navigation, route }: TipsScreenProps) {
  const dispatch = useAppDispatch();
  const interview = useAppSelector((state) => state.interview.interview);
  const participantCode = useAppSelector((state) => state.auth.loadInfo.participantCode);
  const isCandidate = !participantCode;
  // The initializer runs on the first render only. The list therefore stays the same while the
  // screen is mounted, even if the interview in the store changes, and tipIndex keeps pointing
  // into the same list.
  const [tipSet] = useState(() => chooseTipSet(interview, participantCode));
  const [tipIndex, setTipIndex] = useState(0);
  const tipBlock = useRef<HostInstance>(null);

  // The ref limits the report to the first render; the re-renders caused by paging find it set and
  // skip the dispatch.
  const created = useRef(false);
  if (!created.current) {
    created.current = true;
    if (interview?.isLive === true && isCandidate) {
      dispatch(updateCandidateProgress(candidateProgressSteps.acceptedTerms));
    }
  }

  // An index past the last tip is ignored like any other unusable one.
  const requested = readTipIndex(paramsOf(navigation, route));
  // Setting state while rendering makes React render again at once with the new page. The last
  // condition ends the cycle, because the second pass finds both numbers equal. With four tips, a
  // request for 3 is taken and a request for 4 is ignored.
  if (requested !== undefined && requested < tipSet.length && requested !== tipIndex) {
    setTipIndex(requested);
  }

  // The catch stands before the then, so focus moves to the tip whether the permission check
  // succeeds or fails.
  useEffect(() => {
    dispatch(checkPermissions())
      .catch(printError)
      .then(() => FocusHelper.focus(tipBlock));
  }, [dispatch]);

  // Holds the page the effect below last handled. On a mount at page 0 both values are equal and
  // nothing happens; when Next changes 0 to 1 they differ, so focus moves to the new tip.
  const shownPage = useRef(tipIndex);
  useEffect(() => {
    if (shownPage.current !== tipIndex) {
      shownPage.current = tipIndex;
      FocusHelper.focus(tipBlock);
    }
  }, [tipIndex]);

  const next = async () => {
    if (tipIndex < tipSet.length - 1) {
      // State is not set here: the new index comes back through the params and is applied during
      // the next render. With four tips, pages 0 to 2 take this branch and page 3 goes on below.
      navigation.navigate(TIPS, { tipIndex: tipIndex + 1 });
      return;
    }
    // Rewinds the params to the first tip before leaving, so a later return to this same screen
    // does not start on the last page.
    navigation.navigate(TIPS, { tipIndex: 0 });
    if (isCandidate) {
      // Not awaited, so a slow or refused event cannot hold up the move to the next screen.
      sendInterviewEvent(tipsContinueButtonActivatedEvent()).catch(printError);
      remoteLog.log('Helpful Tips passed');
    }
    // The route is worked out asynchronously. If the result is not a usable live route, no further
    // navigation happens and the screen stays on the first tip.
    const route = asLiveScreenRoute(await getNextRoute(TIPS, interview, isCandidate));
    if (route) {
      navigation.navigate(route, undefined, { pop: true });
    }
  };

  const tip = tips[tipSet[tipIndex]];
  // Keeps an index without a tip from throwing at tip.title(); an empty view is shown instead.
  if (!tip) {
    return <View />;
  }
  return (
    <SafeView>
      <View ref={tipBlock} accessible style={styles.block}>
        <OrvintaFontTextBold style={sharedStyles.title} testID="tips-screen-title">
          {tip.title()}
        </OrvintaFontTextBold>
        <BodyText style={styles.text} testID="tips-screen-text">
          {tip.textTestID ? <BodyText testID={tip.textTestID}>{tip.text()}</BodyText> : tip.text()}
        </BodyText>
      </View>
      <View style={styles.picture}>
        <GlyphPicture names={[tip.picture]} size={96} />
      </View>
      <TextButton
        title={gettext('Next')}
        onPress={() => void next().catch(printError)}
        style={styles.button}
        testID="next-button"
      />
      <PageIndicator totalPages={tipSet.length} selectedPage={tipIndex} style={styles.pages} />
    </SafeView>
  );
}

type OptionsInput = { navigation: TipsNavigation; interview: Pick<InterviewState, 'interview'> };

/** Back on the candidate's linear navigator. */
TipsScreen.navigationOptions = ({ navigation, interview }: OptionsInput) => ({
  // A live interview leaves the tips from whichever page is showing, to the intro or, when no
  // previous route is found, to Welcome. An on-demand interview steps back one page at a time.
  back: () => {
    const record = interview.interview;
    if (record?.isLive === true) {
      // Comparing with null means that an introVideoId of 0 still counts as having an intro.
      const target = getPreviousRouteForLive3({ route: TIPS, hasIntro: record.introVideoId != null }) ?? WELCOME;
      navigation.navigate(target, { transition: 'prev' });
      return;
    }
    // The function is static and cannot see the component's state, so the page is read from the
    // params. Page 1 goes to tipIndex 0, while page 0 or no number at all goes to Welcome.
    const current = navigation.state?.params?.tipIndex;
    if (typeof current !== 'number' || current <= 0) {
      navigation.navigate(WELCOME, { transition: 'prev' });
    } else {
      navigation.navigate(TIPS, { tipIndex: current - 1 });
    }
  },
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 24 },
  text: { fontSize: 18, color: sharedColors.text },
  picture: { flex: 1, maxWidth: 380, width: '100%', alignSelf: 'center', justifyContent: 'center' },
  button: { marginHorizontal: 16, marginTop: 8 },
  pages: { marginBottom: 8 },
});

export default TipsScreen;
