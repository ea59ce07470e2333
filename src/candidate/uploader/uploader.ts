/*
 * Sends each answer to the service and settles the promise handed to the caller once the answer is
 * accepted or given up. A recorded answer is checked, queued, and carried by a timer through three
 * steps: fetch a signed form, post the file to storage, report completion. A typed answer becomes
 * its own request at once, beside the others. Both kinds share the session fields, the connection
 * flag and a generation number; `reset` bumps that number, and work resumed after an await
 * compares it before touching state. Session data must be in the store before the first
 * `uploadResponse`, which loads it when no server is set.
 */
import { documentsFolder, fileSize, uploadMultipart } from '@platform/files';
import {
  fetchReachability,
  isConnectedState,
  reachabilityForLog,
  watchReachability,
  type ReachabilityState,
} from '@platform/reachability';
import { headers } from '@shared/api/headers';
import { pathSegment } from '@shared/api/pathSegment';
import { setResponseUploader } from '@shared/interview/interviewThunks';
import { isQuestionType, isRecordedType } from '@shared/interview/questionTypes';
import { remoteLog } from '@shared/log/remoteLog';
import { store } from '@shared/store/storeHolder';
import { isRecord } from '@platform/isRecord';
import { messageOf } from '@shared/utils/messageOf';
import { printError } from '@shared/utils/printError';
import { candidateQuestionTypes } from '../question/candidateQuestionTypes';
import { parseXml, XmlLimitError, type XmlElement } from './parseXml';

/** Failed attempts after which a job is given up. */
export const MAX_FAILED_UPLOADS = 3;
/** A recorded file below this many bytes is refused. */
export const MIN_FILE_SIZE = 8192;
/**
 * Waits before recorded attempts run 1000, 2000, 4000, 8000, 16000, 32000 and then 60000 ms,
 * because doubling 32000 would pass the maximum.
 */
export const THROTTLE_START_MS = 1000;
export const THROTTLE_MAX_MS = 60000;
/** A typed job waits this long, plus the step for each counted failure, before it tries again. */
export const TYPED_RETRY_BASE_MS = 1000;
/**
 * With the base this gives 1000 + 2000 × 1 = 3000 ms after the first counted failure and 5000 ms
 * after the second; the third ends the job.
 */
export const TYPED_RETRY_STEP_MS = 2000;

/**
 * The rejection reason both for a path that is refused and for a file whose size cannot be read. A
 * file that is merely too small rejects with no reason at all.
 */
export const ERROR_BAD_FILE = 'bad-file-cant-stat';
export const ERROR_NO_SESSION = 'no-interview-session';
/** The transport error of the HTTP client when no reply came. */
export const NETWORK_REQUEST_FAILED = 'Network request failed';
/**
 * Compared exactly, case included, with the value of the service's x-qxapi-error header on a 403;
 * a match settles the job as done.
 */
const ALREADY_SUBMITTED_SECTION = 'AlreadySubmittedSection';

/** Storage error codes that count as one failed attempt; other 4xx codes give the job up. */
const COUNTED_STORAGE_ERRORS: readonly string[] = [
  'malformedpostrequest',
  'accessdenied',
  'entitytoosmall',
  'invalidargument',
  'incompletebody',
];

/**
 * INIT means the file still has to be transferred, so an attempt starts with a new storage form.
 * UPLOADED means only the completion report is left, and a retry does not send the file again.
 */
export const UploadJobStates = { INIT: 0, UPLOADED: 1 } as const;
export type UploadJobState = (typeof UploadJobStates)[keyof typeof UploadJobStates];

/**
 * The two ends of the promise the caller holds. Jobs dropped by `reset` are not settled, so their
 * callers stay pending.
 */
type Settle = {
  resolve: () => void;
  reject: (reason?: unknown) => void;
};

/** A recorded answer: the file goes to storage, then its completion is reported. */
export type RecordedUploadJob = Settle & {
  questionId: number;
  /** The file's path relative to the documents folder. */
  source: string;
  size: number;
  /**
   * Handed in by the caller and passed on in events and in the report's retry count header;
   * failures in this class do not change it. Those are counted in `failedUploads`.
   */
  numberOfRetries: number;
  failedUploads: number;
  state: UploadJobState;
  /** Bits per second of the file transfer, when it was measurable. */
  uploadBitrate?: number;
};

export type TypedAnswerBody =
  | { type: 'non-video'; answer: unknown }
  | { type: 'ranking'; answers: unknown }
  | { type: 'multiple-selection'; answers: unknown }
  | { type: 'zorbin-assessment' };

/** A typed answer: one JSON request, fixed when the job is made. */
export type TypedUploadJob = Settle & {
  questionId: number;
  failedUploads: number;
  url: string;
  body: TypedAnswerBody;
  /**
   * Set only while the job waits for its next try and null while a request is under way. The
   * reconnect handler relies on this to avoid sending the same answer twice.
   */
  retryTimer: ReturnType<typeof setTimeout> | null;
  /**
   * The wait after a failure that does not count (offline, no reply, 5xx): it grows as the
   * recorded answers' throttle does, so that a service that is down is not asked every second.
   */
  backOff: number;
};

export type UploadJob = RecordedUploadJob | TypedUploadJob;

/** One failed attempt of a recorded answer. */
export type UploadFailure = {
  /** The HTTP status, or the error's message when no reply came. */
  status: number | string;
  url?: string;
  responseHeaders?: Record<string, string>;
  /** Storage upload only: the storage's error code in lower case, "" when none. */
  errorCode?: string;
  questionId: number;
};

/**
 * Apart from FINISHED, these events are emitted for recorded answers only; a typed answer reports
 * its outcome through its promise. FAILED comes once per failed attempt, so a job may emit it
 * several times and still end in SUCCESS.
 */
export const UploaderEventTypes = {
  STARTING: 'interview-upload-starting',
  PROGRESS: 'interview-upload-progress',
  SUCCESS: 'interview-upload-success',
  FAILED: 'interview-upload-failed',
  FINISHED: 'interview-uploads-finished',
} as const;

export type UploaderEvent =
  | {
      type: typeof UploaderEventTypes.STARTING;
      questionId: number;
      numberOfRetries: number;
      size: number;
      answerType: 'video';
    }
  | { type: typeof UploaderEventTypes.PROGRESS; questionId: number; progress: number }
  | { type: typeof UploaderEventTypes.SUCCESS; questionId: number; numberOfRetries: number; uploadBitrate?: number }
  | ({ type: typeof UploaderEventTypes.FAILED } & UploadFailure)
  | { type: typeof UploaderEventTypes.FINISHED };

export type UploaderListener = (event: UploaderEvent) => void;

type StorageForm = { url: string; fields: [string, string][] };

/** The failure of a step, carried to the failure rule. */
class StepFailure extends Error {
  /**
   * The question id is left out because the steps throw this without it and `recordedFailed` adds
   * it from the job.
   */
  constructor(
    readonly failure: Omit<UploadFailure, 'questionId'>,
    /** The reply came from the storage address, not from the service. */
    readonly fromStorage = false,
  ) {
    super(String(failure.status));
  }
}

/** The next wait of a growing back-off: 1 s, then twice the last, at most 60 s. */
const grown = (wait: number): number => (wait === 0 ? THROTTLE_START_MS : Math.min(wait * 2, THROTTLE_MAX_MS));

/**
 * Gives the caller of an answer overtaken by `reset` a promise that stays pending, the same
 * outcome as for jobs that were already queued.
 */
const never = (): Promise<void> => new Promise<void>(() => undefined);

/**
 * Lets the failure rules look up a header by one spelling whatever case the server used. When two
 * names differ only in case, the later value wins.
 */
function lowerCaseHeaders(entries: Iterable<[string, string]>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of entries) {
    result[name.toLowerCase()] = value;
  }
  return result;
}

function replyHeaders(response: Response): Record<string, string> {
  const entries: [string, string][] = [];
  response.headers.forEach((value, name) => entries.push([name, value]));
  return lowerCaseHeaders(entries);
}

/** The error code of an object store's XML error document; "" for any other body. */
export function storageErrorCode(body: string): string {
  let root: XmlElement | null;
  try {
    root = parseXml(body);
  } catch (error) {
    // Only the size and depth limits are turned into "no code"; any other error goes on. With an
    // empty code, a 4xx storage reply gives the job up at once.
    if (!(error instanceof XmlLimitError)) {
      throw error;
    }
    remoteLog.log(`Storage error document not read: ${error.message}`);
    return '';
  }
  if (root?.name !== 'Error') {
    return '';
  }
  // Looks at direct children of the root only. The code is lowered to match the list of counted
  // errors: an Error root with a Code child holding " AccessDenied " yields "accessdenied".
  const code = root.children.find((child) => child.name === 'Code');
  return code ? code.text.trim().toLowerCase() : '';
}

/** The answer file under the documents folder; null for a path that would leave it. */
function answerFilePath(source: unknown): string | null {
  if (typeof source !== 'string') {
    return null;
  }
  // Leading slashes are dropped, so "/abc/q3.mp4" and "abc/q3.mp4" name the same file. Only a
  // whole ".." segment is refused; a name such as "a..b.mp4" passes.
  const relative = source.replace(/^\/+/, '');
  if (relative === '' || relative.split('/').includes('..')) {
    return null;
  }
  return `${documentsFolder()}/${relative}`;
}

function typedBody(type: string, response: unknown): TypedAnswerBody | null {
  // Null covers both a type without a body builder and a builder that returns null for this
  // response; `uploadResponse` rejects either as unsupported.
  const body = isQuestionType(type) ? candidateQuestionTypes[type].answerBody : null;
  return body ? body(response) : null;
}

/** The signed form of the reply; only an https address is taken. */
function storageFormOf(reply: unknown): StorageForm {
  // The error thrown here carries no HTTP status, so while the device is online it counts as one
  // failed attempt instead of ending the job at once.
  if (!isRecord(reply) || typeof reply.url !== 'string' || !reply.url.startsWith('https://') || !isRecord(reply.fields)) {
    throw new Error('Bad storage form');
  }
  const fields = Object.entries(reply.fields).map(([name, value]): [string, string] => {
    if (typeof value === 'object' && value !== null) {
      throw new Error('Bad storage form');
    }
    return [name, String(value)];
  });
  return { url: reply.url, fields };
}

/**
 * Carries the candidate's answers to the service: recorded answers one at a time through
 * the signed storage form, typed answers as one request each; failures are retried.
 */
export class Uploader {
  private videoQueue: RecordedUploadJob[] = [];
  private typedJobs: TypedUploadJob[] = [];
  /**
   * The one recorded job taken out of the queue. It is set both while the job waits for its
   * throttle timer and while its attempt runs, and `schedule` starts nothing else until it is
   * null.
   */
  private current: RecordedUploadJob | null = null;
  /**
   * Milliseconds to wait before the next recorded attempt. It belongs to the queue and not to a
   * job, so a failure on one question also delays the next question.
   */
  private throttle = 0;
  /**
   * Non-null only between `schedule` and the start of the attempt. That tells a waiting job, which
   * may be pulled forward, from one already talking to the network.
   */
  private throttleTimer: ReturnType<typeof setTimeout> | null = null;
  private server: string | null = null;
  private interviewCode: string | null = null;
  private token: string | null = null;
  private connected = false;
  private listeners: UploaderListener[] = [];
  private unsubscribeReachability: (() => void) | null = null;
  /** Bumped by `reset`: work begun before it ends without effect. */
  private generation = 0;

  initAuth(): void {
    const auth = store?.getState().auth;
    // Empty strings become null here, so the session check in `uploadResponse` needs to test for
    // null only.
    this.server = auth?.host || null;
    this.interviewCode = auth?.loadInfo?.interviewCode || null;
    this.token = auth?.session.token || null;
    // The old subscription goes first, so calling this again leaves one reachability listener and
    // not two.
    this.unsubscribeReachability?.();
    this.unsubscribeReachability = watchReachability(this.onReachability);
    const generation = this.generation;
    fetchReachability().then(
      (state) => {
        // A first reading that arrives after `reset` is dropped; it could otherwise log and change
        // the connection state for a session that has ended.
        if (generation === this.generation) {
          this.onReachability(state);
        }
      },
      (error: unknown) => printError('Reachability unknown', error),
    );
  }

  /**
   * Drops all work without settling promises or emitting events. Requests in flight are not
   * aborted; the new generation makes their results count for nothing. Listeners and the last
   * known connection state are kept.
   */
  reset(): void {
    this.generation += 1;
    this.server = null;
    this.interviewCode = null;
    this.token = null;
    for (const job of this.typedJobs) {
      if (job.retryTimer !== null) {
        clearTimeout(job.retryTimer);
      }
    }
    this.typedJobs = [];
    this.videoQueue = [];
    this.current = null;
    this.throttle = 0;
    if (this.throttleTimer !== null) {
      clearTimeout(this.throttleTimer);
      this.throttleTimer = null;
    }
    this.unsubscribeReachability?.();
    this.unsubscribeReachability = null;
  }

  isUploading(): boolean {
    return this.typedJobs.length > 0 || this.videoQueue.length > 0 || this.current !== null;
  }

  /**
   * Rejects when no session can be loaded, then splits by type: recorded answers join the queue,
   * typed ones are sent straight away.
   */
  uploadResponse(questionId: number, type: string, numberOfRetries: number, response: unknown): Promise<void> {
    if (this.server === null) {
      this.initAuth();
    }
    if (this.server === null || this.interviewCode === null || this.token === null) {
      return Promise.reject(new Error(ERROR_NO_SESSION));
    }
    if (isRecordedType(type)) {
      return this.acceptRecorded(questionId, numberOfRetries, response);
    }
    const body = typedBody(type, response);
    if (body === null) {
      return Promise.reject(new Error(`Unsupported answer type ${type}`));
    }
    return this.startTyped(questionId, body);
  }

  onEvent(listener: UploaderListener): void {
    this.listeners.push(listener);
  }

  remove(listener: UploaderListener): void {
    this.listeners = this.listeners.filter((registered) => registered !== listener);
  }

  emit(event: UploaderEvent): void {
    // Iterates over a copy, so a listener that registers another one during an event does not have
    // it called for that same event.
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        // A failing listener must not stop the queue.
        printError('Uploader listener failed', error);
      }
    }
  }

  /**
   * An arrow property, because it is passed as a bare callback and must keep its `this`.
   */
  private onReachability = (state: ReachabilityState): void => {
    const connected = isConnectedState(state);
    if (connected === this.connected) {
      return;
    }
    this.connected = connected;
    remoteLog.log(`Connection is ${connected ? 'online' : 'offline'}, ${JSON.stringify(reachabilityForLog(state))}`);
    // A recorded job that is only waiting goes back to the front and is rescheduled with no wait.
    // `current` has to be cleared before `schedule`, which returns early otherwise. An attempt
    // already running has no timer and is left alone.
    if (connected && this.throttleTimer !== null && this.current !== null) {
      clearTimeout(this.throttleTimer);
      this.throttleTimer = null;
      this.videoQueue.unshift(this.current);
      this.current = null;
      this.throttle = 0;
      this.schedule();
    }
    if (connected) {
      // Typed answers that wait out a back-off go again at once, as the recorded ones do.
      for (const job of this.typedJobs) {
        // A positive back-off marks a wait caused by an uncounted failure. Waits after counted
        // failures run their full time, since the connection was not the cause.
        if (job.retryTimer !== null && job.backOff > 0) {
          clearTimeout(job.retryTimer);
          job.backOff = 0;
          void this.sendTyped(job);
        }
      }
    }
  };

  private answerUrl(questionId: number, rest = ''): string {
    return `${this.server}/api/v1/candidates/interviews/${pathSegment(this.interviewCode ?? '')}/questions/${pathSegment(questionId)}/answer/${rest}`;
  }

  /** A value as log text, without the interview code (in the answer addresses), which alone signs the candidate in. */
  private logText(value: unknown): string {
    // `JSON.stringify` returns undefined for undefined, which happens when a file is refused for
    // its size; `String` turns that into text so that `split` works.
    const text = String(JSON.stringify(value));
    const code = this.interviewCode;
    return code ? text.split(code).join('[interview code]') : text;
  }

  private logCallFailure(questionId: number, reason: unknown): void {
    remoteLog.log(`Question ${questionId}: error uploading - ${this.logText(reason)}`);
  }

  /**
   * For answers turned down before a job exists. Queued jobs log through their own wrapped
   * `reject` instead, so either way the reason is logged once.
   */
  private refuse(questionId: number, reason?: unknown): Promise<void> {
    this.logCallFailure(questionId, reason);
    return Promise.reject(reason);
  }

  private async acceptRecorded(questionId: number, numberOfRetries: number, source: unknown): Promise<void> {
    const generation = this.generation;
    const path = answerFilePath(source);
    let size: number;
    try {
      if (path === null) {
        throw new Error(ERROR_BAD_FILE);
      }
      size = await fileSize(path);
    } catch {
      return this.refuse(questionId, ERROR_BAD_FILE);
    }
    // The size check was awaited, and a `reset` meanwhile means this answer must not enter the new
    // session's queue.
    if (generation !== this.generation) {
      return never();
    }
    // The limit itself is accepted: 8192 bytes pass, 8191 are refused.
    if (size < MIN_FILE_SIZE) {
      remoteLog.log(`Question ${questionId}: file too small, aborting upload`);
      return this.refuse(questionId);
    }
    // Covers the running job as well as the waiting ones. There is no await between this check and
    // the push below, so two calls for the same question cannot both get through.
    const busy = [this.current, ...this.videoQueue].some((job) => job?.questionId === questionId);
    if (busy) {
      return this.refuse(questionId, `Already uploading question ${questionId}`);
    }
    remoteLog.log(`Queuing upload (${questionId})`);
    return new Promise<void>((resolve, reject) => {
      const job: RecordedUploadJob = {
        questionId,
        source: source as string,
        size,
        numberOfRetries,
        failedUploads: 0,
        state: UploadJobStates.INIT,
        resolve,
        reject: (reason) => {
          this.logCallFailure(questionId, reason);
          reject(reason);
        },
      };
      // Emitted before the job is queued, so listeners hear STARTING ahead of any progress or
      // result for it.
      this.emit({ type: UploaderEventTypes.STARTING, questionId, numberOfRetries, size, answerType: 'video' });
      this.videoQueue.push(job);
      this.schedule();
    });
  }

  private schedule(): void {
    if (this.current !== null) {
      return;
    }
    const next = this.videoQueue.shift();
    if (next) {
      this.current = next;
      const { questionId, size, numberOfRetries } = next;
      remoteLog.log(`Beginning upload: ${JSON.stringify({ questionId, size, numberOfRetries })}`);
      // Even a wait of 0 goes through a timer, so an attempt does not begin inside the call that
      // queued it.
      this.throttleTimer = setTimeout(() => {
        this.throttleTimer = null;
        void this.attempt(next);
      }, this.throttle);
      return;
    }
    // The recorded queue is empty here, but typed answers may still be open; in that case the last
    // of them announces FINISHED.
    if (this.typedJobs.length === 0) {
      this.emit({ type: UploaderEventTypes.FINISHED });
    }
  }

  private async attempt(job: RecordedUploadJob): Promise<void> {
    const generation = this.generation;
    // Asked after each await, because a `reset` in between has already dropped this job and
    // `current` may belong to a newer one.
    const stale = () => generation !== this.generation;
    try {
      // A job whose file already arrived skips both storage steps and repeats only the report.
      if (job.state === UploadJobStates.INIT) {
        const form = await this.fetchStorageForm(job);
        if (stale()) {
          return;
        }
        await this.postFile(job, form, stale);
        if (stale()) {
          return;
        }
      }
      await this.reportComplete(job);
    } catch (error) {
      if (!stale()) {
        this.recordedFailed(job, error);
      }
      return;
    }
    if (!stale()) {
      this.recordedSucceeded(job);
    }
  }

  /**
   * Runs again for each attempt that still has to send the file, so a form is not reused after a
   * failed transfer.
   */
  private async fetchStorageForm(job: RecordedUploadJob): Promise<StorageForm> {
    const url = this.answerUrl(job.questionId, 'video/tempupload/');
    const response = await fetch(url, {
      method: 'GET',
      headers: {
        Authorization: `Bearer ${this.token}`,
        'X-QxApi-MediaExtension': 'mp4',
        'X-QxApi-UploadContentLength': String(job.size),
      },
    });
    if (!response.ok) {
      throw new StepFailure({ status: response.status, url, responseHeaders: replyHeaders(response) });
    }
    return storageFormOf(await response.json());
  }

  private async postFile(job: RecordedUploadJob, form: StorageForm, stale: () => boolean): Promise<void> {
    const path = answerFilePath(job.source) ?? '';
    const startedAt = Date.now();
    const reply = await uploadMultipart({
      url: form.url,
      fields: form.fields.map(([name, value]) => ({ name, value })),
      file: { name: 'file', fileName: job.source, path },
      onProgress: (sent, total) => {
        if (!stale()) {
          const progress = total > 0 ? (sent / total) * 100 : 0;
          this.emit({ type: UploaderEventTypes.PROGRESS, questionId: job.questionId, progress });
        }
      },
    });
    // Marked as coming from storage, so that a 409 or 403 from there is not read as "answer
    // already submitted".
    if (reply.status < 200 || reply.status > 299) {
      throw new StepFailure(
        {
          status: reply.status,
          url: form.url,
          responseHeaders: lowerCaseHeaders(Object.entries(reply.headers)),
          errorCode: storageErrorCode(reply.body),
        },
        true,
      );
    }
    if (stale()) {
      return;
    }
    const elapsed = Date.now() - startedAt;
    // Set before the report is sent: if the report fails, the next attempt starts from there.
    job.state = UploadJobStates.UPLOADED;
    if (elapsed > 0) {
      // Bytes to bits, milliseconds to seconds: 1,000,000 bytes in 4000 ms give 8,000,000 / 4 =
      // 2,000,000 bits per second. With no measurable time the field stays unset and the report
      // leaves its header out.
      job.uploadBitrate = Math.round((8 * job.size) / (elapsed / 1000));
    }
  }

  private async reportComplete(job: RecordedUploadJob): Promise<void> {
    const url = this.answerUrl(job.questionId, 'video/');
    const reportHeaders: Record<string, string> = {
      Authorization: `Bearer ${this.token}`,
      'X-QxApi-MediaExtension': 'mp4',
      'X-QxApi-RetryCount': String(job.numberOfRetries),
    };
    if (job.uploadBitrate !== undefined) {
      reportHeaders['X-QxApi-UploadBitrate'] = String(job.uploadBitrate);
    }
    const response = await fetch(url, { method: 'POST', headers: reportHeaders });
    if (!response.ok) {
      throw new StepFailure({ status: response.status, url, responseHeaders: replyHeaders(response) });
    }
  }

  /**
   * Also used when the service says it already has the answer. Listeners get SUCCESS while the job
   * is still current; then the next job is scheduled, or FINISHED emitted, before the caller's
   * promise resolves.
   */
  private recordedSucceeded(job: RecordedUploadJob): void {
    this.throttle = 0;
    const { questionId, numberOfRetries, uploadBitrate } = job;
    const fields = uploadBitrate === undefined ? { questionId, numberOfRetries } : { questionId, numberOfRetries, uploadBitrate };
    this.emit({ type: UploaderEventTypes.SUCCESS, ...fields });
    remoteLog.log(`Successfully uploaded file: ${JSON.stringify(fields)}`);
    this.current = null;
    this.schedule();
    job.resolve();
  }

  /** The online test of the failure rules: the device is connected and a reply came. */
  private isOnline(status: number | string): boolean {
    return this.connected && status !== NETWORK_REQUEST_FAILED;
  }

  /**
   * Decides whether a failed attempt is really a success, is retried or ends the job. The count is
   * of failures in a row: two "accessdenied" replies followed by a 503 bring it back to 0.
   */
  private recordedFailed(job: RecordedUploadJob, error: unknown): void {
    const failure: UploadFailure =
      error instanceof StepFailure
        ? { ...error.failure, questionId: job.questionId }
        : { status: messageOf(error), questionId: job.questionId };
    const { status } = failure;
    const online = this.isOnline(status);
    // "Already there" is the service's word only: the storage's 409 or 403 is a storage failure.
    const fromService = !(error instanceof StepFailure && error.fromStorage);
    const serviceError = failure.responseHeaders?.['x-qxapi-error'];
    if (online && fromService && status === 409) {
      remoteLog.log(`Duplicate on ${job.questionId}, marking as finished. Error: ${serviceError ?? ''}`);
      this.recordedSucceeded(job);
      return;
    }
    if (online && fromService && status === 403 && serviceError === ALREADY_SUBMITTED_SECTION) {
      remoteLog.log('Section already completed, marking as finished');
      this.recordedSucceeded(job);
      return;
    }
    if (!online) {
      job.failedUploads = 0;
    } else if (typeof status === 'number' && status >= 400 && status <= 499) {
      const code = failure.errorCode ?? '';
      if (code === 'requesttimeout') {
        job.failedUploads = 0;
      } else if (COUNTED_STORAGE_ERRORS.includes(code)) {
        job.failedUploads += 1;
      } else {
        // Takes in every other 4xx, including those from the service, which carry no storage code:
        // a 404 for the form ends the job on its first failure.
        job.failedUploads = MAX_FAILED_UPLOADS;
      }
    } else if (typeof status === 'number' && status >= 500) {
      job.failedUploads = 0;
    } else {
      // Reached online by errors without an HTTP status and by statuses below 400.
      job.failedUploads += 1;
    }
    // Grows even when this job is about to be given up, so the next one in the queue waits as
    // well.
    this.throttle = grown(this.throttle);
    this.emit({ type: UploaderEventTypes.FAILED, ...failure });
    remoteLog.log(`Failed to upload video response: ${this.logText(failure)}`);
    if (job.failedUploads >= MAX_FAILED_UPLOADS) {
      job.reject(status);
    } else {
      // Goes to the back, so that one failing question does not hold up the others.
      this.videoQueue.push(job);
    }
    this.current = null;
    this.schedule();
  }

  private startTyped(questionId: number, body: TypedAnswerBody): Promise<void> {
    let url: string;
    try {
      // A throw while building the address becomes a rejection before any job is registered, so
      // nothing is left behind to keep `isUploading` true.
      url = this.answerUrl(questionId);
    } catch (error) {
      return Promise.reject(error);
    }
    return new Promise<void>((resolve, reject) => {
      const job: TypedUploadJob = {
        questionId,
        failedUploads: 0,
        url,
        body,
        retryTimer: null,
        backOff: 0,
        resolve,
        reject,
      };
      // Registered before sending, so `isUploading` is true from the moment the call is made.
      this.typedJobs.push(job);
      void this.sendTyped(job);
    });
  }

  private async sendTyped(job: TypedUploadJob): Promise<void> {
    const generation = this.generation;
    // Marks the request as under way, so a reconnect during it does not start a second one.
    job.retryTimer = null;
    let failure: { status: number | string; headers?: Record<string, string>; questionId?: number; url?: string };
    try {
      const response = await fetch(job.url, {
        method: 'POST',
        headers: headers(null, this.token),
        body: JSON.stringify(job.body),
      });
      if (generation !== this.generation) {
        return;
      }
      if (response.ok) {
        this.typedDone(job);
        return;
      }
      failure = { status: response.status, headers: replyHeaders(response), questionId: job.questionId, url: job.url };
    } catch (error) {
      if (generation !== this.generation) {
        return;
      }
      failure = { status: messageOf(error) };
    }
    const { status } = failure;
    const online = this.isOnline(status);
    if (online && status === 409) {
      remoteLog.log('Duplicate, marking as finished');
      this.typedDone(job);
      return;
    }
    if (online && status === 403 && failure.headers?.['x-qxapi-error'] === ALREADY_SUBMITTED_SECTION) {
      remoteLog.log('Section already finished, not going to try sending again');
      this.typedDone(job);
      return;
    }
    // Unlike for recorded answers, a 4xx here counts as one failure and is tried again. Being
    // offline, getting no reply or a 5xx does not count, so those retries have no limit.
    const counted = online && !(typeof status === 'number' && status >= 500);
    let wait: number;
    if (counted) {
      job.failedUploads += 1;
      // Zero keeps a reconnect from cutting this wait short, and makes a later uncounted failure
      // start again at 1 s.
      job.backOff = 0;
      wait = TYPED_RETRY_BASE_MS + TYPED_RETRY_STEP_MS * job.failedUploads;
    } else {
      job.failedUploads = 0;
      job.backOff = grown(job.backOff);
      wait = job.backOff;
    }
    remoteLog.log(`Question ${job.questionId} has failed: ${this.logText(failure)}`);
    if (job.failedUploads < MAX_FAILED_UPLOADS) {
      job.retryTimer = setTimeout(() => {
        void this.sendTyped(job);
      }, wait);
      return;
    }
    // Removed before the idle check below, which would otherwise still see this job and hold back
    // FINISHED.
    this.dropTyped(job);
    job.reject(status);
    this.emitFinishedWhenIdle();
  }

  private typedDone(job: TypedUploadJob): void {
    remoteLog.log(`Question ${job.questionId} has finished uploading`);
    this.dropTyped(job);
    job.resolve();
    this.emitFinishedWhenIdle();
  }

  /**
   * Builds a new array instead of changing the old one, so a loop running over the jobs is not
   * disturbed.
   */
  private dropTyped(job: TypedUploadJob): void {
    this.typedJobs = this.typedJobs.filter((typed) => typed !== job);
  }

  /**
   * The typed side's counterpart to the end of `schedule`: whichever kind of answer empties last
   * makes the announcement.
   */
  private emitFinishedWhenIdle(): void {
    if (!this.isUploading()) {
      this.emit({ type: UploaderEventTypes.FINISHED });
    }
  }
}

/** The app's one answer uploader. */
export const uploader = new Uploader();

// Answers stored by the interview thunks come here.
setResponseUploader((questionId, type, numberOfRetries, response) =>
  uploader.uploadResponse(questionId, type, numberOfRetries, response),
);
