/*
 * Drives the video player as its native video view would: load, progress, end and error events are
 * fired at the rendered view, and the checks read the props it receives, the recorded seek
 * commands and the controls on screen. Most tests render first, which also waits for the address
 * lookup, then fire load, then press or move time. Fades and delays run on fake time that is moved
 * by hand, while promises settle in real time. The remaining groups cover the address lookup
 * against a mock server and the time format.
 */
import React from 'react';
import { AccessibilityInfo, StatusBar } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '@test-support/server';
import { videoCommands } from '@test-support/mocks/video';
import { HOST, signIn, signOut } from '@test-support/documentHarness';
import { remoteLog } from '../../log/remoteLog';
import { ThemeContext } from '../../theme';
import { formatVideoTime } from '../formatVideoTime';
import { videoUrl } from '../videoUrl';
import { VideoPlayer, type VideoPlayerHandle, type VideoPlayerProps } from '../VideoPlayer';

const ADDRESS = `${HOST}/media/answer/master.m3u8`;

/**
 * The theme is not a player prop; renderPlayer takes it out and hands it to the context provider.
 */
type PlayerOptions = Partial<VideoPlayerProps> & { theme?: string };

/** Lets the address promise and the state updates after it run. */
async function flush(): Promise<void> {
  await act(async () => {
    // One turn is not enough when the lookup goes through the mock server, because its reply
    // passes through several promises and callbacks. The count is only an upper bound on the
    // waiting; nothing checks that the work is done after it.
    for (let turn = 0; turn < 20; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}

/**
 * Moves the fake clock inside act, so that state updates made by timers are rendered before the
 * next check. Without it a check could still see the controls as they were before the fade.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function renderPlayer({ theme = 'recruiter-light', ...props }: PlayerOptions = {}) {
  const ref = React.createRef<VideoPlayerHandle>();
  // A lookup given by the test is used as it is, otherwise a stub resolves to ADDRESS. It is
  // returned as well, so that a test can count how often the player asked for the address.
  const address = props.videoUrl ?? jest.fn(async () => ADDRESS);
  await render(
    <ThemeContext.Provider value={theme}>
      <VideoPlayer ref={ref} {...props} videoUrl={address} />
    </ThemeContext.Provider>,
  );
  await flush();
  return { ref, address };
}

const videoView = () => screen.getByTestId('video-player-video');

/**
 * Reports the video as ready with its length in seconds. The view is looked up again on each call,
 * so after a Retry this reaches the view mounted at that moment, and it throws if there is none.
 */
async function loadVideo(duration = 89) {
  await fireEvent(videoView(), 'load', { duration, currentTime: 0 });
}

async function progressTo(currentTime: number) {
  await fireEvent(videoView(), 'progress', { currentTime, playableDuration: currentTime, seekableDuration: currentTime });
}

/**
 * The target of each seek, in order. An empty list means that no seek was sent, which holds per
 * test only because beforeEach clears the recorded calls.
 */
const seeks = () => videoCommands.seek.mock.calls.map(([time]) => time);
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const queryButton = (name: string | RegExp) => screen.queryByRole('button', { name });
// Named by the rate it shows.
const speedName = /^[\d.]+x$/;

beforeEach(() => {
  // The three functions left real are what promises, the mock server and flush depend on. If
  // setImmediate were faked, flush would wait forever, as nobody would advance the clock for it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.clearAllMocks();
  signIn();
});

afterEach(() => {
  signOut();
  jest.useRealTimers();
  // Puts back the spies on StatusBar and remoteLog; otherwise a silenced log would carry over into
  // later tests.
  jest.restoreAllMocks();
});

describe('VideoPlayer controls by theme and mode', () => {
  // Each row pairs a theme and its flags with the two optional buttons. The dark theme gets the
  // full-screen button only through showFullscreenButton, and simple controls win over that flag,
  // as the fourth row shows.
  it.each<{ name: string; options: PlayerOptions; speedMenu: boolean; fullScreen: boolean }>([
    { name: 'recruiter-light', options: {}, speedMenu: true, fullScreen: true },
    { name: 'recruiter-dark', options: { theme: 'recruiter-dark' }, speedMenu: false, fullScreen: false },
    {
      name: 'recruiter-dark with showFullscreenButton',
      options: { theme: 'recruiter-dark', showFullscreenButton: true },
      speedMenu: false,
      fullScreen: true,
    },
    {
      name: 'recruiter-dark with showFullscreenButton and simple controls',
      options: { theme: 'recruiter-dark', showFullscreenButton: true, simpleControls: true },
      speedMenu: false,
      fullScreen: false,
    },
    { name: 'recruiter-light with simple controls', options: { simpleControls: true }, speedMenu: false, fullScreen: false },
    {
      name: 'recruiter-light with strict controls',
      options: { strictControls: true, autoplay: false },
      speedMenu: false,
      fullScreen: false,
    },
    { name: 'candidate', options: { theme: 'candidate' }, speedMenu: false, fullScreen: false },
  ])('under $name: speed menu $speedMenu, full-screen button $fullScreen', async ({ options, speedMenu, fullScreen }) => {
    await renderPlayer(options);

    // Presence is compared as a boolean, so one assertion serves the rows that expect the button
    // and those that do not.
    expect(queryButton(speedName) !== null).toBe(speedMenu);
    expect(queryButton('fullscreen') !== null).toBe(fullScreen);
  });

  it('in strict mode offers only play while paused, and no skipping or time', async () => {
    await renderPlayer({ strictControls: true, autoplay: false });
    await loadVideo();

    expect(screen.getByTestId('video-player-play-video')).toBeOnTheScreen();
    expect(queryButton('rewind video 10 seconds')).toBeNull();
    expect(screen.queryByTestId('video-time')).toBeNull();
    expect(screen.getByTestId('video-player-slider').props.disabled).toBe(true);

    await fireEvent.press(screen.getByTestId('video-player-play-video'));

    expect(videoView().props.paused).toBe(false);
    // Once strict playback runs there is no pause button either, so the viewer cannot stop it from
    // the controls.
    expect(screen.queryByTestId('video-player-pause-video')).toBeNull();
  });

  it('shows the audio-only line', async () => {
    await renderPlayer({ isAudioOnly: true });

    expect(screen.getByTestId('video-player-audio-only-text')).toHaveTextContent('Audio Only');
  });
});

describe('VideoPlayer speed menu', () => {
  it('offers seven rates and plays at the chosen one', async () => {
    const onPlaybackSpeedChange = jest.fn();
    await renderPlayer({ onPlaybackSpeedChange });
    const speed = button(speedName);
    expect(speed).toHaveTextContent('1x');

    await fireEvent.press(speed);
    const items = screen.getAllByRole('menuitem');
    // The menu writes whole rates with a decimal, 1.0x and 2.0x, while the speed button shows the
    // bare number, 1x and 2x. That is why the two are compared with different texts.
    expect(items.map((item) => within(item).getByText(/x$/).props.children)).toEqual([
      '0.5x',
      '0.75x',
      '1.0x',
      '1.25x',
      '1.5x',
      '1.75x',
      '2.0x',
    ]);
    await fireEvent.press(screen.getByText('2.0x'));

    expect(onPlaybackSpeedChange).toHaveBeenCalledWith(2);
    expect(videoView().props.rate).toBe(2);
    expect(button(speedName)).toHaveTextContent('2x');
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  it('stays open, with the controls, while the playing video would fade them out', async () => {
    await renderPlayer();
    await loadVideo();
    // The press has to come before the fade ends at 550 ms, while the speed button is still there.
    // The 2000 ms that follow are far beyond that point, so only the open menu can be keeping the
    // controls.
    await advance(300);
    await fireEvent.press(button(speedName));
    await advance(2000);

    expect(screen.getAllByRole('menuitem')).toHaveLength(7);
    expect(videoView().props.paused).toBe(false);
    await fireEvent.press(screen.getByText('1.5x'));
    expect(videoView().props.rate).toBe(1.5);
    expect(button('1.5x')).toHaveTextContent('1.5x');
  });
});

describe('VideoPlayer full screen', () => {
  it('reports its whole state after each toggle and hides the status bar while in full screen', async () => {
    const setHidden = jest.spyOn(StatusBar, 'setHidden');
    const onFullScreen = jest.fn();
    await renderPlayer({ onFullScreen });
    await loadVideo(89);
    await progressTo(42);

    await fireEvent.press(button('fullscreen'));

    expect(onFullScreen).toHaveBeenCalledTimes(1);
    // The time and length come from the events fired above, 42 and 89, which shows that the report
    // carries the current playback state and not just the toggled flag.
    expect(onFullScreen).toHaveBeenLastCalledWith(
      expect.objectContaining({ isFullScreen: true, currentTime: 42, videoLength: 89, isPaused: false, uri: ADDRESS }),
    );
    expect(setHidden).toHaveBeenLastCalledWith(true);

    await fireEvent.press(button('fullscreen'));

    expect(onFullScreen).toHaveBeenLastCalledWith(expect.objectContaining({ isFullScreen: false }));
    // Leaving full screen does not bring the status bar back at once: the count is still one right
    // after the press, and the call with false arrives within the next 100 ms.
    expect(setHidden).toHaveBeenCalledTimes(1);
    await advance(100);
    expect(setHidden).toHaveBeenLastCalledWith(false);
  });

  it('continues a handed-over playing video where it stopped, without reporting a toggle', async () => {
    const onFullScreen = jest.fn();
    // The record wins over autoplay: isPaused false starts playback although autoplay is off. Its
    // showError is not taken over, so a player that failed before the handover does not start in
    // the error view.
    await renderPlayer({
      onFullScreen,
      autoplay: false,
      transferedState: { isPaused: false, currentTime: 42, playbackSpeed: 1.5, volume: 0.5, isFullScreen: true, showError: true },
    });
    await loadVideo();

    expect(seeks()).toEqual([42]);
    expect(videoView().props).toMatchObject({ paused: false, rate: 1.5, volume: 0.5 });
    expect(screen.queryByTestId('video-player-error')).toBeNull();
    expect(onFullScreen).not.toHaveBeenCalled();
  });

  // Fields absent from the record fall back one by one: no currentTime means no seek, no isPaused
  // leaves autoplay in charge, and the volume is 1.
  it('starts from a record with only a speed at that speed and the defaults', async () => {
    await renderPlayer({ transferedState: { playbackSpeed: 1.5 } });
    await loadVideo();

    expect(seeks()).toEqual([]);
    expect(videoView().props).toMatchObject({ paused: false, rate: 1.5, volume: 1 });
    expect(button(speedName)).toHaveTextContent('1.5x');
  });
});

describe('VideoPlayer playback', () => {
  it('without autoplay waits with the play glyph; the first play calls onStart and fades the controls out', async () => {
    const onStart = jest.fn();
    await renderPlayer({ autoplay: false, onStart });
    await loadVideo();

    expect(videoView().props.paused).toBe(true);
    await fireEvent.press(button('play video'));

    expect(onStart).toHaveBeenCalledTimes(1);
    expect(videoView().props.paused).toBe(false);
    expect(button('pause video')).toBeOnTheScreen();
    await advance(600);
    expect(queryButton('pause video')).toBeNull();
  });

  it('with autoplay plays on load and fades the controls out over 550 ms without calling onStart', async () => {
    const onStart = jest.fn();
    const onLoad = jest.fn();
    await renderPlayer({ onStart, onLoad });
    await loadVideo();

    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(videoView().props.paused).toBe(false);
    // The two checks bracket the fade: at 500 ms the button is still there, at 600 ms in total it
    // is gone.
    await advance(500);
    expect(button('pause video')).toBeOnTheScreen();
    await advance(100);
    expect(queryButton('pause video')).toBeNull();
    expect(onStart).not.toHaveBeenCalled();
  });

  it('plays on a tap of the paused picture without calling onStart, and a tap never pauses', async () => {
    const onStart = jest.fn();
    await renderPlayer({ autoplay: false, onStart });
    await loadVideo();

    await fireEvent.press(screen.getByLabelText('video player'));
    expect(videoView().props.paused).toBe(false);
    await advance(600);
    // By now the controls have faded, so this tap only brings them back; the video keeps playing.
    await fireEvent.press(screen.getByLabelText('video player'));

    expect(videoView().props.paused).toBe(false);
    expect(button('pause video')).toBeOnTheScreen();
    expect(onStart).not.toHaveBeenCalled();
  });

  it('pauses with the pause button and keeps the controls', async () => {
    await renderPlayer({ autoplay: false });
    await loadVideo();
    await fireEvent.press(button('play video'));

    await fireEvent.press(button('pause video'));
    // Pressing play started a fade that would have finished within this second. The pause must
    // cancel it, or the paused video would be left without controls.
    await advance(1000);

    expect(videoView().props.paused).toBe(true);
    expect(button('play video')).toBeOnTheScreen();
  });

  it('at the end reads the same time on both sides; play rewinds and calls onStart', async () => {
    const onEnd = jest.fn();
    const onStart = jest.fn();
    await renderPlayer({ onEnd, onStart });
    await loadVideo(90);
    // The last progress, 89.4, is cut to 89 and reads 1:29, while the loaded length of 90 would
    // read 1:30. At the end the length takes the last known time, so both sides agree, and it
    // stays 1:29 after the rewind.
    await progressTo(89.4);

    await fireEvent(videoView(), 'end');

    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(videoView().props.paused).toBe(true);
    expect(screen.getByTestId('video-time')).toHaveTextContent('1:29 / 1:29');
    await fireEvent.press(button('play video'));
    expect(seeks()).toEqual([0]);
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-time')).toHaveTextContent('0:00 / 1:29');
  });

  it('in strict mode play after the end neither rewinds nor calls onStart', async () => {
    const onStart = jest.fn();
    await renderPlayer({ strictControls: true, onStart });
    await loadVideo(30);
    await progressTo(30);
    await fireEvent(videoView(), 'end');

    await fireEvent.press(screen.getByTestId('video-player-play-video'));

    expect(videoView().props.paused).toBe(false);
    expect(seeks()).toEqual([]);
    expect(onStart).not.toHaveBeenCalled();
  });

  // Targets are kept between 0 and the length: 4 - 10 gives -6 and becomes 0, 25 - 10 is 15, and
  // 88 + 10 gives 98 and becomes 90. The shown time follows at once, without a progress event.
  it.each([
    ['back at 4 seconds', 4, 'rewind video 10 seconds', 0, '0:00 / 1:30'],
    ['back at 25 seconds', 25, 'rewind video 10 seconds', 15, '0:15 / 1:30'],
    ['forward at 2 seconds from the end', 88, 'fast forward video 10 seconds', 90, '1:30 / 1:30'],
  ])('skips %s', async (_name, at, label, target, time) => {
    await renderPlayer({ autoplay: false });
    await loadVideo(90);
    await progressTo(at);

    await fireEvent.press(button(label));

    expect(seeks()).toEqual([target]);
    expect(screen.getByTestId('video-time')).toHaveTextContent(time);
  });

  it('seeks where the slider is let go', async () => {
    await renderPlayer({ autoplay: false });
    await loadVideo(90);

    // This is the native slider's own event, so the value sits under nativeEvent. Only letting go
    // is fired, and it alone must cause the single seek.
    await fireEvent(screen.getByTestId('video-player-slider'), 'RNCSliderSlidingComplete', {
      nativeEvent: { value: 33 },
    });

    expect(seeks()).toEqual([33]);
  });

  it('with a screen reader on keeps the controls and ignores taps on the picture', async () => {
    // Has to be set before rendering, because the answer is given once, to the first query.
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValueOnce(true);
    await renderPlayer({ autoplay: false });
    await loadVideo();

    expect(screen.queryByLabelText('video player')).toBeNull();
    await fireEvent.press(button('play video'));
    await advance(1000);

    expect(button('pause video')).toBeOnTheScreen();
  });

  it('answers the owner operations', async () => {
    const onProgress = jest.fn();
    const { ref } = await renderPlayer({ autoplay: false, onProgress });
    await loadVideo(90);

    // Calls through the ref do not pass through fireEvent, so they need act of their own. The
    // progress given here updates the time, 61 reading 1:01, and is passed on to the owner's
    // onProgress.
    await act(async () => ref.current?.onProgress({ currentTime: 61 }));
    expect(screen.getByTestId('video-time')).toHaveTextContent('1:01 / 1:30');
    expect(onProgress).toHaveBeenCalledWith({ currentTime: 61 });

    await act(async () => ref.current?.hideControls(false));
    await advance(600);
    expect(queryButton('pause video')).toBeNull();

    await act(async () => ref.current?.showControls(true));
    expect(button('play video')).toBeOnTheScreen();

    await act(async () => ref.current?.seek(12));
    expect(seeks()).toEqual([12]);
  });
});

describe('VideoPlayer address lookup and errors', () => {
  it('plays the address the video lookup gives', async () => {
    // Uses the real lookup, so the address comes from the mock server's reply and differs from
    // ADDRESS.
    await renderPlayer({ videoUrl: () => videoUrl(55) });

    expect(videoView().props.source).toMatchObject({ uri: `${HOST}/demo/media/answer.mp4` });
  });

  it('sends the lookup with the common headers and cookies', async () => {
    const seen: Request[] = [];
    server.use(
      http.get(`${HOST}/api/v1/videos/:videoId/`, ({ request }) => {
        seen.push(request);
        return HttpResponse.json({ hlsUrl: ADDRESS });
      }),
    );

    // The space in the id shows that it is escaped as a path segment: v 7 is requested as v%207.
    await expect(videoUrl('v 7')).resolves.toBe(ADDRESS);

    expect(seen[0].url).toBe(`${HOST}/api/v1/videos/v%207/`);
    expect(seen[0].headers.get('authorization')).toBe('Bearer tok-doc-1');
    expect(seen[0].headers.get('x-csrftoken')).toBe('csrf-doc-1');
    expect(seen[0].credentials).toBe('include');
  });

  // The rows fail at different steps. The 404 is turned into an error before the body is read, the
  // next two replies succeed but hold no usable address, and in the last fetch itself rejects and
  // its message comes through unchanged.
  it.each([
    ['a refusal', () => HttpResponse.json({}, { status: 404, headers: { 'X-QxApi-Error': 'VideoNotFound' } }), 'Received status 404 QX Error: VideoNotFound'],
    ['a reply without an address', () => HttpResponse.json({ hlsUrl: null }), 'NoVideoAddress'],
    ['a script address', () => HttpResponse.json({ hlsUrl: 'javascript:alert(1)' }), 'NoVideoAddress'],
    ['a network failure', () => HttpResponse.error(), 'Failed to fetch'],
  ])('rejects the lookup on %s', async (_name, reply, message) => {
    server.use(http.get(`${HOST}/api/v1/videos/:videoId/`, reply));

    await expect(videoUrl(7)).rejects.toThrow(message);
  });

  it('shows the error view and logs when the address cannot be had', async () => {
    const log = jest.spyOn(remoteLog, 'log').mockImplementation(() => undefined);

    await renderPlayer({ videoUrl: () => videoUrl(404) });

    expect(screen.getByText('There was an error playing this video')).toBeOnTheScreen();
    expect(screen.queryByTestId('video-player-video')).toBeNull();
    expect(queryButton('play video')).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    const [line] = log.mock.calls[0];
    expect(line.startsWith('Error fetching video URL: ')).toBe(true);
    // The rest of the line is parsed and matched in part, so further error fields may be logged
    // without breaking the test. A plain Error would serialize without its message, so these
    // fields have to be written out on purpose.
    expect(JSON.parse(line.slice('Error fetching video URL: '.length))).toMatchObject({
      name: 'Qx4ApiError',
      message: 'Received status 404 QX Error: VideoNotFound',
      apiResponseStatus: 404,
    });
  });

  it('after a playback error and a Retry plays on from the last known time', async () => {
    const log = jest.spyOn(remoteLog, 'log').mockImplementation(() => undefined);
    const { address } = await renderPlayer();
    await loadVideo(90);
    await progressTo(37);

    await fireEvent(videoView(), 'error', { error: { code: -11800, domain: 'AVFoundationErrorDomain' } });

    expect(log).toHaveBeenCalledWith('Error playing video: {"error":{"code":-11800,"domain":"AVFoundationErrorDomain"}}');
    expect(screen.getByTestId('video-player-error')).toBeOnTheScreen();
    expect(videoView().props.paused).toBe(true);

    await fireEvent.press(button('Retry'));
    await flush();
    expect(address).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('video-player-error')).toBeNull();
    // The address fetched by Retry needs a load event of its own; the checks after it expect the
    // seek to 37 and playback without another press of play.
    await loadVideo(90);

    expect(seeks()).toEqual([37]);
    expect(videoView().props.paused).toBe(false);
    await advance(600);
    expect(queryButton('pause video')).toBeNull();
  });

  it('shows the error view again when Retry fails too', async () => {
    jest.spyOn(remoteLog, 'log').mockImplementation(() => undefined);
    // Rejects on each call, so the first lookup opens the error view and Retry must end there
    // again instead of leaving an empty player.
    const address = jest.fn(async () => {
      throw new Error('offline');
    });
    await renderPlayer({ videoUrl: address });

    await fireEvent.press(button('Retry'));
    await flush();

    expect(address).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('video-player-error')).toBeOnTheScreen();
  });

  it('reloads the address on loadVideoUrl and keeps the video until the new one is there', async () => {
    let next = ADDRESS;
    // The lookup reads next when it is called, so changing the variable makes the following lookup
    // give the other address.
    const { ref } = await renderPlayer({ videoUrl: async () => next });
    next = `${HOST}/media/other/master.m3u8`;

    await act(async () => ref.current?.loadVideoUrl());

    expect(videoView().props.source).toMatchObject({ uri: next });
  });
});

describe('formatVideoTime', () => {
  // Fractions are cut, not rounded: 75.9 reads 1:15 and 599.9 stays below ten minutes. There is no
  // hours part, so 3725 seconds read 62:05, and a numeric string is not converted.
  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [59, '0:59'],
    [75.9, '1:15'],
    [599.9, '9:59'],
    [600, '10:00'],
    [3725, '62:05'],
    [undefined, '0:00'],
    [Number.NaN, '0:00'],
    ['12', '0:00'],
  ])('reads %p as %s', (value, text) => {
    expect(formatVideoTime(value)).toBe(text);
  });
});
