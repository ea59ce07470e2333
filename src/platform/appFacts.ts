// The facts the login draws with (the version line, the tablet's larger type), apart from the
// other device facts, so that it can draw without loading them.
import DeviceInfo from 'react-native-device-info';

/** The version with its build, as the system gives them ("1.0.0.42"). */
export function readableVersion(): string {
  return DeviceInfo.getReadableVersion();
}

export function isTablet(): boolean {
  return DeviceInfo.isTablet();
}
