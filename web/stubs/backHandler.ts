/**
 * The back button's listeners, as react-native's `BackHandler` keeps them on Android: the newest
 * is asked first, and the first that returns true takes the press. The browser's Back button
 * presses it (`web/browserBack.ts`).
 */
type BackListener = () => boolean | null | undefined;

const listeners: BackListener[] = [];
let exit: () => void = () => undefined;

export const BackHandler = {
  exitApp: (): void => exit(),
  addEventListener(event: string, handler: BackListener): { remove(): void } {
    if (event !== 'hardwareBackPress') {
      return { remove: () => undefined };
    }
    listeners.push(handler);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(handler);
        if (at >= 0) {
          listeners.splice(at, 1);
        }
      },
    };
  },
};

/** Asks the listeners, newest first, to take a press of the back button; whether one did. */
export function pressBack(): boolean {
  return [...listeners].reverse().some((listener) => listener() === true);
}

/** What `BackHandler.exitApp()` does in the browser. */
export function setExitApp(leave: () => void): void {
  exit = leave;
}
