/*
 * Exercises the session recording against a real store, with the address query answered by a mock
 * server and time moved by fake timers. Each test renders through one helper, fires the player's
 * `end` event by hand and then looks at the overlay or at the selected session index. That index
 * is the evidence that the countdown did or did not move on. The cases cover the next session, the
 * next candidate, the end of the list, an open speed menu and a changed recording.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { server } from '@test-support/server';
import { PlumeoProvider } from '@platform/plumeo';
import { graphqlQuery } from '@shared/api/graphqlQuery';
import { getPlumeoStore } from '@shared/store/plumeoStore';
import { ThemeContext } from '@shared/theme/ThemeContext';
import type { AppStore } from '@shared/store/store';
import { startStore } from '@recruiter/testing/evaluationWritesHarness';
import { settle } from '@recruiter/testing/evaluationScreenHarness';
import { SET_SELECTED_INTERVIEW, setInterviewList, type EvaluatorInterview } from '@recruiter/evaluationScreen/viewStateSlice';
import { COUNTDOWN_MS } from '../AutoPlayCountdown';
import { EvalVideo } from '../EvalVideo';

const sessions = (id: number, names: string[]) =>
  names.map((name, index) => ({ code: `S${id}-${index + 1}`, name }));

const candidate = (id: number, fullName: string, sessionNames: string[]): EvaluatorInterview => ({
  id,
  fullName,
  sessionList: { sessions: sessions(id, sessionNames) },
});

beforeEach(() => {
  // Timers are faked so that five seconds pass at once, but these three stay real because promises
  // and the mocked replies rely on them to get through.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // With `hlsUrl` null the player has to take the mp4. The id is part of the address, which lets a
  // test tell which recording is loaded.
  server.use(
    graphql.query<Record<string, unknown>, { videoId: string }>('VideoUrl', ({ variables }) =>
      HttpResponse.json({
        data: { video: { id: variables.videoId, hlsUrl: null, downloadUrls: { mp4: `https://media.example/${variables.videoId}.mp4` } } },
      }),
    ),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

async function renderSessionVideo(window: EvaluatorInterview[], videoId = 'rec-1') {
  const store = await startStore();
  // The list goes in before the selection, and the first entry becomes the selected candidate, so
  // the order of `window` decides who counts as next.
  await store.dispatch(setInterviewList(window));
  await store.dispatch({
    type: SET_SELECTED_INTERVIEW,
    payload: { interviewId: window[0].id, positionId: 302, interviewDetails: null },
  });
  // One function builds the tree for both the first render and `rerender`. With the same store and
  // the same shape, React updates `EvalVideo` in place instead of mounting it anew, which the
  // session-change test depends on.
  const tree = (id: string) => (
    <Provider store={store}>
      <PlumeoProvider store={getPlumeoStore(true)} query={graphqlQuery}>
        {/* The app's theme, under which the player shows its speed menu. */}
        <ThemeContext.Provider value="recruiter-light">
          <EvalVideo videoId={id} />
        </ThemeContext.Provider>
      </PlumeoProvider>
    </Provider>
  );
  const view = await render(tree(videoId));
  // Until the address reply has come in, the component renders nothing and there is no video
  // element to find.
  await settle();
  return { store, rerender: (id: string) => view.rerender(tree(id)) };
}

const session = (store: AppStore) => store.getState().viewState.evaluator.selectedSessionIndex;
const video = () => screen.getByTestId('video-player-video');

describe('session video', () => {
  it('plays the download when there is no stream, and counts down to the next session', async () => {
    const { store } = await renderSessionVideo([candidate(5201, 'Alex Morgan', ['Introduction', 'Technical'])]);
    expect(video().props.source).toEqual({ uri: 'https://media.example/rec-1.mp4' });
    await fireEvent(video(), 'end');
    expect(screen.getByTestId('auto-play-next-text')).toHaveTextContent('Technical');
    expect(screen.getByTestId('auto-advance-message')).toHaveTextContent("Or, watch this candidate's next session");
    expect(screen.getByTestId('auto-advance-next-button')).toHaveTextContent('Next Session');
    // 5100 ms: just past the five seconds, so the ring has filled and its callback has run.
    await settle(COUNTDOWN_MS + 100);
    expect(session(store)).toBe(1);
  });

  it('waits while the speed menu is open over the recording, then counts down afresh', async () => {
    const { store } = await renderSessionVideo([candidate(5201, 'Alex Morgan', ['Introduction', 'Technical'])]);
    // Opened before the video ends, so the end is recorded while the overlay is held back.
    await fireEvent.press(screen.getByTestId('video-speed-button'));
    await fireEvent(video(), 'end');
    expect(screen.queryByTestId('auto-play-countdown')).toBeNull();
    // Ten seconds would be enough for two countdowns; the index staying at 0 shows that none was
    // running unseen.
    await settle(2 * COUNTDOWN_MS);
    expect(session(store)).toBe(0);

    // Choosing a speed closes the menu, and that alone brings the overlay up, with no second `end`
    // event.
    await fireEvent.press(screen.getByRole('menuitem', { name: '2.0x' }));
    expect(screen.getByTestId('auto-play-countdown')).toBeTruthy();
    await settle(COUNTDOWN_MS + 100);
    expect(session(store)).toBe(1);
  });

  it("offers the next candidate's first session after the last session", async () => {
    // The first candidate has a single session, so what follows is the first session of the second
    // candidate, and the button changes its text to match.
    await renderSessionVideo([candidate(5201, 'Alex Morgan', ['Introduction']), candidate(5202, 'Bo Lind', ['Screening'])]);
    await fireEvent(video(), 'end');
    expect(screen.getByTestId('auto-play-next-text')).toHaveTextContent('Screening');
    expect(screen.getByTestId('auto-advance-next-button')).toHaveTextContent('Next Candidate');
  });

  it('shows no countdown when no session and no candidate follow', async () => {
    await renderSessionVideo([candidate(5201, 'Alex Morgan', ['Introduction'])]);
    // The end still sets the overlay flag here; it is `AutoAdvance` that finds neither a label nor
    // a candidate and renders nothing.
    await fireEvent(video(), 'end');
    expect(screen.queryByTestId('auto-play-countdown')).toBeNull();
  });

  it('drops the countdown and starts the new recording when the session changes', async () => {
    const { store, rerender } = await renderSessionVideo([candidate(5201, 'Alex Morgan', ['Introduction', 'Technical'])]);
    await fireEvent(video(), 'end');
    expect(screen.getByTestId('auto-play-countdown')).toBeTruthy();
    // Only the prop changes, while the store keeps session 0. Any later move of the index could
    // therefore come only from the countdown of the first recording.
    await act(async () => rerender('rec-2'));
    await settle();
    expect(screen.queryByTestId('auto-play-countdown')).toBeNull();
    expect(video().props.source).toEqual({ uri: 'https://media.example/rec-2.mp4' });
    // Twice the countdown, to show that the dropped ring does not fire late.
    await settle(2 * COUNTDOWN_MS);
    expect(session(store)).toBe(0);
  });
});
