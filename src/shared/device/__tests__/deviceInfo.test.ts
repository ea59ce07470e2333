/**
 * These tests drive the device information module against mocked platform libraries. Each case
 * goes through onDevice, which sets the operating system and default answers in an isolated module
 * registry, loads the module there and hands it to the case together with the mocks. A case may
 * then override single answers before it calls init or a getter. The first group follows the
 * cached facts through success and failure; the second covers values that need no init, including
 * the mapping of Chinese language tags.
 */
type DeviceInfoModule = typeof import('../deviceInfo');
type PlatformMock = jest.MockedObjectDeep<typeof import('react-native-device-info').default>;
type LocalizeMock = jest.MockedObjectDeep<typeof import('react-native-localize')>;

type Fixture = { info: DeviceInfoModule; platform: PlatformMock; localize: LocalizeMock };

// Each case gets a fresh module, so a fresh cache, on the given platform. The
// case runs inside the isolated registry, where that Platform is the one read.
async function onDevice(os: 'ios' | 'android', run: (fixture: Fixture) => Promise<void>): Promise<void> {
  // the platform mocks outlive the isolated registry: forget earlier calls
  jest.clearAllMocks();
  // The cache lives at module level, so a copy shared between cases would carry one case's values
  // into the next.
  await jest.isolateModulesAsync(async () => {
    const { Platform } = require('react-native') as typeof import('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    // the library's jest mock is the module object itself, without a default
    const platform = require('react-native-device-info') as PlatformMock;
    platform.getUserAgent.mockResolvedValue('Mozilla/5.0 (Phone) AppleWebKit/605.1.15');
    platform.getApplicationName.mockReturnValue('Orvinta');
    platform.getVersion.mockReturnValue('4.2.0');
    platform.getApiLevel.mockResolvedValue(33);
    platform.getDeviceName.mockResolvedValue('Ana phone');
    platform.getManufacturer.mockResolvedValue('Acme');
    const localize = jest.mocked(require('react-native-localize') as typeof import('react-native-localize'), {
      shallow: false,
    });
    // This has to be required inside the callback: only then does the module share the registry in
    // which Platform.OS was replaced. Loading it does not read the device, so a case can still
    // change the mocks before it calls init.
    const info = require('../deviceInfo') as DeviceInfoModule;
    await run({ info, platform, localize });
  });
}

/**
 * Gathers the four getters backed by the cache, so that a case can compare the whole cache in one
 * assertion and notice a field that was filled unexpectedly.
 */
function cached(info: DeviceInfoModule) {
  return {
    userAgent: info.getUserAgent(),
    apiLevel: info.getApiLevel(),
    deviceName: info.getDeviceName(),
    manufacturer: info.getManufacturer(),
  };
}

const NOTHING_CACHED = { userAgent: undefined, apiLevel: undefined, deviceName: undefined, manufacturer: undefined };

describe('device information cache', () => {
  // Also puts back the Platform.OS value that onDevice replaced.
  afterEach(() => jest.restoreAllMocks());

  it('is unset until init fills it', () =>
    onDevice('android', async ({ info }) => {
      expect(cached(info)).toEqual(NOTHING_CACHED);
      await info.init('Recruiter');
      expect(cached(info)).toEqual({
        userAgent: 'Mozilla/5.0 (Phone) AppleWebKit/605.1.15',
        apiLevel: 33,
        deviceName: 'Ana phone',
        manufacturer: 'Acme',
      });
    }));

  it('on iOS appends the app name, directly followed by the label, and the version', () =>
    onDevice('ios', async ({ info }) => {
      await info.init('Recruiter');
      // The mocked name "Orvinta" and the label "Recruiter" join without a space, then "/" and
      // "4.2.0" follow; one space separates this from the platform's own user agent.
      expect(info.getUserAgent()).toBe('Mozilla/5.0 (Phone) AppleWebKit/605.1.15 OrvintaRecruiter/4.2.0');
      expect(info.deviceInfo.getUserAgent()).toBe(info.getUserAgent());
    }));

  it('keeps what was read before a failure and resolves all the same', () =>
    onDevice('ios', async ({ info, platform }) => {
      // The device name is the third read. The user agent and API level are already stored by
      // then, while the manufacturer stays unset although its mock would answer, because the reads
      // run one after another.
      platform.getDeviceName.mockRejectedValue(new Error('no name'));
      await expect(info.init('Recruiter')).resolves.toBeUndefined();
      expect(cached(info)).toEqual({
        userAgent: 'Mozilla/5.0 (Phone) AppleWebKit/605.1.15 OrvintaRecruiter/4.2.0',
        apiLevel: 33,
        deviceName: undefined,
        manufacturer: undefined,
      });
    }));

  it('leaves everything unset when the user agent cannot be read', () =>
    onDevice('android', async ({ info, platform }) => {
      platform.getUserAgent.mockRejectedValue(new Error('no web view'));
      await info.init('Recruiter');
      expect(cached(info)).toEqual(NOTHING_CACHED);
      // The user agent is the first read, so its failure ends init before any later read starts.
      expect(platform.getApiLevel).not.toHaveBeenCalled();
    }));
});

describe('platform facts', () => {
  // For Chinese the script decides and the tag's own region is dropped: zh-Hant-HK becomes zh-TW,
  // not zh-HK. Other tags come back unchanged.
  it.each([
    ['zh-Hans-CN', 'zh-CN'],
    ['zh-Hans', 'zh-CN'],
    ['zh-Hant-HK', 'zh-TW'],
    ['zh-Hant-TW', 'zh-TW'],
    ['pt-BR', 'pt-BR'],
    ['en-US', 'en-US'],
  ])('a device set to %s reports the locale %s', (languageTag, expected) =>
    onDevice('ios', async ({ info, localize }) => {
      // The constant country code 'XX' shows that the result comes from languageTag alone, and the
      // second entry must not influence it.
      localize.getLocales.mockReturnValue([
        { languageTag, languageCode: languageTag.slice(0, 2), countryCode: 'XX', isRTL: false },
        { languageTag: 'en-US', languageCode: 'en', countryCode: 'US', isRTL: false },
      ]);
      expect(info.getDeviceLocale()).toBe(expected);
    }),
  );

  it.each([
    ['nn-NO', 'ja-JP'],
    ['en-US', 'zh-Hans-CN'],
    ['nn-NO', 'ko-KR'],
  ])('reports only the first preferred locale, %s before %s', (first, second) =>
    onDevice('ios', async ({ info, localize }) => {
      localize.getLocales.mockReturnValue(
        [first, second].map((languageTag) => ({ languageTag, languageCode: languageTag.slice(0, 2), countryCode: 'XX', isRTL: false })),
      );
      // The first tags here are not Chinese, so they must come back exactly as given, whatever
      // stands second.
      expect(info.getDeviceLocale()).toBe(first);
    }),
  );

  it('are read from the platform before init has run', () =>
    onDevice('android', async ({ info, platform, localize }) => {
      // No init call appears in this case: these getters ask the platform on each call instead of
      // reading the cache.
      platform.getBrand.mockReturnValue('Acme');
      platform.getModel.mockReturnValue('Rocket 7');
      platform.isTablet.mockReturnValue(true);
      platform.getReadableVersion.mockReturnValue('4.2.0.118');
      localize.getTimeZone.mockReturnValue('America/Chicago');
      expect({
        version: info.getVersion(),
        fullVersion: info.getFullVersion(),
        brand: info.getBrand(),
        model: info.getModel(),
        tablet: info.isTablet(),
        timezone: info.getTimezone(),
      }).toEqual({
        version: '4.2.0',
        fullVersion: '4.2.0.118',
        brand: 'Acme',
        model: 'Rocket 7',
        tablet: true,
        timezone: 'America/Chicago',
      });
    }));
});
