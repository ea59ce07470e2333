// The library's web build answers "unknown" for the app's version and build, which only the
// native builds know: the preview is this package's version, and its build is the web one.
import type Library from 'react-native-device-info';
// The library's own build, past the alias that points here.
// @ts-expect-error: typed through its entry point above.
import library from 'react-native-device-info/lib/module/index.js';
import { appVersion, readableVersion } from '@platform/appFacts.web';

const DeviceInfo = library as typeof Library;

const webDeviceInfo: typeof DeviceInfo = {
  ...DeviceInfo,
  getVersion: () => appVersion.version,
  getBuildNumber: () => appVersion.buildNumber,
  getReadableVersion: readableVersion,
};

export default webDeviceInfo;
