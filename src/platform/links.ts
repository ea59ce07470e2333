import { Linking } from 'react-native';

/** The link that opened the app, or none. */
export function getInitialLink(): Promise<string | null | undefined> {
  return Linking.getInitialURL();
}

/** Calls `listener` with every link that reaches the running app. */
export function addLinkListener(listener: (url: string) => void): { remove(): void } {
  return Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
}
