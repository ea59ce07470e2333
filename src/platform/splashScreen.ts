import BootSplash from 'react-native-bootsplash';

/** Hides the launch screen; hiding it again has no effect. */
export async function hideSplashScreen(): Promise<void> {
  await BootSplash.hide({ fade: true });
}
