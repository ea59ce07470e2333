/*
 * Checks the selectors that turn the live interview, sessions and hardware state into what the
 * call screen draws: my own view, the remote views, the main video and the thumbnails. The state()
 * helper builds a complete selector state from a few differences, with me in session 'S1'. Besides
 * the resulting values, the tests fix object identity: a view must stay the same object while its
 * inputs stay the same, even when the list around it changes. Remote streams are not part of that
 * state but live in the shared liveHolder, which is cleaned after each test.
 */
import { initialState as hardwareDefaults, type LocalStreamInfo } from '../../hardware/hardwareSlice';
import { cleanupRemoteTracks, liveHolder } from '../../engine/liveHolder';
import { buildLiveMember, defaultState as liveDefaults, type LiveMember } from '../live3InterviewSlice';
import {
  candidateHasMoreSessionsToComplete,
  getActiveSpeakers,
  getCurrentLiveSession,
  getMainScreenMember,
  getMemberVideoThumbsToShow,
  getMembersIds,
  getMyMember,
  getPlumeoCurrentSessionAnswers,
  getRemoteMembers,
  getVideoStreamCount,
  isCandidate,
  isCandidateAlone,
  isUserInvitedToSession,
  type LiveSelectorState,
} from '../liveSelectors';
import type { LiveSession } from '../../sessions/sessionsSlice';

const localStream: LocalStreamInfo = { streamId: 'local', audio: true, video: true, local: true, muted: false, render: 'local-url' };

/**
 * The extra fields are laid over the finished member, so they set stored values such as
 * connectionQuality directly and skip the derivation from server keys.
 */
const member = (id: string, more: Partial<LiveMember> = {}): LiveMember => ({
  ...buildLiveMember({ id, role: 'interviewer', firstName: id, lastName: 'X' }, 'en'),
  ...more,
});

/**
 * Differences from the default state. Giving sessions replaces the whole session table, in which
 * case session has no effect.
 */
interface Fixture {
  others?: string[];
  myRole?: string;
  session?: Partial<LiveSession>;
  members?: Record<string, Partial<LiveMember>>;
  live?: Partial<LiveSelectorState['live3Interview']>;
  sessions?: LiveSelectorState['sessions'];
}

/** Me ("me") in session S1 with the other given members. */
function state({ others = [], myRole = 'interviewer', session = {}, members = {}, live = {}, sessions }: Fixture = {}): LiveSelectorState {
  const ids = ['me', ...others];
  const all: Record<string, LiveMember> = {};
  for (const id of ids) {
    // The test's own entry comes last, so a role given under members.me would beat myRole.
    all[id] = member(id, { ...(id === 'me' ? { role: myRole } : {}), ...members[id] });
  }
  return {
    live3Interview: { ...liveDefaults, myId: 'me', currentSession: 'S1', members: all, ...live },
    sessions: sessions ?? {
      S1: { status: 'in-progress', memberIds: ids, memberIsSharingScreen: null, countdown: null, startTimestamp: null, activeSpeakers: [], ...session },
    },
    hardware: { ...hardwareDefaults, localStream },
  };
}

/**
 * Passes null and undefined through instead of turning them into an empty list, so a missing
 * result cannot pass for an empty one.
 */
const ids = (views: readonly { id: string }[] | undefined | null) => views?.map((view) => view.id);

// The liveHolder is shared between tests, so a stream set in one of them would otherwise show up
// in the views of the next.
afterEach(cleanupRemoteTracks);

describe('current session selectors', () => {
  // The two kinds of absence are distinct: null means no session is chosen, undefined means the
  // chosen code is not in the table.
  it('finds the current session, null without one, undefined for an unknown code', () => {
    expect(getCurrentLiveSession(state())?.status).toBe('in-progress');
    expect(getCurrentLiveSession(state({ live: { currentSession: null } }))).toBeNull();
    expect(getCurrentLiveSession(state({ live: { currentSession: 'nope' } }))).toBeUndefined();
  });

  it('gives members and speakers of the current session, empty without one', () => {
    // Speakers are listed with the latest at the end, so ['b', 'me'] gives 'me' as the last
    // speaker. The active speaker is a field of its own.
    const s = state({ others: ['b'], session: { activeSpeakers: ['b', 'me'], activeSpeakerId: 'me' } });
    expect(getMembersIds(s)).toEqual(['me', 'b']);
    expect(getActiveSpeakers(s)).toEqual({ lastSpeakerId: 'me', activeSpeakerId: 'me' });
    const none = state({ live: { currentSession: null } });
    expect(getMembersIds(none)).toEqual([]);
    expect(getActiveSpeakers(none)).toEqual({ lastSpeakerId: null, activeSpeakerId: null });
  });

  // A session that is inactive or not started counts as still to complete. One whose status is
  // undefined does not, so a half-known session does not hold the candidate back.
  it.each([
    [['ended', 'ended'], false],
    [['ended', 'inactive'], true],
    [['ended', 'not-started'], true],
    [['ended', undefined], false],
  ] as const)('sessions %p leave more to complete: %p', (statuses, expected) => {
    const sessions = Object.fromEntries(
      statuses.map((status, index) => [`S${index}`, { status, memberIds: [], memberIsSharingScreen: null, countdown: null, startTimestamp: null }]),
    );
    expect(candidateHasMoreSessionsToComplete(state({ sessions }))).toBe(expected);
  });

  it('returns the same result while its inputs stay the same', () => {
    const s = state({ others: ['b', 'c'] });
    // A new root object holding the same slices must not cause a new list.
    expect(getRemoteMembers(s)).toBe(getRemoteMembers({ ...s }));
    expect(getMyMember(s)).toBe(getMyMember(s));
    // A new member table whose members are the same keeps the list; a changed member makes a new one.
    const before = getRemoteMembers(s);
    const copied = { ...s, live3Interview: { ...s.live3Interview, members: { ...s.live3Interview.members } } };
    expect(getRemoteMembers(copied)).toBe(before);
    const members = copied.live3Interview.members;
    // Replaces member c and the tables on the path to it, leaving b's object as it was. The list
    // has to be new, but its first entry, b, has to be the old view.
    const changed = { ...s, live3Interview: { ...s.live3Interview, members: { ...members, c: { ...members.c, volume: 7 } } } };
    const after = getRemoteMembers(changed);
    expect(after).not.toBe(before);
    expect(after[0]).toBe(before[0]);
  });
});

describe('member views', () => {
  it('draws me over the local stream with my own quality and pause flags', () => {
    const me = getMyMember(
      state({ live: { connectionQuality: 'warn', localAudioTrackIsPaused: true, pinMemberId: 'me' }, members: { me: { audioTrackIsPaused: false } } }),
    );
    expect(me).toMatchObject({
      id: 'me',
      streamId: 'local',
      render: 'local-url',
      signal: 30,
      isPinnedMember: true,
      audioTrackIsPaused: true,
      videoTrackIsPaused: false,
      volume: 0,
    });
    expect(getMyMember(state({ live: { myId: 'ghost' } }))).toBeNull();
  });

  it('draws the others ordered by id over their remote streams', () => {
    // Only c gets a stream. The stream's own signal 0 is overridden by the 60 that 'good' stands
    // for, while b, without a stream, has no render property at all.
    liveHolder.remoteStreams = { c: { id: 'stream-c', local: false, volume: 0, signal: 0, render: 'url-c' } };
    const remote = getRemoteMembers(state({ others: ['c', 'b'], members: { c: { connectionQuality: 'good' }, b: { connectionQuality: 'unrated' } } }));
    // The session lists c before b; the views come back sorted by id.
    expect(ids(remote)).toEqual(['b', 'c']);
    expect(remote[1]).toMatchObject({ id: 'c', render: 'url-c', local: false, signal: 60 });
    expect(remote[0]).toMatchObject({ signal: 0 });
    expect(remote[0]).not.toHaveProperty('render');
  });

  it('has no remote members when I am not in the session', () => {
    expect(getRemoteMembers(state({ others: ['b'], session: { memberIds: ['b'] } }))).toEqual([]);
  });

  // The active speaker with volume 0 or null is drawn at 200, so that someone known to be speaking
  // does not look silent. The same 0 stays 0 when another member is the active speaker.
  it.each([
    ['a set volume', { volume: 9 }, 'me', 9],
    ['volume 0 while the active speaker', { volume: 0 }, 'b', 200],
    ['no volume while the active speaker', { volume: null }, 'b', 200],
    ['volume 0 while silent', { volume: 0 }, 'me', 0],
  ])('gives a member %s its volume', (_label, change, activeSpeakerId, volume) => {
    const [b] = getRemoteMembers(state({ others: ['b'], members: { b: change }, session: { activeSpeakerId } }));
    expect(b.volume).toBe(volume);
  });

  it('tells a candidate from an interviewer', () => {
    expect(isCandidate(state({ myRole: 'candidate' }))).toBe(true);
    expect(isCandidate(state())).toBe(false);
    expect(isCandidate(state({ live: { myId: null } }))).toBe(false);
  });

  // A null quality means the other member does not count as present, whereas 'unrated' does count.
  // The last row shows that the check looks beyond the current session: b is not in its memberIds,
  // and still the candidate is not alone.
  it.each([
    ['others without quality', { b: { connectionQuality: null } }, ['me', 'b'], true],
    ['another member with an unrated quality', { b: { connectionQuality: 'unrated' } }, ['me', 'b'], false],
    ['another member in a different session', { b: { connectionQuality: 'good' } }, ['me'], false],
  ] as const)('judges the candidate alone with %s', (_label, members, memberIds, expected) => {
    const s = state({ myRole: 'candidate', others: ['b'], members, session: { memberIds: [...memberIds] }, live: { connectionQuality: 'good' } });
    expect(isCandidateAlone(s)).toBe(expected);
  });
});

describe('member views across changes', () => {
  const byId = (views: readonly { id: string }[]) => new Map(views.map((view) => [view.id, view]));

  // Each change copies just the objects on the path to what it alters, as a reducer would. The
  // last column names the ids whose view has to be a new object; the remaining ones must keep
  // theirs.
  it.each<[string, (base: LiveSelectorState) => LiveSelectorState, string[]]>([
    ['another member\'s signal', (base) => ({
      ...base,
      live3Interview: { ...base.live3Interview, members: { ...base.live3Interview.members, b: member('b', { connectionQuality: 'good' }) } },
    }), ['b']],
    ['the active speaker', (base) => ({
      ...base,
      sessions: { S1: { ...base.sessions.S1, activeSpeakerId: 'c', activeSpeakers: ['c'] } },
    }), ['c']],
    ['the pinned member', (base) => ({ ...base, live3Interview: { ...base.live3Interview, pinMemberId: 'a' } }), ['a']],
    ['a member leaving', (base) => ({ ...base, sessions: { S1: { ...base.sessions.S1, memberIds: ['me', 'a', 'c'] } } }), []],
  ])('after a change of %s, hands every other member the same view as before', (_, change, changed) => {
    const base = state({ others: ['a', 'b', 'c'] });
    // The base views are computed first, so that the selectors have earlier views to hand back
    // when they meet the changed state.
    const before = byId([getMyMember(base)!, ...getRemoteMembers(base)]);
    const next = change(base);
    const after = byId([getMyMember(next)!, ...getRemoteMembers(next)]);
    const kept = [...after.keys()].filter((id) => after.get(id) === before.get(id));
    // Works from the ids present after the change, so a member who left is not expected to have
    // kept a view. Both sides are sorted because order is not the point here.
    expect(kept.sort()).toEqual([...after.keys()].filter((id) => !changed.includes(id)).sort());
    for (const id of changed) {
      expect(after.get(id)).not.toBe(before.get(id));
    }
  });

  it('counts its recomputations, and computes nothing again for the same inputs', () => {
    const base = state({ others: ['a'] });
    // This first call fills the cache before the counter is reset; without it the next call would
    // be counted as a recomputation.
    getRemoteMembers(base);
    getRemoteMembers.resetRecomputations();
    getRemoteMembers(base);
    expect(getRemoteMembers.recomputations()).toBe(0);
    getRemoteMembers(state({ others: ['a', 'b'] }));
    expect(getRemoteMembers.recomputations()).toBe(1);
  });
});

describe('main video', () => {
  // A pinned member who is still there wins, and that may be me. Otherwise the latest speaker
  // other than me is shown, so ['c', 'me'] gives c. If that leaves nobody, the first remote member
  // is shown, which is also what happens when the pinned member has left.
  it.each([
    ['the only remote member', ['b'], {}, null, 'b'],
    ['the last speaker before me', ['b', 'c'], { activeSpeakers: ['c', 'me'] }, null, 'c'],
    ['the first remote when I am the only speaker', ['b', 'c'], { activeSpeakers: ['me'] }, null, 'b'],
    ['the last speaker', ['b', 'c'], { activeSpeakers: ['b', 'c'] }, null, 'c'],
    ['the pinned member', ['b', 'c'], { activeSpeakers: ['c'] }, 'b', 'b'],
    ['me when I am pinned', ['b', 'c'], { activeSpeakers: ['c'] }, 'me', 'me'],
    ['the first remote when the pinned member has left', ['b', 'c'], {}, 'gone', 'b'],
  ])('shows %s', (_label, others, session, pinMemberId, expected) => {
    expect(getMainScreenMember(state({ others, session, live: { pinMemberId } }))?.id).toBe(expected);
  });

  it('shows nothing without remote members', () => {
    expect(getMainScreenMember(state())).toBeUndefined();
  });
});

describe('thumbnails', () => {
  // With one remote member the main video already shows them, so the thumbnails hold me alone
  // until a shared screen is there. Six members split into a first group of four, starting with
  // me, and a second with the remaining two.
  it.each([
    ['me and one remote', ['b'], {}, ['me']],
    ['a shared screen with one remote', ['b'], { memberIsSharingScreen: 'b' }, ['me', 'b']],
    ['three in a small session', ['b', 'c'], {}, ['me', 'b', 'c']],
    ['the first group of six', ['b', 'c', 'd', 'e', 'f'], { canShowMoreMembers: true }, ['me', 'b', 'c', 'd']],
    ['the second group of six', ['b', 'c', 'd', 'e', 'f'], { canShowMoreMembers: true, isShowingFirstGroupOfMembers: false }, ['e', 'f']],
  ])('shows %s', (_label, others, session, expected) => {
    expect(ids(getMemberVideoThumbsToShow(state({ others, session })))).toEqual(expected);
  });

  it('counts the streams with the shared screen', () => {
    // Two members plus the shared screen make three.
    expect(getVideoStreamCount(state({ others: ['b'], session: { memberIsSharingScreen: 'b' } }))).toBe(3);
  });

  // Once the session has ended a candidate sees no thumbnails, while an interviewer keeps them
  // all.
  it.each([
    ['candidate', []],
    ['interviewer', ['me', 'b', 'c']],
  ])('gives a %s whose sessions are all ended %p', (myRole, expected) => {
    expect(ids(getMemberVideoThumbsToShow(state({ myRole, others: ['b', 'c'], session: { status: 'ended' } })))).toEqual(expected);
  });

  it('shows none without my member', () => {
    expect(getMemberVideoThumbsToShow(state({ others: ['b', 'c'], live: { myId: 'ghost' } }))).toEqual([]);
  });
});

describe('plain helpers', () => {
  it('finds the first invited participant by username', () => {
    // The username 'b' appears twice to show that the first match, n 2, is the one returned.
    const list = [{ username: 'a', n: 1 }, { username: 'b', n: 2 }, { username: 'b', n: 3 }];
    expect(isUserInvitedToSession(list, 'b')).toEqual({ username: 'b', n: 2 });
    expect(isUserInvitedToSession(list, 'c')).toBeUndefined();
  });

  it('reads the answers of the current data-layer session', () => {
    const result = { data: { interview: { sessionList: { sessions: [{ code: 'S1', answerList: { answers: [{ id: 1 }] } }] } } } };
    expect(getPlumeoCurrentSessionAnswers(result, { currentSessionCode: 'S1' })).toEqual([{ id: 1 }]);
    // A code that is not in the list and a missing code both give null, not undefined or an empty
    // list.
    expect(getPlumeoCurrentSessionAnswers(result, { currentSessionCode: 'S2' })).toBeNull();
    expect(getPlumeoCurrentSessionAnswers(result, {})).toBeNull();
  });
});
