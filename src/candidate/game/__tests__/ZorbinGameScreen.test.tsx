/*
 * Drives the game screen through a started interview road, with the test playing the part of the
 * WebView: it calls the page's props directly, so no page script runs. Each test mounts the screen
 * through onGame, sends messages with post, and then reads the route, the store, the recorded
 * interview events or the log. Covered are the limits on what the page may load, the error page
 * and its buttons, the single end of an assessment, and the passing over of one already played.
 */
import { StyleSheet } from 'react-native';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetDemoUploads } from '@demo/uploadHandlers';
import type { InterviewSection } from '@shared/interview/interviewData';
import { sectionStarted, setQuestionIndex } from '@shared/interview/interviewSlice';
import { navigate } from '@shared/interview/nextRoute';
import { remoteLog } from '@shared/log/remoteLog';
import { server } from '@test-support/server';
import { uploader } from '../../uploader/uploader';
import { advance, onDemandInterview, question, recordEvents, section, settle, startRoad, type SentEvent } from '../../testing/roadHarness';

/**
 * Has to be on the app's configured list of game servers, because the screen checks against that
 * default list; otherwise every test would get the error page.
 */
const HOST = 'assessments.zorbin.example';
const PAGE_URL = `https://${HOST}/`;
let events: SentEvent[];
let log: jest.SpyInstance;

beforeEach(() => {
  // These three stay real so that promise chains and Node's own callbacks can still move on while
  // the faked clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  log = jest.spyOn(remoteLog, 'log').mockImplementation(() => undefined);
  resetDemoUploads();
  events = recordEvents();
});

// Uploader, spies and clock are shared by the tests of this file, so each is put back even after a
// failed test.
afterEach(() => {
  uploader.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A section that can be played as it stands. The extras are spread last, so a test can spoil a
 * single field and leave the others valid.
 */
const gameSection = (extra: Partial<InterviewSection> = {}) =>
  section(61, [question(71, 'zorbin-assessment')], {
    name: 'Games',
    zorbinHost: HOST,
    zorbinInvitationId: 'inv-9',
    zorbinWebToken: 'tok-9',
    ...extra,
  });

/**
 * The store is told that section 61 has started at question index 0, the place the screen looks up
 * when it mounts. Settling before the return lets the mount effect finish, so its events and log
 * lines can be checked at once.
 */
async function onGame(extra: Partial<InterviewSection> = {}) {
  const store = await startRoad(onDemandInterview([gameSection(extra)]), 'ZorbinGame/0', (held) => {
    held.dispatch(sectionStarted(61));
    held.dispatch(setQuestionIndex(0));
  });
  await settle();
  return store;
}

type PageProps = {
  source: { html: string; baseUrl: string };
  originWhitelist: string[];
  allowFileAccess: boolean;
  onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onLoadEnd: () => void;
};
/**
 * Looked up anew on each call, so the handlers are those of the latest render; it throws when the
 * page is not mounted.
 */
const pageProps = () => screen.getByTestId('zorbin-game-page').props as PageProps;

/**
 * Text is sent as it stands, which lets a test send something that is not JSON; anything else is
 * serialized as the page's bridge would do. The address defaults to the game page's own, so origin
 * cases pass another.
 */
async function post(data: unknown, url = PAGE_URL) {
  await act(async () => {
    pageProps().onMessage({ nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url } });
  });
  await advance(50);
}
/**
 * The envelope that the page's script sends. The reader does not look at msgId; it is there
 * because the script adds one whenever a callback is given.
 */
const widgetEvent = (detail: Record<string, unknown>) => ({ targetFunc: 'handleDataReceived', data: detail, msgId: 'm' });
const route = (store: Awaited<ReturnType<typeof onGame>>) => store.getState().navigation.routeName;

describe('the game page', () => {
  it('runs pinned to the game server: its own origin only, no file access', async () => {
    await onGame();
    const props = pageProps();
    expect(props.source.baseUrl).toBe(PAGE_URL);
    expect(props.originWhitelist).toEqual([`https://${HOST}`]);
    expect(props.allowFileAccess).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: `https://${HOST}/play/1` })).toBe(true);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://phish.example/login' })).toBe(false);
    // Same host, but the scheme is part of an origin, so plain http is refused.
    expect(props.onShouldStartLoadWithRequest({ url: `http://${HOST}/` })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'file:///etc/hosts' })).toBe(false);
    expect(screen.getByTestId('zorbin-game-loading')).toBeTruthy();
    await act(async () => props.onLoadEnd());
    expect(screen.queryByTestId('zorbin-game-loading')).toBeNull();
  });

  // Each case spoils one field, and the expected reason is the exact text that gamePageProblem
  // gives for it. The cast gets a number past the types, as service data could.
  it.each([
    ['a game server off the list', { zorbinHost: 'games.evil.example' }, 'the game server "games.evil.example" is not an allowed one'],
    ['an invitation id that is a number', { zorbinInvitationId: 9 as unknown as string }, 'the invitation id is a number, not text'],
  ])('is not written for %s: the error page tells so, logs why and offers a way on', async (_, extra, why) => {
    // Counting begins before the screen mounts, so the total of one further down also shows that
    // mounting alone downloads nothing. The 503 brings no new section, which is why the error page
    // must still stand after Retry.
    let downloads = 0;
    server.use(
      http.get('*/api/internal/candidates/interviews/:code/', () => {
        downloads += 1;
        return new HttpResponse(null, { status: 503 });
      }),
    );
    const store = await onGame(extra);
    expect(screen.queryByTestId('zorbin-game-page')).toBeNull();
    expect(screen.getByTestId('zorbin-game-unavailable')).toBeTruthy();
    expect(screen.getByText('Unexpected Error')).toBeTruthy();
    expect(screen.getByText('Sorry, something went wrong.')).toBeTruthy();
    // Not full screen: the road's header is shown.
    expect(StyleSheet.flatten(screen.getByTestId('candidate-header').props.style).height).toBeGreaterThan(0);
    expect(log).toHaveBeenCalledWith(`Game assessment page not shown: ${why}`);
    expect(events.some((event) => event.type === 'question-started')).toBe(false);

    // Retry asks the service for the interview again.
    await fireEvent.press(screen.getByTestId('zorbin-game-retry-button'));
    await settle();
    expect(downloads).toBe(1);
    expect(screen.getByTestId('zorbin-game-unavailable')).toBeTruthy();

    // Continue is pressed after the failed retry, so this also shows that the way on remains once
    // a download has gone wrong.
    await fireEvent.press(screen.getByTestId('zorbin-game-continue-button'));
    await settle();
    expect(route(store)).toBe('SectionEnd');
  });

  // The host is off the list only to bring up the error page; forceQuestionResponse is what takes
  // Continue away.
  it('offers only Retry where the section does not let a question go unanswered', async () => {
    await onGame({ zorbinHost: 'games.evil.example', forceQuestionResponse: true });
    expect(screen.getByTestId('zorbin-game-retry-button')).toBeTruthy();
    expect(screen.queryByTestId('zorbin-game-continue-button')).toBeNull();
  });
});

describe('a game played to its end', () => {
  it('counts as answered on the section end, and Previous is not offered to play it again', async () => {
    const store = await onGame();
    await post(widgetEvent({ type: 'assessment_completed' }));
    await settle();
    expect(route(store)).toBe('SectionEnd');
    // The completion itself submits the response, so the question must not be listed as skipped
    // although nothing was recorded by the candidate.
    expect(screen.queryByText(/Skipped Question/)).toBeNull();
    expect(screen.queryByText('Previous Question')).toBeNull();
    expect(screen.getByTestId('section-end-main-button')).toHaveTextContent('Submit');
  });

  it('is passed over when the road comes to it again', async () => {
    const store = await onGame();
    await post(widgetEvent({ type: 'assessment_completed' }));
    await settle();
    // Puts the index back and navigates to the game again, as going backwards would. The new mount
    // finds the answer final in the store and moves on by itself.
    await act(async () => {
      store.dispatch(setQuestionIndex(0));
      store.dispatch(navigate('ZorbinGame/0', { transition: 'prev' }));
    });
    await settle();
    expect(route(store)).toBe('SectionEnd');
    // Still one of each after two visits: the second visit returns before the started event, and
    // no page is shown that could report an end.
    expect(events.filter((event) => event.type === 'question-started')).toHaveLength(1);
    expect(events.filter((event) => event.type === 'question-finished')).toHaveLength(1);
  });
});

describe('the bridge', () => {
  it('logs the widget events and ends the assessment once, on its completion', async () => {
    const store = await onGame();
    await post(widgetEvent({ type: 'widget_ready' }));
    await post(widgetEvent({ type: 'game_started', gameId: 'g1' }));
    expect(route(store)).toBe('ZorbinGame/0');
    expect(log).toHaveBeenCalledWith('Game started (g1)');
    await post(widgetEvent({ type: 'assessment_completed' }));
    // Sent without settling first, because post needs the page to be mounted still. The second
    // report then meets the ended flag, and the count below stays at one.
    await post(widgetEvent({ type: 'assessment_completed' }));
    await settle();
    expect(route(store)).toBe('SectionEnd');
    expect(log).toHaveBeenCalledWith('Finished game assessment (Games)');
    expect(events.filter((event) => event.type === 'question-finished')).toHaveLength(1);
    expect(store.getState().interview.questionStatus['71']).toMatchObject({ type: 'zorbin-assessment' });
  });

  // The first two are stopped by the origin check, though their content is a valid completion. The
  // next three are read as ignored, and the last is unreadable, since the bare word is not JSON.
  it.each([
    ['from another origin', widgetEvent({ type: 'assessment_completed' }), 'https://evil.example/'],
    ['from the game host over http', widgetEvent({ type: 'assessment_completed' }), `http://${HOST}/`],
    ['with another target', { targetFunc: 'submit', data: { type: 'assessment_completed' } }, PAGE_URL],
    ['with an unknown type', widgetEvent({ type: 'assessment_done' }), PAGE_URL],
    ['without data', { targetFunc: 'handleDataReceived' }, PAGE_URL],
    ['that is not JSON', 'assessment_completed', PAGE_URL],
  ])('changes nothing on a message %s', async (_, data, url) => {
    const store = await onGame();
    await post(data, url);
    await settle();
    expect(route(store)).toBe('ZorbinGame/0');
    // The entry itself may exist by now; what must be absent is a response type, which the
    // completion test finds set.
    expect(store.getState().interview.questionStatus['71']?.type).toBeUndefined();
    expect(events.some((event) => event.type === 'question-finished')).toBe(false);
  });

  it('logs a message that is not JSON', async () => {
    await onGame();
    await post('{oops');
    // Only the start is matched, as the wording of a parse error depends on the JavaScript engine.
    // The quote after the colon comes from JSON.stringify.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Unknown Zorbin error:"/));
  });
});
