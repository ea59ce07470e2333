// What the media server and the other members send is read here, field by field, before it
// reaches the app: a record of the wrong shape is dropped with a log line, a list keeps its
// good entries, and chat text is cut to the length a sender may write.
import { safeLog } from './logger';
import type { ChatMessage, LiveInitialState, MemberRecord, SessionSummary } from './types';
import { isRecord } from './utils';

/** The longest chat message kept, as the app lets one be written. */
export const MAX_CHAT_MESSAGE_LENGTH = 600;

type Field = 'string' | 'text?' | 'boolean' | 'number' | 'number?' | 'strings';

const fits = (value: unknown, field: Field): boolean => {
  switch (field) {
    case 'string':
      return typeof value === 'string';
    case 'text?':
      return value === undefined || value === null || typeof value === 'string';
    case 'boolean':
      return typeof value === 'boolean';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'number?':
      return value === undefined || value === null || (typeof value === 'number' && Number.isFinite(value));
    case 'strings':
      return Array.isArray(value) && value.every(item => typeof item === 'string');
  }
};

/** Whether `value` is a record whose named fields are of their kinds. */
export function hasFields(value: unknown, fields: Record<string, Field>): value is Record<string, unknown> {
  return isRecord(value) && Object.entries(fields).every(([name, field]) => fits(value[name], field));
}

function dropped(what: string): null {
  safeLog(`Dropped ${what} of the wrong shape from the media server`);
  return null;
}

const chatFields = { id: 'string', sentDate: 'string', authorId: 'string', body: 'string' } as const;

export function readChatMessage(value: unknown): ChatMessage | null {
  if (!hasFields(value, chatFields)) {
    return dropped('a chat message');
  }
  const body = value.body as string;
  return { ...value, body: body.slice(0, MAX_CHAT_MESSAGE_LENGTH) } as ChatMessage;
}

const memberFields = {
  id: 'string',
  role: 'string',
  firstName: 'text?',
  lastName: 'text?',
  fullName: 'text?',
  nextSessionCode: 'text?',
} as const;

export function readMember(value: unknown): MemberRecord | null {
  return hasFields(value, memberFields) ? (value as MemberRecord) : dropped('a member');
}

const sessionFields = {
  sessionCode: 'string',
  sessionStatus: 'string',
  interviewerIds: 'strings',
  name: 'text?',
  scheduledStartTime: 'text?',
} as const;

export function readSession(value: unknown): SessionSummary | null {
  return hasFields(value, sessionFields) ? (value as SessionSummary) : dropped('a session');
}

/** The good entries of a list; anything but a list is an empty one. */
export function readList<T>(value: unknown, what: string, read: (item: unknown) => T | null): T[] {
  if (!Array.isArray(value)) {
    if (value !== undefined && value !== null) {
      dropped(`a list of ${what}`);
    }
    return [];
  }
  return value.map(read).filter((item): item is T => item !== null);
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The interview as it stands on joining, with every record checked. */
export function readInitialState(memberId: unknown, interview: unknown): LiveInitialState {
  if (typeof memberId !== 'string' || !isRecord(interview)) {
    throw new Error('Invalid interview from media server');
  }
  const chat = isRecord(interview.chat) ? interview.chat : {};
  return {
    memberId,
    chat: { history: readList(chat.history, 'chat messages', readChatMessage) },
    members: readList(interview.members, 'members', readMember),
    candidateProgress: textOrNull(interview.candidateProgress),
    sessions: readList(interview.sessions, 'sessions', readSession),
    allowedToStartSessionCode: textOrNull(interview.allowedToStartSessionCode),
  };
}

/** The string fields each event of the media server needs; an event without them is dropped. */
const eventFields: Record<string, Record<string, Field>> = {
  'member-stream-created': { memberId: 'string', kind: 'string' },
  'member-stream-closed': { memberId: 'string', kind: 'string' },
  'signal-strength-changed': { publicId: 'string', score: 'number' },
  'candidate-progress-changed': { progress: 'text?' },
  'consumer-closed': { publicId: 'string', kind: 'string' },
  'producer-paused-changed': { memberId: 'string', kind: 'string', paused: 'boolean' },
  'volume-changed': { memberId: 'string', volume: 'number' },
  // The countdown's end comes as a count of null.
  countdown: { count: 'number?' },
  'session-status-changed': { sessionCode: 'string', status: 'string' },
  'session-allowed-to-start': { sessionCode: 'string' },
  'joined-session': { publicId: 'string' },
  'left-session': { publicId: 'string' },
  'member-screenshare-status-update': { memberId: 'string', active: 'boolean' },
  'active-speaker-changed': { activeSpeakerMemberId: 'text?' },
};

/** Whether an event carries the fields of its kind; one that does not is logged. */
export function eventFits(event: Record<string, unknown>): boolean {
  const method = typeof event.method === 'string' ? event.method : '';
  const fields = eventFields[method];
  if (!fields || hasFields(event, fields)) {
    return true;
  }
  dropped(`a ${method} event`);
  return false;
}
