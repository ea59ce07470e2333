/*
 * Checks when a shortage of storage leads to a warning, using a mocked disk query and a spy in
 * place of the system alert. Each case queues one disk reply, runs the check on the same essay
 * interview and counts the alerts. The remaining cases cover replies without a figure, a failing
 * query and interviews that must not trigger a query.
 */
import { Alert } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { checkSystemStorage } from '../checkSystemStorage';

const MB = 1_048_576;
const df = jest.mocked(ReactNativeBlobUtil.fs.df);

// An essay of 5,300,000 characters needs 10,600,000 bytes: a little over 10 MB.
const onDemand = {
  interviewType: 'on-demand',
  sections: [{ questions: [{ type: 'essay', maxCharacters: 5_300_000 }] }],
};

/**
 * The number is the bare count of MB, already rounded up.
 */
const warning = (mbs: number) =>
  `You need ${mbs} MBs of free space in order to take this interview. Try freeing up some space on your phone and then try again.`;

describe('checkSystemStorage', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it('warns with the whole number of MB needed, rounded up, when space is short', async () => {
    // 5 MB is 5,242,880 bytes, below the 10,600,000 needed. The need is about 10.1 MB, which
    // rounds up to 11 in the text.
    df.mockResolvedValueOnce({ free: 5 * MB });
    await checkSystemStorage(onDemand);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Warning', warning(11));
  });

  it('says nothing when the free space is enough', async () => {
    // 11 MB is 11,534,336 bytes, which covers the 10,600,000 needed.
    df.mockResolvedValueOnce({ free: 11 * MB });
    await checkSystemStorage(onDemand);
    expect(alert).not.toHaveBeenCalled();
  });

  // Here internal_free arrives as a string of bytes, and a free figure of zero counts as absent.
  it.each([
    ['free is missing', { internal_free: String(4 * MB) }, true],
    ['free is zero', { free: 0, internal_free: String(4 * MB) }, true],
    ['internal_free is enough', { internal_free: String(64 * MB) }, false],
  ])('falls back to internal_free when %s', async (_case, figures, warns) => {
    df.mockResolvedValueOnce(figures);
    await checkSystemStorage(onDemand);
    expect(alert).toHaveBeenCalledTimes(warns ? 1 : 0);
  });

  it.each([
    ['gives no figure', () => df.mockResolvedValueOnce({})],
    ['fails', () => df.mockRejectedValueOnce(new Error('no storage'))],
  ])('finds no shortage when the free-space query %s', async (_case, arrange) => {
    arrange();
    await expect(checkSystemStorage(onDemand)).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['a live interview', { interviewType: 'live-recorded', liveInterviewDurationMinutes: 600 }],
    ['no interview', undefined],
  ])('does nothing for %s', async (_case, interview) => {
    // Earlier cases have called this shared mock, so its calls are cleared before asserting that
    // there are none.
    df.mockClear();
    await checkSystemStorage(interview);
    expect(df).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
