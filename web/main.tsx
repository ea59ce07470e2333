// The web preview's first script, kept small so that it runs at once: it starts the chosen
// catalogue and date data downloading beside the app's chunks, draws the app as soon as they are
// in, and brings in the demo service after that. Requests made before the service answers wait
// for it (`heldRequests.ts`).
import type { RootTag } from 'react-native';
import { getDeviceLocale } from '@shared/device/deviceLocale';
import { closestDataSet } from '@shared/translations/dateDataSets';
import { dateLocaleForTag, localeKeyForTag } from '@shared/translations/localeSelection';
import { holdRequestsUntilStarted } from './heldRequests';
import { startLocaleData } from './localeChunks';
import { keepFieldFocusOnPress, keepPointerOnPressTarget } from './deviceFocus';
import { acceptInterruptedPlayback } from './mediaPlayback';

const appName = 'recruiter';

const tag = getDeviceLocale() ?? '';
const localeData = startLocaleData(localeKeyForTag(tag), closestDataSet(dateLocaleForTag(tag)));
const startDemoService = holdRequestsUntilStarted(() =>
  import('./demoService').then((service) => service.startDemoService()),
);

keepFieldFocusOnPress();
keepPointerOnPressTarget();
acceptInterruptedPlayback();

async function start(): Promise<void> {
  const [{ AppRegistry }, { default: RecruiterRoot }, { candidateEntryOf }] = await Promise.all([
    import('react-native'),
    import('@recruiter/root/RecruiterRoot'),
    import('./candidateEntry'),
    localeData,
    import('./browserBack').then(({ keepBrowserBackInApp }) => keepBrowserBackInApp()),
  ]);
  AppRegistry.registerComponent(appName, () => RecruiterRoot);
  // react-native-web mounts into a DOM element where a device passes a native tag.
  const rootTag = document.getElementById('root') as unknown as RootTag;
  const candidateEntry = candidateEntryOf(window.location.href);
  AppRegistry.runApplication(appName, { rootTag, initialProps: candidateEntry ? { candidateEntry } : {} });
  // Once the page has drawn, unless a request has asked for it already.
  await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 500 }));
  await startDemoService();
}

start().catch((error: unknown) => {
  console.error('The web preview did not start', error);
});
