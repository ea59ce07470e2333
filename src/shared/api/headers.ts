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
