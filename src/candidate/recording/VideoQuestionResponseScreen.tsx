import React, { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Alert, Animated, AppState, Platform, Pressable, ScrollView, StyleSheet, View, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';
import { activateKeepAwake, deactivateKeepAwake } from '@platform/keepAwake';
import { prepareRecordingAtPath, type AudioRecorder } from '@platform/audioRecorder';
import { RecordingCamera, type RecordingCameraHandle } from '@platform/cameraRecorder';
import { documentsFolder, fileAddress, fileSize, moveFile, removeFile } from '@platform/files';
import { Icon } from '@platform/icons';
import { startNativeTimer } from '@platform/nativeTimer';
import { orientation } from '@platform/orientation';
import { isGranted } from '@platform/permissions';
import { getModel, isTablet } from '@shared/device/deviceInfo';
import { documentModal } from '@candidate/question/documentModal';
import { ADA_RESPONSE_TIME_LIMIT_SECONDS, type InterviewQuestion, type InterviewSection } from '@shared/interview/interviewData';
import { practiceStartedEvent, questionFinishedEvent, questionStartedEvent, sendInterviewEvent } from '@shared/interview/interviewEvents';
import { PRACTICE_FILE, recordingFileName } from '@candidate/uploader/interviewFiles';
import { QuestionTypes } from '@shared/interview/questionTypes';
import {
  hasVideoQuestions,
  incrementQuestionIndex,
  setAttemptsRemaining,
  setCurrentVideoResponse,
  setPrepTimeRemaining,
  type QuestionStatus,
} from '@shared/interview/interviewSlice';
import { thunkSubmitResponse } from '@shared/interview/interviewThunks';
import { goToNextQuestion, hasAudioQuestionsInSection, isAnswerFinal } from '@shared/interview/sectionHelpers';
import { checkPermissions } from '@live/permissions/permissionsSlice';
import { remoteLog } from '@shared/log/remoteLog';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import type { RootState } from '@shared/store/store';
import { sharedStyles } from '@shared/theme/sharedStyles';
import { TextButton } from '@shared/theme/TextButton';
import { OrvintaFontText } from '@shared/theme/OrvintaFontText';
import { gettext, ngettext } from '@shared/translations/translate';
import { Qx4ApiError } from '@shared/utils/Qx4ApiError';
import { VideoPlayer } from '@shared/video/VideoPlayer';
import type { CandidateScreen, CandidateScreenProps, NavigationOptionsInput } from '../navigator/navigationTypes';
import { QuestionHeader } from '../question/QuestionHeader';
import { currentSection } from '../skipped/SkippedQuestionsScreen';
import {
  audioImageFor,
  clockText,
  COUNTDOWN_SECONDS,
  getCountdownText,
  getVideoQuality,
  INTERRUPTED,
  MIN_AUDIO_BYTES,
  MIN_VIDEO_BYTES,
  prepTimeAfterPause,
  RecordingState,
  retriesOf,
  VIDEO_BIT_RATE,
  type RecordingStateValue,
} from './recordingRules';

/** The question being recorded, as the screen holds it for its whole life. */
interface RecordedQuestion {
  id: number | typeof PRACTICE_FILE;
  type: InterviewQuestion['type'];
  text: string;
  document?: InterviewQuestion['document'];
  prepTimeSeconds: number;
  maxDuration: number;
  minDuration: number;
  attemptsAvailable: number;
}

interface ViewState {
  currentState: RecordingStateValue;
  cameraReady: boolean;
  isShadeShowing: boolean;
  progressBarValue: number;
  progressBarTime: number;
  prepTimeSeconds: number;
  countdownValue: number;
  showQuestion: boolean;
  audioImageIdx: number;
  announcement: string;
  practiceIndex: number;
}

const isMigrationBlock = (error: unknown) =>
  error instanceof Qx4ApiError && error.apiResponseStatus === 409 && error.apiErrorCode === 'BlockedByMigration';

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

function practiceRecord(texts: string[], index: number, moreTime: boolean, audioOnly: boolean): RecordedQuestion {
  return {
    id: PRACTICE_FILE,
    type: audioOnly ? QuestionTypes.Audio : QuestionTypes.Video,
    text: texts[index] ?? '',
    prepTimeSeconds: moreTime ? 0 : 60,
    maxDuration: moreTime ? ADA_RESPONSE_TIME_LIMIT_SECONDS : 180,
    minDuration: 10,
    attemptsAvailable: -1,
  };
}

function takeQuestion(state: RootState, isPractice: boolean): { section: InterviewSection; question: RecordedQuestion } | null {
  const { interview } = state;
  const section = currentSection(interview);
  if (!section) {
    return null;
  }
  if (isPractice) {
    const texts = Array.isArray(interview.interview?.practiceQuestions) ? (interview.interview.practiceQuestions as string[]) : [];
    const moreTime = interview.interview?.candidateRequestedMoreTime === true;
    return { section, question: practiceRecord(texts, 0, moreTime, hasAudioQuestionsInSection(section)) };
  }
  const question = section.questions[interview.questionIndex];
  if (!question) {
    return null;
  }
  return {
    section,
    question: {
      id: question.id,
      type: question.type,
      text: question.text ?? '',
      document: question.document,
      prepTimeSeconds: question.prepTimeSeconds ?? 0,
      maxDuration: question.maxDuration ?? 0,
      minDuration: question.minDuration ?? 0,
      attemptsAvailable: question.attemptsAvailable ?? -1,
    },
  };
}

const REVIEW_DELAY_MS = 500;
/** A camera that will not open is tried this many times more, a pause apart, before the candidate is asked. */
export const CAMERA_OPEN_RETRIES = 3;
export const CAMERA_RETRY_PAUSE_MS = 1000;

/** Records the answer to a video or audio question, or a practice answer, and hands it on. */
function VideoQuestionResponseView({ navigation }: CandidateScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isPractice = navigation.state.params.isPractice === true;
  const [place] = useState(() => takeQuestion(store.getState(), isPractice));
  const cameraStatus = useAppSelector((state) => state.permissions.cameraStatus);
  const microphoneStatus = useAppSelector((state) => state.permissions.microphoneStatus);
  const questionId = place?.question.id;
  const storedStatus = useAppSelector((state) =>
    isPractice || questionId === undefined ? undefined : state.interview.questionStatus[String(questionId)],
  );
  const audioOnly = place?.question.type === QuestionTypes.Audio;
  // A recording already submitted is never recorded again: the road passes over it.
  const [submittedAlready] = useState(
    () =>
      !isPractice &&
      place !== null &&
      isAnswerFinal(place.question, store.getState().interview.questionStatus[String(place.question.id)]),
  );

  const question = useRef(place?.question);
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

  const status = (): QuestionStatus =>
    isPractice || questionId === undefined ? {} : (store.getState().interview.questionStatus[String(questionId)] ?? {});
  const update = (patch: Partial<ViewState>) => {
    view.current = { ...view.current, ...patch };
    if (misc.current.mounted) {
      setShown(view.current);
    }
  };
  const n = isPractice ? 1 : store.getState().interview.questionIndex + 1;
  /** A confirmation answered after the screen has gone (its time ran out meanwhile) does nothing. */
  const isHere = () => misc.current.mounted && navigation.isCurrent?.() !== false;
  const extension = audioOnly ? 'm4a' : 'mp4';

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

  const handleError = (message: string) => {
    remoteLog.log(message);
    if (!isPractice && typeof questionId === 'number') {
      dispatch(setCurrentVideoResponse(questionId, INTERRUPTED));
    }
    update({ cameraReady: audioOnly, currentState: RecordingState.Refresh });
  };

  const goToReview = (name: string) => {
    misc.current.outputFile = name;
    setTimeout(() => {
      if (misc.current.mounted) {
        update({ currentState: RecordingState.VideoReview });
      }
    }, REVIEW_DELAY_MS);
  };

  const submit = (name: string) => {
    if (typeof questionId !== 'number' || !question.current) {
      return;
    }
    remoteLog.log(`Submitting response (${questionId})`);
    const retryAllowance = Number(store.getState().interview.interview?.retryAllowance ?? 0);
    const retries = retriesOf(retryAllowance, status().attemptsRemaining ?? 0);
    void dispatch(thunkSubmitResponse(questionId, question.current.type, retries, name));
    sendInterviewEvent(questionFinishedEvent(questionId)).catch(() => undefined);
    transition(RecordingState.Finished);
  };

  const handleRecording = async (name: string) => {
    if (view.current.currentState === RecordingState.RecordingNoStop) {
      handleError(`Question ${n} was interrupted in the first 10 seconds`);
      return;
    }
    if (isPractice || typeof questionId !== 'number') {
      goToReview(name);
      return;
    }
    const size = await fileSize(`${documentsFolder()}/${name}`);
    remoteLog.log(`Question ${n}, File Size: ${size}`);
    if (size < (audioOnly ? MIN_AUDIO_BYTES : MIN_VIDEO_BYTES)) {
      handleError(`Question ${n}, file too short to be valid`);
      return;
    }
    dispatch(setCurrentVideoResponse(questionId, name));
    if (status().attemptsRemaining !== 0) {
      goToReview(name);
    } else {
      submit(name);
    }
  };

  /**
   * Puts the recording in place and checks it. A recording that cannot be moved or measured is
   * handled as an interruption, so the candidate can record again; the attempt it used stays
   * the only one charged.
   */
  const saveFile = async (path: string, attempt: number) => {
    if (attempt !== misc.current.attempt || misc.current.handledAttempt === attempt || !misc.current.mounted) {
      return;
    }
    misc.current.handledAttempt = attempt;
    const source = path.replace(/^file:\/\//, '');
    const name = recordingFileName(store.getState().interview.interview?.code, questionId ?? PRACTICE_FILE, extension);
    if (name === null) {
      handleError(`Question ${n} could not be saved: no valid file name`);
      return;
    }
    try {
      await moveFile(source, `${documentsFolder()}/${name}`);
      await handleRecording(name);
    } catch (error) {
      remoteLog.log(errorText(error));
      if (misc.current.mounted) {
        handleError(`Question ${n} could not be saved: ${errorText(error)}`);
      }
    }
  };

  const updateAudioMeter = (levels: { currentMetering: unknown }) => {
    const image = audioImageFor(levels.currentMetering);
    if (image !== null && image !== view.current.audioImageIdx) {
      update({ audioImageIdx: image });
    }
  };

  const audioRecorder = (): AudioRecorder => {
    if (!recorder.current) {
      recorder.current = prepareRecordingAtPath(`${documentsFolder()}/tmpAudio.m4a`, {
        onLevelsUpdate: updateAudioMeter,
        onRecordingStopped: ({ file }) => {
          remoteLog.log(`Finished recording (${String(questionId)})`);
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
    const current = status();
    if (isPractice || typeof questionId !== 'number' || current.outputFile === INTERRUPTED || current.attemptsRemaining === 0) {
      return;
    }
    dispatch(setAttemptsRemaining(questionId, (current.attemptsRemaining ?? question.current?.attemptsAvailable ?? -1) - 1));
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
    misc.current.attempt += 1;
    const attempt = misc.current.attempt;
    if (audioOnly) {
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
    if (!handle?.hasAccess()) {
      refusedAtRecordTime();
      return;
    }
    chargeAttempt();
    handle.startRecording({
      onFinished: (path) => {
        remoteLog.log(`Finished recording (${String(questionId)})`);
        void saveFile(path, attempt);
      },
      onError: (error) => {
        if (attempt === misc.current.attempt && misc.current.handledAttempt !== attempt) {
          misc.current.handledAttempt = attempt;
          handleError(errorText(error));
        }
      },
    });
    update({ currentState: RecordingState.RecordingNoStop });
  };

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

  const finish = () => {
    if (misc.current.finished || !place) {
      return;
    }
    misc.current.finished = true;
    misc.current.stopTimer?.();
    misc.current.stopTimer = null;
    const state = store.getState().interview;
    const next = state.questionIndex + 1;
    const section = currentSection(state) ?? place.section;
    dispatch(incrementQuestionIndex());
    const timeExpired = view.current.progressBarValue >= 1 && status().attemptsRemaining === 0;
    goToNextQuestion(navigation, section, next, store.getState().interview.questionStatus, { timeExpired });
  };

  const transition = (state: RecordingStateValue) => {
    update({ currentState: state });
    const current = question.current;
    if (!current) {
      return;
    }
    switch (state) {
      case RecordingState.Preview:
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
          dispatch(setPrepTimeRemaining(questionId, 5));
        }
        update({ progressBarTime: current.maxDuration, progressBarValue: 0, ...(audioOnly ? {} : { showQuestion: false }) });
        if (Platform.OS === 'android') {
          lockCurrentOrientation();
        }
        break;
      case RecordingState.RecordingCanStart:
        startRecording();
        break;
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

  const updateTimer = () => {
    const current = question.current;
    const state = view.current;
    if (!current) {
      return;
    }
    switch (state.currentState) {
      case RecordingState.Preview:
        if (state.progressBarTime > 0) {
          const left = state.progressBarTime - 1;
          update({ progressBarTime: left, progressBarValue: 1 - left / state.prepTimeSeconds });
          if (!isPractice && typeof questionId === 'number') {
            dispatch(setPrepTimeRemaining(questionId, left));
          }
        } else if (state.progressBarTime !== -1) {
          update({ progressBarValue: 1 });
          if (state.cameraReady) {
            transition(RecordingState.Countdown);
          } else {
            misc.current.readyToRecord = true;
          }
        }
        break;
      case RecordingState.Countdown:
        if (state.countdownValue === COUNTDOWN_SECONDS) {
          ring.setValue(0);
          Animated.timing(ring, { toValue: 100, duration: 5000, useNativeDriver: false }).start();
        }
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
          if (state.currentState === RecordingState.RecordingNoStop && current.maxDuration - left > current.minDuration) {
            update({ currentState: RecordingState.RecordingCanStop });
          }
          update({ progressBarTime: left, progressBarValue: 1 - left / current.maxDuration });
          if (left === 60) {
            update({ announcement: gettext('1 minute remaining') });
          }
        } else {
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
    if (held.cameraRetryTimer !== null) {
      return;
    }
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

  const retryCamera = () => {
    misc.current.cameraFailures = 0;
    setCameraUnavailable(false);
    setCameraKey((key) => key + 1);
  };

  const onCameraReady = () => {
    misc.current.cameraFailures = 0;
    update({ cameraReady: true });
    if (misc.current.readyToRecord) {
      misc.current.readyToRecord = false;
      transition(RecordingState.Countdown);
    }
  };

  const handleAppStateChange = (next: AppStateStatus) => {
    const previous = misc.current.appState;
    misc.current.appState = next;
    if (view.current.currentState !== RecordingState.Preview) {
      return;
    }
    if (next !== 'active') {
      misc.current.pauseTime = Date.now();
    } else if (previous !== 'active') {
      void dispatch(checkPermissions());
      const { progressBarTime } = view.current;
      if (misc.current.pauseTime > 0 && progressBarTime >= 0) {
        const away = (Date.now() - misc.current.pauseTime) / 1000;
        update({ progressBarTime: prepTimeAfterPause(progressBarTime, away) });
      }
    }
  };

  // Construction and mount.
  useEffect(() => {
    const held = misc.current;
    held.mounted = true;
    const current = question.current;
    if (!place || !current) {
      return undefined;
    }
    if (submittedAlready) {
      const { questionIndex, questionStatus } = store.getState().interview;
      remoteLog.log(`Question ${n} was submitted already: passed over`);
      dispatch(incrementQuestionIndex());
      goToNextQuestion(navigation, place.section, questionIndex + 1, questionStatus, { transition: navigation.state.params.transition });
      return undefined;
    }
    activateKeepAwake();
    void dispatch(checkPermissions());
    const { sectionIndex } = store.getState().interview;
    if (isPractice) {
      sendInterviewEvent(practiceStartedEvent()).catch(() => undefined);
      remoteLog.log('Going to practice question 1');
    } else if (typeof current.id === 'number') {
      remoteLog.log(
        `Going to question #${n} (ID: ${current.id}) in section #${sectionIndex + 1} (ID: ${place.section.id}).`,
      );
      sendInterviewEvent(questionStartedEvent(current.id)).catch((error: unknown) => {
        if (isMigrationBlock(error)) {
          remoteLog.log('Question start blocked by interview migration');
          navigation.navigate('Login', { autoLoginCode: store.getState().interview.interview?.code });
        }
      });
      if (typeof status().attemptsRemaining !== 'number') {
        dispatch(setAttemptsRemaining(current.id, current.attemptsAvailable));
      }
    }

    const minutes = current.maxDuration / 60;
    const stored = status();
    const expectedName = recordingFileName(store.getState().interview.interview?.code, current.id, extension);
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
    if (stored.outputFile && stored.outputFile !== INTERRUPTED && stored.outputFile === expectedName) {
      goToReview(stored.outputFile);
    }
    if (current.prepTimeSeconds !== 0) {
      patch.prepTimeSeconds = current.prepTimeSeconds;
      patch.progressBarTime = current.prepTimeSeconds;
      if (typeof stored.prepTimeRemaining === 'number') {
        patch.progressBarTime = Math.max(stored.prepTimeRemaining, 5);
        patch.progressBarValue = 1 - patch.progressBarTime / current.prepTimeSeconds;
      }
    }
    update(patch);
    misc.current.stopTimer = startNativeTimer(1, () => updateTimer());
    const appState = AppState.addEventListener('change', (next) => handleAppStateChange(next));
    return () => {
      held.mounted = false;
      if (held.cameraRetryTimer !== null) {
        clearTimeout(held.cameraRetryTimer);
        held.cameraRetryTimer = null;
      }
      held.stopTimer?.();
      held.stopTimer = null;
      appState.remove();
      recorder.current?.release();
      recorder.current = null;
      deactivateKeepAwake();
    };
    // Built once per visit; the handlers read the screen's state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After every update: a lost permission leaves for the permissions, a refresh rebuilds the camera.
  useEffect(() => {
    const previous = previousStatuses.current;
    previousStatuses.current = { cameraStatus, microphoneStatus };
    const micLost = previous.microphoneStatus !== microphoneStatus && microphoneStatus !== null && !isGranted(microphoneStatus);
    const cameraLost = !audioOnly && previous.cameraStatus !== cameraStatus && cameraStatus !== null && !isGranted(cameraStatus);
    if (micLost || cameraLost) {
      navigation.navigate('Permissions');
      return;
    }
    if (shown.currentState === RecordingState.Refresh) {
      transition(RecordingState.Preview);
    }
  });

  useEffect(() => {
    if (shown.announcement) {
      AccessibilityInfo.announceForAccessibility(shown.announcement);
    }
  }, [shown.announcement]);

  if (!place || !question.current || submittedAlready) {
    return null;
  }
  const current = question.current;
  const { currentState } = shown;
  if (currentState === RecordingState.Refresh) {
    return null;
  }

  const prepareForRecording = () => transition(RecordingState.Countdown);

  const showQuestionPressed = () => {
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
      misc.current.hideOnExit = false;
      update({ showQuestion: false });
      showShadeView(true);
    }
  };

  const handleRetryConfirm = async () => {
    if (misc.current.outputFile) {
      await removeFile(`${documentsFolder()}/${misc.current.outputFile}`).catch((error: unknown) => remoteLog.log(errorText(error)));
    }
    if (audioOnly) {
      await startAudioOnlyRecorder().catch((error: unknown) => remoteLog.log(errorText(error)));
    }
    update({ countdownValue: COUNTDOWN_SECONDS, showQuestion: true });
    transition(isPractice ? RecordingState.Preview : RecordingState.Countdown);
  };

  const handleRetry = () => {
    if (isPractice) {
      const texts = store.getState().interview.interview?.practiceQuestions;
      const list = Array.isArray(texts) ? (texts as string[]) : [];
      const index = list.length > 0 ? (view.current.practiceIndex + 1) % list.length : 0;
      remoteLog.log(`Going to practice question ${index + 1}`);
      question.current = { ...current, text: list[index] ?? '' };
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

  const getPlaybackUrl = async () => fileAddress(`${documentsFolder()}/${misc.current.outputFile}`);
  const landscape = navigation.state.params.orientation === 'LANDSCAPE';
  const attemptsRemaining = storedStatus?.attemptsRemaining ?? current.attemptsAvailable;

  if (currentState === RecordingState.VideoReview || currentState === RecordingState.Finished) {
    let retryText: string;
    if (isPractice) {
      retryText = gettext('You may practice as much as you want.');
    } else if (attemptsRemaining < 0) {
      retryText = gettext('You have unlimited attempts.');
    } else {
      retryText = ngettext('You have %(attempts)s attempt remaining.', 'You have %(attempts)s attempts remaining.', attemptsRemaining).replace(
        '%(attempts)s',
        String(attemptsRemaining),
      );
    }
    return (
      <View style={styles.screen} testID="video-question-response-review">
        <View style={styles.player}>
          <VideoPlayer videoUrl={getPlaybackUrl} isAudioOnly={audioOnly} simpleControls={audioOnly} />
        </View>
        <OrvintaFontText style={styles.retryText} testID="retry-text-label">
          {retryText}
        </OrvintaFontText>
        <View style={[styles.reviewButtons, landscape ? styles.sideBySide : null]}>
          <TextButton
            title={isPractice ? gettext("I'm done practicing") : gettext('Re-Record')}
            onPress={isPractice ? handleSubmit : handleRetry}
            secondary
            style={[sharedStyles.inlineButton, styles.reviewButton]}
            testID={isPractice ? 'done-practicing-button' : 're-record-button'}
          />
          <TextButton
            title={isPractice ? gettext('Practice again') : gettext('Submit')}
            onPress={isPractice ? handleRetry : handleSubmit}
            style={[sharedStyles.inlineButton, styles.reviewButton]}
            testID={isPractice ? 'practice-again-button' : 'submit-recording-button'}
          />
        </View>
      </View>
    );
  }

  const showsCamera = !audioOnly && currentState < RecordingState.RecordingDidStop;
  const recordEnabled = shown.cameraReady && (currentState === RecordingState.Preview || currentState === RecordingState.RecordingCanStop);
  const recordAction = currentState === RecordingState.Preview ? 'start' : 'stop';
  const controlsShown =
    !audioOnly &&
    (currentState === RecordingState.Preview || currentState === RecordingState.RecordingNoStop || currentState === RecordingState.RecordingCanStop);
  const questionShown = shown.isShadeShowing && shown.showQuestion;
  const barShown =
    shown.progressBarTime >= 0 &&
    (currentState === RecordingState.Preview ||
      currentState === RecordingState.Countdown ||
      currentState === RecordingState.RecordingNoStop ||
      currentState === RecordingState.RecordingCanStop);
  const interrupted = storedStatus?.outputFile === INTERRUPTED;
  const headerQuestion = { id: typeof current.id === 'number' ? current.id : 0, type: current.type, text: current.text, document: current.document, maxDuration: current.maxDuration } as InterviewQuestion;

  return (
    <View style={styles.screen} testID="video-question-response-screen">
      <View style={styles.stage}>
        {showsCamera ? (
          <RecordingCamera
            key={cameraKey}
            ref={camera}
            style={StyleSheet.absoluteFill}
            quality={getVideoQuality(getModel())}
            videoBitRate={VIDEO_BIT_RATE}
            onReady={onCameraReady}
            onError={onCameraError}
            testID="recording-camera"
          />
        ) : null}
        {showsCamera && cameraUnavailable ? (
          <View style={[StyleSheet.absoluteFill, styles.shade, styles.unavailable]} testID="camera-unavailable">
            <OrvintaFontText style={styles.unavailableText} accessibilityRole="alert">
              {gettext("Sorry, we can't detect your camera. Check and make sure it's not being used by another app and try again.")}
            </OrvintaFontText>
            <TextButton title={gettext('Retry')} onPress={retryCamera} style={sharedStyles.stackedButton} testID="camera-retry-button" />
            <TextButton
              title={gettext('Camera & Mic Access')}
              onPress={() => navigation.navigate('Permissions')}
              secondary
              style={sharedStyles.stackedButton}
              testID="camera-permissions-button"
            />
          </View>
        ) : null}
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.shade, { opacity: audioOnly ? 1 : shade }]}
          pointerEvents={shown.isShadeShowing || audioOnly ? 'auto' : 'none'}
          testID="video-shade-overlay"
        >
          <ScrollView>
            {shown.showQuestion || audioOnly ? (
              <QuestionHeader
                question={headerQuestion}
                section={place.section}
                showPractice={isPractice}
                onDocumentPress={() => navigation.showModal()}
              />
            ) : null}
            {interrupted ? (
              <OrvintaFontText style={styles.interrupted} testID="recording-interrupted-text">
                {gettext('Sorry, the app was interrupted before we could get a full response from you. Please try again.')}
              </OrvintaFontText>
            ) : null}
          </ScrollView>
        </Animated.View>
        {currentState === RecordingState.Countdown ? (
          <View style={styles.countdown} pointerEvents="none">
            <OrvintaFontText style={styles.countdownTitle} testID="video-question-response-recording-in-text">
              {gettext('Recording in...')}
            </OrvintaFontText>
            <OrvintaFontText style={styles.countdownNumber} testID="video-question-response-recording-in-number-text">
              {getCountdownText(shown.countdownValue)}
            </OrvintaFontText>
          </View>
        ) : null}
      </View>
      <View style={styles.buttonRow}>
        {audioOnly ? (
          <View
            style={styles.meter}
            testID="video-question-response-screen-audio-image"
            // A picture of the sound the microphone hears, for the eye only: its level is kept
            // as a value, hidden from screen readers with the picture.
            aria-hidden
            accessibilityValue={{ min: 0, max: 3, now: shown.audioImageIdx }}
          >
            <Icon name="microphone" size={28} color={meterColors[shown.audioImageIdx]} />
          </View>
        ) : null}
        {controlsShown ? (
          <Pressable
            onPress={showQuestionPressed}
            accessibilityRole="button"
            accessibilityLabel={questionShown ? gettext('hide question text') : gettext('view question text')}
            testID={questionShown ? 'hide-question' : 'show-question'}
            style={styles.sideButton}
          >
            <Icon name={questionShown ? 'reply' : 'align-left'} size={22} color="#ffffff" />
          </Pressable>
        ) : null}
        <Pressable
          onPress={currentState === RecordingState.Preview ? prepareForRecording : stopRecording}
          disabled={!recordEnabled}
          accessibilityRole="button"
          accessibilityLabel={recordAction === 'start' ? gettext('start recording') : gettext('stop recording')}
          accessibilityState={{ disabled: !recordEnabled }}
          testID={`${recordAction}-recording`}
          style={[styles.recordButton, { opacity: recordEnabled ? 1 : 0.25 }]}
        >
          <View style={recordAction === 'start' ? styles.roundMark : styles.squareMark} />
        </Pressable>
        {controlsShown ? (
          <Pressable
            onPress={hideVideoPressed}
            accessibilityRole="button"
            accessibilityLabel={shown.isShadeShowing ? gettext('hide overlay') : gettext('show overlay')}
            testID={shown.isShadeShowing ? 'hide-overlay' : 'show-overlay'}
            style={styles.sideButton}
          >
            <Icon name={shown.isShadeShowing ? 'video' : 'video-slash'} size={22} color="#ffffff" />
          </Pressable>
        ) : null}
      </View>
      {barShown ? (
        <View style={styles.timeBar}>
          <OrvintaFontText style={styles.timeLabel} testID="video-question-response-timer-prep-time-label">
            {currentState === RecordingState.Preview ? gettext('Prep Time:') : gettext('Time Remaining:')}
          </OrvintaFontText>
          <View style={styles.barTrack} testID="video-question-response-timer-prep-time-progress">
            <View style={[styles.barFill, { width: `${Math.round(Math.min(1, Math.max(0, shown.progressBarValue)) * 100)}%` }]} />
          </View>
          <OrvintaFontText style={styles.timeLabel} testID="video-question-response-timer-progress-bar-time-text">
            {clockText(shown.progressBarTime)}
          </OrvintaFontText>
        </View>
      ) : null}
    </View>
  );
}

const meterColors = ['#8a8a8a', '#b7d7a8', '#6aa84f', '#38761d'] as const;

export const VideoQuestionResponseScreen: CandidateScreen = Object.assign(VideoQuestionResponseView, {
  navigationOptions: ({ navigation, interview }: NavigationOptionsInput) => ({
    fullscreen: !isTablet() && navigation.state.params.orientation === 'LANDSCAPE',
    allowRotate: hasVideoQuestions(interview.interview),
    hideHelp: true,
    modal: documentModal(navigation, interview),
  }),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  stage: { flex: 1 },
  shade: { backgroundColor: 'rgba(255,255,255,0.92)' },
  interrupted: { margin: 16, fontSize: 16, color: '#b00020' },
  unavailable: { justifyContent: 'center', padding: 24 },
  unavailableText: { fontSize: 16, lineHeight: 21, marginBottom: 16, color: '#b00020' },
  countdown: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  countdownTitle: { fontSize: 22, color: '#ffffff' },
  countdownNumber: { fontSize: 56, color: '#ffffff', marginTop: 12 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12, backgroundColor: '#000000' },
  meter: { width: 48, alignItems: 'center', marginRight: 16 },
  sideButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginHorizontal: 16 },
  recordButton: { width: 64, height: 64, borderRadius: 32, borderWidth: 4, borderColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  roundMark: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#e53935' },
  squareMark: { width: 26, height: 26, borderRadius: 4, backgroundColor: '#e53935' },
  timeBar: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: '#000000' },
  timeLabel: { color: '#ffffff', fontSize: 14 },
  barTrack: { flex: 1, height: 8, borderRadius: 4, backgroundColor: '#444444', marginHorizontal: 8, overflow: 'hidden' },
  barFill: { height: 8, backgroundColor: '#ffffff' },
  player: { flex: 1 },
  retryText: { color: '#ffffff', textAlign: 'center', margin: 12 },
  reviewButtons: { padding: 8, backgroundColor: '#000000' },
  sideBySide: { flexDirection: 'row' },
  reviewButton: { flex: 1, margin: 4 },
});
