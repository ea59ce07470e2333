import * as BlobUtil from 'react-native-blob-util';
import { interviewSuccess, setQuestionResponse, setResponseUploaded, setSectionIndex, type InterviewRecord } from '@shared/interview/interviewSlice';
import { createAppStore, type AppStore } from '@shared/store/store';
import { uploader, UploaderEventTypes, type UploaderEvent } from '../../uploader/uploader';
import { CODE, onDemandInterview, question, section } from '../../testing/roadHarness';
import { initialSectionEndState, sectionEndReducer } from '../sectionEndState';
import { thunkLeaveSection, thunkUploadPendingAnswers } from '../sectionEndThunks';

const blobUtil = BlobUtil as unknown as {
  __setFile: (path: string, data: string) => void;
  __getFile: (path: string) => string | undefined;
};
const interview = (closingVideoId: number | null) =>
  onDemandInterview([section(1, [question(11, 'essay')]), section(2, [question(21, 'essay')])], { closingVideoId });

let store: AppStore;
async function storeWith(record: InterviewRecord, sectionIndex: number): Promise<void> {
  store = createAppStore().store;
  await store.dispatch(interviewSuccess(record));
  await store.dispatch(setSectionIndex(sectionIndex));
}

describe('leaving a section', () => {
  it.each([
    ['opens the next section', 0, null, 'SectionIntro', 1],
    ['ends on the closing video after the last one', 1, 7, 'Closing', 1],
    ['ends the interview after the last one without a closing video', 1, null, 'InterviewFinished', 1],
  ])('%s', async (_name, from, closingVideoId, route, sectionIndex) => {
    await storeWith(interview(closingVideoId), from);
    const navigate = jest.fn();
    store.dispatch(thunkLeaveSection(from, navigate));
    expect(navigate).toHaveBeenCalledWith(route);
    expect(store.getState().interview.sectionIndex).toBe(sectionIndex);
  });

  it('leaves from the section it was opened for, even when the road stands in the next one', async () => {
    // A section's end screen that slides out after the road moved on leads past its own section only.
    await storeWith(interview(null), 1);
    const navigate = jest.fn();
    store.dispatch(thunkLeaveSection(0, navigate));
    expect(store.getState().interview.sectionIndex).toBe(1);
  });
});

describe('handing the pending answers to the uploader', () => {
  afterEach(() => jest.restoreAllMocks());

  it('clears the interview folder when nothing is pending', async () => {
    await storeWith(interview(null), 0);
    await store.dispatch(setQuestionResponse(11, 'essay', 0, 'Because'));
    await store.dispatch(setResponseUploaded(11));
    blobUtil.__setFile(`/documents/${CODE}/q11.txt`, 'Because');
    await expect(store.dispatch(thunkUploadPendingAnswers())).resolves.toBe('none');
    expect(blobUtil.__getFile(`/documents/${CODE}/q11.txt`)).toBeUndefined();
  });

  it('marks each answer the uploader took, and keeps the one it refused pending', async () => {
    await storeWith(interview(null), 0);
    await store.dispatch(setQuestionResponse(11, 'essay', 0, 'Because'));
    await store.dispatch(setQuestionResponse(21, 'essay', 0, 'So'));
    jest.spyOn(uploader, 'isUploading').mockReturnValue(false);
    jest.spyOn(uploader, 'uploadResponse').mockImplementation(async (id) => {
      if (id === 21) {
        throw new Error('refused');
      }
    });
    await expect(store.dispatch(thunkUploadPendingAnswers())).resolves.toBe('handed');
    const { questionStatus } = store.getState().interview;
    expect([questionStatus['11']?.uploaded, questionStatus['21']?.uploaded]).toEqual([true, false]);
  });

  it('leaves a running upload alone', async () => {
    await storeWith(interview(null), 0);
    await store.dispatch(setQuestionResponse(11, 'essay', 0, 'Because'));
    jest.spyOn(uploader, 'isUploading').mockReturnValue(true);
    const upload = jest.spyOn(uploader, 'uploadResponse');
    await expect(store.dispatch(thunkUploadPendingAnswers())).resolves.toBe('uploading');
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('the upload ring of the end screen', () => {
  const events: [UploaderEvent, number | undefined][] = [
    [{ type: UploaderEventTypes.STARTING, questionId: 11, numberOfRetries: 0, size: 10, answerType: 'video' }, 0],
    [{ type: UploaderEventTypes.PROGRESS, questionId: 11, progress: 40 }, 40],
    [{ type: UploaderEventTypes.FINISHED } as UploaderEvent, 40],
    [{ type: UploaderEventTypes.SUCCESS } as UploaderEvent, 100],
    [{ type: UploaderEventTypes.FAILED } as UploaderEvent, 0],
  ];
  it('follows the uploader’s events in turn', () => {
    let state = initialSectionEndState(0);
    for (const [event, progress] of events) {
      state = sectionEndReducer(state, { type: 'uploader', event });
      expect([event.type, state.uploadProgress]).toEqual([event.type, progress]);
    }
  });
});
