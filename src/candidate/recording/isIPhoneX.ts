import { Platform, TurboModuleRegistry, type TurboModule } from 'react-native';

interface StatusBarManagerIOS extends TurboModule {
  getConstants(): { HEIGHT: number };
}

let remembered = false;

function statusBarHeight(): number {
  const manager = TurboModuleRegistry.get<StatusBarManagerIOS>('StatusBarManager');
  return manager?.getConstants().HEIGHT ?? 0;
}

/** An iOS phone (not an iPad) whose status bar is taller than 40 points. */
export function isIPhoneX(): boolean {
  if (!remembered) {
    // a negative answer may come before the status bar is laid out: test again next time
    remembered = Platform.OS === 'ios' && !Platform.isPad && statusBarHeight() > 40;
  }
  return remembered;
}
