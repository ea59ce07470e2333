import { navigationContainer } from '@shared/navigation/navigationContainer';
import { pressBack, setExitApp } from './stubs/backHandler';

/**
 * The browser's Back button as a phone's back button: it goes back within the app wherever the
 * app has a way back (the screens' own back handlers first, then the navigation's history), and
 * otherwise stays. The page keeps one history entry of its own above the one that opened it;
 * Back lands on the lower one, which at once puts the upper one back and presses the app's back.
 * The session lives in memory only, so leaving the page would lose it.
 *
 * The entry is added on the first press or key of the page: a browser skips, on Back, entries
 * that a page added before anyone used it.
 */
const inAppEntry = 'orvintaInApp';

const isInAppEntry = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[inAppEntry] === true;

function goBackInApp(): void {
  if (pressBack()) {
    return;
  }
  if (navigationContainer?.canGoBack?.()) {
    navigationContainer.goBack?.();
  }
}

export function keepBrowserBackInApp(): void {
  let armed = false;
  const addInAppEntry = () => window.history.pushState({ [inAppEntry]: true }, '');

  const arm = () => {
    window.removeEventListener('pointerdown', arm, true);
    window.removeEventListener('keydown', arm, true);
    if (!armed && !isInAppEntry(window.history.state)) {
      addInAppEntry();
    }
    armed = true;
  };

  window.addEventListener('popstate', (event) => {
    if (!armed || isInAppEntry(event.state)) {
      return;
    }
    addInAppEntry();
    goBackInApp();
  });

  // The app asks to be left (the candidate's "Leave"): the page goes to what was open before it.
  setExitApp(() => {
    armed = false;
    window.history.go(isInAppEntry(window.history.state) ? -2 : -1);
  });

  if (navigator.userActivation?.hasBeenActive) {
    arm();
  } else {
    window.addEventListener('pointerdown', arm, true);
    window.addEventListener('keydown', arm, true);
  }
}
