// The web preview's first script, kept small so that it runs at once: it starts the chosen
// catalogue and date data downloading, draws the recruiter's login from a small chunk of its own
// as soon as they are in (`earlyLogin.tsx`), then runs the app, which takes the login over, and
// brings in the demo service after that. Requests made before the service answers wait for it
// (`heldRequests.ts`).
import type { RootTag } from 'react-native';
import { holdRequestsUntilStarted } from './heldRequests';
import { keepFieldFocusOnPress, keepPointerOnPressTarget } from './deviceFocus';
import { dateLocale, startChosenLocaleData } from './localeStart';
import { acceptInterruptedPlayback } from './mediaPlayback';

const appName = 'recruiter';

const startDemoService = holdRequestsUntilStarted(() =>
  import('./demoService').then((service) => service.startDemoService()),
);

// Side by side, at once: the locale data and the early login, which waits for it.
const localeData = startChosenLocaleData();
const earlyLogin = import('./earlyLogin');

keepFieldFocusOnPress();
keepPointerOnPressTarget();
acceptInterruptedPlayback();

const page = document.getElementById('root') as HTMLElement;
const candidateEntry = import('./candidateEntry').then(({ candidateEntryOf }) => candidateEntryOf(window.location.href));

/** The recruiter's login at once, before the app has loaded; the candidate's road has its own. */
async function drawLoginEarly(): Promise<void> {
  const [{ drawEarlySignIn }, entry] = await Promise.all([earlyLogin, candidateEntry, localeData]);
  if (!entry) {
    await drawEarlySignIn();
  }
}

async function start(): Promise<void> {
  // The app's modules run once the login is on screen.
  await drawLoginEarly();
  const [{ AppRegistry }, { default: RecruiterRoot }, entry] = await Promise.all([
    import('react-native'),
    import('@recruiter/root/RecruiterRoot'),
    candidateEntry,
    localeData,
    // What the first translation does on a device (its date data has run already).
    import('moment').then(({ default: moment }) => moment.locale(dateLocale)),
    import('./browserBack').then(({ keepBrowserBackInApp }) => keepBrowserBackInApp()),
  ]);
  AppRegistry.registerComponent(appName, () => RecruiterRoot);
  // react-native-web mounts into a DOM element where a device passes a native tag.
  AppRegistry.runApplication(appName, { rootTag: page as unknown as RootTag, initialProps: entry ? { candidateEntry: entry } : {} });
  // Once the page has drawn, unless a request has asked for it already.
  await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 500 }));
  await startDemoService();
}

start().catch((error: unknown) => {
  console.error('The web preview did not start', error);
});
