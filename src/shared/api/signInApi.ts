import createDebug from 'debug';
import { Platform } from 'react-native';
import { clearCookieStore } from '@platform/cookies';
import { config } from '../config/config';
import {
  getBrand,
  getDeviceName,
  getManufacturer,
  getModel,
  getVersion,
} from '../device/deviceInfo';
import { isRecord } from '@platform/isRecord';
import { headers } from './headers';
import { pathSegment } from './pathSegment';
import { isServiceAddress } from './serviceHosts';

const debug = createDebug('shared:api');

// Error codes of the service's X-QxApi-Error header.
export const ERROR_AUTH_BAD_CREDENTIALS = 'BadCredentials';
export const ERROR_AUTH_USER_DISABLED = 'UserDisabled';
export const ERROR_AUTH_UNSUPPORTED_VERSION = 'UnsupportedVersion';
export const ERROR_AUTH_COOLDOWN_PERIOD = 'InCooldownPeriod';
export const ERROR_AUTH_PASSWORD_NEEDS_RESET = 'PasswordResetRequired';
export const ERROR_AUTH_AUTO_LOGIN_DISABLED = 'AutoLoginFeatureDisabled';
export const ERROR_AUTH_AUTO_LOGIN_EXPIRED = 'AutoLoginTooManyViews';
export const ERROR_AUTH_PARTICIPANT_CODE_EXPIRED = 'ParticipantCodeExpired';
export const ERROR_AUTH_INTERVIEW_UNAVAILABLE = 'InterviewUnavailable';
export const ERROR_AUTH_SANCTIONED_COUNTRY = 'SanctionedCountry';
/** The HTTP client's message for a request that got no reply. */
export const ERROR_NETWORK_REQUEST_FAILED = 'Network request failed';

/** A refused reply that names no error code. */
export const ERROR_UNKNOWN = 'unknown error';
/** The single-sign-on check or its secret request was refused. */
export const ERROR_SSO_CHECK_FAILED = 'Something???';
/** The single-sign-on reply named a subdomain that is not one host-name label. */
export const ERROR_SSO_INVALID_SUBDOMAIN = 'InvalidSSOSubdomain';

const HEADER_ERROR = 'X-QxApi-Error';
const HEADER_TOKEN_ID = 'X-QxApi-Id';
const HEADER_COOLDOWN_MINUTES = 'x-qxapi-login-abuse-timeout';

/** The app's tokens for this platform. */
export const APP_TOKEN: string = config.appToken;
export const CANDIDATE_APP_TOKEN: string = config.candidateAppToken;

export const CANDIDATE_GRANT_TYPE: string = config.candidateGrantType;

export type TokenGrantResult = { token: string; tokenId?: string };

/** What the secret request returns: the page to open and the mobile SSO secret. */
export type SsoReply = { url: string; secret: string } & Record<string, unknown>;

const DNS_LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

/** Runs the request; a request that gets no reply fails with the client's one message. */
async function send(url: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (error) {
    if (error instanceof TypeError) {
      throw new Error(ERROR_NETWORK_REQUEST_FAILED, { cause: error });
    }
    throw error;
  }
}

function deviceName(): string {
  if (Platform.OS === 'ios') {
    return getDeviceName() ?? '';
  }
  return `${getManufacturer() ?? ''} ${getModel()} (${getBrand()})`;
}

async function tokenGrant(host: string, fields: Record<string, string>): Promise<TokenGrantResult> {
  const name = deviceName();
  debug('Device name: %s', name);
  const form = new FormData();
  for (const [key, value] of Object.entries({ ...fields, device_name: name })) {
    form.append(key, value);
  }
  const response = await send(`${host}/api/internal/oauth2/tokens/`, { method: 'POST', body: form });
  if (!response.ok) {
    const code = response.headers.get(HEADER_ERROR);
    if (code === ERROR_AUTH_COOLDOWN_PERIOD) {
      throw new Error(`${code}:${response.headers.get(HEADER_COOLDOWN_MINUTES) ?? ''}`);
    }
    throw new Error(code || ERROR_UNKNOWN);
  }
  const reply: unknown = await response.json();
  if (!isRecord(reply)) {
    throw new Error(ERROR_UNKNOWN);
  }
  if (reply.error) {
    throw new Error(String(reply.error));
  }
  // A grant without a token is no sign-in.
  if (typeof reply.access_token !== 'string' || reply.access_token === '') {
    throw new Error(ERROR_UNKNOWN);
  }
  return { token: reply.access_token, tokenId: response.headers.get(HEADER_TOKEN_ID) ?? undefined };
}

/** Password grant of a recruiter. */
export function loginUserPass(host: string, username: string, password: string): Promise<TokenGrantResult> {
  return tokenGrant(host, {
    grant_type: 'password',
    username,
    password,
    client_id: APP_TOKEN,
  });
}

/** Grant of a candidate by interview code. */
export function loginCandidate(host: string, interviewCode: string): Promise<TokenGrantResult> {
  return tokenGrant(host, {
    grant_type: CANDIDATE_GRANT_TYPE,
    interview_code: interviewCode,
    client_id: CANDIDATE_APP_TOKEN,
  });
}

/** Cookie-session sign-in; completes with the reply's headers. */
export async function sessionLogin(host: string, body: Record<string, unknown>): Promise<Headers> {
  const response = await send(`${host}/api/v1/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    credentials: 'include',
  });
  if (!response.ok) {
    throw new Error(response.headers.get(HEADER_ERROR) || ERROR_UNKNOWN);
  }
  return response.headers;
}

export function loginSSO(host: string, mobileSsoSecret: string): Promise<Headers> {
  return sessionLogin(host, { applicationToken: APP_TOKEN, mobileSsoSecret, version: getVersion() });
}

export function loginLive(host: string, interviewCode: string, participantCode: string): Promise<Headers> {
  return sessionLogin(host, {
    applicationToken: APP_TOKEN,
    version: getVersion(),
    interviewCode,
    participantCode,
  });
}

export function loginDirectAccess(host: string, evaluatorAutoLoginCode: string): Promise<Headers> {
  return sessionLogin(host, { applicationToken: APP_TOKEN, version: getVersion(), evaluatorAutoLoginCode });
}

/**
 * The host of the secret request: `host` with its first label replaced by the
 * account's subdomain, or `host` itself when the reply names none.
 */
function ssoSecretHost(host: string, subdomain: unknown): string {
  if (subdomain === undefined || subdomain === null || subdomain === '') {
    return host;
  }
  const firstDot = host.indexOf('.');
  if (typeof subdomain !== 'string' || !DNS_LABEL.test(subdomain) || firstDot < 0) {
    throw new Error(ERROR_SSO_INVALID_SUBDOMAIN);
  }
  return `https://${subdomain}${host.slice(firstDot)}`;
}

/** `false` when the user has no single sign-on, else the secret reply, whose page is an https page of the service. */
export async function checkForSSO(host: string, username: string): Promise<false | SsoReply> {
  const probe = await send(`${host}/api/internal/users/${pathSegment(username)}/sso/`, {
    method: 'GET',
    headers: headers(),
  });
  if (!probe.ok) {
    throw new Error(ERROR_SSO_CHECK_FAILED);
  }
  const sso: unknown = await probe.json();
  if (!isRecord(sso) || !sso.ssoEnabled) {
    return false;
  }
  const secretHost = ssoSecretHost(host, sso.subdomain);
  const response = await send(`${secretHost}/integrations/mobile-sso/secret/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ applicationToken: APP_TOKEN }),
  });
  if (!response.ok) {
    throw new Error(ERROR_SSO_CHECK_FAILED);
  }
  const reply: unknown = await response.json();
  if (!isRecord(reply) || typeof reply.url !== 'string' || typeof reply.secret !== 'string') {
    throw new Error(ERROR_SSO_CHECK_FAILED);
  }
  // The page is opened in the browser with the user's trust: only an https page of the service.
  if (!isServiceAddress(reply.url)) {
    throw new Error(ERROR_SSO_CHECK_FAILED);
  }
  return reply as SsoReply;
}

/** Fails with "UnsupportedVersion" when the service no longer serves this app version. */
export async function versionCheck(host: string, token?: string | null, isCandidate = false): Promise<void> {
  const response = await send(`${host}/api/internal/app-version/`, {
    method: 'POST',
    headers: headers(undefined, token),
    body: JSON.stringify({
      appToken: isCandidate ? CANDIDATE_APP_TOKEN : APP_TOKEN,
      appVersion: getVersion(),
    }),
  });
  if (response.ok) {
    return;
  }
  const code = response.headers.get(HEADER_ERROR);
  if (code === ERROR_AUTH_UNSUPPORTED_VERSION) {
    throw new Error(ERROR_AUTH_UNSUPPORTED_VERSION);
  }
  throw new Error(`${response.status}: ${code || ERROR_UNKNOWN}`);
}

/**
 * Deletes the token with `tokenId`, or without one ends the cookie session of
 * `host`. The reply's status is not examined.
 */
export async function logoutRequest(host: string, tokenId?: string | null): Promise<Response> {
  if (tokenId) {
    return send(`${host}/api/internal/oauth2/tokens/${pathSegment(tokenId)}/`, {
      method: 'DELETE',
      credentials: 'include',
    });
  }
  return send(`${host}/api/v1/logout/`, { method: 'POST', credentials: 'include' });
}

export function clearCookies(): Promise<void> {
  return clearCookieStore();
}
