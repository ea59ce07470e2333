/*
 * Drives the candidate's screens through a real store and navigation state, with requests answered
 * by a mock server. A test starts the road at a chosen route, fires player events or presses
 * buttons, lets the pending work settle, and then reads the screen and the store. It follows a
 * video to its end, a video that fails twice, and the screen between two questions. Fake timers
 * mean that delays pass only when a test advances them.
 */
import { http, HttpResponse } from 'msw';
import { fireEvent, screen } from '@testing-library/react-native';
import { resetDemoUploads } from '@demo/uploadHandlers';
import { sectionStarted, setQuestionIndex } from '@shared/interview/interviewSlice';
import { remoteLog } from '@shared/log/remoteLog';
import { server } from '@test-support/server';
import { uploader } from '../../uploader/uploader';
import {
  advance,
  onDemandInterview,
  question,
  recordEvents,
  section,
  settle,
  startRoad,
} from '../../testing/roadHarness';

beforeEach(() => {
  // These three stay real so that promises and request handling can go on while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(remoteLog, 'log').mockImplementation(() => undefined);
  resetDemoUploads();
  recordEvents();
});

afterEach(() => {
  // Runs before the mocks are restored, so anything it logs still meets the silenced `remoteLog`.
  uploader.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Both video types get the same transcript, so a difference in what is shown comes from the type.
 * The first question is an essay with a video: its video screen comes first and its answer screen
 * is `EssayResponse/0`.
 */
const withVideo = (type: 'question' | 'scenario') =>
  onDemandInterview([
    section(91, [
      question(601, 'essay', {
        text: 'What makes a good answer?',
        video: { id: 77, type, transcript: 'A customer calls about a late parcel.' },
      }),
      question(602, 'essay'),
    ]),
  ]);

/** The road at the first question's video. */
async function atVideo(type: 'question' | 'scenario') {
  const store = await startRoad(withVideo(type), 'SectionIntro', (held) => held.dispatch(sectionStarted(91)));
  await fireEvent.press(screen.getByTestId('section-intro-continue-button'));
  await settle();
  return store;
}

/**
 * Looks the player up anew at each use, so an event goes to the element now on screen.
 */
const video = () => screen.getByTestId('video-player-video');

describe('a recorded question video', () => {
  it('plays by itself, shows the question once it plays, keeps its place and leads to the answer at its end', async () => {
    const store = await atVideo('question');
    expect(screen.getByText('Recorded Question')).toBeTruthy();
    expect(screen.queryByTestId('question-text')).toBeNull();

    // The player appears asynchronously, hence the waiting lookup. Until this load event the
    // question text is held back.
    await fireEvent(await screen.findByTestId('video-player-video'), 'load', { duration: 40 });
    expect(screen.getByTestId('question-text')).toHaveTextContent('What makes a good answer?');
    expect(screen.queryByTestId('video-player-pause-video')).toBeNull();
    await fireEvent(video(), 'progress', { currentTime: 12.5 });
    expect(store.getState().interview.questionStatus[601]?.videoProgress).toBe(12.5);

    // The end replaces the saved position 12.5 with -1, the mark for a video watched to its end,
    // and the road moves to the same question's answer.
    await fireEvent(video(), 'end');
    await settle();
    expect(store.getState().interview.questionStatus[601]?.videoProgress).toBe(-1);
    expect(store.getState().navigation.routeName).toBe('EssayResponse/0');
  });
});

describe('a question video that cannot be played', () => {
  it.each([
    ['question', null],
    ['scenario', 'A customer calls about a late parcel.'],
  ] as const)('is offered as text with Continue after its retry fails too (%s)', async (type, transcript) => {
    // This handler answers every matching request with 500, so the retry fails as the first
    // attempt did.
    server.use(http.get('*/api/v1/videos/:videoId/', () => new HttpResponse(null, { status: 500 })));
    const store = await atVideo(type);
    // A scenario waits behind a cover until play is pressed; a question video starts by itself, so
    // it needs no press here.
    if (type === 'scenario') {
      expect(screen.getByTestId('video-scenario-cover')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('play-video-button'));
    }
    expect(await screen.findByText('There was an error playing this video')).toBeTruthy();
    // After the first failure there is a retry but no way on; Continue comes with the text after
    // the second.
    expect(screen.queryByTestId('continue-button')).toBeNull();

    await fireEvent.press(screen.getByText('Retry'));
    // The clock is faked, so the time the retry may wait has to be passed by hand.
    await advance(100);
    const text = await screen.findByTestId('question-video-text');
    expect(text).toHaveTextContent(/What makes a good answer\?/);
    // The `question` fixture has a transcript too, yet it must not be shown.
    if (transcript === null) {
      expect(screen.queryByTestId('video-transcript-text')).toBeNull();
    } else {
      expect(screen.getByTestId('video-transcript-text')).toHaveTextContent(transcript);
    }

    await fireEvent.press(screen.getByTestId('continue-button'));
    await settle();
    expect(store.getState().navigation.routeName).toBe('EssayResponse/0');
    // Only playing to the end counts as watched.
    expect(store.getState().interview.questionStatus[601]?.videoProgress).toBeUndefined();
  });
});

describe('the between-questions screen', () => {
  it.each([
    [{ timeExpired: true }, 'Time Expired'],
    [{}, 'Next Question'],
  ])('with %j reads "%s" and goes on to the question', async (params, title) => {
    const store = await startRoad(
      onDemandInterview([section(92, [question(701, 'essay'), question(702, 'essay', { maxDuration: 60 })])]),
      'Dispatch',
      (held) => {
        held.dispatch(sectionStarted(92));
        // The index already names the coming question, so Continue opens `EssayResponse/1` and
        // does not count on to 2.
        held.dispatch(setQuestionIndex(1));
      },
      params,
    );
    expect(screen.getByText(title)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('continue-button'));
    await settle();
    expect(store.getState().navigation.routeName).toBe('EssayResponse/1');
  });
});
