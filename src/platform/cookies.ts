import CookieManager from '@react-native-cookies/cookies';

/** Empties the cookie store that the app's HTTP requests use. */
export async function clearCookieStore(): Promise<void> {
  await CookieManager.clearAll();
}
