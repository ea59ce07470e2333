// The facts the login draws with, in the web preview: this package's version, with the web as its
// build (only a device's build has a number), and never a tablet, as the device library's web
// build answers.
// Only the version: the rest of the package's manifest stays out of the page.
import { version } from '../../package.json';

export const appVersion = { version, buildNumber: 'web' };

/** The version with its build ("1.0.0.web"). */
export function readableVersion(): string {
  return `${appVersion.version}.${appVersion.buildNumber}`;
}

export function isTablet(): boolean {
  return false;
}
