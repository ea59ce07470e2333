/*
 * Answers the cookie library's calls with fixed results and touches no cookie: setting and
 * clearing resolve to true and reading resolves to an empty object, so a caller that awaits them
 * carries on as if they had worked.
 */
import type CookieManagerType from '@react-native-cookies/cookies';

// Page scripts cannot reach the service's cookies; the browser sends them itself.
type CookieManager = typeof CookieManagerType;

const CookieManager: Pick<
  CookieManager,
  | 'set'
  | 'setFromResponse'
  | 'get'
  | 'getFromResponse'
  | 'getAll'
  | 'clearAll'
  | 'clearByName'
  | 'flush'
  | 'removeSessionCookies'
> = {
  set: async () => true,
  setFromResponse: async () => true,
  get: async () => ({}),
  getFromResponse: async () => ({}),
  getAll: async () => ({}),
  clearAll: async () => true,
  clearByName: async () => true,
  flush: async () => undefined,
  removeSessionCookies: async () => true,
};

export default CookieManager;
