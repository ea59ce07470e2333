/*
 * Checks the start order of the root component by holding two asynchronous reads open and letting
 * them finish one at a time. The user agent comes first; until it resolves, `store` is undefined.
 * The keychain read comes next; until it ends, nothing is drawn and no sign-in begins. The sign-in
 * thunk and the login screens are mocked, so the order alone is being tested.
 */
import React from 'react';
import * as Keychain from 'react-native-keychain';
import { act, render, screen } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';
import { registerGlobals } from 'react-native-webrtc';
import { thunkLoginWithUrl } from '@shared/auth/signInThunks';
import { store } from '@shared/store/storeHolder';
import RecruiterRoot from '../RecruiterRoot';

jest.mock('@shared/auth/signInThunks', () => ({ thunkLoginWithUrl: jest.fn(() => async () => undefined) }));
jest.mock('@shared/auth/postLoginRouting', () => ({ thunkLogout: jest.fn() }));
jest.mock('../../auth/AuthNavigator', () => ({ AuthNavigator: require('../../testing/rootHarness').AuthStub }));

describe('RecruiterRoot', () => {
  it('reads the device, then the stored slices, before anything of the navigation is drawn', async () => {
    // Registered when the module loaded.
    expect(registerGlobals).toHaveBeenCalledTimes(1);

    let finishDeviceInfo: (agent: string) => void = () => undefined;
    jest.spyOn(DeviceInfo, 'getUserAgent').mockReturnValueOnce(
      new Promise((resolve) => {
        finishDeviceInfo = resolve;
      }),
    );
    let finishReadBack: () => void = () => undefined;
    jest.mocked(Keychain.getGenericPassword).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          // The keychain library resolves to false when it holds no entry, so the read-back ends
          // with nothing stored.
          finishReadBack = () => resolve(false);
        }),
    );

    await render(<RecruiterRoot />);
    // An imported binding is live: the same name gives undefined here and the created store a few
    // lines down.
    expect(store).toBeUndefined();

    await act(async () => finishDeviceInfo('Mozilla/5.0'));
    // The store exists and is reading back; nothing is drawn and no link is handled yet.
    expect(store).toBeDefined();
    expect(screen.queryByTestId('root-view')).toBeNull();
    expect(thunkLoginWithUrl).not.toHaveBeenCalled();

    await act(async () => finishReadBack());
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(thunkLoginWithUrl).toHaveBeenCalledTimes(1);
  });
});
