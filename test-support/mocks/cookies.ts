/**
 * Resolves each cookie call without storing anything, so get gives an empty object.
 */
const CookieManager = {
  clearAll: jest.fn(async () => true),
  get: jest.fn(async () => ({})),
  set: jest.fn(async () => true),
  flush: jest.fn(async () => undefined),
};
export default CookieManager;
