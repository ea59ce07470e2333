import { getUserAgent } from '../device/deviceInfo';

export type HeaderMap = Record<string, string>;

/** Headers whose values are credentials: never written to a debug channel. */
const SECRET_HEADERS = ['authorization', 'x-csrftoken'];

/**
 * The common request headers. The CSRF value and the bearer token are added
 * only when given and not empty; `noContentType` leaves out the JSON content type.
 */
export function headers(
  csrf?: string | null,
  token?: string | null,
  noContentType?: boolean,
): HeaderMap {
  const result: HeaderMap = {
    'X-QxApi-Product': 'orvinta',
    'User-Agent': getUserAgent() ?? '',
    'Cache-Control': 'no-cache, no-store, must-revalidate',
    Pragma: 'no-cache',
    Expires: '0',
  };
  if (!noContentType) {
    result['Content-Type'] = 'application/json';
  }
  if (csrf) {
    result['X-CSRFTOKEN'] = csrf;
  }
  if (token) {
    result.Authorization = `Bearer ${token}`;
  }
  return result;
}

/** A copy of `map` that is safe to print: credential headers are left out. */
export function headersForDebug(map: HeaderMap): HeaderMap {
  return Object.fromEntries(
    Object.entries(map).filter(([name]) => !SECRET_HEADERS.includes(name.toLowerCase())),
  );
}

/** The origin (scheme, host name and port) of an absolute http(s) address, or null. */
export function originOf(address: string | null | undefined): string | null {
  if (!address) {
    return null;
  }
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** True when `address` goes to the server `host` (same scheme, host name and port). */
export function isSameServer(address: string, host: string | null | undefined): boolean {
  const origin = originOf(address);
  return origin !== null && origin === originOf(host);
}

/** A session's credentials and the server that issued them. */
export interface IssuedCredentials {
  host?: string | null;
  session?: { csrf?: string | null; token?: string | null } | null;
}

/**
 * The common headers for a request to `address`. The CSRF value and the bearer token
 * go only to the server that issued them; a request to any other server goes without.
 */
export function headersFor(
  address: string,
  issued: IssuedCredentials | null | undefined,
  noContentType?: boolean,
): HeaderMap {
  const own = isSameServer(address, issued?.host);
  return headers(own ? issued?.session?.csrf : null, own ? issued?.session?.token : null, noContentType);
}
