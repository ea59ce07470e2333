import { AppRegistry, type RootTag } from 'react-native';
import { getDeviceLocale } from '@shared/device/deviceInfo';
import { closestDataSet } from '@shared/translations/dateLocale';
import { dateLocaleForTag, localeKeyForTag } from '@shared/translations/localeSelection';
import { loadCatalog, loadDateData } from './localeChunks';
import { keepFieldFocusOnPress, keepPointerOnPressTarget } from './deviceFocus';
import { acceptInterruptedPlayback } from './mediaPlayback';

const appName = 'recruiter';

keepFieldFocusOnPress();
keepPointerOnPressTarget();
acceptInterruptedPlayback();

async function start(): Promise<void> {
  // Modules of the app read translations as they load: the chosen catalogue and date data come first.
  const tag = getDeviceLocale() ?? '';
  await Promise.all([loadCatalog(localeKeyForTag(tag)), loadDateData(closestDataSet(dateLocaleForTag(tag)))]);
  const [{ default: RecruiterRoot }, { candidateEntryOf }] = await Promise.all([
    import('@recruiter/root/RecruiterRoot'),
    import('./candidateEntry'),
    import('./demoService').then(({ startDemoService }) => startDemoService()),
    import('./browserBack').then(({ keepBrowserBackInApp }) => keepBrowserBackInApp()),
  ]);
  AppRegistry.registerComponent(appName, () => RecruiterRoot);
  // react-native-web mounts into a DOM element where a device passes a native tag.
  const rootTag = document.getElementById('root') as unknown as RootTag;
  const candidateEntry = candidateEntryOf(window.location.href);
  AppRegistry.runApplication(appName, { rootTag, initialProps: candidateEntry ? { candidateEntry } : {} });
}

start().catch((error: unknown) => {
  console.error('The web preview did not start', error);
});
