import { config } from '../config/config';
import { LINK_SCHEMES } from '../config/linkSchemes';
import { getHostname } from '../environments/environments';
import { isValidEmail } from './emailAddress';

/** What a link asks for, its values checked. */
export type ParsedLink =
  /** The browser's return from a single sign-on. */
  | { kind: 'ssoComplete' }
  /** A live-interview participant link; `host` is none when the code names no server. */
  | {
      kind: 'live';
      host: string | null | undefined;
      interviewCode: string;
      participantCode: string;
      meetingMode?: string;
    }
  /** An evaluation link with a direct-access code: tried on every environment. */
  | { kind: 'directAccessCode'; code: string }
  /** An evaluation link of the app scheme. */
  | { kind: 'evaluation'; interviewId: number; positionId?: number; email?: string; code?: string }
  /** https direct access on the link's own server. */
  | { kind: 'webDirectAccess'; origin: string; code: string }
  /** https evaluation link. */
  | { kind: 'webEvaluation'; interviewId: number }
  /** No link, a link of no known form, or one whose values fail their checks. */
  | { kind: 'none' };

const NONE: ParsedLink = { kind: 'none' };

// The forms of the values a link may carry.
const INTERVIEW_CODE = /^[A-Za-z0-9_-]{1,64}$/;
const PARTICIPANT_CODE = /^[A-Za-z0-9_-]{1,128}$/;
const ACCESS_CODE = /^[A-Za-z0-9_]{1,256}$/;
const MEETING_MODE = /^[A-Za-z0-9_-]{1,32}$/;
// A positive id that stays exact as a number.
const ID = /^[1-9][0-9]{0,14}$/;

const SCHEME_LINK = new RegExp(`^(?:${LINK_SCHEMES.join('|')})://\\?([\\s\\S]*)$`, 'i');

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const WEB_DOMAINS = Object.values(config.webDomains).map(escape).join('|');
// One host-name label before the domain; the path (if any) starts right after it.
const WEB_LINK = new RegExp(
  `^(https://[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\\.(?:${WEB_DOMAINS}))(?=[/?#]|$)([\\s\\S]*)$`,
  'i',
);
const WEB_DIRECT_ACCESS = /^\/evaluate\/auto\/(\w+)/;
const WEB_LIVE = /^\/interviews\/([^/?#]+)\/manager\/([^/?#]+)/;
const WEB_EVALUATION = /^\/evaluate\/interview\/(\w+)/;

/**
 * The keys after "?": pieces cut at "&", each cut at "=" into key and value;
 * a later key wins; nothing is decoded. An empty value counts as absent.
 */
export function parseQuery(text: string): Map<string, string> {
  const keys = new Map<string, string>();
  for (const piece of text.split('&')) {
    const [key, value] = piece.split('=');
    if (value === undefined || value === '') {
      keys.delete(key);
    } else {
      keys.set(key, value);
    }
  }
  return keys;
}

const FORMS: ReadonlyArray<[string, RegExp]> = [
  ['code', INTERVIEW_CODE],
  ['participantCode', PARTICIPANT_CODE],
  ['meetingMode', MEETING_MODE],
  ['interviewId', ID],
  ['positionId', ID],
  ['autologin', ACCESS_CODE],
];

function parseSchemeLink(query: string): ParsedLink {
  const keys = parseQuery(query);
  if (keys.get('sso-login') === 'complete') {
    return { kind: 'ssoComplete' };
  }
  if (keys.get('autologin') === 'None') {
    keys.delete('autologin');
  }
  // The address only names the account the link is meant for: one that fails the login
  // screen's rule is left out, and the link still opens its interview.
  const email = keys.get('email');
  if (email !== undefined && !isValidEmail(email)) {
    keys.delete('email');
  }
  for (const [key, form] of FORMS) {
    const value = keys.get(key);
    if (value !== undefined && !form.test(value)) {
      return NONE;
    }
  }
  const code = keys.get('code');
  const participantCode = keys.get('participantCode');
  if (code !== undefined && participantCode !== undefined) {
    return { kind: 'live', host: getHostname(code), interviewCode: code, participantCode, meetingMode: keys.get('meetingMode') };
  }
  const interviewId = keys.get('interviewId');
  if (interviewId === undefined) {
    return NONE;
  }
  const autologin = keys.get('autologin');
  if (autologin !== undefined) {
    return { kind: 'directAccessCode', code: autologin };
  }
  const positionId = keys.get('positionId');
  return {
    kind: 'evaluation',
    interviewId: Number(interviewId),
    positionId: positionId === undefined ? undefined : Number(positionId),
    email: keys.get('email'),
    code,
  };
}

function parseWebLink(origin: string, path: string): ParsedLink {
  const directAccess = WEB_DIRECT_ACCESS.exec(path);
  if (directAccess) {
    const code = directAccess[1];
    return ACCESS_CODE.test(code) ? { kind: 'webDirectAccess', origin, code } : NONE;
  }
  const live = WEB_LIVE.exec(path);
  if (live) {
    const [, interviewCode, participantCode] = live;
    return INTERVIEW_CODE.test(interviewCode) && PARTICIPANT_CODE.test(participantCode)
      ? { kind: 'live', host: origin, interviewCode, participantCode }
      : NONE;
  }
  const evaluation = WEB_EVALUATION.exec(path);
  if (evaluation) {
    const id = evaluation[1];
    return ID.test(id) ? { kind: 'webEvaluation', interviewId: Number(id) } : NONE;
  }
  return NONE;
}

/** Reads a link that opened or reached the app. */
export function parseLink(url: string | null | undefined): ParsedLink {
  if (!url) {
    return NONE;
  }
  const scheme = SCHEME_LINK.exec(url);
  if (scheme) {
    return parseSchemeLink(scheme[1]);
  }
  const web = WEB_LINK.exec(url);
  if (web) {
    return parseWebLink(web[1].toLowerCase(), web[2]);
  }
  return NONE;
}
