/*
 * Checks how interview codes and question ids become a folder path and file names, and that a
 * value unfit for a path yields null and one log line instead of a name.
 */
import { remoteLog } from '@shared/log/remoteLog';
import { interviewFolderPath, recordingFileName } from '../interviewFiles';

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(remoteLog, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

describe('interview files', () => {
  it('names the folder and the recordings of a valid code below the documents folder', () => {
    expect(interviewFolderPath('Pab12cd-ef34gh')).toBe('/documents/Pab12cd-ef34gh');
    // A recording name is relative to the documents folder, while the folder path above is
    // absolute.
    expect(recordingFileName('Pab12cd-ef34gh', 9101, 'mp4')).toBe('Pab12cd-ef34gh/q9101.mp4');
    expect(recordingFileName('Pab12cd-ef34gh', 'practice', 'm4a')).toBe('practice.m4a');
    // Practice recordings lie outside the interview folders, so their name needs no code and an
    // undefined one is accepted without a log line.
    expect(recordingFileName(undefined, 'practice', 'mp4')).toBe('practice.mp4');
    expect(log).not.toHaveBeenCalled();
  });

  // Each row breaks one part only, and the last column names the part that the log line must
  // blame. The ids must be whole numbers above zero, and the cast lets a text pass the compiler to
  // reach the check at run time.
  it.each([
    ['a climbing code', '../etc', 1, 'interview code'],
    ['a code with a slash', 'Pab12cd-ef34gh/x', 1, 'interview code'],
    ['an empty code', '', 1, 'interview code'],
    ['a code of another form', 'PDEMO1234', 1, 'interview code'],
    ['a non-text code', 42, 1, 'interview code'],
    ['a zero id', 'Pab12cd-ef34gh', 0, 'question id'],
    ['a negative id', 'Pab12cd-ef34gh', -3, 'question id'],
    ['a fractional id', 'Pab12cd-ef34gh', 1.5, 'question id'],
    ['an id that is no number', 'Pab12cd-ef34gh', '../1' as unknown as number, 'question id'],
  ])('refuses %s and logs it', (_name, code, questionId, what) => {
    expect(recordingFileName(code, questionId, 'mp4')).toBeNull();
    expect(log).toHaveBeenCalledWith(`Skipping file step: ${what} is not a valid name`);
  });

  it('refuses a folder for a code that is not one', () => {
    expect(interviewFolderPath('..')).toBeNull();
    expect(interviewFolderPath(null)).toBeNull();
    // One line for each refused call, so null is reported just like a malformed code.
    expect(log).toHaveBeenCalledTimes(2);
  });
});
