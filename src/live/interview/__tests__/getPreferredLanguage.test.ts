/*
 * Checks that a language stored in the preferences wins over the device language, and that missing
 * state, missing preferences or a null preference all fall back to the device.
 */
import * as Localize from 'react-native-localize';
import { whenBootstrapped } from '@test-support/whenBootstrapped';
import { setPreferredLanguage } from '@shared/prefs/prefsSlice';
import { createAppStore, type AppStore } from '@shared/store/store';
import { getPreferredLanguage } from '../getPreferredLanguage';

async function launch(): Promise<AppStore> {
  const { store, persistor } = createAppStore({ persistTimeout: 0 });
  // Waiting for the persistor first means a test dispatches into a store that has finished
  // starting up.
  await whenBootstrapped(persistor);
  return store;
}

describe('getPreferredLanguage', () => {
  beforeEach(() => {
    jest.spyOn(Localize, 'getLocales').mockReturnValue([
      { languageCode: 'de', countryCode: 'AT', languageTag: 'de-AT', isRTL: false },
    ]);
  });

  it('prefers the language the service reported', async () => {
    const store = await launch();
    await store.dispatch(setPreferredLanguage('fr'));
    expect(getPreferredLanguage(store.getState())).toBe('fr');
  });

  it.each([
    ['no state', undefined],
    ['a state without prefs', {}],
    ['no preferred language', { prefs: { preferredLanguage: null } }],
  ])('falls back to the device language with %s', (_case, state) => {
    // The mocked locale is de-AT, and the answer is its language part without the country.
    expect(getPreferredLanguage(state)).toBe('de');
  });
});
