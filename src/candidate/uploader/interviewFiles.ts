import { documentsFolder } from '@platform/files';
import { remoteLog } from '@shared/log/remoteLog';

/** An interview code as the service hands them out: a server letter, six characters, "-", six more. */
const INTERVIEW_CODE = /^[PEUBSDTpeubsdt][a-z0-9]{6}-[a-z0-9]{6}$/;

/** The name of the practice recording, which belongs to no interview folder. */
export const PRACTICE_FILE = 'practice';

export type RecordingExtension = 'mp4' | 'm4a';

export function isInterviewCode(code: unknown): code is string {
  return typeof code === 'string' && INTERVIEW_CODE.test(code);
}

const isQuestionId = (id: unknown): id is number => typeof id === 'number' && Number.isSafeInteger(id) && id > 0;

/** The absolute path, when it stays below the documents folder. */
function insideDocuments(relative: string): string | null {
  const root = documentsFolder();
  const segments = relative.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    return null;
  }
  const path = `${root}/${relative}`;
  return path.startsWith(`${root}/`) ? path : null;
}

function refused(what: string): null {
  remoteLog.log(`Skipping file step: ${what} is not a valid name`);
  return null;
}

/**
 * The folder of an interview's recordings in the documents folder, or null (logged) when the
 * code is no interview code: the caller then leaves the file step out.
 */
export function interviewFolderPath(code: unknown): string | null {
  if (!isInterviewCode(code)) {
    return refused('interview code');
  }
  return insideDocuments(code) ?? refused('interview code');
}

/**
 * A recording's name relative to the documents folder: "<code>/q<question id>.<extension>", or
 * "practice.<extension>" for the practice question; null (logged) when a part is not valid.
 */
export function recordingFileName(
  code: unknown,
  questionId: number | typeof PRACTICE_FILE,
  extension: RecordingExtension,
): string | null {
  if (questionId === PRACTICE_FILE) {
    return `${PRACTICE_FILE}.${extension}`;
  }
  if (!isInterviewCode(code)) {
    return refused('interview code');
  }
  if (!isQuestionId(questionId)) {
    return refused('question id');
  }
  const name = `${code}/q${questionId}.${extension}`;
  return insideDocuments(name) === null ? refused('recording') : name;
}
