// The review writes' requests: what every feature's REST calls share (the signed-in host and
// headers, percent-encoded path segments, the assignment sent before a first write). Each
// feature keeps its own calls beside its queries (`rating/ratingApi.ts`, `notes/noteApi.ts`, ...).

import { headers, type HeaderMap } from '@shared/api/headers';
import { pathSegment } from '@shared/api/pathSegment';
import type { AuthState, User } from '@shared/auth/authSlice';
import { store } from '@shared/store/storeHolder';

export const SUPPRESS_EVALUATOR_EMAILS = 'X-Suppress-Evaluator-Emails';
export const SUPPRESS_COMPLETE_EVALUATION = 'X-Suppress-Complete-Evaluation';

export const ERROR_NOT_SIGNED_IN = 'Not signed in: no host for the evaluation request';
export const ERROR_NO_USERNAME = 'No user name to assign as evaluator';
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

export interface PreparedRequest {
  url: string;
  init: RequestInit;
}

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestOptions {
  body?: unknown;
  /** Extra headers on top of the common ones. */
  extra?: HeaderMap;
  /** Leaves out every header: cookies only. */
  noHeaders?: boolean;
}

export function readAuth(): AuthState {
  const auth = store?.getState().auth;
  if (!auth?.host) {
    throw new Error(ERROR_NOT_SIGNED_IN);
  }
  return auth;
}

/** A value as one percent-encoded path segment; a missing value is refused. */
export function segment(value: PathValue | null | undefined, what: string): string {
  if (value === undefined || value === null) {
    throw new Error(`${ERROR_MISSING_PATH_VALUE}: ${what}`);
  }
  return pathSegment(value);
}

export function isGiven(value: RatingValue): value is string | number {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

export function prepare(auth: AuthState, method: Method, path: string, options: RequestOptions = {}): PreparedRequest {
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

export function send({ url, init }: PreparedRequest): Promise<Response> {
  return fetch(url, init);
}

export function prepareAssignment(auth: AuthState, { interviewId, isAssigned, user }: AssignmentArgs): PreparedRequest | null {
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
export async function assignThenSend(args: AssignmentArgs, build: (auth: AuthState) => PreparedRequest): Promise<Response> {
  const auth = readAuth();
  const assignment = prepareAssignment(auth, args);
  const write = build(auth);
  if (assignment) {
    await send(assignment);
  }
  return send(write);
}

export function ratingRequest(auth: AuthState, path: string, rating: RatingValue, extraBody: Record<string, unknown> = {}) {
  return isGiven(rating)
    ? prepare(auth, 'PUT', path, { body: { rating, ...extraBody }, extra: { [SUPPRESS_COMPLETE_EVALUATION]: 'true' } })
    : prepare(auth, 'DELETE', path);
}

export function interviewUse(interviewId: PathValue): string {
  return `/api/internal/interview-uses/${segment(interviewId, 'interviewId')}`;
}

export function positionInterview(positionId: PathValue, interviewId: PathValue): string {
  return `/api/v1/positions/${segment(positionId, 'positionId')}/interviews/${segment(interviewId, 'interviewId')}`;
}

export function suggestionQuery(text: string | null | undefined): string {
  return `?q=${encodeURIComponent(text ?? '')}&qr=20&limit=20`;
}

/** Assigns the user to evaluate the interview unless `isAssigned`; resolves with the reply, or nothing. */
export async function assignMeToEvaluateIfNeeded(args: AssignmentArgs): Promise<Response | undefined> {
  const assignment = prepareAssignment(readAuth(), args);
  return assignment ? send(assignment) : undefined;
}

export async function getKeepAlive(): Promise<Response> {
  return send(prepare(readAuth(), 'GET', '/keep-alive/'));
}
