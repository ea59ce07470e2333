/*
 * Drives the recording screen as a state machine: a one-second timer calls updateTimer, which
 * counts down and moves between states, and transition applies what entering a state requires. The
 * current state lives in a ref, and update copies it into React state for rendering, so long-lived
 * callbacks see fresh values. A finished file goes from the recorder or camera to saveFile, whose
 * check leads to review, submission or a new preview. Opening the screen starts the timer and the
 * app-state listener, and its cleanup stops both and releases the recorder.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AccessibilityInfo, Alert, Animated, AppState, Platform, type AppStateStatus } from 'react-native';
import { activateKeepAwake, deactivateKeepAwake } from '@platform/keepAwake';
import { prepareRecordingAtPath, type AudioRecorder } from '@platform/audioRecorder';
import type { RecordingCameraHandle } from '@platform/cameraRecorder';
import { documentsFolder, fileAddress, removeFile } from '@platform/files';
import { startNativeTimer } from '@platform/nativeTimer';
import { orientation } from '@platform/orientation';
import { isGranted } from '@platform/permissions';
import { setPrepTimeRemaining } from '@shared/interview/interviewSlice';
import { checkPermissions } from '@live/permissions/permissionsSlice';
import { remoteLog } from '@shared/log/remoteLog';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import { gettext, ngettext } from '@shared/translations/translate';
import type { LinearNavigation } from '../navigator/navigationTypes';
import { thunkGoPastQuestion } from '../question/questionThunks';
import { QuestionTypes } from '@shared/interview/questionTypes';
import { audioImageFor, COUNTDOWN_SECONDS, prepTimeAfterPause, RecordingState, type RecordingStateValue } from './recordingRules';
import {
  isSubmittedAlready,
  practiceTexts,
  thunkChargeAttempt,
  thunkLeaveRecordedQuestion,
  thunkOpenRecordedQuestion,
  thunkRecordingInterrupted,
  thunkStoreRecording,
  thunkSubmitRecording,
  thunkTakeRecordedQuestion,
} from './recordingThunks';

/** What the recording screen shows of its own. */
export interface ViewState {
  currentState: RecordingStateValue;
  cameraReady: boolean;
  isShadeShowing: boolean;
  /**
   * The filled part of the bar, as a fraction: 0 at the start and 1 when the time has run out.
   */
  progressBarValue: number;
  /**
   * Seconds left of the preparation, or of the recording once the countdown begins. -1 means no
   * preparation clock runs, and the preview then waits for the candidate.
   */
  progressBarTime: number;
  /**
   * The whole preparation time, kept as the divisor for the bar while progressBarTime counts down.
   */
  prepTimeSeconds: number;
  countdownValue: number;
  showQuestion: boolean;
  audioImageIdx: number;
  announcement: string;
  practiceIndex: number;
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

const REVIEW_DELAY_MS = 500;
/** A camera that will not open is tried this many times more, a pause apart, before the candidate is asked. */
export const CAMERA_OPEN_RETRIES = 3;
export const CAMERA_RETRY_PAUSE_MS = 1000;

/**
 * The recording of one video or audio answer, or of a practice answer: the preparation time,
 * the countdown, the recording and its checks, the review, the retries and the way on. The
 * store is reached through the recording thunks, bound to the question the screen was opened
 * for; the clock and the camera's handlers read the screen's state through refs.
 */
export function useRecordingSession(navigation: LinearNavigation) {
  const dispatch = useAppDispatch();
  const isPractice = navigation.state.params.isPractice === true;
  // Taken once, so the screen stays bound to the question it was opened for even when the store's
  // position moves on.
  const [place] = useState(() => dispatch(thunkTakeRecordedQuestion(isPractice)));
  const practiceQuestions = useAppSelector((state) => state.interview.interview?.practiceQuestions);
  const cameraStatus = useAppSelector((state) => state.permissions.cameraStatus);
  const microphoneStatus = useAppSelector((state) => state.permissions.microphoneStatus);
  const questionId = place?.question.id;
  const storedStatus = useAppSelector((state) =>
    isPractice || questionId === undefined ? undefined : state.interview.questionStatus[String(questionId)],
  );
  const audioOnly = place?.question.type === QuestionTypes.Audio;
  // A recording already submitted is never recorded again: the road passes over it.
  const [submittedAlready] = useState(() => isSubmittedAlready(place, storedStatus));

  // Held in a ref because a practice retry swaps in the next practice text; place keeps the
  // question first taken.
  const question = useRef(place?.question);
  // The authoritative state. Handlers read and write it synchronously through update, while shown
  // below is the copy that rendering uses. An audio question needs no camera and so starts out
  // ready.
  const view = useRef<ViewState>({
    currentState: RecordingState.Preview,
    cameraReady: audioOnly,
    isShadeShowing: true,
    progressBarValue: 0,
    progressBarTime: 0,
    prepTimeSeconds: 0,
    countdownValue: COUNTDOWN_SECONDS,
    showQuestion: true,
    audioImageIdx: 0,
    announcement: '',
    practiceIndex: 0,
  });
  const [shown, setShown] = useState<ViewState>(view.current);
  const shade = useRef(new Animated.Value(1)).current;
  const ring = useRef(new Animated.Value(0)).current;
  const camera = useRef<RecordingCameraHandle | null>(null);
  const recorder = useRef<AudioRecorder | null>(null);
  // Bookkeeping that must not cause a render. readyToRecord notes that the preparation ended
  // before the camera was ready, and hideOnExit that closing the question should also lift the
  // shade.
  const misc = useRef({
    readyToRecord: false,
    outputFile: '',
    hideOnExit: false,
    appState: AppState.currentState as AppStateStatus,
    pauseTime: 0,
    stopTimer: null as (() => void) | null,
    /** Counts recordings, so that a recording's end is handled once, and only its own. */
    attempt: 0,
    handledAttempt: 0,
    mounted: true,
    finished: false,
    /** Failed openings of the camera since it last opened. */
    cameraFailures: 0,
    cameraRetryTimer: null as ReturnType<typeof setTimeout> | null,
  });
  // Each new key builds the camera afresh (another opening).
  const [cameraKey, setCameraKey] = useState(0);
  const [cameraUnavailable, setCameraUnavailable] = useState(false);
  const previousStatuses = useRef({ cameraStatus, microphoneStatus });

  // Merges the patch into the ref first, so several updates in one handler build on each other
  // before React renders. After unmount the ref still changes but no render is asked for.
  const update = (patch: Partial<ViewState>) => {
    view.current = { ...view.current, ...patch };
    if (misc.current.mounted) {
      setShown(view.current);
    }
  };
  // The question's number in log and error texts, counted from 1.
  const n = isPractice ? 1 : (place?.index ?? 0) + 1;
  /** A confirmation answered after the screen has gone (its time ran out meanwhile) does nothing. */
  const isHere = () => misc.current.mounted && navigation.isCurrent?.() !== false;

  const showShadeView = (visible: boolean) => {
    if (audioOnly) {
      return;
    }
    Animated.spring(shade, { toValue: visible ? 1 : 0, useNativeDriver: Platform.OS !== 'web' }).start();
    update({ isShadeShowing: visible });
  };

  const lockCurrentOrientation = () => {
    orientation.getOrientation((current) => {
      if (current.startsWith('LANDSCAPE')) {
        orientation.lockToLandscape();
      } else {
        orientation.lockToPortrait();
      }
    });
  };

  // Marks the answer as interrupted, which lets the next recording go ahead without another
  // charge, then enters Refresh. The effect that runs after the render turns Refresh into Preview.
  // For video, cameraReady is cleared, so the countdown waits for the camera to report ready
  // again.
  const handleError = (message: string) => {
    remoteLog.log(message);
    if (place) {
      dispatch(thunkRecordingInterrupted(place));
    }
    update({ cameraReady: audioOnly, currentState: RecordingState.Refresh });
  };

  // The file name is kept at once but the review state comes half a second later. When a stored
  // recording is resumed, that delay also lets the opening patch set Preview first; set
  // immediately, the review would be overwritten by it.
  const goToReview = (name: string) => {
    misc.current.outputFile = name;
    setTimeout(() => {
      if (misc.current.mounted) {
        update({ currentState: RecordingState.VideoReview });
      }
    }, REVIEW_DELAY_MS);
  };

  // The thunk gives false for a practice question, and the screen then stays where it is.
  const submit = (name: string) => {
    if (place && dispatch(thunkSubmitRecording(place, name))) {
      transition(RecordingState.Finished);
    }
  };

  /**
   * Puts the recording in place and checks it. A recording that cannot be moved or measured is
   * handled as an interruption, so the candidate can record again; the attempt it used stays
   * the only one charged.
   */
  const saveFile = async (path: string, attempt: number) => {
    // Drops a result that belongs to an older attempt, was handled already, or arrives after the
    // screen has gone.
    if (!place || attempt !== misc.current.attempt || misc.current.handledAttempt === attempt || !misc.current.mounted) {
      return;
    }
    // Set before the first await, so a second end reported for the same attempt while the file is
    // being moved is ignored.
    misc.current.handledAttempt = attempt;
    try {
      // The state is passed as a function because it is read only after the move. stopRecording
      // sets RecordingDidStop, so a recording still in RecordingNoStop at that point ended without
      // being stopped from here, before its minimum time.
      const check = await dispatch(
        thunkStoreRecording(place, path, () => view.current.currentState === RecordingState.RecordingNoStop),
      );
      if (check.kind === 'refused') {
        handleError(check.reason);
      } else if (check.kind === 'review') {
        goToReview(check.name);
      } else {
        submit(check.name);
      }
    } catch (error) {
      remoteLog.log(errorText(error));
      if (misc.current.mounted) {
        handleError(`Question ${n} could not be saved: ${errorText(error)}`);
      }
    }
  };

  const updateAudioMeter = (levels: { currentMetering: unknown }) => {
    const image = audioImageFor(levels.currentMetering);
    // Skips a report that is no number and one that gives the same image, so frequent level
    // reports cause a render only when the picture changes.
    if (image !== null && image !== view.current.audioImageIdx) {
      update({ audioImageIdx: image });
    }
  };

  // Made at first use and shared by the attempts of this visit, until the unmount releases it.
  // Each attempt records to the same temporary path, from which saveFile moves the result.
  const audioRecorder = (): AudioRecorder => {
    if (!recorder.current) {
      recorder.current = prepareRecordingAtPath(`${documentsFolder()}/tmpAudio.m4a`, {
        onLevelsUpdate: updateAudioMeter,
        onRecordingStopped: ({ file }) => {
          remoteLog.log(`Finished recording (${String(questionId)})`);
          // The shared recorder's handler is created once, so it reads the attempt number when the
          // recording stops. The camera's handlers, made anew for each recording, capture theirs
          // instead.
          void saveFile(file, misc.current.attempt);
        },
      });
    }
    return recorder.current;
  };

  const startAudioOnlyRecorder = async (): Promise<void> => {
    const audio = audioRecorder();
    await audio.reset();
    await audio.startRecording();
  };

  /** Charges the attempt, unless this one replaces an interrupted one or none are left. */
  const chargeAttempt = () => {
    if (place) {
      dispatch(thunkChargeAttempt(place));
    }
  };

  /** Recording without access to the devices makes nothing: no attempt is charged, the candidate goes to the permissions. */
  const refusedAtRecordTime = () => {
    remoteLog.log(`Question ${n}: camera or microphone refused at record time`);
    navigation.navigate('Permissions');
  };

  const startRecording = () => {
    if (!audioOnly) {
      showShadeView(false);
    }
    if (Platform.OS === 'ios') {
      lockCurrentOrientation();
    }
    // Raised before anything starts, so late callbacks of an earlier recording no longer match and
    // are dropped.
    misc.current.attempt += 1;
    const attempt = misc.current.attempt;
    if (audioOnly) {
      // Audio is charged only once the recorder has started. Until then the state stays
      // RecordingCanStart, for which updateTimer has no case, so no recording time is counted.
      startAudioOnlyRecorder().then(
        () => {
          chargeAttempt();
          update({ currentState: RecordingState.RecordingNoStop });
        },
        (error: unknown) => {
          remoteLog.log(errorText(error));
          refusedAtRecordTime();
        },
      );
      return;
    }
    const handle = camera.current;
    // Covers both a camera that is not mounted and one without access; either way nothing has been
    // charged yet.
    if (!handle?.hasAccess()) {
      refusedAtRecordTime();
      return;
    }
    // Video is charged before the start. If the camera then reports an error, handleError marks
    // the answer interrupted and the next attempt is not charged again.
    chargeAttempt();
    handle.startRecording({
      onFinished: (path) => {
        remoteLog.log(`Finished recording (${String(questionId)})`);
        void saveFile(path, attempt);
      },
      onError: (error) => {
        // An error for an attempt that was replaced or already handled must not throw away its
        // result.
        if (attempt === misc.current.attempt && misc.current.handledAttempt !== attempt) {
          misc.current.handledAttempt = attempt;
          handleError(errorText(error));
        }
      },
    });
    update({ currentState: RecordingState.RecordingNoStop });
  };

  // Only asks for the stop: the file arrives later through the finished handler and saveFile. The
  // state moves to RecordingDidStop at once, which ends the counting and tells the early-stop
  // check that this stop was intended.
  const stopRecording = () => {
    if (!audioOnly) {
      orientation.unlockAllOrientations();
      camera.current?.stopRecording();
      showShadeView(true);
    } else {
      void recorder.current?.stopRecording().catch((error: unknown) => handleError(errorText(error)));
    }
    update({ currentState: RecordingState.RecordingDidStop });
  };

  // Leaves the question once: the flag blocks a second call, and the timer is stopped before
  // navigating so that no tick acts on a screen being left.
  const finish = () => {
    if (misc.current.finished || !place) {
      return;
    }
    misc.current.finished = true;
    misc.current.stopTimer?.();
    misc.current.stopTimer = null;
    // The bar is at 1 only when the recording's time was used up, which is how a run to the limit
    // is told from an earlier stop.
    dispatch(thunkLeaveRecordedQuestion(place, navigation, view.current.progressBarValue >= 1));
  };

  // Sets the state first and then does the work of entering it, so a nested transition or update
  // made by that work has the last word. States without a case here only change the view.
  const transition = (state: RecordingStateValue) => {
    update({ currentState: state });
    const current = question.current;
    if (!current) {
      return;
    }
    switch (state) {
      case RecordingState.Preview:
        // Returning to the preview of an interview question gives 5 seconds, not the full
        // preparation again; practice gets the full time. A question without preparation gets -1,
        // so no clock starts the countdown.
        update({
          progressBarTime: current.prepTimeSeconds !== 0 ? (isPractice ? current.prepTimeSeconds : 5) : -1,
          prepTimeSeconds: current.prepTimeSeconds,
          progressBarValue: 0,
          countdownValue: COUNTDOWN_SECONDS,
          showQuestion: true,
        });
        showShadeView(true);
        break;
      case RecordingState.Countdown:
        if (!isPractice && typeof questionId === 'number') {
          // Stores 5 seconds as the preparation left, so a screen opened again for this question
          // resumes with a short preparation.
          dispatch(setPrepTimeRemaining(questionId, 5));
        }
        // The same field now counts the recording's length. It is set before the countdown, during
        // which it does not run.
        update({ progressBarTime: current.maxDuration, progressBarValue: 0, ...(audioOnly ? {} : { showQuestion: false }) });
        // Android locks the orientation as the countdown begins; on iOS startRecording does it.
        if (Platform.OS === 'android') {
          lockCurrentOrientation();
        }
        break;
      case RecordingState.RecordingCanStart:
        startRecording();
        break;
      // A passing state: stopRecording moves on to RecordingDidStop before this case ends.
      case RecordingState.RecordingWillStop:
        stopRecording();
        update({ announcement: gettext('Recording complete') });
        break;
      case RecordingState.Finished:
        finish();
        break;
      default:
        break;
    }
  };

  // One tick of the clock, about a second apart. It works from the view as it stood when the tick
  // began, and states without a case let the tick pass.
  const updateTimer = () => {
    const current = question.current;
    const state = view.current;
    if (!current) {
      return;
    }
    switch (state.currentState) {
      case RecordingState.Preview:
        if (state.progressBarTime > 0) {
          // With 30 seconds of preparation, the first tick leaves 29 and fills the bar to 1 -
          // 29/30, about 0.03. The remaining time is also stored, for a later resume.
          const left = state.progressBarTime - 1;
          update({ progressBarTime: left, progressBarValue: 1 - left / state.prepTimeSeconds });
          if (!isPractice && typeof questionId === 'number') {
            dispatch(setPrepTimeRemaining(questionId, left));
          }
        } else if (state.progressBarTime !== -1) {
          // The time is up. Without a ready camera only the flag is set, and onCameraReady starts
          // the countdown instead.
          update({ progressBarValue: 1 });
          if (state.cameraReady) {
            transition(RecordingState.Countdown);
          } else {
            misc.current.readyToRecord = true;
          }
        }
        break;
      case RecordingState.Countdown:
        // The first countdown tick starts the ring, whose 5000 ms match the five ticks that follow
        // the values 5 to 1.
        if (state.countdownValue === COUNTDOWN_SECONDS) {
          ring.setValue(0);
          Animated.timing(ring, { toValue: 100, duration: 5000, useNativeDriver: false }).start();
        }
        // Ticks at 5, 4, 3, 2 and 1 announce the value and lower it; the next tick finds 0 and
        // starts the recording.
        if (state.countdownValue > 0) {
          update({
            announcement: state.countdownValue === COUNTDOWN_SECONDS ? `Recording in ${state.countdownValue}` : String(state.countdownValue),
            countdownValue: state.countdownValue - 1,
          });
        } else {
          transition(RecordingState.RecordingCanStart);
        }
        break;
      case RecordingState.RecordingNoStop:
      case RecordingState.RecordingCanStop:
        if (state.progressBarTime > 0) {
          const left = state.progressBarTime - 1;
          // maxDuration - left is the time recorded so far. With a limit of 180 and a minimum of
          // 10, stopping is allowed when 169 seconds are left, at 11 seconds recorded.
          if (state.currentState === RecordingState.RecordingNoStop && current.maxDuration - left > current.minDuration) {
            update({ currentState: RecordingState.RecordingCanStop });
          }
          update({ progressBarTime: left, progressBarValue: 1 - left / current.maxDuration });
          // Tested for equality, so it is said once. A recording limited to 60 seconds skips it,
          // because its first tick already leaves 59.
          if (left === 60) {
            update({ announcement: gettext('1 minute remaining') });
          }
        } else {
          // Reached on the tick after the one that brought the time to 0.
          update({ progressBarValue: 1 });
          transition(RecordingState.RecordingWillStop);
        }
        break;
      default:
        break;
    }
  };

  /**
   * The camera could not be opened: it is opened again a few times, a pause apart, then the
   * candidate is told and offered Retry and the permissions. Only the first failure of a run
   * is logged, so that the cause is kept and not buried.
   */
  const onCameraError = (error: Error) => {
    const held = misc.current;
    if (!held.mounted) {
      return;
    }
    // A failure during a recording is not an opening failure: it is neither counted nor retried
    // here.
    const recording = view.current.currentState === RecordingState.RecordingNoStop || view.current.currentState === RecordingState.RecordingCanStop;
    if (recording) {
      // The camera broke off a recording: that recording is interrupted.
      handleError(errorText(error));
      return;
    }
    held.cameraFailures += 1;
    if (held.cameraFailures === 1) {
      remoteLog.log(`Question ${n}: the camera could not be opened: ${errorText(error)}`);
    }
    update({ cameraReady: audioOnly });
    // A retry is already waiting. This failure has been counted, but a second timer would build
    // the camera twice.
    if (held.cameraRetryTimer !== null) {
      return;
    }
    // Failures 1 to 3 each lead to another opening; the fourth gives up and shows the camera as
    // unavailable.
    if (held.cameraFailures > CAMERA_OPEN_RETRIES) {
      remoteLog.log(`Question ${n}: the camera did not open after ${held.cameraFailures} tries`);
      setCameraUnavailable(true);
      return;
    }
    held.cameraRetryTimer = setTimeout(() => {
      held.cameraRetryTimer = null;
      if (held.mounted) {
        setCameraKey((key) => key + 1);
      }
    }, CAMERA_RETRY_PAUSE_MS);
  };

  // Clearing the count gives the candidate's retry a full new run of automatic attempts.
  const retryCamera = () => {
    misc.current.cameraFailures = 0;
    setCameraUnavailable(false);
    setCameraKey((key) => key + 1);
  };

  const onCameraReady = () => {
    misc.current.cameraFailures = 0;
    update({ cameraReady: true });
    // The preparation ran out while the camera was opening. The flag is cleared first, so a later
    // ready report does not start another countdown.
    if (misc.current.readyToRecord) {
      misc.current.readyToRecord = false;
      transition(RecordingState.Countdown);
    }
  };

  const handleAppStateChange = (next: AppStateStatus) => {
    const previous = misc.current.appState;
    // Recorded in every state, before the check below, so the previous value is right when the
    // preview is next shown. Only the preview's clock is corrected for time away.
    misc.current.appState = next;
    if (view.current.currentState !== RecordingState.Preview) {
      return;
    }
    if (next !== 'active') {
      // Each inactive state sets the time afresh, so going inactive and then to the background
      // measures from the latter.
      misc.current.pauseTime = Date.now();
    } else if (previous !== 'active') {
      // Access may have been changed in the system settings meanwhile; the effect on the statuses
      // acts on a loss.
      void dispatch(checkPermissions());
      const { progressBarTime } = view.current;
      // A preview without a clock, at -1, is left alone. With 20 seconds left, 4 seconds away
      // leave 16, while 30 seconds away leave the minimum of 5.
      if (misc.current.pauseTime > 0 && progressBarTime >= 0) {
        const away = (Date.now() - misc.current.pauseTime) / 1000;
        update({ progressBarTime: prepTimeAfterPause(progressBarTime, away) });
      }
    }
  };

  // Construction and mount: once per visit; the handlers read the screen's state through refs.
  const open = useEffectEvent(() => {
    const held = misc.current;
    // Set again here because the cleanup clears it, and React's Strict Mode runs mount effects a
    // second time in development.
    held.mounted = true;
    const current = question.current;
    if (!place || !current) {
      return undefined;
    }
    // Returns before the timer, the listener and keep-awake are set up, so there is nothing to
    // clean up.
    if (submittedAlready) {
      remoteLog.log(`Question ${n} was submitted already: passed over`);
      dispatch(thunkGoPastQuestion(place, navigation, { transition: navigation.state.params.transition }));
      return undefined;
    }
    activateKeepAwake();
    void dispatch(checkPermissions());
    // Sets the question's attempts when they are unset, which must come before any charge, and
    // gives back what an earlier visit stored.
    const stored = dispatch(thunkOpenRecordedQuestion(place, navigation.navigate));

    const minutes = current.maxDuration / 60;
    const patch: Partial<ViewState> = {
      announcement: ngettext(
        'You will have %(minutes)s minute to record your response.',
        'You will have %(minutes)s minutes to record your response.',
        minutes,
      ).replace('%(minutes)s', String(minutes)),
      prepTimeSeconds: 0,
      progressBarTime: -1,
      currentState: RecordingState.Preview,
    };
    if (stored.outputFile) {
      goToReview(stored.outputFile);
    }
    if (current.prepTimeSeconds !== 0) {
      patch.prepTimeSeconds = current.prepTimeSeconds;
      patch.progressBarTime = current.prepTimeSeconds;
      if (typeof stored.prepTimeRemaining === 'number') {
        // At least 5 seconds are given on resuming. With 30 seconds of preparation and 2 stored,
        // the clock starts at 5 and the bar at 1 - 5/30, about 0.83.
        patch.progressBarTime = Math.max(stored.prepTimeRemaining, 5);
        patch.progressBarValue = 1 - patch.progressBarTime / current.prepTimeSeconds;
      }
    }
    update(patch);
    // The timer keeps the functions of the render that opened the screen, so changing state has to
    // be reached through refs; a value read from a later render would be missed.
    misc.current.stopTimer = startNativeTimer(1, () => updateTimer());
    const appState = AppState.addEventListener('change', (next) => handleAppStateChange(next));
    return () => {
      held.mounted = false;
      if (held.cameraRetryTimer !== null) {
        clearTimeout(held.cameraRetryTimer);
        held.cameraRetryTimer = null;
      }
      // Already null when finish has stopped the timer.
      held.stopTimer?.();
      held.stopTimer = null;
      appState.remove();
      recorder.current?.release();
      recorder.current = null;
      deactivateKeepAwake();
    };
  });
  // The empty list ties setup and cleanup to mount and unmount; running them after each render
  // would restart the clock.
  useEffect(() => open(), []);

  // After every update: a lost permission leaves for the permissions, a refresh rebuilds the camera.
  useEffect(() => {
    // The statuses are remembered before comparing, so a refusal leads away once, when it changes,
    // and not after each render. A null status is not taken as a loss, and a camera refusal does
    // not matter to an audio question.
    const previous = previousStatuses.current;
    previousStatuses.current = { cameraStatus, microphoneStatus };
    const micLost = previous.microphoneStatus !== microphoneStatus && microphoneStatus !== null && !isGranted(microphoneStatus);
    const cameraLost = !audioOnly && previous.cameraStatus !== cameraStatus && cameraStatus !== null && !isGranted(cameraStatus);
    if (micLost || cameraLost) {
      navigation.navigate('Permissions');
      return;
    }
    // Refresh lasts for a single render, so the screen draws once in that state before the preview
    // returns.
    if (shown.currentState === RecordingState.Refresh) {
      transition(RecordingState.Preview);
    }
  });

  useEffect(() => {
    // Depends on the text alone, so repeated renders do not speak it again; nor does setting the
    // same text twice in a row.
    if (shown.announcement) {
      AccessibilityInfo.announceForAccessibility(shown.announcement);
    }
  }, [shown.announcement]);

  const prepareForRecording = () => transition(RecordingState.Countdown);

  const showQuestionPressed = () => {
    // Closing the question lifts the shade only if opening it had lowered that shade over the
    // picture. Otherwise the question opens, and hideOnExit remembers whether the picture was
    // visible before.
    if (view.current.isShadeShowing && view.current.showQuestion) {
      update({ showQuestion: false });
      if (misc.current.hideOnExit) {
        showShadeView(false);
      }
    } else {
      misc.current.hideOnExit = !view.current.isShadeShowing;
      showShadeView(true);
      update({ showQuestion: true });
    }
  };

  const hideVideoPressed = () => {
    if (view.current.isShadeShowing) {
      showShadeView(false);
      update({ showQuestion: false });
    } else {
      // The candidate now covers the picture on purpose, so closing a question later must not
      // uncover it.
      misc.current.hideOnExit = false;
      update({ showQuestion: false });
      showShadeView(true);
    }
  };

  const handleRetryConfirm = async () => {
    if (misc.current.outputFile) {
      // A file that cannot be deleted is logged and the retry goes on. The file is removed before
      // the new recording is stored under the same name.
      await removeFile(`${documentsFolder()}/${misc.current.outputFile}`).catch((error: unknown) => remoteLog.log(errorText(error)));
    }
    if (audioOnly) {
      await startAudioOnlyRecorder().catch((error: unknown) => remoteLog.log(errorText(error)));
    }
    update({ countdownValue: COUNTDOWN_SECONDS, showQuestion: true });
    // An interview retry goes straight to the countdown, without new preparation; practice
    // previews its next question first. The attempt is charged later, when the recording starts.
    transition(isPractice ? RecordingState.Preview : RecordingState.Countdown);
  };

  const handleRetry = () => {
    const practiceQuestion = question.current;
    if (isPractice && practiceQuestion) {
      const list = practiceTexts(practiceQuestions);
      // Moves to the next practice text and wraps at the end: with three texts, index 2 is
      // followed by (2 + 1) % 3 = 0. An empty list stays at 0 with an empty text.
      const index = list.length > 0 ? (view.current.practiceIndex + 1) % list.length : 0;
      remoteLog.log(`Going to practice question ${index + 1}`);
      question.current = { ...practiceQuestion, text: list[index] ?? '' };
      update({ practiceIndex: index });
      void handleRetryConfirm();
      return;
    }
    Alert.alert(
      gettext('Retry recording your response'),
      gettext('Are you sure you want to record a new response? Your current recording will be deleted and this action cannot be undone.'),
      [
        { text: gettext('Cancel'), style: 'cancel' },
        {
          text: gettext('Retry'),
          onPress: () => {
            if (isHere()) {
              void handleRetryConfirm();
            }
          },
        },
      ],
    );
  };

  const handleSubmit = () => {
    if (isPractice) {
      // Practice answers are not sent: the file is deleted, and the section intro opens whether or
      // not that succeeded.
      removeFile(`${documentsFolder()}/${misc.current.outputFile}`)
        .catch((error: unknown) => remoteLog.log(errorText(error)))
        .finally(() => navigation.navigate('SectionIntro'));
      return;
    }
    Alert.alert(
      gettext('Submit your response'),
      gettext('Are you sure you want to submit your response? You will not be able to come back and re-record a new response later.'),
      [
        { text: gettext('Cancel'), style: 'cancel' },
        {
          text: gettext('Submit'),
          onPress: () => {
            if (isHere()) {
              submit(misc.current.outputFile);
            }
          },
        },
      ],
    );
  };

  // Reads the file name when called, so after a retry it addresses the recording now held.
  const getPlaybackUrl = async () => fileAddress(`${documentsFolder()}/${misc.current.outputFile}`);

  // question comes from the ref at render time, so a practice text swapped in handleRetry shows
  // with the render that its update causes.
  return {
    place,
    submittedAlready,
    shown,
    question: question.current,
    storedStatus,
    isPractice,
    audioOnly,
    camera,
    cameraKey,
    cameraUnavailable,
    shade,
    onCameraReady,
    onCameraError,
    retryCamera,
    prepareForRecording,
    stopRecording,
    showQuestionPressed,
    hideVideoPressed,
    handleRetry,
    handleSubmit,
    getPlaybackUrl,
  };
}
