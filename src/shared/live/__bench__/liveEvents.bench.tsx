// A burst of server events through the live state: members joining and leaving, the active
// speaker, signal strength, the candidate's progress and chat, each raised through the
// handlers the toolkit calls, into the real reducers and selectors, with the thumbnail strip
// drawn. It prints the time per 100 events, the selector recomputations per event and how
// often a tile whose member did not change was drawn again, and fails when that happens.
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { rootReducer } from '../../store/rootReducer';
import type { AppDispatch, AppStore } from '../../store/store';
import { createInterviewEventHandlers } from '../interview/interviewEventHandlers';
import * as liveSelectors from '../interview/liveSelectors';
import { createSessionEventHandlers } from '../sessions/sessionActions';
import { UnswipeableVideoThumbs } from '../room/VideoThumbs';

const EVENTS = 1000;
const CHUNK = 100;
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

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it(`prints the cost of ${EVENTS} server events through the live state with the tiles drawn`, async () => {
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
  const chunkMs: number[] = [];
  const untouched = new Map<string, number>();
  let redrawnTouched = 0;
  let chunkStart = process.hrtime.bigint();
  for (const [index, event] of events.entries()) {
    const before = speakers(store);
    const drawsBefore = mockTileDraws.length;
    await act(async () => {
      await event.raise();
    });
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
    if ((index + 1) % CHUNK === 0) {
      const now = process.hrtime.bigint();
      chunkMs.push(Number(now - chunkStart) / 1e6);
      chunkStart = process.hrtime.bigint();
    }
  }
  const recomputations = selectors.reduce((sum, selector) => sum + selector.recomputations(), 0);
  const untouchedTotal = [...untouched.values()].reduce((sum, count) => sum + count, 0);

  const lines = [
    `live state, ${EVENTS} server events with the thumbnail strip drawn:`,
    `  time per ${CHUNK} events: ${median(chunkMs).toFixed(1)} ms median, ${mean(chunkMs).toFixed(1)} ms mean,` +
      ` ${Math.max(...chunkMs).toFixed(1)} ms worst`,
    `  selector recomputations per event: ${(recomputations / EVENTS).toFixed(2)} (${selectors.length} selectors)`,
    `  tiles drawn again for a changed member: ${redrawnTouched}; tiles shown at the end: ${shown().length}`,
    `  tiles drawn again whose member did not change: ${untouchedTotal} (goal 0)` +
      (untouchedTotal ? ` by ${[...untouched].map(([name, count]) => `${name} ${count}`).join(', ')}` : ''),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  await screen.unmount();

  expect(chunkMs).toHaveLength(EVENTS / CHUNK);
  // The burst did reach the tiles.
  expect(redrawnTouched).toBeGreaterThan(EVENTS / 10);
  expect(untouchedTotal).toBe(0);
}, 120_000);
