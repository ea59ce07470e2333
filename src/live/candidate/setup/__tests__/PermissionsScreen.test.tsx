/*
 * Tests the permissions screen by rendering it against a prepared store, faked device statuses and
 * a mocked navigate function. Statuses are set before rendering, because the screen reads them
 * when it mounts and may navigate straight away. The cases cover the text and button state per
 * status, the order of permission requests, the microphone-only mode for interviews without video
 * questions, progress reports and the back action. The array returned by deviceStatuses is
 * compared after a press to see which permissions were requested and in what order.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { checkMultiple, RESULTS } from 'react-native-permissions';
import { liveHolder } from '@live/engine/liveHolder';
import {
  CAMERA_BLOCKED_ERROR,
  MICROPHONE_ONLY_BLOCKED_ERROR,
  UNAVAILABLE_CAMERA_AND_MIC_ERROR,
  UNAVAILABLE_CAMERA_ERROR,
  UNAVAILABLE_MIC_ERROR,
} from '@live/permissions/devicePermissions';
import { holdInterview } from '@test-support/liveHarness';
import { getIsParticipant } from '../getIsParticipant';
import PermissionsScreen from '../PermissionsScreen';
import { deviceStatuses, liveInterview, onDemandInterview, renderWith, setupStore } from '@live/testing/setupHarness';
import type { InterviewRecord } from '@shared/interview/interviewSlice';

const { GRANTED, DENIED, BLOCKED, UNAVAILABLE } = RESULTS;
/**
 * Shown when the statuses have been read and a request is still possible, so waiting for this text
 * also waits for the reading to finish.
 */
const ASK_TEXT = 'Please allow access on the following screens in order to continue on this device.';

/**
 * A default parameter replaces only undefined, so an explicit null reaches the store and stands
 * for having no interview. Leaving out participantCode renders the screen for the candidate.
 */
async function renderScreen(interview: InterviewRecord | null = liveInterview, participantCode?: string) {
  const store = await setupStore({ interview, participantCode });
  const navigation = { navigate: jest.fn() };
  await renderWith(store, <PermissionsScreen navigation={navigation} />);
  return { store, navigation };
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

beforeEach(() => {
  jest.useFakeTimers();
});

// liveHolder is shared at module level, so an interview held in one test would otherwise still be
// there in the next.
afterEach(() => {
  jest.useRealTimers();
  liveHolder.interview = null;
});

describe('PermissionsScreen per status', () => {
  // Continue depends on whether a press could achieve something. A blocked camera with a denied
  // microphone leaves it enabled, since the microphone can still be requested; an unavailable
  // camera disables it even then.
  it.each([
    ['both denied', DENIED, DENIED, ASK_TEXT, true],
    ['camera blocked, microphone denied', BLOCKED, DENIED, CAMERA_BLOCKED_ERROR, true],
    ['camera blocked, microphone granted', BLOCKED, GRANTED, CAMERA_BLOCKED_ERROR, false],
    ['camera unavailable, microphone denied', UNAVAILABLE, DENIED, UNAVAILABLE_CAMERA_ERROR, false],
    ['camera granted, microphone unavailable', GRANTED, UNAVAILABLE, UNAVAILABLE_MIC_ERROR, false],
    ['both unavailable', UNAVAILABLE, UNAVAILABLE, UNAVAILABLE_CAMERA_AND_MIC_ERROR, false],
  ])('%s: shows its text and enables Continue only where it can request', async (_name, camera, microphone, text, enabled) => {
    deviceStatuses(camera, microphone);
    const { navigation } = await renderScreen();

    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Camera & Mic Access')).toBeTruthy();
    expect(
      screen.getByText(
        'This app requires permission to access both your camera and microphone in order to participate in a live interview.',
      ),
    ).toBeTruthy();
    expect(continueButton()).toHaveProp('accessibilityState', { disabled: !enabled });
    // With at least one permission not granted, the screen must not move on by itself.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows a spinner and a disabled Continue while the statuses are being read', async () => {
    // A promise that never settles keeps the screen in its reading state for the whole test.
    (checkMultiple as jest.Mock).mockImplementation(() => new Promise(() => undefined));
    await renderScreen();

    expect(screen.getByTestId('permissions-spinner')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  it('moves on to the ready screen right after mounting when both are granted', async () => {
    deviceStatuses(GRANTED, GRANTED);
    const { navigation } = await renderScreen();

    // The empty act lets pending promises and effects finish, so a second, unwanted navigation
    // would show up in the call count below.
    await act(async () => undefined);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Live3Ready', { title: 'Barista' });
  });

  it('asks for the microphone, then the camera, with one press and then moves on', async () => {
    // The returned array fills up as requests are made, which is why it is kept here and compared
    // only after the press.
    const asked = deviceStatuses(DENIED, DENIED);
    const { navigation, store } = await renderScreen();
    await screen.findByText(ASK_TEXT);

    await fireEvent.press(continueButton());

    expect(asked).toEqual(['microphone', 'camera']);
    // Both statuses started as denied, so the granted values in the store come from the answers to
    // the requests.
    expect(store.getState().permissions).toEqual({ cameraStatus: GRANTED, microphoneStatus: GRANTED });
    expect(navigation.navigate).toHaveBeenCalledWith('Live3Ready', { title: 'Barista' });
  });

  it('requests only the denied one when the other is blocked, and stays', async () => {
    const asked = deviceStatuses(BLOCKED, DENIED);
    const { navigation } = await renderScreen();
    await screen.findByText(CAMERA_BLOCKED_ERROR);

    await fireEvent.press(continueButton());

    // The blocked camera is left out of the requests. Once the microphone is granted nothing
    // remains to request, so Continue becomes disabled and its text stays.
    expect(asked).toEqual(['microphone']);
    expect(screen.getByText(CAMERA_BLOCKED_ERROR)).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('PermissionsScreen in microphone-only mode', () => {
  // Neither question type is video, which is what puts the screen into microphone-only mode.
  const audioInterview = onDemandInterview('verbal', 'essay');

  // A single video question is enough to need the camera: video with verbal asks for both, while
  // verbal with essay asks for the microphone alone and shortens the title.
  it.each([
    ['audio and video questions', onDemandInterview('video', 'verbal'), ['microphone', 'camera'], 'Camera & Mic Access'],
    ['video questions only', onDemandInterview('video'), ['microphone', 'camera'], 'Camera & Mic Access'],
    ['audio questions only', onDemandInterview('verbal', 'essay'), ['microphone'], 'Mic Access'],
  ])('an interview with %s asks for %j', async (_name, interview, expected, title) => {
    const asked = deviceStatuses(DENIED, DENIED);
    await renderScreen(interview);
    expect(await screen.findByText(title)).toBeTruthy();
    await fireEvent.press(continueButton());
    expect(asked).toEqual(expected);
  });

  // Each of these camera states would matter in the normal mode. Here the general request text
  // appears instead of a camera error, and one granted microphone is enough to leave.
  it.each([
    ['unavailable', UNAVAILABLE],
    ['blocked', BLOCKED],
    ['denied', DENIED],
  ])('ignores a camera that is %s: asks only for the microphone and moves on to Tips', async (_name, camera) => {
    const asked = deviceStatuses(camera, DENIED);
    const { navigation } = await renderScreen(audioInterview);

    expect(await screen.findByText(ASK_TEXT)).toBeTruthy();
    expect(screen.getByText('Mic Access')).toBeTruthy();
    expect(
      screen.getByText('This app requires permission to access your microphone in order to record your responses.'),
    ).toBeTruthy();
    await fireEvent.press(continueButton());

    expect(asked).toEqual(['microphone']);
    // An on-demand interview continues to Tips, whereas the live one in the tests above continues
    // to Live3Ready.
    expect(navigation.navigate).toHaveBeenCalledWith('Tips', { title: 'Barista' });
  });

  it('shows the microphone settings text when the microphone is blocked', async () => {
    deviceStatuses(GRANTED, BLOCKED);
    await renderScreen(audioInterview);

    expect(await screen.findByText(MICROPHONE_ONLY_BLOCKED_ERROR)).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });
});

describe('PermissionsScreen and the participant', () => {
  // The last column lists the expected calls as argument lists; flat() turns [['accepted-terms']]
  // into ['accepted-terms'] for the comparison.
  it.each([
    ['the live candidate reports accepted-terms', liveInterview, undefined, [['accepted-terms']]],
    ['the interviewer reports nothing', liveInterview, 'part-1', []],
    ['an on-demand candidate reports nothing', onDemandInterview('video'), undefined, []],
  ])('%s', async (_name, interview, participantCode, reports) => {
    // The interview has to be held before rendering, so that a report made by the screen reaches
    // this mock.
    const held = holdInterview();
    deviceStatuses(DENIED, DENIED);
    await renderScreen(interview, participantCode);
    await screen.findByText(ASK_TEXT);

    // Comparing the whole list checks the number of reports too: a repeated one would fail just
    // like a wrong one.
    expect(held.updateCandidateProgress.mock.calls.map(([arg]) => arg.progress)).toEqual(reports.flat());
  });

  it('getIsParticipant is true exactly with a participant code', async () => {
    // Both states have no interview, which shows that the answer depends on the participant code
    // alone.
    expect(getIsParticipant((await setupStore({ interview: null, participantCode: 'part-1' })).getState())).toBe(true);
    expect(getIsParticipant((await setupStore({ interview: null })).getState())).toBe(false);
  });

  it('renders nothing without an interview', async () => {
    deviceStatuses(DENIED, DENIED);
    await renderScreen(null);

    expect(screen.toJSON()).toBeNull();
  });
});

describe('PermissionsScreen back on the linear navigator', () => {
  it.each([
    ['a live interview goes to Tips', liveInterview, 'Tips'],
    ['an on-demand interview goes to Welcome', onDemandInterview('video'), 'Welcome'],
  ])('%s', (_name, interview, target) => {
    const navigation = { navigate: jest.fn() };
    // The back action is a static function that takes the interview slice as an argument, so it
    // can be called without rendering or a store.
    PermissionsScreen.navigationOptions({ navigation, interview: { interview } }).back();

    expect(navigation.navigate).toHaveBeenCalledWith(target, { transition: 'prev' });
  });
});
