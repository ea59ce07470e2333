import type { InAppBrowser as InAppBrowserType } from 'react-native-inappbrowser-reborn';

// A new tab in place of the in-app browser; it reports no redirect back to the app.
function openTab(url: string): void {
  const { protocol } = new URL(url);
  if (protocol !== 'https:' && protocol !== 'http:') throw new Error(`Refusing to open ${protocol} links`);
  window.open(url, '_blank', 'noopener,noreferrer');
}

export const InAppBrowser: Pick<
  typeof InAppBrowserType,
  'isAvailable' | 'open' | 'openAuth' | 'close' | 'closeAuth'
> = {
  isAvailable: async () => true,
  open: async (url) => {
    openTab(url);
    return { type: 'dismiss' };
  },
  openAuth: async (url) => {
    openTab(url);
    return { type: 'dismiss' };
  },
  close: () => undefined,
  closeAuth: () => undefined,
};

export default InAppBrowser;
