/*
 * Builds the predicates that decide whether a slice read back from storage may replace its initial
 * state. Small checks are combined into larger ones, one per slice, and mergeStoredSlices in the
 * store runs the finished ones. It hands them the stored fields already laid over the initial
 * ones, so a top-level field absent from storage has its initial value by then. One failing field
 * rejects the whole slice, not just that field.
 */
import { isRecord } from '@platform/isRecord';
import type { SliceKey } from './rootReducer';

/** Whether a value read back from storage has the shape that the code reading it relies on. */
type Check = (value: unknown) => boolean;

const isString: Check = (value) => typeof value === 'string';
const isBoolean: Check = (value) => typeof value === 'boolean';
/**
 * typeof also reports NaN and Infinity as numbers; Number.isFinite turns them away.
 */
const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);

/**
 * Lets undefined through but not null: optional(isString)(null) is false.
 */
const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);

const nullable =
  (check: Check): Check =>
  (value) =>
    value === null || value === undefined || check(value);

/**
 * Passes when at least one check does, so with no checks it rejects everything.
 */
const either =
  (...checks: Check[]): Check =>
  (value) =>
    checks.some((check) => check(value));

/** A record whose named fields pass their checks; other fields are not looked at. */
const record =
  (fields: Record<string, Check>): Check =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([name, check]) => check(value[name]));

/** A record all of whose values pass `check`. */
const recordOf =
  (check: Check): Check =>
  (value) =>
    isRecord(value) && Object.values(value).every(check);

/**
 * An empty array passes, since no item fails.
 */
const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);

const text = nullable(isString);

/**
 * Used for both auth.session and auth.savedSession.session, so a change here tightens or loosens
 * both.
 */
const session = record({
  isLoggedIn: isBoolean,
  isTemporary: optional(isBoolean),
  token: optional(isString),
  tokenId: optional(isString),
  session: optional(isString),
  csrf: optional(isString),
  error: text,
  url: optional(isString),
  secret: optional(isString),
});

/**
 * The merge goes one level deep, so a stored session or loadInfo replaces the initial one whole. A
 * stored session of {} therefore fails on isLoggedIn, and all of auth keeps its initial state.
 */
const auth = record({
  authenticating: isBoolean,
  host: text,
  ssoHost: text,
  username: text,
  user: nullable(
    record({
      firstName: optional(isString),
      lastName: optional(isString),
      fullName: optional(isString),
      timezone: optional(isString),
      username: optional(isString),
      showPositions: optional(isBoolean),
    }),
  ),
  hasSSO: isBoolean,
  session,
  savedSession: nullable(record({ session: optional(session), username: text, host: text })),
  loadInfo: record({
    interviewCode: optional(isString),
    participantCode: optional(isString),
    meetingMode: optional(either(isString, isBoolean)),
    interviewId: nullable(isNumber),
    positionId: nullable(isNumber),
    sessionId: nullable(either(isNumber, isString)),
  }),
});

const prefs = record({
  autoPlayEnabled: isBoolean,
  autoAdvanceEnabled: isBoolean,
  preferredLanguage: text,
});

const interview = record({
  fetching: isBoolean,
  code: text,
  host: text,
  interview: nullable(
    record({
      code: optional(isString),
      interviewType: optional(isString),
      interviewId: optional(isNumber),
      positionId: optional(isNumber),
      sections: optional(listOf(record({ questions: optional(listOf(isRecord)) }))),
    }),
  ),
  interviewStartTime: optional(isNumber),
  error: text,
  errorInfo: isRecord,
  sectionIndex: isNumber,
  questionIndex: isNumber,
  furthestQuestionIndex: isNumber,
  sectionStatus: recordOf(record({ status: isString, startTime: optional(isNumber) })),
  questionStatus: recordOf(isRecord),
});

/** The check of each persisted slice of shared code, at every level that the app reads; an app registers its own. */
export const storedSliceChecks: Partial<Record<SliceKey, Check>> = {
  auth,
  prefs,
  interview,
  firstRun: isBoolean,
};
