/*
 * Checks the reducer behind the live interview state and the two helpers that turn server member
 * records into the members it stores. Many tests begin with joined(), which sends a real join
 * action through the reducer, then feed further actions into the resulting state and compare the
 * outcome. Actions are plain objects with literal type strings, so a renamed type must be changed
 * here as well. Where an event must have no effect, the tests compare by identity, so returning an
 * equal copy of the state would fail them.
 */
import type { UnknownAction } from 'redux';
import {
  buildLiveMember,
  defaultState,
  getDerivedMemberState,
  live3InterviewReducer as reducer,
  type Live3InterviewState,
  type LiveMember,
  type ServerMemberRecord,
} from '../live3InterviewSlice';

/**
 * Carries no pause keys, so the false pause flags expected for this member come from their
 * absence. Strength 3 maps to 'good'.
 */
const aiko: ServerMemberRecord = { id: 'm-aiko', role: 'candidate', firstName: 'Aiko', lastName: 'Sato', signalStrength: 3 };
/**
 * The member that joined() makes "me". The nextSessionCode here is where the current session 'S1'
 * comes from, and audioPaused starts out true, which the volume tests below have to allow for.
 */
const ivan: ServerMemberRecord = {
  id: 'm-ivan',
  role: 'interviewer',
  firstName: 'Ivan',
  lastName: 'Petrov',
  nextSessionCode: 'S1',
  audioPaused: true,
  videoPaused: false,
  signalStrength: 2,
  badge: 'lead',
};

const act = (type: string, payload?: unknown): UnknownAction => ({ type, payload });
/**
 * The error flag is what separates a failure from the plain form of the same type; the payload
 * alone does not.
 */
const failed = (type: string, payload: unknown): UnknownAction => ({ type, payload, error: true });

/**
 * Starts from undefined so that the reducer supplies its own defaults before the join is applied.
 * Overrides are laid over the result without passing through the reducer, and shallowly: giving
 * members would replace the whole table.
 */
function joined(overrides: Partial<Live3InterviewState> = {}): Live3InterviewState {
  const state = reducer(
    undefined,
    act('interview/join-interview', {
      memberId: 'm-ivan',
      members: [aiko, ivan],
      sessions: [],
      candidateProgress: 'initialized',
      allowedToStartSessionCode: 'S1',
      language: 'en',
    }),
  );
  // The top level is a fresh object for each call, which lets tests assign base.members without
  // touching what the reducer returned.
  return { ...state, ...overrides };
}

/**
 * At run time an id that is not in the table gives undefined, although the declared type does not
 * say so. The toBeDefined check after the reconnect relies on that.
 */
const member = (state: Live3InterviewState, id: string): LiveMember => state.members[id];

describe('building members from server records', () => {
  it('orders names by language, derives quality and pause flags, and drops the server keys', () => {
    // The language decides the name order: 'ja' puts the last name first, giving 'Sato Aiko',
    // while 'en' gives 'Aiko Sato'.
    const ja = buildLiveMember(aiko, 'ja');
    expect(ja).toMatchObject({ fullName: 'Sato Aiko', connectionQuality: 'good', audioTrackIsPaused: false });
    expect(ja.videoTrackIsPaused).toBe(false);
    // Needs its own check because toMatchObject ignores extra keys and would let a leftover server
    // key pass.
    expect(ja).not.toHaveProperty('signalStrength');
    expect(buildLiveMember(aiko, 'en').fullName).toBe('Aiko Sato');
  });

  it('keeps the given full name when a name part is missing, and passes further fields on', () => {
    // With no last name the full name is not rebuilt from the parts, so the result is 'Only Full'
    // and not 'Only'.
    expect(buildLiveMember({ id: 'x', fullName: 'Only Full', firstName: 'Only' }, 'en').fullName).toBe('Only Full');
    expect(buildLiveMember(ivan, 'en')).toMatchObject({ badge: 'lead', audioTrackIsPaused: true, volume: null });
  });

  // Strengths 1 to 3 have a quality; 0 and 4 sit just outside the range and become 'unrated'. In
  // the last row the key is present with the value undefined, which still yields 'unrated', unlike
  // a record that lacks the key altogether.
  it.each([
    [1, 'fail'],
    [2, 'warn'],
    [3, 'good'],
    [0, 'unrated'],
    [4, 'unrated'],
    [undefined, 'unrated'],
  ])('turns signal strength %p into %p', (signalStrength, quality) => {
    expect(getDerivedMemberState({ id: 'x', signalStrength })).toMatchObject({ connectionQuality: quality });
  });

  it('returns a record without any server key unchanged', () => {
    const record = { id: 'x', fullName: 'X' };
    // Identity, not equality: with nothing to derive, the same object comes back and no default
    // flags or quality are added to it.
    expect(getDerivedMemberState(record)).toBe(record);
  });
});

describe('live3Interview reducer', () => {
  it('takes the joined interview in', () => {
    const state = joined();
    expect(state).toMatchObject({
      myId: 'm-ivan',
      myLanguage: 'en',
      currentSession: 'S1',
      candidateProgress: 'initialized',
      allowedToStartSessionCode: 'S1',
    });
    // The table keeps the order of the server's list, since string keys like these stay in
    // insertion order.
    expect(Object.keys(state.members)).toEqual(['m-aiko', 'm-ivan']);
  });

  it('leaves the current session unset when the member list lacks me', () => {
    // The current session is read from my own record, so with 'me' absent from the list there is
    // nothing to take it from.
    const state = reducer(undefined, act('interview/join-interview', { memberId: 'me', members: [aiko], sessions: [], language: 'en' }));
    expect(state.currentSession).toBeNull();
  });

  it('stores a failed join and keeps the error through a successful one', () => {
    // The failure is applied on top of a joined state, which shows that it takes back an id that
    // was already set.
    const failedState = reducer(joined(), failed('interview/join-interview', 'Network Error'));
    expect(failedState).toMatchObject({ connectError: 'Network Error', myId: null, connectionQuality: null });
    // A later successful join does not wipe the earlier error. A reconnect does, as tested further
    // down.
    const again = reducer(failedState, act('interview/join-interview', { memberId: 'm-ivan', members: [ivan], sessions: [], language: 'en' }));
    expect(again.connectError).toBe('Network Error');
  });

  // Volumes are stored at three times the reported value, so 0.25 becomes 0.75. A paused
  // microphone gives null instead, and where that pause is read from depends on the member: the
  // member's own flag for others, the local flag for me.
  it.each([
    ['an unpaused member', 'm-aiko', {}, 0.75],
    ['a member with paused audio', 'm-aiko', { audioTrackIsPaused: true }, null],
    ['me with my microphone paused', 'm-ivan', {}, null],
  ])('scales the volume of %s', (_label, memberId, memberChange, volume) => {
    const base = joined({ localAudioTrackIsPaused: memberId === 'm-ivan' });
    // Ivan joins with paused audio, so the flag is forced to false first. In the last row the null
    // can then come only from localAudioTrackIsPaused. The row's own change is spread last so that
    // it can set the flag again.
    base.members = { ...base.members, [memberId]: { ...base.members[memberId], audioTrackIsPaused: false, ...memberChange } };
    const state = reducer(base, act('interview/set-volume-changed', { memberId, volume: 0.25 }));
    expect(member(state, memberId).volume).toBe(volume);
  });

  it('clears my volume on pausing the microphone and leaves it cleared on resuming', () => {
    let state = reducer(joined(), act('interview/set-volume-changed', { memberId: 'm-ivan', volume: 1 }));
    // 1 times 3. Ivan's record arrived with audioPaused true, yet the volume is kept, because for
    // my own member the local flag counts.
    expect(member(state, 'm-ivan').volume).toBe(3);
    state = reducer(state, act('interview/set-local-track-paused', { trackType: 'audio', shouldPause: true }));
    expect(state.localAudioTrackIsPaused).toBe(true);
    expect(member(state, 'm-ivan').volume).toBeNull();
    state = reducer(state, act('interview/set-local-track-paused', { trackType: 'audio', shouldPause: false }));
    // Resuming does not bring the old value 3 back; the volume stays null until another volume
    // event arrives.
    expect(member(state, 'm-ivan').volume).toBeNull();
    state = reducer(state, act('interview/set-local-track-paused', { trackType: 'video', shouldPause: true }));
    expect(state).toMatchObject({ localAudioTrackIsPaused: false, localVideoTrackIsPaused: true });
  });

  it.each([
    ['audio', true, { audioTrackIsPaused: true, volume: null }],
    ['video', true, { videoTrackIsPaused: true, volume: 6 }],
    ['screenshare', true, { audioTrackIsPaused: false, videoTrackIsPaused: false, volume: 6 }],
  ])('marks a remote %s track paused', (trackType, paused, expected) => {
    // Stores 2 times 3 = 6 beforehand, so the rows can tell a cleared volume from a kept one.
    // Pausing audio clears it, pausing video or the shared screen does not, and the shared screen
    // changes neither pause flag.
    const base = reducer(joined(), act('interview/set-volume-changed', { memberId: 'm-aiko', volume: 2 }));
    const state = reducer(base, act('interview/set-remote-track-paused', { trackType, memberId: 'm-aiko', paused }));
    expect(member(state, 'm-aiko')).toMatchObject(expected);
  });

  // A 'data' stream is accepted but sets neither flag, so a member can have an open stream and
  // still count as having no audio or video.
  it.each([
    ['audio', { hasAudio: true, hasVideo: false }],
    ['video', { hasAudio: false, hasVideo: true }],
    ['data', { hasAudio: false, hasVideo: false }],
  ])('follows a member %s stream being created and closed', (kind, expected) => {
    const state = reducer(joined(), act('interview/member-stream-created', { kind, memberId: 'm-aiko' }));
    expect(member(state, 'm-aiko')).toMatchObject(expected);
    const closed = reducer(state, act('interview/member-stream-closed', { kind, memberId: 'm-aiko' }));
    expect(member(closed, 'm-aiko')).toMatchObject({ hasAudio: false, hasVideo: false });
  });

  // Scores use the same scale as signal strength, so 2 is 'warn'. For a null score the two places
  // differ: the top-level quality becomes 'unrated' while the member's becomes null. Selectors
  // depend on that difference, as isCandidateAlone treats null and 'unrated' differently in other
  // members.
  it('sets my own quality from a score, a null score making it unrated', () => {
    let state = reducer(joined(), act('interview/update-member-connection-quality', { score: 2, memberId: 'm-ivan' }));
    expect(state.connectionQuality).toBe('warn');
    expect(member(state, 'm-ivan').connectionQuality).toBe('warn');
    state = reducer(state, act('interview/update-member-connection-quality', { score: null, memberId: 'm-ivan' }));
    expect(state.connectionQuality).toBe('unrated');
    expect(member(state, 'm-ivan').connectionQuality).toBeNull();
  });

  it('leaves everything alone for events about unknown members', () => {
    const base = joined();
    for (const action of [
      act('interview/set-volume-changed', { memberId: 'ghost', volume: 1 }),
      act('interview/set-remote-track-paused', { trackType: 'audio', memberId: 'ghost', paused: true }),
      act('interview/update-member-connection-quality', { score: 1, memberId: 'ghost' }),
      act('interview/member-stream-created', { kind: 'audio', memberId: 'ghost' }),
      act('interview/remove-remote-track', { kind: 'audio', memberId: 'ghost' }),
    ]) {
      // The very same state object must come back, so selectors and subscribers see no change for
      // an event about someone not in the table.
      expect(reducer(base, action)).toBe(base);
    }
  });

  // Unlike the events above, adding a track for an unknown id creates the member, with null for
  // the quality and the other tracks. Note the differing payload keys: adding names the track by
  // trackType, removing by kind.
  it('adds and removes remote track ids, making an unknown member first', () => {
    let state = reducer(joined(), act('interview/add-remote-track', { trackType: 'video', trackId: 't-v', memberId: 'm-new' }));
    expect(member(state, 'm-new')).toMatchObject({ id: 'm-new', videoTrackId: 't-v', audioTrackId: null, connectionQuality: null });
    state = reducer(state, act('interview/add-remote-track', { trackType: 'screenshare', trackId: 't-s', memberId: 'm-new' }));
    state = reducer(state, act('interview/remove-remote-track', { kind: 'video', memberId: 'm-new' }));
    // Removing the video id leaves the shared screen's id in place, since the ids are held
    // separately.
    expect(member(state, 'm-new')).toMatchObject({ videoTrackId: null, screenshareTrackId: 't-s' });
  });

  it('merges an arriving record into a known member: names stay, flags and quality renew', () => {
    // Gives the member a track before the record arrives, to show that the merge does not lose
    // 't-a'.
    let state = reducer(joined(), act('interview/add-remote-track', { trackType: 'audio', trackId: 't-a', memberId: 'm-aiko' }));
    state = reducer(
      state,
      act('interview/add-member', { id: 'm-aiko', firstName: 'New', lastName: 'Name', audioPaused: true, signalStrength: 1 }),
    );
    // Names already known win over the arriving 'New Name', while the pause flag follows the
    // record and strength 1 turns the quality from 'good' into 'fail'.
    expect(member(state, 'm-aiko')).toMatchObject({
      fullName: 'Aiko Sato',
      firstName: 'Aiko',
      audioTrackId: 't-a',
      audioTrackIsPaused: true,
      connectionQuality: 'fail',
    });
  });

  it('merges the members of a reconnect and keeps those it does not name', () => {
    const state = reducer(
      joined({ isDisconnected: true, connectError: 'old', currentSession: 'S1' }),
      act('connection/reconnect', {
        initialState: { memberId: 'm-ivan-2', members: [{ id: 'm-aiko', firstName: 'Other', lastName: 'Names', videoPaused: true, signalStrength: 3 }], sessions: [] },
        shouldClearCurrentSession: true,
      }),
    );
    // My id becomes 'm-ivan-2' although no such member is in the table, so code that looks me up
    // must cope with finding nothing.
    expect(state).toMatchObject({ myId: 'm-ivan-2', isDisconnected: false, connectError: null, currentSession: null });
    expect(member(state, 'm-aiko')).toMatchObject({ fullName: 'Aiko Sato', videoTrackIsPaused: true, connectionQuality: 'good' });
    expect(member(state, 'm-ivan')).toBeDefined();
  });

  it('adds only new members on a sessions update', () => {
    const base = joined();
    const state = reducer(base, act('interview/sessions-updated', { sessions: [], members: [{ ...aiko, firstName: 'Changed' }, { id: 'm-3', fullName: 'Third' }] }));
    // A sessions update does not merge as a reconnect does: a known member stays the same object
    // and 'Changed' is ignored.
    expect(state.members['m-aiko']).toBe(base.members['m-aiko']);
    expect(member(state, 'm-3').fullName).toBe('Third');
  });

  // The two device tests leave progress and both device flags as they were. Going back to waiting
  // also resets the flags, because the devices were confirmed by a candidate who is no longer
  // counted as present, while 'ready' changes the progress alone.
  it.each([
    ['mic-test', { candidateHasMic: true, candidateHasCamera: true, candidateProgress: 'accepted-terms' }],
    ['camera-test', { candidateHasMic: true, candidateHasCamera: true, candidateProgress: 'accepted-terms' }],
    ['waiting-for-candidate', { candidateHasMic: false, candidateHasCamera: false, candidateProgress: 'waiting-for-candidate' }],
    ['ready', { candidateHasMic: true, candidateHasCamera: true, candidateProgress: 'ready' }],
  ])('takes the candidate progress %p', (progress, expected) => {
    const base = joined({ candidateHasMic: true, candidateHasCamera: true, candidateProgress: 'accepted-terms' });
    expect(reducer(base, act('interview/set-candidate-progress', { progress }))).toMatchObject(expected);
  });

  it('refuses an unknown candidate progress and keeps the state', () => {
    const base = joined();
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => reducer(base, act('interview/set-candidate-progress', { progress: 'dancing' }))).toThrow(
      "Unknown candidate progress: 'dancing'.",
    );
  });

  it.each([
    ['a candidate', 'candidate', null],
    ['an interviewer', 'interviewer', 'S1'],
  ])('on a session end or leave, clears the current session only for %s', (_label, role, expected) => {
    const base = joined();
    base.members = { ...base.members, 'm-ivan': { ...base.members['m-ivan'], role } };
    // The ended session is 'other', not the current 'S1', and the candidate's current session is
    // cleared all the same: the code is not compared, only my role matters.
    expect(reducer(base, act('session/set-session-ended', { sessionCode: 'other' })).currentSession).toBe(expected);
    expect(reducer(base, act('sessions/leave-session', { sessionCode: 'S1', isRecruiter: false })).currentSession).toBe(expected);
  });

  // Completing the interviewer leaves 'S1' current, so the finished session can still be looked
  // up; a new code replaces it.
  it.each([
    ['a null code completes the interviewer', { sessionCode: null }, { interviewCompleteForInterviewer: true, currentSession: 'S1' }],
    ['a code becomes current', { sessionCode: 'S2', initialState: { status: 'in-progress' } }, { interviewCompleteForInterviewer: false, currentSession: 'S2' }],
  ])('moves the interviewer on: %s', (_label, payload, expected) => {
    expect(reducer(joined(), act('interview/move-interviewer-to-next-session', payload))).toMatchObject(expected);
  });

  // The interview is wrapped up, keeping my id, only if the payload is text containing 404. An
  // Error object whose message says '404' does not qualify, so senders must pass the message text.
  // All three rows end with isDisconnected false.
  it.each([
    ['naming 404', 'Request failed with status code 404', { interviewWrapup: true, myId: 'm-ivan', isDisconnected: false }],
    ['without 404', 'Network Error', { interviewWrapup: false, myId: null, isDisconnected: false }],
    ['that is not text', new Error('404'), { interviewWrapup: false, myId: null, isDisconnected: false }],
  ])('handles a failed disconnect %s', (_label, payload, expected) => {
    expect(reducer(joined({ isDisconnected: true }), failed('connection/disconnect', payload))).toMatchObject(expected);
  });

  it('ignores the plain form of a disconnect and the failed form of other types', () => {
    const base = joined();
    // Without the error flag the '404' text means nothing, and a failed form that the reducer does
    // not handle also returns the same object.
    expect(reducer(base, act('connection/disconnect', '404'))).toBe(base);
    expect(reducer(base, failed('interview/set-pin-member', 'x'))).toBe(base);
  });

  it.each([
    ['connection/disconnect-transport', { isDisconnected: true }],
    ['connection/reconnect-transport', { isDisconnected: false }],
    ['interview/set-current-connection-replaced', { currentConnectionReplaced: true, myId: null }],
    ['interview/connection-test-started', { isRunningConnectionTest: true }],
    ['interview/hide-survey', { isSurveyDone: true }],
    ['interview/remove-pin-member', { pinMemberId: null }],
  ])('applies %s', (type, expected) => {
    // A pinned member is set beforehand so that the last row has something to remove.
    expect(reducer(joined({ pinMemberId: 'm-aiko', isRunningConnectionTest: false }), act(type))).toMatchObject(expected);
  });

  it('counts the abandoned-candidate countdown and ends it', () => {
    const state = reducer(joined(), act('interview/abandoned-candidate-countdown', { secondsRemaining: 30, secondsTotal: 60 }));
    expect(state).toMatchObject({ abandonedCandidateSecondsRemaining: 30, abandonedCandidateSecondsTotal: 60 });
    expect(reducer(state, act('interview/end-abandoned-candidate-countdown'))).toMatchObject({
      abandonedCandidateSecondsRemaining: 0,
      abandonedCandidateSecondsTotal: 0,
    });
  });

  it("clears the interview, the interviewer's completion with it, but keeps what outlives it", () => {
    const base = joined({
      interviewCompleteForInterviewer: true,
      interviewWrapup: true,
      pinMemberId: 'm-aiko',
      isSurveyDone: true,
      candidateHasMic: true,
      abandonedCandidateSecondsTotal: 60,
    });
    // Spreading defaultState into an exact comparison means that a field not listed below must be
    // back at its default. A new state field that should survive a clear has to be added to this
    // list.
    expect(reducer(base, act('interview/clear'))).toEqual({
      ...defaultState,
      myLanguage: 'en',
      interviewCompleteForInterviewer: false,
      candidateProgress: 'initialized',
      allowedToStartSessionCode: 'S1',
      candidateHasMic: true,
      abandonedCandidateSecondsTotal: 60,
    });
  });
});
