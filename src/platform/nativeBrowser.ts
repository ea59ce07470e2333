import { Linking } from 'react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { LINK_SCHEMES } from '../shared/auth/deepLinks';

/** Where the service sends the browser back to the app. */
const RETURN_URL = `${LINK_SCHEMES[0]}://`;

/** The in-app browser. */
export const QXNativeBrowser = {
  /**
   * Opens `url`. With `returnToApp` set it completes with the link at which the
   * browser came back to the app, or with nothing when the user closed it;
   * without it, once the browser is closed.
   */
  async openUrl(url: string, returnToApp: boolean): Promise<string | undefined> {
    if (!(await InAppBrowser.isAvailable())) {
      // The system browser; a return link then arrives as a link event.
      await Linking.openURL(url);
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
