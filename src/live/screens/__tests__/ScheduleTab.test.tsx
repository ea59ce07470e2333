/*
 * Tests the list of interview sessions: its order, date headers, time ranges, status tags and
 * greyed-out entries. Cases about the look of an entry hand ready-made sessions to the plain
 * component. Cases about where the data comes from render the connected one on a store, so that
 * join data and later actions reach the screen through the state. The guessed zone is pinned
 * because ranges and day headers both follow the local day.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import moment from 'moment-timezone';
import { sharedColors } from '@shared/theme/colors';
import { buildLiveMember } from '../../interview/live3InterviewSlice';
import { liveActionTypes, sessionStatuses, type SessionStatus } from '../../common/liveConstants';
import type { LiveSession } from '../../sessions/sessionsSlice';
import { ConnectedSchedule, formatSessionTimeRange, Schedule } from '../ScheduleTab';
import { ivy, omar, renderInStore, startRoomStore, summary } from '../../testing/roomScreensHarness';

beforeEach(() => {
  // Before the change to summer time: New York is 5 hours behind UTC.
  jest.spyOn(moment.tz, 'guess').mockReturnValue('America/New_York');
});

afterEach(() => {
  // The spy sits on the shared moment object, so it has to be taken off again.
  jest.restoreAllMocks();
});

const members = { ivy: buildLiveMember(ivy, 'en'), omar: buildLiveMember(omar, 'en') };

/**
 * Builds a session that starts at 9:00 AM in New York, with Ivy assigned but nobody in it.
 * Overrides are spread last and so win over the defaults.
 */
function session(name: string, status: SessionStatus, overrides: Partial<LiveSession> = {}): LiveSession {
  return {
    name,
    status,
    scheduledStartTime: '2021-03-05T14:00:00Z',
    durationMinutes: 45,
    assignedMemberIds: ['ivy'],
    memberIds: [],
    memberIsSharingScreen: null,
    countdown: null,
    startTimestamp: null,
    ...overrides,
  };
}

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Collects the text of nested elements. Children are either strings, where the recursion ends, or
 * further nodes.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map((child) => textOf(child as Node | string)).join('');
/**
 * Headers and names are fetched in one query so that their order relative to each other is kept.
 * The pattern takes a single word after "Session", so names used with this helper must have that
 * form.
 */
const inOrder = () => screen.getAllByText(/^Interview Date .+|^Session \w+$/).map(textOf);
const flatColor = (testID: string) => (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { color: string }).color;

describe('formatSessionTimeRange', () => {
  // The second case crosses midnight: 04:30 UTC less five hours is 11:30 PM, and 90 minutes later
  // it is 1:00 AM, with no date shown. In July New York is four hours behind UTC, so 16:00 reads
  // 12:00 PM and the zone letters become EDT.
  it.each([
    ['2021-03-05T14:00:00Z', 45, '9:00 AM-9:45 AM EST'],
    ['2021-03-06T04:30:00Z', 90, '11:30 PM-1:00 AM EST'],
    ['2021-07-01T16:00:00Z', 30, '12:00 PM-12:30 PM EDT'],
  ])('reads %s for %d minutes in the device zone as %s', (startTime, durationMinutes, expected) => {
    expect(formatSessionTimeRange({ startTime, durationMinutes })).toBe(expected);
  });
});

describe('Schedule', () => {
  it('lists the sessions of the store by scheduled start, with a header for each new local day', async () => {
    // Sessions are handed over as third, first, second, so the expected order can only come from
    // sorting by start.
    const store = await startRoomStore({
      join: {
        members: [ivy, omar],
        sessions: [
          summary('third', { name: 'Session third', scheduledStartTime: '2021-03-06T15:00:00Z' }),
          summary('first', { name: 'Session first', scheduledStartTime: '2021-03-05T14:00:00Z', interviewerIds: ['omar', 'ivy'] }),
          // Already March 6 in UTC, still March 5 in New York.
          summary('second', { name: 'Session second', scheduledStartTime: '2021-03-06T03:00:00Z' }),
        ],
      },
    });
    await renderInStore(<ConnectedSchedule />, store);
    expect(inOrder()).toEqual([
      'Interview Date Mar 5, 2021',
      'Session first',
      'Session second',
      'Interview Date Mar 6, 2021',
      'Session third',
    ]);
    // The numbers in the test IDs follow the sorted order, not the order of the join data:
    // session-1 is the one starting at 14:00 UTC.
    expect(screen.getByTestId('session-1-time-range')).toHaveTextContent('9:00 AM-9:45 AM EST');
    expect(screen.getByTestId('session-2-time-range')).toHaveTextContent('10:00 PM-10:45 PM EST');
    const interviewers = within(screen.getByTestId('session-1-interviewers'));
    // Names follow interviewerIds, with Omar first, although Ivy comes first among the members.
    expect(interviewers.getAllByText(/./).map((node) => node.props.children)).toEqual(['Omar Okafor', 'Ivy Ito']);
    expect(screen.getByTestId('session-1-name').props['data-qx-test-id']).toBe('session-1-name');
  });

  it('keeps the slice order for equal starts', async () => {
    await renderInStore(
      <Schedule sessions={[session('Session b', 'ready'), session('Session a', 'ready')]} members={members} />,
      await startRoomStore(),
    );
    // b is given before a on purpose: a sort that fell back to names for equal starts would swap
    // them.
    expect(inOrder()).toEqual(['Interview Date Mar 5, 2021', 'Session b', 'Session a']);
  });

  // The tag needs both status and presence: a session in progress reads "Inactive" until memberIds
  // holds someone. The status called inactive has no tag itself, and neither ready nor ended gets
  // one, even with a member inside.
  it.each<[string, string | null, LiveSession]>([
    ['in progress, nobody in it yet', 'Inactive', session('Session x', sessionStatuses.inProgress)],
    ['in progress with a member in it', 'In Progress', session('Session x', sessionStatuses.inProgress, { memberIds: ['ivy'] })],
    ['ready', null, session('Session x', sessionStatuses.ready, { memberIds: ['ivy'] })],
    ['not started', null, session('Session x', sessionStatuses.notStarted)],
    ['inactive', null, session('Session x', sessionStatuses.inactive)],
    ['ended', null, session('Session x', sessionStatuses.ended, { memberIds: ['ivy'] })],
  ])('a session %s carries the tag %s', async (_name, tag, entry) => {
    await renderInStore(<Schedule sessions={[entry]} members={members} />, await startRoomStore());
    // Both tags are looked up, so a case fails when the wrong one is drawn and also when both are.
    const tags = [screen.queryByTestId('session-in-active'), screen.queryByTestId('session-in-progress')].filter(Boolean);
    expect(tags.map((node) => node?.props.children)).toEqual(tag ? [tag] : []);
  });

  it('greys out an ended session, and only that one', async () => {
    await renderInStore(
      <Schedule
        sessions={[session('Session over', sessionStatuses.ended), session('Session on', sessionStatuses.inProgress, { scheduledStartTime: '2021-03-05T15:00:00Z' })]}
        members={members}
      />,
      await startRoomStore(),
    );
    expect(flatColor('session-1-name')).toBe(sharedColors.liveScheduleDisabledText);
    expect(flatColor('session-1-time-range')).toBe(sharedColors.liveScheduleDisabledText);
    // This session starts an hour after the ended one, so it sorts second and gets number 2.
    expect(flatColor('session-2-name')).toBe(sharedColors.liveSubText);
    expect(flatColor('session-2-time-range')).toBe(sharedColors.text);
  });

  it('follows a member joining a running session', async () => {
    const store = await startRoomStore({ join: { sessions: [summary('s1', { sessionStatus: 'in-progress' })] } });
    await renderInStore(<ConnectedSchedule />, store);
    // The session is already running when it arrives but has nobody in it, which is the "Inactive"
    // case.
    expect(screen.getByTestId('session-in-active')).toBeOnTheScreen();
    // The status stays in-progress here; Ivy appearing in memberIds is what changes the tag.
    await store.dispatch({
      type: liveActionTypes.joinSession,
      payload: { sessionCode: 's1', initialState: { status: 'in-progress', memberIds: ['ivy'] } },
    });
    expect(await screen.findByTestId('session-in-progress')).toHaveTextContent('In Progress');
  });

  it('is an empty list before joining', async () => {
    await renderInStore(<ConnectedSchedule />, await startRoomStore({ join: null }));
    // Checking the list itself shows that the missing header means an empty list and not a screen
    // that failed to draw.
    expect(screen.getByTestId('schedule-list')).toBeOnTheScreen();
    expect(screen.queryByText(/Interview Date/)).toBeNull();
  });
});
