/*
 * Drives the recording screen through a real store and navigation, with the camera, sound
 * recorder, file system and alerts replaced by controllable mocks. Most tests open question 31
 * with `onRecording`, then use `record` and `stop` to press the buttons and move fake time on.
 * They check the stored question status, the text on screen and the routes taken. The mocks are
 * shared by the whole module, so each test depends on the reset before it and sets its own
 * failures afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import BlobUtil from 'react-native-blob-util';
import { resetDemoUploads } from '@demo/uploadHandlers';
import type { InterviewQuestion } from '@shared/interview/interviewData';
import {
  sectionStarted,
  setAttemptsRemaining,
  setCurrentVideoResponse,
  setQuestionIndex,
  setQuestionResponse,
} from '@shared/interview/interviewSlice';
import { navigate } from '@shared/interview/nextRoute';
import { remoteLog } from '@shared/log/remoteLog';
import type { AppStore } from '@shared/store/store';
import { cameraControl } from '@test-support/mocks/visionCamera';
import { reportLevel, soundControl } from '@test-support/mocks/nitroSound';
import { watchAlerts } from '@test-support/watchAlerts';
import { uploader } from '../../uploader/uploader';
import { CAMERA_OPEN_RETRIES, CAMERA_RETRY_PAUSE_MS } from '../VideoQuestionResponseScreen';
import { advance, CODE, onDemandInterview, question, recordEvents, section, settle, startRoad } from '../../testing/roadHarness';

type MockFs = { mv: jest.Mock; stat: jest.Mock };
/**
 * The mock's `mv` and `stat` are reached through a cast, because the library's own types don't
 * show them as Jest mocks.
 */
const fs = (BlobUtil as unknown as { fs: MockFs }).fs;
let alerts: ReturnType<typeof watchAlerts>;

beforeEach(() => {
  // `nextTick`, `setImmediate` and `queueMicrotask` stay real so that promises can settle, while
  // countdowns, pauses and duration timers move only when a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(remoteLog, 'log').mockImplementation(() => undefined);
  resetDemoUploads();
  recordEvents();
  cameraControl.reset();
  soundControl.reset();
  // Watched anew for each test, so `alerts.press` can't hit a dialog left by an earlier one.
  alerts = watchAlerts();
});

// The uploader is a module-wide object and would carry its work into the next test unless reset.
afterEach(() => {
  uploader.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The defaults give no preparation time, two attempts and a minimum of 2 seconds, so `record(3)`
 * is long enough for stop to be enabled. `extra` is spread last and overrides them.
 */
const videoQuestion = (extra: Partial<InterviewQuestion> = {}) =>
  question(31, 'video', { maxDuration: 30, minDuration: 2, attemptsAvailable: 2, prepTimeSeconds: 0, ...extra });

/**
 * Puts `q` at index 0 with essay 32 after it, so that moving on has a place to go:
 * `EssayResponse/1`. `retryAllowance` belongs to the interview and `attemptsAvailable` to the
 * question, and tests that change one usually set both.
 */
async function onRecording(q: InterviewQuestion, retryAllowance = 2, prepare: (store: AppStore) => void = () => undefined): Promise<AppStore> {
  const store = await startRoad(
    onDemandInterview([section(41, [q, question(32, 'essay')])], { retryAllowance }),
    'VideoResponse/0',
    (held) => {
      held.dispatch(sectionStarted(41));
      held.dispatch(setQuestionIndex(0));
      // Runs after the section and index are set, so a test can add a stored status for a question
      // that is already current.
      prepare(held);
    },
  );
  await settle();
  return store;
}

/**
 * Falls back to an empty object, so a test can read a field as undefined before anything is stored
 * for the question.
 */
const statusOf = (store: AppStore) => store.getState().interview.questionStatus['31'] ?? {};
const route = (store: AppStore) => store.getState().navigation.routeName;

/** Every route the road takes from now on. */
function routesTaken(store: AppStore): string[] {
  // Begins with the route at the time of the call. The store notifies on each change, not just on
  // navigation, so a name equal to the last one is skipped.
  const taken: string[] = [route(store)];
  store.subscribe(() => {
    const name = route(store);
    if (taken[taken.length - 1] !== name) {
      taken.push(name);
    }
  });
  return taken;
}

/** Presses record and lets the countdown run into the recording, then `seconds` of it. */
async function record(seconds: number) {
  await fireEvent.press(screen.getByTestId('start-recording'));
  // The first 6000 ms cover the countdown, with the recording time added on top. `record(0)`
  // therefore stops at about the moment recording should begin.
  await advance(6000 + seconds * 1000);
}

async function stop() {
  await fireEvent.press(screen.getByTestId('stop-recording'));
  // Gives the stop, the check of the file and its move time to finish before the test looks at the
  // result.
  await advance(700);
}

describe('recording a video answer', () => {
  it('counts an attempt, shows the review, re-records within the allowance and submits', async () => {
    const store = await onRecording(videoQuestion({ attemptsAvailable: 3 }), 3);
    expect(statusOf(store).attemptsRemaining).toBe(3);
    expect(screen.queryByTestId('video-question-response-timer-prep-time-label')).toBeNull();

    await record(3);
    // The attempt is charged while the recording is still running, before stop is pressed: 3
    // becomes 2.
    expect(statusOf(store).attemptsRemaining).toBe(2);
    await stop();
    expect(screen.getByTestId('retry-text-label')).toHaveTextContent('You have 2 attempts remaining.');
    expect(statusOf(store).outputFile).toBe(`${CODE}/q31.mp4`);

    await fireEvent.press(screen.getByTestId('re-record-button'));
    // Recording again asks for confirmation first. Confirming goes straight into the countdown, so
    // the next step advances time without pressing the record button.
    await act(async () => alerts.press('Retry'));
    await advance(6000 + 3000);
    expect(statusOf(store).attemptsRemaining).toBe(1);
    await stop();
    expect(screen.getByTestId('retry-text-label')).toHaveTextContent('You have 1 attempt remaining.');

    await fireEvent.press(screen.getByTestId('submit-recording-button'));
    await act(async () => alerts.press('Submit'));
    await settle();
    // Two of the three attempts were used, so `numberOfRetries` is 2. The second recording has the
    // same file name as the first.
    expect(statusOf(store)).toMatchObject({ type: 'video', response: `${CODE}/q31.mp4`, numberOfRetries: 2 });
    expect(route(store)).toBe('EssayResponse/1');
  });

  it('submits the last attempt at once, without a review', async () => {
    const store = await onRecording(videoQuestion({ attemptsAvailable: 1 }), 1);
    await record(3);
    await stop();
    await settle();
    // With one attempt allowed there is nothing left to choose after it, so the answer is stored
    // and the road moves on with no button pressed.
    expect(screen.queryByTestId('retry-text-label')).toBeNull();
    expect(statusOf(store)).toMatchObject({ response: `${CODE}/q31.mp4`, numberOfRetries: 1 });
    expect(route(store)).toBe('EssayResponse/1');
  });

  it('enables stop only once the minimum duration has passed', async () => {
    await onRecording(videoQuestion({ minDuration: 10 }));
    // Just 10 seconds after the 6000 ms allowance, stop is still disabled; one more second enables
    // it. This pins the edge of the minimum duration from both sides.
    await record(10);
    expect(screen.getByTestId('stop-recording')).toBeDisabled();
    await advance(1000);
    expect(screen.getByTestId('stop-recording')).toBeEnabled();
  });
});

describe('the timers', () => {
  it('starts the countdown by itself when the preparation time runs out', async () => {
    await onRecording(videoQuestion({ prepTimeSeconds: 3 }));
    expect(screen.getByTestId('video-question-response-timer-progress-bar-time-text')).toHaveTextContent('00:03');
    // After 3 seconds the preparation time is used up, but the countdown shows only with the
    // following second.
    await advance(3000);
    expect(screen.queryByTestId('video-question-response-recording-in-text')).toBeNull();
    await advance(1000);
    expect(screen.getByTestId('video-question-response-recording-in-text')).toBeTruthy();
  });

  it('stops a last attempt at its maximum duration and moves on past the review', async () => {
    const store = await onRecording(videoQuestion({ attemptsAvailable: 1, maxDuration: 5 }), 1);
    // Six seconds pass the 5-second maximum, so the recording ends with no press on stop. The
    // extra 700 ms play the same part as in `stop`.
    await record(6);
    await advance(700);
    expect(statusOf(store)).toMatchObject({ response: `${CODE}/q31.mp4` });
    await settle();
    // Here the road stands at `Dispatch` after settling, whereas the last attempt stopped by hand
    // above is expected at the essay.
    expect(route(store)).toBe('Dispatch');
  });
});

// A stored path is accepted only when it is this question's own file. The last case ends in the
// right file name but leaves the folder, so comparing the name alone would not pass.
describe('a stored recording', () => {
  it.each([
    ['its own file', `${CODE}/q31.mp4`, true],
    ['a file of another question', `${CODE}/q99.mp4`, false],
    ['a path that climbs out of the documents folder', '../../outside/q31.mp4', false],
  ])('is reviewed again when it names %s: %p', async (_, outputFile, reviewed) => {
    await onRecording(videoQuestion(), 2, (held) => {
      // One attempt is marked as left, so the review has a choice to offer and is not skipped as
      // after a last attempt.
      held.dispatch(setAttemptsRemaining(31, 1));
      held.dispatch(setCurrentVideoResponse(31, outputFile));
    });
    await advance(600);
    expect(screen.queryByTestId('retry-text-label') !== null).toBe(reviewed);
  });
});

describe('a recording that cannot be used', () => {
  // Each `spoil` breaks one step: the size check, the move or the reading of the size. 399,999
  // bytes is one below the 400,000 that the second attempt succeeds with.
  it.each([
    ['too small', () => (cameraControl.recordedBytes = 399_999)],
    ['not moved into place', () => fs.mv.mockRejectedValueOnce(new Error('disk full'))],
    ['of no readable size', () => fs.stat.mockRejectedValueOnce(new Error('gone'))],
  ])('is stored as interrupted when %s, and the next attempt is not charged again', async (_, spoil) => {
    const store = await onRecording(videoQuestion());
    // Run after the screen has opened, so that only the coming recording meets the failure. The
    // rejections are set for one call, which lets the next attempt work.
    spoil();
    await record(3);
    await stop();
    // The first attempt was charged, 2 to 1, although its file is unusable. The repeat below must
    // leave the count at 1, so the candidate doesn't pay twice for one answer.
    expect(statusOf(store)).toMatchObject({ outputFile: 'interrupted', attemptsRemaining: 1 });
    expect(screen.getByTestId('start-recording')).toBeTruthy();
    expect(screen.getByTestId('recording-interrupted-text')).toBeTruthy();

    cameraControl.recordedBytes = 400_000;
    await record(3);
    await stop();
    expect(statusOf(store)).toMatchObject({ outputFile: `${CODE}/q31.mp4`, attemptsRemaining: 1 });
    expect(screen.getByTestId('retry-text-label')).toHaveTextContent('You have 1 attempt remaining.');
  });

  it('charges nothing and goes to the permissions when the camera is refused at record time', async () => {
    const store = await onRecording(videoQuestion());
    // Refused only after the screen opened normally, so the refusal comes when recording is about
    // to start.
    cameraControl.microphoneGranted = false;
    const taken = routesTaken(store);
    await record(0);
    await settle();
    // Only the first two routes are compared; what follows the permissions is not part of this
    // test.
    expect(taken.slice(0, 2)).toEqual(['VideoResponse/0', 'Permissions']);
    expect(statusOf(store).attemptsRemaining).toBe(2);
  });
});

describe('a submitted recording', () => {
  const recording = `${CODE}/q31.mp4`;
  /** An essay, the video question with its recording submitted, and another essay. */
  async function afterSubmission(route: string, questions = [question(30, 'essay'), videoQuestion(), question(32, 'essay')]) {
    return startRoad(onDemandInterview([section(41, questions)]), route, (held) => {
      held.dispatch(sectionStarted(41));
      held.dispatch(setQuestionResponse(30, 'essay', 0, 'An answer'));
      held.dispatch(setQuestionResponse(31, 'video', 1, recording));
      // The index is taken from the end of the route: 'EssayResponse/2' gives 2. 'SectionEnd' has
      // no number, so the index becomes the number of questions, one past the last.
      const at = /\/(\d+)$/.exec(route);
      held.dispatch(setQuestionIndex(at ? Number(at[1]) : questions.length));
    });
  }

  it('is passed over by "Previous Question" on the section end', async () => {
    const store = await afterSubmission('SectionEnd', [question(30, 'essay'), videoQuestion()]);
    await settle();
    const taken = routesTaken(store);
    await fireEvent.press(screen.getByText('Previous Question'));
    await settle();
    // The full list is compared, so even a brief stop at `VideoResponse/1` would fail the test.
    expect(taken).toEqual(['SectionEnd', 'EssayResponse/0']);
    expect(store.getState().interview.questionIndex).toBe(0);
  });

  it('leaves the section end no way back when nothing before it can change', async () => {
    // The section holds just the submitted video, so there is no open question to go back to.
    await afterSubmission('SectionEnd', [videoQuestion()]);
    await settle();
    expect(screen.queryByText('Previous Question')).toBeNull();
    expect(screen.getByTestId('section-end-main-button')).toHaveTextContent('Submit');
  });

  it('is passed over by "Previous" of the question after it', async () => {
    const store = await afterSubmission('EssayResponse/2');
    await settle();
    const taken = routesTaken(store);
    await fireEvent.press(screen.getByTestId('previous-button'));
    await settle();
    expect(taken).toEqual(['EssayResponse/2', 'EssayResponse/0']);
  });

  it('is not opened for recording again when the road reaches it', async () => {
    const store = await afterSubmission('EssayResponse/0');
    await settle();
    const taken = routesTaken(store);
    await act(async () => {
      // The index is set before the route, within one `act`, so the screen finds question 31 as
      // the current one when it mounts.
      store.dispatch(setQuestionIndex(1));
      store.dispatch(navigate('VideoResponse/1'));
    });
    await settle();
    // The route is entered but passed on from at once. The camera count of 0 below shows that the
    // submitted answer is skipped before the device is touched.
    expect(taken).toEqual(['EssayResponse/0', 'VideoResponse/1', 'EssayResponse/2']);
    expect(statusOf(store)).toMatchObject({ response: recording, numberOfRetries: 1 });
    expect(cameraControl.opens).toBe(0);
  });
});

describe('a camera that will not open', () => {
  const openFailure = new Error('Camera is in use by another app');
  // Reads the first argument of each call to the `remoteLog.log` spy set up in `beforeEach`.
  const logged = () => (remoteLog.log as jest.Mock).mock.calls.map(([line]) => String(line));

  it('is opened again a few times with a pause, then shows why, with Retry and the way to the permissions', async () => {
    cameraControl.openError = openFailure;
    const store = await onRecording(videoQuestion());
    // The failure came before the screen's own first steps: it is not lost.
    expect(cameraControl.opens).toBe(1);
    // Advances three pauses more than the retries need. The count must still stop at the first
    // opening plus `CAMERA_OPEN_RETRIES`, which shows that the retries end.
    await advance(CAMERA_RETRY_PAUSE_MS * (CAMERA_OPEN_RETRIES + 3));
    expect(cameraControl.opens).toBe(CAMERA_OPEN_RETRIES + 1);
    expect(screen.getByTestId('camera-unavailable')).toHaveTextContent(
      "Sorry, we can't detect your camera. Check and make sure it's not being used by another app and try again.",
      { exact: false },
    );
    expect(screen.getByTestId('start-recording')).toBeDisabled();
    expect(screen.queryByTestId('recording-interrupted-text')).toBeNull();
    // A camera that never opened is not an interrupted recording, so no marker may be stored and
    // no such message shown.
    expect(statusOf(store).outputFile).toBeUndefined();
    expect(logged()).toContain('Question 1: the camera could not be opened: Camera is in use by another app');

    // Freed by the other app: Retry opens it and recording can begin.
    cameraControl.openError = null;
    await fireEvent.press(screen.getByTestId('camera-retry-button'));
    await advance(50);
    expect(screen.queryByTestId('camera-unavailable')).toBeNull();
    expect(screen.getByTestId('start-recording')).toBeEnabled();

    // The error is put back once the camera is open. The recording must still reach its review, so
    // it can't depend on opening the camera a second time.
    cameraControl.openError = openFailure;
    await fireEvent.press(screen.getByTestId('start-recording'));
    await advance(6000 + 3000);
    await stop();
    expect(screen.getByTestId('retry-text-label')).toBeTruthy();
  });

  it('opens the permissions from its message', async () => {
    cameraControl.openError = openFailure;
    const store = await onRecording(videoQuestion());
    await advance(CAMERA_RETRY_PAUSE_MS * (CAMERA_OPEN_RETRIES + 1));
    const taken = routesTaken(store);
    await fireEvent.press(screen.getByTestId('camera-permissions-button'));
    await settle();
    expect(taken.slice(0, 2)).toEqual(['VideoResponse/0', 'Permissions']);
  });

  it('enables recording once a later opening succeeds', async () => {
    cameraControl.openError = openFailure;
    await onRecording(videoQuestion());
    expect(screen.getByTestId('start-recording')).toBeDisabled();
    cameraControl.openError = null;
    // One pause brings the second opening, and 50 ms more let the camera report ready.
    await advance(CAMERA_RETRY_PAUSE_MS + 50);
    expect(cameraControl.opens).toBe(2);
    expect(screen.getByTestId('start-recording')).toBeEnabled();
    expect(screen.queryByTestId('camera-unavailable')).toBeNull();
  });
});

describe('recording an audio answer', () => {
  // A 'verbal' question uses the same route and screen as a video one, but records through the
  // sound mock.
  const audioQuestion = () => question(31, 'verbal', { maxDuration: 30, minDuration: 2, attemptsAvailable: 2, prepTimeSeconds: 0 });
  // The meter is a picture for the eye, hidden from screen readers.
  const meter = () =>
    screen.getByTestId('video-question-response-screen-audio-image', { includeHiddenElements: true }).props.accessibilityValue
      .now as number;

  it('shows the level held to its range and stores a recording of 1,000 bytes', async () => {
    const store = await onRecording(audioQuestion());
    soundControl.recordedBytes = 1000;
    await record(3);
    expect(statusOf(store).attemptsRemaining).toBe(1);
    // Levels map to the meter's 0 to 3: -5 gives the top step, -160 the bottom one, and a missing
    // level counts as silence.
    await act(async () => reportLevel(-5));
    expect(meter()).toBe(3);
    await act(async () => reportLevel(-160));
    expect(meter()).toBe(0);
    await act(async () => reportLevel(undefined));
    expect(meter()).toBe(0);
    await stop();
    expect(statusOf(store).outputFile).toBe(`${CODE}/q31.m4a`);
  });

  it('treats 999 bytes as interrupted', async () => {
    const store = await onRecording(audioQuestion());
    // One byte under the 1000 accepted above, so the two tests fix the audio limit exactly. It is
    // far lower than the one for video.
    soundControl.recordedBytes = 999;
    await record(3);
    await stop();
    expect(statusOf(store).outputFile).toBe('interrupted');
  });

  it('charges nothing and goes to the permissions when the microphone is refused at record time', async () => {
    const store = await onRecording(audioQuestion());
    // The audio counterpart of the refused camera: starting the recorder fails, and the attempt
    // count must stay at 2.
    soundControl.startError = new Error('NotAllowedError');
    const taken = routesTaken(store);
    await record(0);
    await settle();
    expect(taken.slice(0, 2)).toEqual(['VideoResponse/0', 'Permissions']);
    expect(statusOf(store).attemptsRemaining).toBe(2);
  });
});

describe('practice', () => {
  it('loops through the practice questions without storing anything, and ends at the section intro', async () => {
    const store = await startRoad(
      onDemandInterview([section(41, [videoQuestion()])], {
        practiceQuestions: ['First practice', 'Second practice'],
        candidateRequestedMoreTime: true,
      }),
      'VideoResponse',
      (held) => held.dispatch(sectionStarted(41)),
      { isPractice: true },
    );
    await settle();
    expect(screen.getByText('First practice')).toBeTruthy();
    // Ten bytes would count as interrupted for a scored answer, yet practice still goes on to its
    // review.
    cameraControl.recordedBytes = 10;
    await record(11);
    await stop();
    expect(screen.getByTestId('retry-text-label')).toHaveTextContent('You may practice as much as you want.');
    // Unlike re-recording a scored answer, this needs no confirmation, and it moves on to the next
    // practice text.
    await fireEvent.press(screen.getByTestId('practice-again-button'));
    await advance(100);
    expect(screen.getByText('Second practice')).toBeTruthy();
    await record(11);
    await stop();
    await fireEvent.press(screen.getByTestId('done-practicing-button'));
    await settle();
    expect(route(store)).toBe('SectionIntro');
    // No status exists for any question, so practice has neither charged an attempt nor stored a
    // file.
    expect(store.getState().interview.questionStatus).toEqual({});
  });
});
