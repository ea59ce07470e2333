// The web preview's start, which the first script (`main.tsx`) asks for beside the early login:
// it starts the chosen catalogue and date data downloading, draws the recruiter's login from its
// own chunk as soon as they are in (`earlyLogin.tsx`), then runs the app, which takes the login
// over, and brings in the demo service after that. Requests made before the service answers wait
// for it (`heldRequests.ts`).
import type { RootTag } from 'react-native';
import { holdRequestsUntilStarted } from './heldRequests';
import { keepFieldFocusOnPress, keepPointerOnPressTarget } from './deviceFocus';
import { dateLocale, startChosenLocaleData } from './localeStart';
import { acceptInterruptedPlayback } from './mediaPlayback';

type EarlyLogin = typeof import('./earlyLogin');

const appName = 'recruiter';

const startDemoService = holdRequestsUntilStarted(() =>
  import('./demoService').then((service) => service.startDemoService()),
);

const localeData = startChosenLocaleData();

keepFieldFocusOnPress();
keepPointerOnPressTarget();
acceptInterruptedPlayback();

const page = document.getElementById('root') as HTMLElement;
const candidateEntry = import('./candidateEntry').then(({ candidateEntryOf }) => candidateEntryOf(window.location.href));

/** The recruiter's login at once, before the app has loaded; the candidate's road has its own. */
async function drawLoginEarly(earlyLogin: Promise<EarlyLogin>): Promise<void> {
  const [{ drawEarlySignIn }, entry] = await Promise.all([earlyLogin, candidateEntry, localeData]);
  if (!entry) {
    await drawEarlySignIn();
  }
}

/** Draws the early login, then runs the app beneath it. */
export async function startUp(earlyLogin: Promise<EarlyLogin>): Promise<void> {
  // The app's modules run once the login is on screen.
  await drawLoginEarly(earlyLogin);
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
