import { AppState, Linking } from 'react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { LINK_SCHEMES } from '@shared/config/linkSchemes';

/** Where the service sends the browser back to the app. */
const RETURN_URL = `${LINK_SCHEMES[0]}://`;

/** Settles once the app has left the foreground and come back to it; `cancel` stops listening. */
function watchReturnToFront(): { returned: Promise<void>; cancel: () => void } {
  let left = false;
  let back: () => void = () => undefined;
  const returned = new Promise<void>((resolve) => {
    back = resolve;
  });
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') {
      left = true;
    } else if (left) {
      subscription.remove();
      back();
    }
  });
  return { returned, cancel: () => subscription.remove() };
}

/** The in-app browser. */
export const QXNativeBrowser = {
  /**
   * Opens `url`. With `returnToApp` set it completes with the link at which the
   * browser came back to the app, or with nothing when the user closed it;
   * without it, once the browser is closed.
   */
  async openUrl(url: string, returnToApp: boolean): Promise<string | undefined> {
    if (!(await InAppBrowser.isAvailable())) {
      // The system browser: its return link arrives as a link event, and the page counts
      // as closed only once the user is back in the app, not as soon as it opens.
      const watch = returnToApp ? watchReturnToFront() : null;
      try {
        await Linking.openURL(url);
      } catch (error) {
        watch?.cancel();
        throw error;
      }
      await watch?.returned;
      return undefined;
    }
    if (returnToApp) {
      const result = await InAppBrowser.openAuth(url, RETURN_URL, { ephemeralWebSession: false, showTitle: true });
      return result.type === 'success' ? result.url : undefined;
    }
    await InAppBrowser.open(url, { showTitle: true });
    return undefined;
  },

  /** Dismisses the browser if it is open. */
  close(): void {
    InAppBrowser.closeAuth();
    InAppBrowser.close();
  },
};
