import { NativeModules } from 'react-native';

type DataClearer = { clearData?: () => unknown };

/** Asks the app's native data clearer to clear stored data; waits for nothing. */
export function clearAppData(): void {
  const clearer = (NativeModules as { QXClearData?: DataClearer }).QXClearData;
  try {
    Promise.resolve(clearer?.clearData?.()).catch(() => undefined);
  } catch {
    // A missing or failing clearer leaves the data as it is.
  }
}
