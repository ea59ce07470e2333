import { http, HttpResponse } from 'msw';
import { server } from '../../../../test-support/server';
import { demoLiveLink } from '../../../demo/demoAccounts';
import { startHarness, stopHarness, type Harness } from '../../auth/__tests__/signInHarness';
import type { AuthState } from '../../auth/authSlice';
import { config } from '../../config/config';
import { remoteLog } from '../../log/remoteLog';
import { interviewSuccess } from '../interviewSlice';
import { thunkFetchInterview } from '../interviewThunks';

const { prod } = config.servers;

const liveSession = (interviewCode?: string): Partial<AuthState> => ({
  host: prod,
  session: { isLoggedIn: true, session: 'demo-session-live', csrf: 'demo-csrf-live' },
  loadInfo: { interviewCode, participantCode: demoLiveLink.participantCode },
});

let h: Harness;

afterEach(() => {
  stopHarness();
  jest.restoreAllMocks();
});

describe('thunkFetchInterview', () => {
  it('downloads the interview from the server of the code and completes once it is stored', async () => {
    h = startHarness(liveSession(demoLiveLink.interviewCode));
    const setLiveName = jest.spyOn(remoteLog, 'setLiveName');
    await h.dispatch(thunkFetchInterview());
    expect(h.log()).toEqual(['FETCHING_INTERVIEW', 'INTERVIEW_SUCCESS']);
    expect(h.requests[0].url).toBe(
      `${prod}/api/internal/candidates/interviews/PLIVE1234/?include=answers,reuses,sections,poc`,
    );
    expect(h.requests[0].request.headers.get('x-csrftoken')).toBe('demo-csrf-live');
    expect(h.getState().interview).toMatchObject({
      fetching: false,
      error: null,
      interview: { code: 'PLIVE1234', interviewId: 5201, positionId: 302, candidateFullName: 'Alex Morgan' },
    });
    expect(setLiveName).toHaveBeenCalledWith('Alex Morgan');
  });

  it.each([
    ['an HTTP failure without an error code', () => new HttpResponse(null, { status: 404 }), 'Received status 404'],
    [
      'an HTTP failure with an error code',
      () => new HttpResponse(null, { status: 409, headers: { 'x-qxapi-error': 'BlockedByMigration' } }),
      'Received status 409 QX Error: BlockedByMigration',
    ],
    ['a reply that is not an interview', () => HttpResponse.json([1, 2]), 'Reply is not an interview'],
  ])('stores %s as the error, keeping a copy of the held interview', async (_name, reply, message) => {
    h = startHarness(liveSession(demoLiveLink.interviewCode));
    const held = { code: demoLiveLink.interviewCode, interviewId: 1 };
    await h.dispatch(interviewSuccess(held));
    server.use(http.get('*/api/internal/candidates/interviews/:code/', reply));
    await h.dispatch(thunkFetchInterview());
    const { interview } = h.getState();
    expect(interview).toMatchObject({ fetching: false, error: message, code: 'PLIVE1234', host: prod });
    expect(interview.interview).toEqual(held);
    expect(interview.interview).not.toBe(held);
  });

  it('drops a held interview of another code', async () => {
    h = startHarness(liveSession('PDEMO_OTHER'));
    await h.dispatch(interviewSuccess({ code: 'PLIVE1234', interviewId: 1 }));
    await h.dispatch(thunkFetchInterview());
    expect(h.getState().interview).toMatchObject({ error: 'Received status 404', interview: {} });
  });

  it.each([
    ['no code', undefined, 'No valid code'],
    ['a code whose letter names no server', 'QLIVE1', 'code-invalid'],
  ])('fails with %s without a request', async (_name, code, message) => {
    h = startHarness(liveSession(code));
    await h.dispatch(thunkFetchInterview());
    expect(h.getState().interview.error).toBe(message);
    expect(h.requests).toEqual([]);
  });

  it('percent-encodes the code in the path', async () => {
    h = startHarness(liveSession('P1?x=1#/../'));
    server.use(http.get('*/api/internal/candidates/interviews/:code/', () => new HttpResponse(null, { status: 404 })));
    await h.dispatch(thunkFetchInterview());
    expect(h.requests[0].url).toBe(
      `${prod}/api/internal/candidates/interviews/P1%3Fx%3D1%23%2F..%2F/?include=answers,reuses,sections,poc`,
    );
  });
});
