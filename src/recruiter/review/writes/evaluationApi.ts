import createDebug from 'debug';
import { headers, type HeaderMap } from '@shared/api/headers';
import { pathSegment } from '@shared/api/pathSegment';
import type { AuthState, User } from '@shared/auth/authSlice';
import { store } from '@shared/store/storeHolder';

const debug = createDebug('shared:api');

export const SUPPRESS_EVALUATOR_EMAILS = 'X-Suppress-Evaluator-Emails';
export const SUPPRESS_COMPLETE_EVALUATION = 'X-Suppress-Complete-Evaluation';

export const ERROR_NOT_SIGNED_IN = 'Not signed in: no host for the evaluation request';
export const ERROR_NO_USERNAME = 'No user name to assign as evaluator';
export const ERROR_DELETE_WITHOUT_COMMENT_ID = 'A note can only be deleted by its comment id';
export const ERROR_MISSING_PATH_VALUE = 'Missing value in the request address';

/** Ids and names that fill one path segment. */
export type PathValue = string | number;

/** A rating or decision; none, null, 0 and '' clear it. */
export type RatingValue = string | number | null | undefined;

/** The caller's view of the user: at least the user name. */
export type EvaluatorUser = Pick<User, 'username'>;

export interface AssignmentArgs {
  interviewId: PathValue;
  /** Whether the user is already assigned to evaluate the interview. */
  isAssigned?: boolean;
  /** The signed-in user; `auth.user` when not given. */
  user?: EvaluatorUser | null;
}

export interface AnswerRatingArgs extends AssignmentArgs {
  answerId: PathValue;
  rating?: RatingValue;
}

export interface LiveAnswerRatingArgs extends AnswerRatingArgs {
  interviewCode: PathValue;
}

export interface CompetencyRatingArgs extends AnswerRatingArgs {
  competency: PathValue;
}

export interface InterviewRatingArgs extends AssignmentArgs {
  rating?: RatingValue;
}

export interface RecommendationArgs extends AssignmentArgs {
  recommendation?: RatingValue;
}

export interface NoteArgs {
  note?: string | null;
  commentId?: PathValue | null;
  deleteComment?: boolean;
}

export interface AnswerNoteArgs extends AssignmentArgs, NoteArgs {
  answerId: PathValue;
}

export type InterviewNoteArgs = AssignmentArgs & NoteArgs;

export interface SessionNoteArgs extends AssignmentArgs, NoteArgs {
  positionId: PathValue;
  sessionId: PathValue;
}

/** An existing tag as the suggestions give it, or a new one by name. */
export interface TagRecord {
  id?: PathValue;
  name?: string;
}

export interface TagArgs extends AssignmentArgs {
  positionId: PathValue;
  tag: TagRecord;
  deleteTag?: boolean;
}

export interface EvaluatorRecord {
  username: string;
  fullName?: string;
}

interface PreparedRequest {
  url: string;
  init: RequestInit;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

interface RequestOptions {
  body?: unknown;
  /** Extra headers on top of the common ones. */
  extra?: HeaderMap;
  /** Leaves out every header: cookies only. */
  noHeaders?: boolean;
}

function readAuth(): AuthState {
  const auth = store?.getState().auth;
  if (!auth?.host) {
    throw new Error(ERROR_NOT_SIGNED_IN);
  }
  return auth;
}

/** A value as one percent-encoded path segment; a missing value is refused. */
function segment(value: PathValue | null | undefined, what: string): string {
  if (value === undefined || value === null) {
    throw new Error(`${ERROR_MISSING_PATH_VALUE}: ${what}`);
  }
  return pathSegment(value);
}

function isGiven(value: RatingValue): value is string | number {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

function prepare(auth: AuthState, method: Method, path: string, options: RequestOptions = {}): PreparedRequest {
  const init: RequestInit = {
    method,
    credentials: 'include',
    headers: options.noHeaders
      ? undefined
      : { ...headers(auth.session.csrf, auth.session.token), ...options.extra },
  };
  if (options.body !== undefined) {
    init.body = JSON.stringify(options.body);
  }
  return { url: `${auth.host}${path}`, init };
}

function send({ url, init }: PreparedRequest): Promise<Response> {
  return fetch(url, init);
}

function prepareAssignment(auth: AuthState, { interviewId, isAssigned, user }: AssignmentArgs): PreparedRequest | null {
  if (isAssigned) {
    return null;
  }
  const username = (user ?? auth.user)?.username;
  if (!username) {
    throw new Error(ERROR_NO_USERNAME);
  }
  return prepare(auth, 'PUT', `${interviewUse(interviewId)}/assignments/`, {
    body: { assignAll: false, assignments: [{ evaluatorUsername: username, isAssigned: true }] },
    extra: { [SUPPRESS_EVALUATOR_EMAILS]: 'true' },
  });
}

/**
 * Assigns first when needed, then writes. Both requests are built before either is
 * sent, so bad input sends nothing. A refused assignment does not stop the write.
 */
async function assignThenSend(args: AssignmentArgs, build: (auth: AuthState) => PreparedRequest): Promise<Response> {
  const auth = readAuth();
  const assignment = prepareAssignment(auth, args);
  const write = build(auth);
  if (assignment) {
    await send(assignment);
  }
  return send(write);
}

function ratingRequest(auth: AuthState, path: string, rating: RatingValue, extraBody: Record<string, unknown> = {}) {
  return isGiven(rating)
    ? prepare(auth, 'PUT', path, { body: { rating, ...extraBody }, extra: { [SUPPRESS_COMPLETE_EVALUATION]: 'true' } })
    : prepare(auth, 'DELETE', path);
}

/** POST to the collection for a new note; PUT or DELETE on the note's own address. */
function noteRequest(auth: AuthState, collection: string, { note, commentId, deleteComment = false }: NoteArgs) {
  if (!isGiven(commentId)) {
    if (deleteComment) {
      throw new Error(ERROR_DELETE_WITHOUT_COMMENT_ID);
    }
    return prepare(auth, 'POST', collection, { body: { text: note ?? null } });
  }
  const own = `${collection}${segment(commentId, 'commentId')}/`;
  return deleteComment
    ? prepare(auth, 'DELETE', own, { body: { text: null } })
    : prepare(auth, 'PUT', own, { body: { text: note ?? null } });
}

function interviewUse(interviewId: PathValue): string {
  return `/api/internal/interview-uses/${segment(interviewId, 'interviewId')}`;
}

function positionInterview(positionId: PathValue, interviewId: PathValue): string {
  return `/api/v1/positions/${segment(positionId, 'positionId')}/interviews/${segment(interviewId, 'interviewId')}`;
}

function suggestionQuery(text: string | null | undefined): string {
  return `?q=${encodeURIComponent(text ?? '')}&qr=20&limit=20`;
}

/** Assigns the user to evaluate the interview unless `isAssigned`; resolves with the reply, or nothing. */
export async function assignMeToEvaluateIfNeeded(args: AssignmentArgs): Promise<Response | undefined> {
  const assignment = prepareAssignment(readAuth(), args);
  return assignment ? send(assignment) : undefined;
}

export function setAnswerRating(args: AnswerRatingArgs): Promise<Response> {
  return assignThenSend(args, (auth) =>
    ratingRequest(auth, `${interviewUse(args.interviewId)}/answers/${segment(args.answerId, 'answerId')}/rating/`, args.rating),
  );
}

export function setLiveAnswerRating(args: LiveAnswerRatingArgs): Promise<Response> {
  return assignThenSend(args, (auth) =>
    ratingRequest(
      auth,
      `/api/internal/live/scorecard/${segment(args.interviewCode, 'interviewCode')}/answers/${segment(args.answerId, 'answerId')}/rating/`,
      args.rating,
    ),
  );
}

export function setCompetencyRating(args: CompetencyRatingArgs): Promise<Response> {
  return assignThenSend(args, (auth) => {
    const answer = `${interviewUse(args.interviewId)}/answers/${segment(args.answerId, 'answerId')}`;
    const competency = segment(args.competency, 'competency');
    return isGiven(args.rating)
      ? ratingRequest(auth, `${answer}/rating/`, args.rating, { competency: args.competency })
      : prepare(auth, 'DELETE', `${answer}/competencies/${competency}/rating/`);
  });
}

export function setInterviewRating(args: InterviewRatingArgs): Promise<Response> {
  return assignThenSend(args, (auth) => {
    const request = ratingRequest(auth, `${interviewUse(args.interviewId)}/rating/`, args.rating);
    debug('%s %s', request.init.method, request.url);
    return request;
  });
}

export function setInterviewRecommendation(args: RecommendationArgs): Promise<Response> {
  return assignThenSend(args, (auth) => {
    const path = `${interviewUse(args.interviewId)}/decision/`;
    const extra = { [SUPPRESS_COMPLETE_EVALUATION]: 'true' };
    return isGiven(args.recommendation)
      ? prepare(auth, 'PUT', path, { body: { decision: args.recommendation }, extra })
      : prepare(auth, 'DELETE', path, { extra });
  });
}

export function setAnswerNote(args: AnswerNoteArgs): Promise<Response> {
  return assignThenSend(args, (auth) =>
    noteRequest(auth, `${interviewUse(args.interviewId)}/answers/${segment(args.answerId, 'answerId')}/comments/`, args),
  );
}

export function setInterviewNote(args: InterviewNoteArgs): Promise<Response> {
  return assignThenSend(args, (auth) => noteRequest(auth, `${interviewUse(args.interviewId)}/comments/`, args));
}

/**
 * A live session's note. Resolves with no reply when a request cannot be sent;
 * bad input still rejects.
 */
export async function setSessionNote(args: SessionNoteArgs): Promise<Response | undefined> {
  const auth = readAuth();
  const assignment = prepareAssignment(auth, args);
  const write = noteRequest(
    auth,
    `${positionInterview(args.positionId, args.interviewId)}/sessions/${segment(args.sessionId, 'sessionId')}/comments/`,
    args,
  );
  try {
    if (assignment) {
      await send(assignment);
    }
    return await send(write);
  } catch {
    return undefined;
  }
}

export function setTag(args: TagArgs): Promise<Response> {
  return assignThenSend(args, (auth) => {
    const tags = `${positionInterview(args.positionId, args.interviewId)}/tags/`;
    return args.deleteTag
      ? prepare(auth, 'DELETE', `${tags}${segment(args.tag.id, 'tag id')}/`)
      : prepare(auth, 'POST', tags, { body: args.tag });
  });
}

/** Adds or removes an evaluator; `_isMe` does not change the request. */
export async function setEvaluator(
  interviewId: PathValue,
  evaluator: EvaluatorRecord,
  _isMe?: boolean,
  remove = false,
): Promise<Response> {
  const auth = readAuth();
  if (!evaluator?.username) {
    throw new Error(ERROR_NO_USERNAME);
  }
  return send(
    prepare(auth, 'PUT', `${interviewUse(interviewId)}/assignments/`, {
      body: { assignAll: false, assignments: [{ evaluatorUsername: evaluator.username, isAssigned: !remove }] },
    }),
  );
}

export async function setEvaluationComplete(interviewId: PathValue, username: string): Promise<Response> {
  const auth = readAuth();
  return send(
    prepare(auth, 'PUT', `${interviewUse(interviewId)}/evaluators/${segment(username, 'username')}/`, {
      body: { isComplete: true },
    }),
  );
}

export async function getMatchingTags(accountId: PathValue, text: string): Promise<Response> {
  const auth = readAuth();
  return send(prepare(auth, 'GET', `/api/v1/accounts/${segment(accountId, 'accountId')}/tags/${suggestionQuery(text)}`));
}

export async function getMatchingEvaluators(positionId: PathValue, text: string): Promise<Response> {
  const auth = readAuth();
  return send(
    prepare(auth, 'GET', `/api/v1/positions/${segment(positionId, 'positionId')}/evaluators/suggestions/${suggestionQuery(text)}`),
  );
}

/** The job-tryout lookup: cookies only, no headers. */
export async function getVexlyInfo(accountId: PathValue, positionId: PathValue, interviewId: PathValue): Promise<Response> {
  const auth = readAuth();
  const path = `/integrations/vexly/${segment(accountId, 'accountId')}/${segment(positionId, 'positionId')}/${segment(interviewId, 'interviewId')}/`;
  return send(prepare(auth, 'GET', path, { noHeaders: true }));
}

export async function getVexlyAssessmentUrl(positionId: PathValue, interviewId: PathValue): Promise<Response> {
  const auth = readAuth();
  return send(prepare(auth, 'POST', '/integrations/vexly/', { body: { positionId, interviewId } }));
}

export async function getKeepAlive(): Promise<Response> {
  return send(prepare(readAuth(), 'GET', '/keep-alive/'));
}
