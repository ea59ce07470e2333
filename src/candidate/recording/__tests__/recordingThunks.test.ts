import * as BlobUtil from 'react-native-blob-util';
import {
  interviewSuccess,
  setAttemptsRemaining,
  setCurrentVideoResponse,
  setQuestionIndex,
  setSectionIndex,
} from '@shared/interview/interviewSlice';
import { remoteLog } from '@shared/log/remoteLog';
import { createAppStore, type AppStore } from '@shared/store/store';
import { CODE, onDemandInterview, question, section } from '../../testing/roadHarness';
import { INTERRUPTED, MIN_VIDEO_BYTES } from '../recordingRules';
import {
  thunkChargeAttempt,
  thunkLeaveRecordedQuestion,
  thunkStoreRecording,
  thunkTakeRecordedQuestion,
  type RecordingPlace,
} from '../recordingThunks';

const blobUtil = BlobUtil as unknown as { __setFile: (path: string, data: string) => void; __getFile: (path: string) => string | undefined };

/**
 * Three attempts available give the first charge something to count from: 3 becomes 2.
 */
const recorded = (id: number, attemptsAvailable: number) => question(id, 'video', { maxDuration: 60, attemptsAvailable });
const record = onDemandInterview([section(1, [recorded(31, 3), recorded(32, 3)]), section(2, [recorded(41, 1)])], { retryAllowance: 2 });

let store: AppStore;

/**
 * Builds a new store per case and stands at the first question of the first section. The place is
 * taken but the question is not opened through thunkOpenRecordedQuestion, so attemptsRemaining
 * stays unset until a case sets it.
 */
async function opened(): Promise<RecordingPlace> {
  store = createAppStore().store;
  await store.dispatch(interviewSuccess(record));
  await store.dispatch(setSectionIndex(0));
  await store.dispatch(setQuestionIndex(0));
  return store.dispatch(thunkTakeRecordedQuestion(false)) ?? Promise.reject(new Error('no question'));
}

const attemptsLeft = () => store.getState().interview.questionStatus['31']?.attemptsRemaining;

beforeEach(() => {
  jest.spyOn(remoteLog, 'log').mockImplementation(() => undefined);
});

describe('charging an attempt', () => {
  // The second column runs after opened(), since the store it dispatches to is created there. The
  // interrupted case expects undefined: the thunk returns before it writes a count.
  it.each<[string, (() => Promise<unknown>) | null, number | undefined]>([
    ['charges one of the question’s attempts at the first recording', null, 2],
    ['charges one more of those left', () => store.dispatch(setAttemptsRemaining(31, 2)), 1],
    ['charges nothing again after an interrupted recording', () => store.dispatch(setCurrentVideoResponse(31, INTERRUPTED)), undefined],
    ['leaves none left at none', () => store.dispatch(setAttemptsRemaining(31, 0)), 0],
  ])('%s', async (_name, before, expected) => {
    const place = await opened();
    await before?.();
    store.dispatch(thunkChargeAttempt(place));
    expect(attemptsLeft()).toBe(expected);
  });
});

describe('checking a finished recording', () => {
  const tmp = '/tmp-camera/recording.mp4';
  const stored = `/documents/${CODE}/q31.mp4`;

  // The columns are size, attempts left, whether the recording ended early, and the outcome. One
  // byte under the minimum is refused while exactly the minimum passes, and only 0 attempts left
  // turns a review into a submission.
  it.each([
    ['too small to hold an answer', MIN_VIDEO_BYTES - 1, 2, false, { kind: 'refused', reason: 'Question 1, file too short to be valid' }],
    ['stopped within its first seconds', MIN_VIDEO_BYTES, 2, true, { kind: 'refused', reason: 'Question 1 was interrupted in the first 10 seconds' }],
    ['with attempts left', MIN_VIDEO_BYTES, 2, false, { kind: 'review', name: `${CODE}/q31.mp4` }],
    ['on the last attempt', MIN_VIDEO_BYTES, 0, false, { kind: 'submit', name: `${CODE}/q31.mp4` }],
  ])('%s', async (_name, size, left, early, expected) => {
    const place = await opened();
    await store.dispatch(setAttemptsRemaining(31, left));
    blobUtil.__setFile(tmp, 'x'.repeat(size));
    await expect(store.dispatch(thunkStoreRecording(place, `file://${tmp}`, () => early))).resolves.toEqual(expected);
    // The recording is moved into the interview's folder in every case; only a usable one is the answer.
    expect(blobUtil.__getFile(stored)?.length).toBe(size);
    const response = store.getState().interview.questionStatus['31']?.outputFile;
    expect(response).toBe(expected.kind === 'refused' ? undefined : `${CODE}/q31.mp4`);
  });
});

describe('leaving a recorded question', () => {
  // The time counts as expired only when both hold: the recording ran to its limit and no attempt
  // is left. The question index moves from 0 to 1 in every row.
  it.each([
    ['ran to its limit on the last attempt', true, 0, { timeExpired: true }],
    ['ran to its limit with attempts left', true, 1, { timeExpired: false }],
    ['was stopped on the last attempt', false, 0, { timeExpired: false }],
  ])('goes to the next question when the recording %s', async (_name, ranOut, left, params) => {
    const place = await opened();
    await store.dispatch(setAttemptsRemaining(31, left));
    const navigate = jest.fn();
    store.dispatch(thunkLeaveRecordedQuestion(place, { state: { routeName: 'VideoResponse/0' }, navigate }, ranOut));
    expect(store.getState().interview.questionIndex).toBe(1);
    expect(navigate).toHaveBeenCalledWith('Dispatch', params);
  });

  it('does nothing once the road has gone on to another section', async () => {
    const place = await opened();
    // The place still names section 0 while the store now stands at section 1, so a late leave
    // must neither navigate nor move the index.
    await store.dispatch(setSectionIndex(1));
    const navigate = jest.fn();
    expect(store.dispatch(thunkLeaveRecordedQuestion(place, { state: { routeName: 'VideoResponse/0' }, navigate }, false))).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().interview).toMatchObject({ sectionIndex: 1, questionIndex: 0 });
  });
});
