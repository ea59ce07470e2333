/*
 * Checks a key-value storage laid over the keychain, where each storage is bound to one service
 * name. The tests write through `setItem` and read back through the storage or the keychain
 * itself, covering keys that do not match, the access options and a refused write.
 */
import * as Keychain from 'react-native-keychain';
import { createSecureStorage, PERSIST_SERVICE, secureStorage } from '../secureStorage';

describe('secureStorage', () => {
  it('keeps an item in the keychain service of the persisted store', async () => {
    await secureStorage.setItem('persist:redux-store', '{"auth":"{}"}');

    await expect(secureStorage.getItem('persist:redux-store')).resolves.toBe('{"auth":"{}"}');
    await expect(Keychain.getGenericPassword({ service: PERSIST_SERVICE })).resolves.toMatchObject({
      password: '{"auth":"{}"}',
    });
    // Removing the item checks the null result and also leaves the service empty for the tests
    // that follow.
    await secureStorage.removeItem('persist:redux-store');
    await expect(secureStorage.getItem('persist:redux-store')).resolves.toBeNull();
  });

  it('gives nothing for a key the service does not hold', async () => {
    const storage = createSecureStorage('other-service');
    await storage.setItem('persist:a', 'value');

    // The service does hold an entry, but under `persist:a`; the stored key is compared, so asking
    // for `persist:b` yields null and not the other key's value.
    await expect(storage.getItem('persist:b')).resolves.toBeNull();
    await expect(secureStorage.getItem('persist:a')).resolves.toBeNull();
  });

  it('removes only the item it is asked to remove', async () => {
    const storage = createSecureStorage('other-service');
    await storage.setItem('persist:a', 'value');

    // Removal compares the key as well: a request for `persist:b` leaves the entry of `persist:a`
    // in place.
    await storage.removeItem('persist:b');
    await expect(storage.getItem('persist:a')).resolves.toBe('value');
  });

  it('asks the keychain to keep the item on this device only, readable after the first unlock', async () => {
    await secureStorage.setItem('persist:redux-store', '{}');

    expect(Keychain.setGenericPassword).toHaveBeenLastCalledWith('persist:redux-store', '{}', {
      service: PERSIST_SERVICE,
      accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
    });
  });

  it('fails a write that the keychain refuses', async () => {
    // The keychain reports a refusal by resolving to false, without throwing; `setItem` has to
    // turn that into a rejection so the caller learns nothing was kept.
    jest.mocked(Keychain.setGenericPassword).mockResolvedValueOnce(false);

    await expect(secureStorage.setItem('persist:redux-store', '{}')).rejects.toThrow('did not keep');
  });
});
