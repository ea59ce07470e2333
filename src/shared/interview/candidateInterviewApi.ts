import { Dimensions, Platform } from 'react-native';
import { setCrashReportUserId } from '@platform/analytics';
import { headersFor, type HeaderMap } from '../api/headers';
import { pathSegment } from '../api/pathSegment';
import { getDeviceLocale } from '../device/deviceInfo';
import { getServerFromCode } from '../environments/environments';
import { store } from '../store/storeHolder';
import { checkQx4Error } from '../utils/Qx4ApiError';
import { isRecord } from '@platform/isRecord';
import { printError } from '../utils/printError';
import {
  applyAccommodations,
  ERROR_INTERVIEW_BEING_MIGRATED,
  ERROR_INTERVIEW_MOVED,
  ERROR_INTERVIEW_NOT_AVAILABLE,
  ERROR_INTERVIEW_NOT_READY,
  ERROR_INTERVIEW_PAST_DUE,
  ERROR_INTERVIEW_PHONE_ONLY,
  ERROR_INTERVIEW_TAKEN,
  ERROR_INTERVIEW_UNSUPPORTED_QUESTIONS,
  ERROR_INTERVIEW_UNSUPPORTED_TYPE,
  ERROR_INTERVIEW_ZLTS_UNSUPPORTED,
  INTERVIEW_TYPE_LIVE_NON_RECORDED,
  INTERVIEW_TYPE_LIVE_RECORDED,
  INTERVIEW_TYPE_ON_DEMAND,
  InterviewMigrationError,
  InterviewMovedError,
  SYNTHETIC_SECTION_ID,
  type InterviewData,
  type LiveInterviewData,
  type OnDemandInterviewData,
} from './interviewData';
import { factsOf, type OnDemandSupport } from './questionTypes';

type RawRecord = Record<string, unknown>;

/** A field of `InterviewData`: copied from a server field of another name, or derived. */
type FieldRule = readonly [field: string, from?: string | ((raw: RawRecord, code: string) => unknown)];

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The one section of an interview that the server sends without sections. */
function syntheticSection(raw: RawRecord) {
  return {
    forceQuestionResponse: true,
    restrictNavigation: true,
    maxDuration: 0,
    questions: asList(raw.questions),
    id: SYNTHETIC_SECTION_ID,
  };
}

function sectionsOf(raw: RawRecord): unknown[] {
  const sections = asList(raw.sections);
  return sections.length > 0 ? sections : [syntheticSection(raw)];
}

function tableOfContentsOf(raw: RawRecord) {
  const table = isRecord(raw.tableOfContents) ? raw.tableOfContents : {};
  return {
    informOfAiAssist: Boolean(table.informOfAiAssist),
    hasZorbinAssessment: Boolean(table.hasZorbinAssessment),
    hasVideoQuestionAssessment: Boolean(table.hasVideoQuestionAssessment),
  };
}

const theCode = (_raw: RawRecord, code: string) => code;

const onDemandFields: readonly FieldRule[] = [
  ['code', theCode],
  ['interviewType'],
  ['product'],
  ['isReady'],
  ['isAvailable'],
  ['isPastDue'],
  ['isTaken'],
  ['isLive', () => false],
  ['numberOfRetries'],
  ['candidateFullName', 'candidate'],
  ['positionName', 'position'],
  ['interviewerName', 'interviewer'],
  ['brand'],
  ['language'],
  ['dueDate'],
  ['allowNeedMoreTime'],
  ['candidateRequestedMoreTime'],
  ['gdprInvoked', (raw) => Boolean(raw.gdprInvoked)],
  ['accessibilityModalConfig'],
  ['terms'],
  ['allTermsAccepted'],
  ['introVideoId'],
  ['closingVideoId'],
  ['userSpecifiedMinutesToComplete', 'interviewDurationMinutes'],
  ['estimatedMinutesToComplete'],
  ['unfinishedQuestionCount'],
  ['pocName'],
  ['pocEmail'],
  ['pocUrl'],
  ['pocPhone'],
  ['practiceQuestions'],
  ['secondsToPrepare'],
  ['retryAllowance'],
  ['sections', sectionsOf],
  ['tableOfContents', tableOfContentsOf],
  ['interviewUses'],
  ['candidateExitUrl'],
  ['inlineReturnUrl'],
  ['npsSurveyUrl'],
  ['shouldShowSkillsParagraph', 'showSkillsParagraph'],
];

const liveFields: readonly FieldRule[] = [
  ['code', theCode],
  ['interviewId'],
  ['positionId'],
  ['interviewType'],
  ['product'],
  ['isReady'],
  ['isAvailable'],
  ['isTaken'],
  ['candidateFullName', 'candidate'],
  ['candidateFirstName'],
  ['candidateLastName'],
  ['positionName', 'position'],
  ['interviewerName', 'interviewer'],
  ['brand'],
  ['language'],
  ['terms'],
  ['allTermsAccepted'],
  ['introVideoId'],
  ['closingVideoId'],
  ['liveInterviewStartTime'],
  ['liveInterviewAudioMode'],
  ['liveInterviewDurationMinutes'],
  ['liveInterviewParticipantCount'],
  ['minimumDownloadKbps'],
  ['minimumUploadKbps'],
  ['allowCameraMute'],
  ['allowChat'],
  ['askParticipantForMos'],
  ['npsSurveyUrl'],
  ['sessions'],
  ['questions'],
  ['interviewUses'],
  ['streamServer'],
  ['isLive', () => true],
  ['isVideoRecorded', 'isRecordedLiveInterview'],
  ['candidateExitUrl'],
];

/** The fields of `rules` in their order; a server field that is left out stays absent. */
function pick(raw: RawRecord, code: string, rules: readonly FieldRule[]): RawRecord {
  const result: RawRecord = {};
  for (const [field, from = field] of rules) {
    const value = typeof from === 'function' ? from(raw, code) : raw[from];
    if (value !== undefined) {
      result[field] = value;
    }
  }
  return result;
}

/**
 * The server's record when it names no migration; throws `InterviewMigrationError`
 * while the interview is being moved and `InterviewMovedError` once it has moved.
 */
export function checkMigrationStatus<T>(raw: T): T {
  const status = isRecord(raw) && isRecord(raw.migrationStatus) ? raw.migrationStatus : undefined;
  if (status?.interviewStatus === 'moving') {
    throw new InterviewMigrationError(String(status.availableAfter ?? ''), ERROR_INTERVIEW_BEING_MIGRATED);
  }
  if (status?.interviewStatus === 'moved') {
    throw new InterviewMovedError(String(status.migratedCode ?? ''), ERROR_INTERVIEW_MOVED);
  }
  return raw;
}

/** The server's interview record as `InterviewData` of its type; other types throw "interview-unsupported-type". */
export function transformInterview(raw: unknown, code: string): InterviewData {
  if (!isRecord(raw)) {
    throw new Error(ERROR_INTERVIEW_UNSUPPORTED_TYPE);
  }
  const type = raw.interviewType;
  if (type === INTERVIEW_TYPE_ON_DEMAND) {
    return pick(raw, code, onDemandFields) as OnDemandInterviewData;
  }
  if (type === INTERVIEW_TYPE_LIVE_RECORDED || type === INTERVIEW_TYPE_LIVE_NON_RECORDED) {
    return pick(raw, code, liveFields) as LiveInterviewData;
  }
  throw new Error(ERROR_INTERVIEW_UNSUPPORTED_TYPE);
}

/** How the on-demand road takes a question of the type; a type this app does not know is unsupported. */
const onDemandSupport = (type: unknown): OnDemandSupport => factsOf(type)?.onDemand ?? 'unsupported';

/** The question types of an on-demand interview, or null when its sections are not lists of questions. */
function questionTypesOf(data: OnDemandInterviewData): unknown[] | null {
  const types: unknown[] = [];
  for (const section of data.sections as unknown[]) {
    if (!isRecord(section) || !Array.isArray(section.questions)) {
      return null;
    }
    for (const question of section.questions as unknown[]) {
      types.push(isRecord(question) ? question.type : undefined);
    }
  }
  return types;
}

/** `data` when it can be taken on this device; otherwise throws the code of the first failing test. */
export function validateInterview<T extends InterviewData>(data: T): T {
  const fail = (code: string): never => {
    throw new Error(code);
  };
  if (data.isTaken) {
    fail(ERROR_INTERVIEW_TAKEN);
  }
  if (!data.isLive && data.isPastDue) {
    fail(ERROR_INTERVIEW_PAST_DUE);
  }
  if (!data.isReady) {
    fail(ERROR_INTERVIEW_NOT_READY);
  }
  if (!data.isAvailable) {
    fail(ERROR_INTERVIEW_NOT_AVAILABLE);
  }
  if (data.isLive && data.liveInterviewAudioMode === 'Phone') {
    fail(ERROR_INTERVIEW_PHONE_ONLY);
  }
  if (!data.isLive) {
    const types = questionTypesOf(data);
    if (types === null || types.some((type) => onDemandSupport(type) === 'unsupported')) {
      fail(ERROR_INTERVIEW_UNSUPPORTED_QUESTIONS);
    }
    if (types?.some((type) => onDemandSupport(type) === 'refused')) {
      fail(ERROR_INTERVIEW_ZLTS_UNSUPPORTED);
    }
  }
  return data;
}

/** The candidate interview resource of `code` on the server its first letter names. */
function interviewAddress(code: string): string {
  return `${getServerFromCode(code)}/api/internal/candidates/interviews/${pathSegment(code)}/`;
}

/**
 * Headers of the reads: the sign-in state's CSRF token and access token (only when the
 * code's server is the one that issued them), and the device locale.
 */
function readHeaders(address: string): HeaderMap {
  const result = headersFor(address, store?.getState().auth);
  const locale = getDeviceLocale();
  if (locale) {
    result['Accept-Language'] = locale;
  }
  return result;
}

/**
 * Downloads the interview of `code` from the server its first letter names, checks its
 * migration status, transforms and validates it, and applies accommodations already in
 * force. Rejects with an error whose message is an interview error code, "code-invalid",
 * or the `Qx4ApiError` text of a failed reply.
 */
export async function downloadInterview(code: string): Promise<InterviewData> {
  const address = `${interviewAddress(code)}?include=answers,reuses,sections,poc`;
  const response = checkQx4Error(await fetch(address, { method: 'GET', headers: readHeaders(address) }));
  const raw: unknown = await response.json();
  const data = validateInterview(transformInterview(checkMigrationStatus(raw), code));
  const interview = !data.isLive && data.candidateRequestedMoreTime ? applyAccommodations(data, false) : data;
  setCrashReportUserId(crashReportUserId(interview));
  return interview;
}

/**
 * Whom crash reports name: the interview's id, or nobody. Never its code, which alone
 * signs a candidate in and must not reach a crash-report service.
 */
export function crashReportUserId(interview: InterviewData): string | null {
  return interview.isLive && typeof interview.interviewId === 'number' ? String(interview.interviewId) : null;
}

/** The stream address of the tutorial video shown on the welcome screen. */
export async function getHelpVideoUrl(code: string): Promise<string> {
  const address = `${interviewAddress(code)}help_video/`;
  const response = checkQx4Error(
    await fetch(address, { method: 'GET', headers: readHeaders(address) }),
  );
  const reply: unknown = await response.json();
  if (!isRecord(reply) || typeof reply.hlsUrl !== 'string') {
    throw new Error('Reply has no video address');
  }
  return reply.hlsUrl;
}

/** A candidate's update of the interview record: access token only, no CSRF token. */
async function updateInterview(code: string, accessToken: string, body: RawRecord): Promise<Response> {
  const address = interviewAddress(code);
  const response = await fetch(address, {
    method: 'PUT',
    headers: headersFor(address, { host: store?.getState().auth.host, session: { token: accessToken } }),
    body: JSON.stringify(body),
  });
  return checkQx4Error(response);
}

export function requestAccommodations(code: string, accessToken: string): Promise<Response> {
  return updateInterview(code, accessToken, { candidateRequestedMoreTime: true });
}

/** Accepts all terms; without consent the candidate opts out of automated assessment. */
export function termsAccepted(code: string, accessToken: string, gdprConsent: boolean): Promise<Response> {
  return updateInterview(code, accessToken, { allTermsAccepted: true, assessmentsGdprOptOut: !gdprConsent });
}

export function termsRejected(code: string, accessToken: string): Promise<Response> {
  return updateInterview(code, accessToken, { allTermsRejected: true });
}

/** The service's deep-link entry for this device, or nothing when the service has none. */
export async function deepLink(host: string): Promise<unknown> {
  const { width, height } = Dimensions.get('window');
  const osName = Platform.OS === 'ios' ? 'iOS' : 'Android';
  const filters =
    `[os.name:exact:${osName}][os.version:exact:${Platform.Version}]` +
    `[screen.width:exact:${width}][screen.height:exact:${height}]`;
  let response: Response;
  try {
    response = await fetch(`${host}/api/v1/candidates/deeplinks/?qf=${filters}`);
  } catch (error) {
    printError('Request failed:', error);
    throw error;
  }
  if (!response.ok) {
    return undefined;
  }
  return response.json();
}
