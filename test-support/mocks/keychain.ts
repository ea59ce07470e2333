// react-native-keychain over the in-memory keychain; each call is a jest.fn so tests can make one fail.
import * as memory from '@platform/memoryKeychain';

export const ACCESSIBLE = memory.ACCESSIBLE;
export const setGenericPassword = jest.fn(memory.setGenericPassword);
export const getGenericPassword = jest.fn(memory.getGenericPassword);
export const hasGenericPassword = jest.fn(memory.hasGenericPassword);
export const resetGenericPassword = jest.fn(memory.resetGenericPassword);

/** Test helper: forget every stored entry. */
export function __resetKeychain(): void {
  memory.clearMemoryKeychain();
}

export default {
  ACCESSIBLE,
  setGenericPassword,
  getGenericPassword,
  hasGenericPassword,
  resetGenericPassword,
};
