/*
 * Runs the interviewer's side of the live room against the demo media server, with the app's real
 * actions, store and selectors. Each test joins through the participant link, then waits for the
 * store to show what the scripted candidate does. The interviewer's server is laid over the
 * candidate's one, so both are installed together before a test and reset after it. The pace
 * object and the client handler are shared by the whole module, so each test has to put them back.
 */
import { waitFor } from '@testing-library/react-native';
import { remoteLog } from '@shared/log/remoteLog';
import { makeLiveStore } from '@test-support/liveHarness';
import { liveHolder } from '@live/engine/liveHolder';
import { setMediaClientHandler } from '@live/engine/mediaClientHandler';
import { clearLiveInterview, moveInterviewerToNextSession } from '@live/interview/interviewActions';
import { joinInterviewAction } from '@live/interview/joinActions';
import { endSession, joinSession, startSession } from '@live/sessions/sessionActions';
import { progressItemState } from '@live/interviewer/room/CandidateProgressPanel';
import { getCandidateMemberConnection } from '@live/interviewer/room/startOverlaySelectors';
import { getMemberVideoThumbsToShow, getRemoteMembers } from '@live/interview/liveSelectors';
import { demoLiveCalendarSessions } from '../calendarHandlers';
import { demoLiveLink, demoRecruiter } from '../demoAccounts';
import { DEMO_MEDIA_SERVER, demoLiveCandidateCode } from '../candidateInterviewHandlers';
import {
  DEMO_ROOM_CANDIDATE_ID,
  DEMO_ROOM_INTERVIEWER_ID,
  demoInterviewerMediaServer,
  demoRoomPace,
} from '../interviewerMediaServer';
import { DEMO_LIVE_CANDIDATE_ID, demoMediaServer } from '../liveMediaServer';

/**
 * A copy, because beforeEach changes the shared pace object in place.
 */
const pace = { ...demoRoomPace };
/**
 * Retries until the check passes. A step stuck for 8 seconds fails with its own expectation, well
 * before the 15-second test limit.
 */
const until = (check: () => void) => waitFor(check, { timeout: 8000 });
// Real network steps through msw, on a busy machine.
const LIMIT = 15000;
/**
 * The form demoCalendarRecordParts gives: interview 5201, first session, counted from 1.
 */
const FIRST = 'LS-5201-1';

/**
 * Joins with a fresh store. The participant code makes this an interviewer's join; the candidate's
 * join in the last test passes none.
 */
async function joinAsInterviewer() {
  const live = makeLiveStore({ joined: false });
  await live.dispatch(
    joinInterviewAction({
      interviewCode: demoLiveLink.interviewCode,
      participantCode: demoLiveLink.participantCode,
      streamServer: DEMO_MEDIA_SERVER,
    }),
  );
  return live;
}

beforeEach(() => {
  jest.spyOn(remoteLog, 'log').mockImplementation(() => undefined);
  // The demo candidate's steps, short: their order is what matters here.
  Object.assign(demoRoomPace, { stepMs: 5 });
  // The candidate's factory is handed over so that connections which are not the interviewer's can
  // still be served. This must be in place before any join.
  setMediaClientHandler(demoInterviewerMediaServer.handlerFactoryOver(demoMediaServer.handlerFactory));
});

afterEach(() => {
  // A test that failed before joining has no interview to clear. The client leaves before the
  // servers reset, so that it is not connected to a server whose state is gone.
  if (liveHolder.interview) {
    clearLiveInterview();
  }
  demoInterviewerMediaServer.reset();
  demoMediaServer.reset();
  setMediaClientHandler(undefined);
  // Written back into the same object, since an imported binding cannot be assigned anew.
  Object.assign(demoRoomPace, pace);
  jest.restoreAllMocks();
});

describe("the demo media server of the interviewer's room", () => {
  it('lets the interviewer join, with the first session current and the candidate not come yet', async () => {
    const { store } = await joinAsInterviewer();
    const live = store.getState().live3Interview;
    expect(live.myId).toBe(DEMO_ROOM_INTERVIEWER_ID);
    expect(live.currentSession).toBe(FIRST);
    // No session has been joined yet. In the next test the candidate's steps are awaited only
    // after joinSession.
    expect(live.candidateProgress).toBe('waiting-for-candidate');
    expect(store.getState().sessions[FIRST].status).toBe('ready');
  }, LIMIT);

  it('plays the candidate: set-up to the lobby, into the started session, and the interview ends with the session', async () => {
    const { store, dispatch } = await joinAsInterviewer();
    await dispatch(joinSession({ sessionCode: FIRST }));
    // The candidate goes through set-up step by step on timers, so its progress has to be awaited
    // even after joinSession has resolved.
    await until(() => expect(store.getState().live3Interview.candidateProgress).toBe('ready'));
    expect(store.getState().live3Interview.allowedToStartSessionCode).toBe(FIRST);
    expect(store.getState().live3Interview.members[DEMO_ROOM_CANDIDATE_ID]).toMatchObject({
      role: 'candidate',
      connectionQuality: 'good',
    });

    // Sent only once the candidate is ready, as this start does not allow for a missing candidate.
    dispatch(startSession({ sessionCode: FIRST, allowStartNoCandidate: false }));
    // The candidate enters as a result of the start, so membership is the sign that the server has
    // handled it.
    await until(() => expect(store.getState().sessions[FIRST].memberIds).toContain(DEMO_ROOM_CANDIDATE_ID));
    expect(store.getState().sessions[FIRST].startTimestamp).not.toBeNull();

    dispatch(endSession({ sessionCode: FIRST }));
    await until(() => expect(store.getState().sessions[FIRST].status).toBe('ended'));
    await dispatch(moveInterviewerToNextSession(FIRST));
    // Moving on from the first session completes the interview for this interviewer, although the
    // calendar has a second one: the demo recruiter is not invited to that.
    expect(store.getState().live3Interview.interviewCompleteForInterviewer).toBe(true);
  }, LIMIT);

  it("reports the candidate's device checks and streams, so that the checklist shows them passed, also to a later join", async () => {
    const first = await joinAsInterviewer();
    await first.dispatch(joinSession({ sessionCode: FIRST }));
    await until(() => expect(first.store.getState().live3Interview.candidateProgress).toBe('ready'));
    // Takes the state as an argument so that the same reading serves both stores. The texts come
    // from the panel's own function, fed with the progress and the candidate's connection, so a
    // missing mic, camera or quality report would change them.
    const checklist = (state: ReturnType<typeof first.store.getState>) => {
      const { connectionQuality, hasMic, hasCamera } = getCandidateMemberConnection(state);
      const progress = state.live3Interview.candidateProgress;
      return (['mic-test', 'camera-test', 'connection-test'] as const).map(
        (step) => progressItemState(progress, step, connectionQuality, hasMic, hasCamera).statusText,
      );
    };
    const passed = ['Mic and Speakers Test', 'Camera Test', 'Connection Test'];
    expect(checklist(first.store.getState())).toEqual(passed);

    // Only the client leaves; the server is not reset. The later join starts with an empty store
    // and never calls joinSession, so the passed checks can come only from what the server still
    // knows.
    clearLiveInterview();
    const later = await joinAsInterviewer();
    await until(() => expect(checklist(later.store.getState())).toEqual(passed));
  }, LIMIT);

  it("assigns the sessions to the calendar's attendees: the absent panel member has a record for the schedule, and no tile", async () => {
    const { store, dispatch } = await joinAsInterviewer();
    await dispatch(joinSession({ sessionCode: FIRST }));
    await until(() => expect(store.getState().live3Interview.candidateProgress).toBe('ready'));
    dispatch(startSession({ sessionCode: FIRST, allowStartNoCandidate: false }));
    await until(() => expect(store.getState().sessions[FIRST].memberIds).toContain(DEMO_ROOM_CANDIDATE_ID));

    const { members } = store.getState().live3Interview;
    // The calendar names attendees by username and the room by full name; this joins the two.
    const nameOf: Record<string, string> = { [demoRecruiter.username]: 'Riley Recruiter', 'panel@demo.example': 'Sam Panel' };
    const scheduled = demoLiveCalendarSessions().map(({ participants }) => participants.map((username) => nameOf[username]));
    // Sorted by start time to line up with the calendar. Assigned ids without a member record are
    // dropped, so a panel member the room does not know leaves a name out and fails the
    // comparison.
    const listed = Object.values(store.getState().sessions)
      .sort((a, b) => Date.parse(a.scheduledStartTime ?? '') - Date.parse(b.scheduledStartTime ?? ''))
      .map(({ assignedMemberIds }) => (assignedMemberIds ?? []).filter((id) => Object.hasOwn(members, id)).map((id) => members[id]?.fullName));
    // Both sides come to Riley Recruiter and Sam Panel for the first session, and Sam Panel alone
    // for the second.
    expect(listed).toEqual(scheduled);
    // Sam Panel has a member record but is not present, so neither the remote members nor the
    // video tiles may include that id.
    expect(getRemoteMembers(store.getState()).map(({ id }) => id)).toEqual([DEMO_ROOM_CANDIDATE_ID]);
    expect(getMemberVideoThumbsToShow(store.getState()).map(({ id }) => id)).toEqual([DEMO_ROOM_INTERVIEWER_ID]);
  }, LIMIT);

  it("leaves a candidate's connection to the candidate's side", async () => {
    await joinAsInterviewer();
    clearLiveInterview();
    const candidate = makeLiveStore({ joined: false });
    // The same installed handler now gets a candidate's code. Receiving the id from
    // liveMediaServer shows that the connection was passed on to the candidate's server.
    await candidate.dispatch(joinInterviewAction({ interviewCode: demoLiveCandidateCode, streamServer: DEMO_MEDIA_SERVER }));
    expect(candidate.store.getState().live3Interview.myId).toBe(DEMO_LIVE_CANDIDATE_ID);
  }, LIMIT);
});
