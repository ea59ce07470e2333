/*
 * Shows why the camera and microphone are needed, asks for whichever is denied and navigates on
 * once the required ones are granted. The first render dispatches a status check, and the statuses
 * then come from the store. An effect that watches them decides whether to move on, so a grant
 * leads to the next screen without a second press of the button. The same combined tests choose
 * the description, the spinner and whether the button is enabled.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';
import { hasAudioQuestions, hasVideoQuestions, type InterviewState } from '@shared/interview/interviewSlice';
import { getNextRoute, getPreviousRouteForLive3, PERMISSIONS, WELCOME } from '@shared/interview/nextRoute';
import { sharedColors } from '@shared/theme/colors';
import { BodyText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { SafeView } from '@shared/theme/SafeView';
import { sharedStyles } from '@shared/theme/sharedStyles';
import { TextButton } from '@shared/theme/TextButton';
import { gettext } from '@shared/translations/translate';
import { printError } from '@shared/utils/printError';
import { FocusHelper } from '@shared/widgets/FocusHelper';
import { StyledActivityIndicator } from '@shared/widgets/StyledActivityIndicator';
import {
  CAMERA_BLOCKED_ERROR,
  isBlocked,
  isDenied,
  isGranted,
  isUnavailable,
  MICROPHONE_ONLY_BLOCKED_ERROR,
  UNAVAILABLE_CAMERA_AND_MIC_ERROR,
  UNAVAILABLE_CAMERA_ERROR,
  UNAVAILABLE_MIC_ERROR,
} from '../../permissions/devicePermissions';
import { updateCandidateProgress } from '../../interview/interviewActions';
import { candidateProgressSteps } from '../../common/liveConstants';
import { checkPermissions, requestCamera, requestMicrophone } from '../../permissions/permissionsSlice';
import { getIsParticipant } from './getIsParticipant';
import { GlyphPicture } from './SetupPictures';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import { asLiveScreenRoute, type LiveScreenRoute } from '@shared/navigation/liveStackRoutes';

/** What the screen uses of either road's navigation. */
export type SetupNavigation = {
  navigate(routeName: LiveScreenRoute, params?: Record<string, unknown>): void;
};

export type PermissionsScreenProps = { navigation: SetupNavigation };

type Statuses = { cameraStatus: string | null; microphoneStatus: string | null };

/** The statuses tested together: the microphone alone in microphone-only mode, else both. */
export function combinedTests({ cameraStatus, microphoneStatus }: Statuses, isAudioOnly: boolean) {
  // Being granted needs both devices, while one device is enough for denied, blocked or
  // unavailable. With only the camera granted, for example, granted is false. In microphone-only
  // mode the second argument is ignored and the camera's status never counts.
  const test = (check: (status: string | null) => boolean, both: 'all' | 'any') => {
    if (isAudioOnly) {
      return check(microphoneStatus);
    }
    return both === 'all' ? check(cameraStatus) && check(microphoneStatus) : check(cameraStatus) || check(microphoneStatus);
  };
  return {
    granted: test(isGranted, 'all'),
    denied: test(isDenied, 'any'),
    blocked: test(isBlocked, 'any'),
    unavailable: test(isUnavailable, 'any'),
  };
}

/**
 * Expects at least one status to be unavailable, since the microphone text is the fallback when
 * the camera is not. The caller checks this through tests.unavailable.
 */
function unavailableText({ cameraStatus, microphoneStatus }: Statuses): string {
  if (isUnavailable(cameraStatus) && isUnavailable(microphoneStatus)) {
    return UNAVAILABLE_CAMERA_AND_MIC_ERROR;
  }
  return isUnavailable(cameraStatus) ? UNAVAILABLE_CAMERA_ERROR : UNAVAILABLE_MIC_ERROR;
}

function explanation(isAudioOnly: boolean, isLive: boolean): string {
  if (isAudioOnly) {
    return isLive
      ? gettext('This app requires permission to access your microphone in order to participate in a live interview.')
      : gettext('This app requires permission to access your microphone in order to record your responses.');
  }
  return isLive
    ? gettext(
        'This app requires permission to access both your camera and microphone in order to participate in a live interview.',
      )
    : gettext('This app requires permission to access both your camera and microphone in order to record your responses.');
}

/** Asks for camera and microphone access and moves on once what is needed is granted. */
export function PermissionsScreen({ navigation }: PermissionsScreenProps) {
  const dispatch = useAppDispatch();
  const interview = useAppSelector((state) => state.interview.interview);
  const cameraStatus = useAppSelector((state) => state.permissions.cameraStatus);
  const microphoneStatus = useAppSelector((state) => state.permissions.microphoneStatus);
  const isParticipant = useAppSelector(getIsParticipant);
  // An interview that records video answers as well needs the camera too.
  const [isAudioOnly] = useState(() => hasAudioQuestions(interview) && !hasVideoQuestions(interview));
  const isLive = interview?.isLive === true;
  const textBlock = useRef<HostInstance>(null);

  const statuses = { cameraStatus, microphoneStatus };
  const tests = combinedTests(statuses, isAudioOnly);
  // Rewritten on every render, so a callback created in an earlier render still reads the newest
  // interview and test results instead of the ones it closed over.
  const latest = useRef({ interview, tests });
  latest.current = { interview, tests };

  // The interview is read once before the await, so the route and the title come from the same
  // one. When no live screen route results, the candidate stays here.
  const goToNextScreen = async () => {
    const current = latest.current.interview;
    const next = asLiveScreenRoute(await getNextRoute(PERMISSIONS, current));
    if (next) {
      navigation.navigate(next, { title: current?.positionName });
    }
  };

  // Without a full grant, focus goes to the text block. That block is a single accessible element,
  // so a screen reader gets the title, explanation and description together.
  const checkIfCanGoToNext = () => {
    if (latest.current.tests.granted) {
      goToNextScreen().catch(printError);
    } else {
      FocusHelper.focus(textBlock);
    }
  };

  // The ref keeps this to the component's first render. It stands above the early return for a
  // missing interview, so the status check is dispatched even then.
  const created = useRef(false);
  if (!created.current) {
    created.current = true;
    // Progress is reported only in a live interview, and not for someone getIsParticipant picks
    // out.
    if (isLive && !isParticipant) {
      dispatch(updateCandidateProgress(candidateProgressSteps.acceptedTerms));
    }
    dispatch(checkPermissions()).catch(printError);
  }

  // Holds the statuses of the last run, or null before the first. Comparing against them means
  // that an effect repeated with the same statuses, as in React's strict mode, does not navigate
  // or move focus twice.
  const previous = useRef<Statuses | null>(null);
  const statusesChanged = useEffectEvent(() => {
    const before = previous.current;
    previous.current = { cameraStatus, microphoneStatus };
    // The first run is the mount; later runs are status changes.
    if (!before || before.cameraStatus !== cameraStatus || before.microphoneStatus !== microphoneStatus) {
      checkIfCanGoToNext();
    }
  });
  // Runs on mount and when a status changes.
  useEffect(() => statusesChanged(), [cameraStatus, microphoneStatus]);

  // If everything is already granted, the check navigates and the requests have nothing to do.
  // Otherwise each denied device is requested in turn, with the microphone awaited first so that
  // the two requests do not overlap. Nothing here navigates after a request, as the status effect
  // does that when the store changes.
  const handleRequestPermissions = async () => {
    checkIfCanGoToNext();
    const cameraDenied = isDenied(cameraStatus);
    if (isDenied(microphoneStatus)) {
      await dispatch(requestMicrophone());
    }
    if (cameraDenied && !isAudioOnly) {
      await dispatch(requestCamera());
    }
  };

  // Must stay below the hooks, because React needs the same hooks to run in the same order on
  // every render.
  if (!interview) {
    return null;
  }

  // The order of the branches sets the priority when the two devices differ: with the camera
  // unavailable and the microphone denied, the unavailable text wins. If no branch matches,
  // description stays null without a grant, and the spinner is shown in its place.
  let description: React.ReactNode = null;
  if (tests.granted) {
    description = null;
  } else if (tests.unavailable) {
    description = unavailableText(statuses);
  } else if (tests.blocked) {
    description = isAudioOnly ? MICROPHONE_ONLY_BLOCKED_ERROR : CAMERA_BLOCKED_ERROR;
  } else if (tests.denied) {
    description = gettext('Please allow access on the following screens in order to continue on this device.');
  }

  return (
    <SafeView>
      <View ref={textBlock} accessible style={styles.block} testID="permissions-text-block">
        <OrvintaFontTextBold style={sharedStyles.title}>
          {isAudioOnly ? gettext('Mic Access') : gettext('Camera & Mic Access')}
        </OrvintaFontTextBold>
        <BodyText style={styles.text}>{explanation(isAudioOnly, isLive)}</BodyText>
        {description !== null ? (
          <BodyText style={styles.text} testID="permissions-description">
            {description}
          </BodyText>
        ) : !tests.granted ? (
          <View style={styles.spinner}>
            <StyledActivityIndicator testID="permissions-spinner" />
          </View>
        ) : null}
        <View style={styles.picture}>
          <GlyphPicture names={isAudioOnly ? ['microphone'] : ['video', 'microphone']} />
        </View>
      </View>
      <TextButton
        title={gettext('Continue')}
        disabled={!((tests.denied || tests.granted) && !tests.unavailable)}
        onPress={() => void handleRequestPermissions().catch(printError)}
        style={styles.button}
        testID="continue-button"
      />
    </SafeView>
  );
}

type OptionsInput = { navigation: SetupNavigation; interview: Pick<InterviewState, 'interview'> };

/** Back on the candidate's linear navigator. */
PermissionsScreen.navigationOptions = ({ navigation, interview }: OptionsInput) => ({
  // A live interview goes back to the route before this one, or to WELCOME if there is none. Any
  // other interview, or a missing one, goes to WELCOME.
  back: () => {
    const target =
      interview.interview?.isLive === true ? getPreviousRouteForLive3({ route: PERMISSIONS }) ?? WELCOME : WELCOME;
    navigation.navigate(target, { transition: 'prev' });
  },
});

const styles = StyleSheet.create({
  block: { flex: 1, paddingHorizontal: 24 },
  text: { color: sharedColors.text },
  spinner: { height: 40 },
  picture: { flex: 1, justifyContent: 'center' },
  button: { margin: 16 },
});

export default PermissionsScreen;
