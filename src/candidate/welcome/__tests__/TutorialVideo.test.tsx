/*
 * Renders the tutorial video against a stubbed help-video reply and drives it by accessibility
 * label: play, into full screen, and out again. Call counts on the orientation mocks show that
 * rotation is freed on the way in and portrait locked on the way out.
 */
import React from 'react';
import Orientation from 'react-native-orientation-locker';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { server } from '@test-support/server';
import { config } from '@shared/config/config';
import { TutorialVideo } from '../TutorialVideo';

const CODE = 'Ptut001-abcdef';

describe('TutorialVideo', () => {
  // The player brings the status bar back a moment after full screen: that wait is run out here.
  beforeEach(() => {
    // These three stay real so that promise work, such as the stubbed reply, can settle while
    // timeouts wait to be run by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  });
  afterEach(async () => {
    // Pending timers run before the real clock returns, inside act because they may update state
    // of the mounted player.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it('moves the playing video into a full-screen modal that turns freely, and back into the page in portrait', async () => {
    server.use(
      http.get(`${config.servers.prod}/api/internal/candidates/interviews/${CODE}/help_video/`, () =>
        HttpResponse.json({ hlsUrl: 'https://media.example/help.m3u8' }),
      ),
    );
    jest.mocked(Orientation.unlockAllOrientations).mockClear();
    jest.mocked(Orientation.lockToPortrait).mockClear();
    await render(<TutorialVideo interviewCode={CODE} style={{}} />);
    await fireEvent.press(await screen.findByLabelText('play video'));

    await fireEvent.press(await screen.findByLabelText('fullscreen'));
    expect(screen.getByTestId('tutorial-video-fullscreen')).toBeTruthy();
    expect(Orientation.unlockAllOrientations).toHaveBeenCalledTimes(1);

    // The same label serves both directions, so this second press leaves full screen.
    await fireEvent.press(await screen.findByLabelText('fullscreen'));
    expect(screen.queryByTestId('tutorial-video-fullscreen')).toBeNull();
    expect(Orientation.lockToPortrait).toHaveBeenCalledTimes(1);
    // The thumbnail does not come back.
    expect(screen.queryByTestId('tutorial-video-thumbnail')).toBeNull();
  });
});
