/*
 * Prepares the Jest environment for each test file: native modules are swapped for mocks, the
 * apps' registration is handed over to run later, and React Native is warmed up. The hooks at the
 * end then tie the request server to the file's lifetime, start a new analytics recording before
 * each test and clear what the last test left in the server and three of the mocks.
 */
import { registerWhenNeeded } from '@shared/appRegistry';
import { startRecordingAnalytics } from './analyticsRecorder';
import { server } from './server';
import { warmUpReactNative } from './warmUp';

// Jest hoists these calls above the imports, so each factory requires its mock itself instead of
// using an imported binding.
jest.mock('react-native-keychain', () => require('./mocks/keychain'));
jest.mock('react-native-bootsplash', () => require('./mocks/bootsplash'));
jest.mock('react-native-orientation-locker', () => require('./mocks/orientationLocker'));
jest.mock('react-native-inappbrowser-reborn', () => require('./mocks/inAppBrowser'));
jest.mock('@react-native-cookies/cookies', () => require('./mocks/cookies'));
jest.mock('react-native-webview', () => require('./mocks/webview'));
jest.mock('react-native-pdf', () => require('./mocks/pdf'));
jest.mock('react-native-blob-util', () => require('./mocks/blobUtil'));
jest.mock('react-native-webrtc', () => require('./mocks/webrtc'));
jest.mock('react-native-vision-camera', () => require('./mocks/visionCamera'));
jest.mock('react-native-nitro-sound', () => require('./mocks/nitroSound'));
jest.mock('react-native-pager-view', () => require('./mocks/pagerView'));
jest.mock('react-native-video', () => require('./mocks/video'));
jest.mock('react-native-sound', () => require('./mocks/sound'));
jest.mock('react-native-incall-manager', () => require('./mocks/inCallManager'));
jest.mock('@sayem314/react-native-keep-awake', () => require('./mocks/keepAwake'));
jest.mock('react-native-volume-manager', () => require('./mocks/volumeManager'));
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-localize', () => require('react-native-localize/mock/jest'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
// The factory's return value becomes the whole module, so the mock's default export has to be
// unwrapped here.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');

// The apps' slices and parts, as at start-up; loaded on first use, after the test file's own mocks.
registerWhenNeeded(() => {
  require('@candidate/candidateApp').registerCandidateApp();
  require('@recruiter/recruiterApp').registerRecruiterApp();
});

warmUpReactNative();

// A request that no handler matches fails with an error instead of going out to the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => startRecordingAnalytics());
afterEach(() => {
  // Drops handlers that a test added with server.use, leaving the demo handlers for the next one.
  server.resetHandlers();
  require('./mocks/keychain').__resetKeychain();
  require('./mocks/blobUtil').__resetFiles();
  require('./mocks/sound').__resetSounds();
});
afterAll(() => server.close());
