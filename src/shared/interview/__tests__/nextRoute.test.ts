/*
 * Table-driven tests for how the interview flow picks its next screen, forwards and, for live
 * interviews, backwards. Small builders make interview records, and named maps of records and
 * device permissions let table rows refer to them by key. The getNextRoute rows go through a
 * mocked permission check that must be primed before the call, while gotoNextScreen takes
 * permission statuses as input and reports through a navigation object. The remaining groups test
 * plain functions from input to result. The permission mock is shared state, so it is reset after
 * each test.
 */
import { checkMultiple, type Permission, type PermissionStatus } from 'react-native-permissions';
import type { InterviewQuestion, InterviewSection } from '../interviewData';
import type { InterviewRecord } from '../interviewSlice';
import {
  getNextRoute,
  getNextRouteForLive3,
  getPreviousRouteForLive3,
  getQuestionTypeCounts,
  gotoNextScreen,
  navigate,
  type GotoNextScreenInput,
} from '../nextRoute';

/**
 * Date.UTC counts months from zero, so 4 is May, and the value does not depend on the machine's
 * time zone. Elapsed times below are subtracted from it in milliseconds.
 */
const NOW = Date.UTC(2024, 4, 6, 12, 0, 0);

type Device = { camera: PermissionStatus; microphone: PermissionStatus };
const GRANTED: Device = { camera: 'granted', microphone: 'granted' };
const NO_CAMERA: Device = { camera: 'denied', microphone: 'granted' };
/**
 * Uses 'blocked' where the other devices use 'denied'. Both must count as not granted, though the
 * library treats a blocked permission as one that can no longer be requested.
 */
const NO_MICROPHONE: Device = { camera: 'granted', microphone: 'blocked' };
const NOTHING: Device = { camera: 'denied', microphone: 'denied' };

/**
 * jest.mocked only adds mock typings to the import; it does not replace the function by itself.
 */
const checkDevice = jest.mocked(checkMultiple);

/**
 * Answers for whichever permissions the code asks about. The suffix test matches the camera name
 * on both iOS and Android, and any other permission gets the microphone status, so a new kind of
 * permission would need its own case here.
 */
function deviceGrants({ camera, microphone }: Device) {
  checkDevice.mockImplementation(async (permissions: Permission[]) =>
    Object.fromEntries(permissions.map((name) => [name, name.endsWith('CAMERA') ? camera : microphone])) as Record<
      Permission,
      PermissionStatus
    >,
  );
}

const question = (id: number, type: InterviewQuestion['type'], more: Partial<InterviewQuestion> = {}): InterviewQuestion => ({
  id,
  type,
  ...more,
});

/**
 * Question ids follow position, so ['essay', 'video'] yields essay 1 and video 2 in a single
 * section. Because `more` is spread last, passing `sections` replaces the generated section
 * entirely instead of merging with it.
 */
const onDemand = (types: InterviewQuestion['type'][], more: Partial<InterviewRecord> = {}): InterviewRecord => ({
  code: 'Pdemo01-answer',
  interviewType: 'on-demand',
  isLive: false,
  allTermsAccepted: true,
  sections: [{ id: 1, maxDuration: 0, questions: types.map((type, index) => question(index + 1, type)) }],
  ...more,
});

const live = (more: Partial<InterviewRecord> = {}): InterviewRecord => ({
  code: 'PLIVE1234',
  interviewType: 'live-recorded',
  isLive: true,
  allTermsAccepted: true,
  ...more,
});

const odVideo = onDemand(['essay', 'video']);
const odVideoIntro = onDemand(['video'], { introVideoId: 12 });
const odAudio = onDemand(['verbal']);
const odEssay = onDemand(['essay']);
const liveIntro = live({ introVideoId: 12 });
/**
 * Has an intro video as well as open terms, so the row expecting 'Terms' after 'Welcome' also
 * proves that terms come before the intro.
 */
const liveNoTerms = live({ allTermsAccepted: false, introVideoId: 12 });

// mockReset drops both the primed answers and the recorded calls. Without it, the test below that
// expects no permission check would see calls from earlier rows.
afterEach(() => {
  checkDevice.mockReset();
});

/**
 * The keys double as text in the test titles, and `keyof typeof` in the table turns a misspelt key
 * into a type error.
 */
const interviews = {
  none: null,
  'essay-only on-demand': odEssay,
  'audio-only on-demand': odAudio,
  'on-demand with video': odVideo,
  'on-demand with video and intro': odVideoIntro,
  live: live(),
  'live with intro': liveIntro,
  'live, terms open': liveNoTerms,
};

const devices = {
  'all granted': GRANTED,
  'no camera': NO_CAMERA,
  'no microphone': NO_MICROPHONE,
  'nothing granted': NOTHING,
};

describe('getNextRoute', () => {
  // Columns are current route, interview, isCandidate, hasStarted, device and expected route;
  // undefined means no next route. Permissions matter only for what the interview records: after
  // 'Terms' without a camera, a video interview goes to 'Permissions' but an audio-only one goes
  // to 'Tips'. Leaving 'Permissions' moves on even with nothing granted, so a refusal cannot loop.
  // For a live candidate who has started, 'Welcome' skips open terms and the intro.
  it.each<[string, keyof typeof interviews, boolean, boolean, keyof typeof devices, string | undefined]>([
    ['Login', 'essay-only on-demand', true, false, 'all granted', 'Welcome'],
    ['Login', 'none', false, false, 'all granted', 'PostLogin'],
    // On-demand welcome: always what to expect.
    ['Welcome', 'on-demand with video', true, false, 'nothing granted', 'WhatToExpect'],
    ['Welcome', 'on-demand with video', false, true, 'all granted', 'WhatToExpect'],
    // Live candidate.
    ['Welcome', 'live, terms open', true, true, 'all granted', 'Live3Ready'],
    ['Welcome', 'live, terms open', true, true, 'no microphone', 'Permissions'],
    ['Welcome', 'live with intro', true, false, 'nothing granted', 'Intro'],
    ['Welcome', 'live', true, false, 'nothing granted', 'Tips'],
    ['Welcome', 'live, terms open', true, false, 'all granted', 'Terms'],
    // Live participant.
    ['Welcome', 'live, terms open', false, false, 'all granted', 'Live3Ready'],
    ['Welcome', 'live with intro', false, false, 'no camera', 'Permissions'],
    ['Terms', 'live with intro', true, false, 'all granted', 'Intro'],
    ['Terms', 'live with intro', false, false, 'all granted', 'Tips'],
    ['Terms', 'live', true, false, 'all granted', 'Tips'],
    ['Terms', 'on-demand with video', true, false, 'all granted', 'Tips'],
    ['Terms', 'on-demand with video', true, false, 'no camera', 'Permissions'],
    ['Terms', 'audio-only on-demand', true, false, 'no camera', 'Tips'],
    ['Terms', 'audio-only on-demand', true, false, 'no microphone', 'Permissions'],
    ['Terms', 'essay-only on-demand', true, false, 'nothing granted', 'Tips'],
    ['Intro', 'live with intro', true, false, 'all granted', 'Tips'],
    ['Intro', 'on-demand with video and intro', true, false, 'all granted', 'Ready'],
    ['Permissions', 'live', false, false, 'nothing granted', 'Live3Ready'],
    ['Permissions', 'on-demand with video', true, false, 'nothing granted', 'Tips'],
    ['Tips', 'live', true, false, 'all granted', 'Live3Ready'],
    ['Tips', 'live', true, false, 'no camera', 'Permissions'],
    ['Tips', 'live', false, false, 'all granted', 'Welcome'],
    ['Tips', 'on-demand with video and intro', true, false, 'all granted', 'Intro'],
    ['Tips', 'on-demand with video and intro', false, false, 'all granted', 'Ready'],
    ['Tips', 'on-demand with video', true, false, 'all granted', 'Ready'],
    ['Ready', 'on-demand with video', true, false, 'all granted', undefined],
    ['Live3Ready', 'live', true, false, 'all granted', 'Live3'],
    ['Live3Ready', 'live', false, false, 'all granted', 'Live3Lobby'],
    ['Live3Lobby', 'live', false, false, 'all granted', 'Live3'],
    ['Live3', 'live', true, false, 'all granted', 'MosSurvey'],
    ['MosSurvey', 'live', true, false, 'all granted', undefined],
    ['SectionIntro', 'on-demand with video', true, false, 'all granted', undefined],
  ])('after %s (%s, candidate %s, started %s, %s): %s', async (route, interview, isCandidate, hasStarted, device, expected) => {
    // Must run before getNextRoute, since the reset after the previous test left the mock without
    // an answer.
    deviceGrants(devices[device]);
    await expect(getNextRoute(route, interviews[interview], isCandidate, hasStarted)).resolves.toBe(expected);
  });

  // Essays need neither camera nor microphone, so the device must not be queried at all; the right
  // route alone would not show that.
  it('asks the device nothing for an interview that records nothing', async () => {
    await expect(getNextRoute('Terms', odEssay, true)).resolves.toBe('Tips');
    expect(checkDevice).not.toHaveBeenCalled();
  });
});

describe('gotoNextScreen', () => {
  // The only recorded question sits at index 1. A furthestQuestionIndex of 1 therefore still
  // leaves a recording, 2 leaves just an essay, and 3 equals the length, which is past the end.
  // The id 5 is the key used in sectionStatus.
  const videoSection: InterviewSection = {
    id: 5,
    maxDuration: 60,
    questions: [question(1, 'essay'), question(2, 'video'), question(3, 'essay')],
  };

  // The defaults describe a new interview with everything granted, so each row states only what
  // differs. Returns the argument lists of all navigate calls, as gotoNextScreen's outcome is
  // observed through that mock.
  function next(overrides: Partial<GotoNextScreenInput>) {
    const navigation = { navigate: jest.fn() };
    gotoNextScreen({
      cameraStatus: 'granted',
      microphoneStatus: 'granted',
      interview: onDemand([], { sections: [videoSection] }),
      sectionIndex: 0,
      sectionStatus: {},
      furthestQuestionIndex: 0,
      interviewStartTime: undefined,
      navigation,
      ...overrides,
    });
    return navigation.navigate.mock.calls;
  }

  // Freezes Date at NOW so that elapsed times are exact; the one-second difference between two
  // rows below depends on it.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // Having a start time is what makes an interview resumed. These 120 seconds do not use up the
  // section's 60, because section time runs from the startTime in sectionStatus: the row with a
  // recording left has no such entry and still reaches 'Ready'.
  const started = { interviewStartTime: NOW - 120_000 };

  // Rows also fix precedence: terms come before permissions, and a resumed interview shows its
  // intro even when section time is up. The limit is in seconds and inclusive: with maxDuration
  // 60, a start 60,000 ms ago still gives 'SectionIntro', while 61,000 ms gives 'SectionEnd'.
  it.each<[string, Partial<GotoNextScreenInput>, unknown[]]>([
    [
      'terms not accepted, a video question and no camera',
      { cameraStatus: 'denied', interview: onDemand(['video'], { allTermsAccepted: false }) },
      ['Terms', { needsPermissions: true }],
    ],
    [
      'terms not accepted, nothing recorded',
      { cameraStatus: null, microphoneStatus: null, interview: onDemand(['essay'], { allTermsAccepted: false }) },
      ['Terms', { needsPermissions: false }],
    ],
    ['a video question and only the microphone granted', { cameraStatus: 'denied' }, ['Permissions']],
    ['an audio question without the microphone', { microphoneStatus: 'blocked', interview: onDemand(['verbal']) }, ['Permissions']],
    [
      'essays only, nothing granted, with an intro',
      { cameraStatus: 'denied', microphoneStatus: 'denied', interview: onDemand(['essay'], { introVideoId: 3 }) },
      ['Intro'],
    ],
    ['essays only, nothing granted', { cameraStatus: 'denied', microphoneStatus: 'denied', interview: onDemand(['essay']) }, ['SectionIntro']],
    ['a new interview with recorded questions', {}, ['Tips']],
    [
      'a resumed interview with an intro, even with the section time up',
      {
        ...started,
        interview: onDemand([], { sections: [videoSection], introVideoId: 3 }),
        sectionStatus: { 5: { status: 'started', startTime: NOW - 120_000 } },
      },
      ['Intro'],
    ],
    ['a resumed interview with a recording left', { ...started, furthestQuestionIndex: 1 }, ['Ready']],
    [
      'a resumed interview whose section time is up',
      { ...started, furthestQuestionIndex: 2, sectionStatus: { 5: { status: 'started', startTime: NOW - 61_000 } } },
      ['SectionEnd'],
    ],
    ['a resumed interview past the last question', { ...started, furthestQuestionIndex: 3 }, ['SectionEnd']],
    [
      'a resumed interview with unrecorded questions left and time on the clock',
      { ...started, furthestQuestionIndex: 2, sectionStatus: { 5: { status: 'started', startTime: NOW - 60_000 } } },
      ['SectionIntro'],
    ],
  ])('%s', (_name, overrides, expected) => {
    // Wrapping the expected arguments in an array demands exactly one navigate call, so a second
    // navigation would fail too.
    expect(next(overrides)).toEqual([expected]);
  });
});

describe('getQuestionTypeCounts', () => {
  // The video is already answered, so it must leave no entry in the result, not even one with a
  // count of 0.
  const essays: InterviewSection = {
    id: 1,
    questions: [question(1, 'essay'), question(2, 'essay'), question(3, 'video', { isAnswered: true })],
  };
  // One question holding three items must count as 3, because games are counted from the section's
  // data.
  const games: InterviewSection = {
    id: 2,
    zorbinData: { items: [{}, {}, {}] },
    questions: [question(4, 'zorbin-assessment')],
  };

  it('counts the unanswered questions by type and a game question by its games', () => {
    expect(getQuestionTypeCounts([essays, games], false)).toEqual({
      essay: { type: 'essay', count: 2 },
      'zorbin-assessment': { type: 'zorbin-assessment', count: 3 },
    });
  });

  it('leaves games out under accommodations', () => {
    expect(getQuestionTypeCounts([essays, games], true)).toEqual({ essay: { type: 'essay', count: 2 } });
  });

  // The entry stays with a count of 0, unlike under accommodations, where the game type has no
  // entry at all.
  it('counts a game section without game data as none', () => {
    expect(getQuestionTypeCounts([{ ...games, zorbinData: null }], false)).toEqual({
      'zorbin-assessment': { type: 'zorbin-assessment', count: 0 },
    });
  });
});

describe('the live road', () => {
  // Omitted flags count as false. After 'Tips' both grants are needed: a camera alone still leads
  // to 'Permissions'. This function is synchronous and takes grants as input instead of querying
  // the device.
  it.each<[Parameters<typeof getNextRouteForLive3>[0], string | undefined]>([
    [{ route: 'Welcome' }, 'Terms'],
    [{ route: 'Welcome', hasAcceptedTerms: true }, 'Tips'],
    [{ route: 'Welcome', hasAcceptedTerms: true, hasIntro: true }, 'Intro'],
    [{ route: 'Terms', hasIntro: true }, 'Intro'],
    [{ route: 'Terms' }, 'Tips'],
    [{ route: 'Intro' }, 'Tips'],
    [{ route: 'Tips' }, 'Permissions'],
    [{ route: 'Tips', cameraGranted: true }, 'Permissions'],
    [{ route: 'Tips', cameraGranted: true, microphoneGranted: true }, 'Live3Ready'],
    [{ route: 'Permissions' }, 'Live3Ready'],
    [{ route: 'Live3Ready' }, undefined],
  ])('goes from %j to %s', (input, expected) => {
    expect(getNextRouteForLive3(input)).toBe(expected);
  });

  // Going back is not the mirror of going forward. 'Live3Ready' returns to 'Tips' without passing
  // 'Permissions', and 'Intro' returns to 'Welcome' without passing 'Terms'.
  it.each<[Parameters<typeof getPreviousRouteForLive3>[0], string | undefined]>([
    [{ route: 'Welcome' }, 'Login'],
    [{ route: 'Terms' }, 'Welcome'],
    [{ route: 'Intro' }, 'Welcome'],
    [{ route: 'Tips', hasIntro: true }, 'Intro'],
    [{ route: 'Tips' }, 'Welcome'],
    [{ route: 'Permissions' }, 'Tips'],
    [{ route: 'Live3Ready' }, 'Tips'],
    [{ route: 'Live3' }, undefined],
  ])('goes back from %j to %s', (input, expected) => {
    expect(getPreviousRouteForLive3(input)).toBe(expected);
  });
});

describe('navigate', () => {
  // The action carries an empty object instead of undefined, so params can be read without a null
  // check, and the slash in the route name is kept as given.
  it('carries an empty record when given no parameters', () => {
    expect(navigate('VideoResponse/2')).toEqual({ type: 'NAVIGATE', routeName: 'VideoResponse/2', params: {} });
  });
});
