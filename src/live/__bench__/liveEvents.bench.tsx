// A burst of server events through the live state: members joining and leaving, the active
// speaker, signal strength, camera tracks paused and resumed, the candidate's progress and chat,
// each raised through the handlers the toolkit calls, into the real reducers and selectors, with
// the thumbnail strip drawn. It holds the time per event (all kinds, active-speaker changes and
// track changes), how often a tile whose member did not change was drawn again, and how often the
// strip was drawn beyond the events that change a member it shows.
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { median, report } from '@test-support/bench';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { rootReducer } from '@shared/store/rootReducer';
import type { AppDispatch, AppStore } from '@shared/store/store';
import { createInterviewEventHandlers } from '../interview/interviewEventHandlers';
import * as liveSelectors from '../interview/liveSelectors';
import { createSessionEventHandlers } from '../sessions/sessionActions';
import { UnswipeableVideoThumbs } from '../room/VideoThumbs';

const EVENTS = 1000;
const SESSION = 'S1';
const REMOTE = Array.from({ length: 4 }, (_, i) => `m${String(i + 1).padStart(2, '0')}`);
const PROGRESS = ['initialized', 'accepted-terms', 'watched-intro', 'connection-test', 'ready'];

/** Every draw of a tile: its member and whether the tile was already on the screen. */
const mockTileDraws: { id: string; again: boolean }[] = [];

jest.mock('../room/LiveVideo', () => {
  const actual = jest.requireActual<typeof import('../room/LiveVideo')>('../room/LiveVideo');
  const { createElement, useRef: useMockRef } = jest.requireActual<typeof import('react')>('react');
  function CountedLiveVideo(props: React.ComponentProps<typeof actual.LiveVideo>) {
    const drawn = useMockRef(false);
    mockTileDraws.push({ id: String((props.member as { id?: string }).id), again: drawn.current });
    drawn.current = true;
    return createElement(actual.LiveVideo, props);
  }
  return { ...actual, LiveVideo: CountedLiveVideo, default: CountedLiveVideo };
});

/** How often the thumbnail strip drew: it reads the thumbnails to show once per draw. */
let mockStripDraws = 0;

jest.mock('@shared/store/hooks', () => {
  const actual = jest.requireActual<typeof import('@shared/store/hooks')>('@shared/store/hooks');
  const selectors = jest.requireActual<typeof import('../interview/liveSelectors')>('../interview/liveSelectors');
  return {
    ...actual,
    useAppSelector: ((selector: Parameters<typeof actual.useAppSelector>[0], ...rest: unknown[]) => {
      if (selector === selectors.getMemberVideoThumbsToShow) {
        mockStripDraws += 1;
      }
      return (actual.useAppSelector as (...args: unknown[]) => unknown)(selector, ...rest);
    }) as typeof actual.useAppSelector,
  };
});

const record = (id: string, role: 'interviewer' | 'candidate' = 'interviewer') => ({
  id,
  role,
  firstName: id,
  lastName: 'Bench',
  fullName: `${id} Bench`,
  nextSessionCode: SESSION,
  audioPaused: false,
  videoPaused: false,
  signalStrength: 3 as const,
});

function joinedStore(): AppStore {
  const store = createStore(rootReducer, applyMiddleware(thunk)) as unknown as AppStore;
  store.dispatch({
    type: 'interview/join-interview',
    payload: {
      memberId: 'me',
      members: [record('me'), ...REMOTE.map((id, i) => record(id, i === 0 ? 'candidate' : 'interviewer'))],
      sessions: [{ sessionCode: SESSION, sessionStatus: 'in-progress', interviewerIds: ['me'] }],
      chat: { history: [] },
      candidateProgress: null,
      allowedToStartSessionCode: null,
      language: 'en',
    },
  });
  store.dispatch({
    type: 'sessions/join-session',
    payload: {
      sessionCode: SESSION,
      initialState: {
        status: 'in-progress',
        memberIds: ['me', ...REMOTE],
        memberIsSharingScreen: null,
        startTimestamp: 1_900_000_000_000,
        activeSpeakerMemberId: null,
        lastActiveSpeakers: [],
        countdown: null,
        liveCodingActive: false,
      },
    },
  });
  return store;
}

type BenchEvent = { name: string; members: string[]; raise: () => unknown };

/** The burst, in a fixed order; `members` are the members the event itself changes. */
function burst(store: AppStore): BenchEvent[] {
  const dispatch = store.dispatch as AppDispatch;
  const interview = createInterviewEventHandlers(dispatch);
  const session = createSessionEventHandlers(dispatch);
  const events: BenchEvent[] = [];
  // Guests named to sort before and after the others: one enters the shown group, one does not.
  const guests: string[] = [];
  for (let i = 0; events.length < EVENTS; i += 1) {
    const member = REMOTE[i % REMOTE.length];
    const speaker = REMOTE[(i * 7) % REMOTE.length];
    const guest = i % 2 === 0 ? `a-guest-${i}` : `z-guest-${i}`;
    events.push(
      {
        name: 'signal strength',
        members: [member],
        raise: () =>
          interview.onSignalStrength({ score: (i % 3) + 1, memberId: member, audioStats: null, videoStats: null }),
      },
      {
        name: 'active speaker',
        members: [speaker],
        raise: () => session.onActiveSpeakerChanged({ activeSpeakerMemberId: speaker, sessionCode: SESSION }),
      },
      {
        name: 'track change',
        members: [member],
        raise: () => interview.onTrackEnabledStateChange({ trackType: 'video', memberId: member, paused: Math.floor(i / REMOTE.length) % 2 === 0 }),
      },
      {
        name: 'candidate progress',
        members: [],
        raise: () => interview.onCandidateProgressChanged({ progress: PROGRESS[i % PROGRESS.length] }),
      },
      {
        name: 'chat message',
        members: [],
        raise: () =>
          interview.onChatMessage({ id: `c${i}`, authorId: member, body: `Message ${i}`, sentDate: new Date(1_900_000_000_000 + i * 1000).toISOString() }),
      },
      { name: 'member joined', members: [guest], raise: () => interview.onMemberJoined(record(guest)) },
      {
        name: 'member joined the session',
        members: [guest],
        raise: () => session.onMemberJoined({ sessionCode: SESSION, memberId: guest }),
      },
    );
    guests.push(guest);
    // At most two guests at a time: the one who came first leaves.
    if (guests.length > 2) {
      const leaving = guests.shift() as string;
      events.push({
        name: 'member left the session',
        members: [leaving],
        raise: () => session.onMemberLeft({ sessionCode: SESSION, memberId: leaving }),
      });
    }
  }
  return events.slice(0, EVENTS);
}

const selectors = (Object.values(liveSelectors) as unknown[]).filter(
  (value): value is liveSelectors.CountedSelector<unknown> =>
    typeof value === 'function' && 'recomputations' in value && 'resetRecomputations' in value,
);

/** Members whose tile draws differently after the event: its own members and the highlighted speakers. */
function speakers(store: AppStore): string[] {
  const { lastSpeakerId, activeSpeakerId } = liveSelectors.getActiveSpeakers(store.getState());
  return [lastSpeakerId, activeSpeakerId].filter((id): id is string => typeof id === 'string');
}

/** What the strip shows of its members: who, their records, and who of them speaks or spoke last. */
function shownMembers(store: AppStore): string {
  const state = store.getState();
  const { lastSpeakerId, activeSpeakerId } = liveSelectors.getActiveSpeakers(state);
  const ids = liveSelectors.getMemberVideoThumbsToShow(state).map((member) => member.id);
  return JSON.stringify(ids.map((id) => [id, id === lastSpeakerId, id === activeSpeakerId]));
}

/** Whether an event changed a member the strip shows (or which members it shows). */
function changesShownMember(store: AppStore, before: { shown: string; records: unknown[] }): boolean {
  const records = shownRecords(store);
  return shownMembers(store) !== before.shown || records.length !== before.records.length || records.some((member, index) => member !== before.records[index]);
}

function shownRecords(store: AppStore): unknown[] {
  const state = store.getState();
  return liveSelectors.getMemberVideoThumbsToShow(state).map((member) => state.live3Interview.members[member.id]);
}

it(`holds the cost of ${EVENTS} server events through the live state with the thumbnail strip drawn`, async () => {
  const store = joinedStore();
  // The strip itself may draw on every event; only its tiles are counted.
  await render(
    <Provider store={store}>
      <UnswipeableVideoThumbs bottomTabHeight={0} />
    </Provider>,
  );
  const shown = () => screen.queryAllByTestId(/^video-thumb-(?!box)/).map((tile) => tile.props.testID as string);
  expect(shown().length).toBeGreaterThan(2);
  mockTileDraws.length = 0;
  for (const selector of selectors) {
    selector.resetRecomputations();
  }

  const events = burst(store);
  const micros = new Map<string, number[]>();
  const untouched = new Map<string, number>();
  let redrawnTouched = 0;
  let changingShown = 0;
  mockStripDraws = 0;
  for (const event of events) {
    const before = speakers(store);
    const shownBefore = { shown: shownMembers(store), records: shownRecords(store) };
    const drawsBefore = mockTileDraws.length;
    // The event's own work, up to its commit: React's act flushes it when its scope ends. Awaiting
    // an async act would add the test renderer's wait for the next timer turn to every event.
    let raised: unknown;
    const start = process.hrtime.bigint();
    React.act(() => {
      raised = event.raise();
    });
    const took = Number(process.hrtime.bigint() - start) / 1000;
    await act(async () => {
      await raised;
    });
    micros.set(event.name, [...(micros.get(event.name) ?? []), took]);
    if (changesShownMember(store, shownBefore)) {
      changingShown += 1;
    }
    const changed = new Set([...event.members, ...before, ...speakers(store)]);
    for (const { id, again } of mockTileDraws.slice(drawsBefore)) {
      if (!again) {
        continue;
      }
      if (changed.has(id)) {
        redrawnTouched += 1;
      } else {
        untouched.set(event.name, (untouched.get(event.name) ?? 0) + 1);
      }
    }
  }
  const stripDraws = mockStripDraws;
  const recomputations = selectors.reduce((sum, selector) => sum + selector.recomputations(), 0);
  const untouchedTotal = [...untouched.values()].reduce((sum, count) => sum + count, 0);
  const all = [...micros.values()].flat();
  const perKind = [...micros].map(([name, times]) => `${name} ${(median(times) / 1000).toFixed(2)}`).join(', ');
  const ms = (name: string) => median(micros.get(name) ?? []) / 1000;

  const failures = report(
    `live state, ${EVENTS} server events with the thumbnail strip drawn`,
    [
      { name: 'time per live server event, median of all kinds', value: median(all) / 1000, max: 1, unit: ' ms' },
      { name: 'time per active-speaker change, median', value: ms('active speaker'), max: 1.5, unit: ' ms' },
      { name: 'time per track change (camera paused or resumed), median', value: ms('track change'), max: 1.5, unit: ' ms' },
      {
        name: `live tiles drawn again whose member did not change (of ${EVENTS} events)`,
        value: untouchedTotal,
        max: 0,
        note: untouchedTotal ? [...untouched].map(([name, count]) => `${name} ${count}`).join(', ') : undefined,
      },
      {
        name: `thumbnail strip draws beyond the events that change a member it shows (of ${EVENTS} events)`,
        value: Math.abs(stripDraws - changingShown),
        max: 0,
      },
    ],
    [
      `per kind (ms, medians): ${perKind}`,
      `selector recomputations per event: ${(recomputations / EVENTS).toFixed(2)} (${selectors.length} selectors)`,
      `tiles drawn again for a changed member: ${redrawnTouched}; tiles shown at the end: ${shown().length}`,
      `strip drawn on ${stripDraws} events; ${changingShown} events changed a member it shows`,
    ],
  );
  await screen.unmount();

  // The burst did reach the tiles and the strip.
  expect(redrawnTouched).toBeGreaterThan(EVENTS / 10);
  expect(changingShown).toBeGreaterThan(EVENTS / 10);
  expect(stripDraws).toBe(changingShown);
  expect(failures).toEqual([]);
}, 120_000);
