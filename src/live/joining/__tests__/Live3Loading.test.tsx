import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { deferred } from '@test-support/deferred';
import { server } from '@test-support/server';
import { whenBootstrapped } from '@test-support/whenBootstrapped';
import { joinInterview } from '@live-toolkit/joinInterview';
import { loginSuccessful, setUser } from '@shared/auth/authSlice';
import { config } from '@shared/config/config';
import { interviewSuccess } from '@shared/interview/interviewSlice';
import { remoteLog } from '@shared/log/remoteLog';
import { createAppStore, type AppStore } from '@shared/store/store';
import { setCurrentConnectionReplaced } from '../../interview/interviewActions';
import { liveActionTypes } from '../../common/liveConstants';
import { liveHolder } from '../../engine/liveHolder';
import { fakeInterview, holdInterview, joinedState } from '@test-support/liveHarness';
import Live3Loading from '../Live3Loading';

jest.mock('@live-toolkit/joinInterview', () => {
  const actual = jest.requireActual<typeof import('@live-toolkit/joinInterview')>(
    '@live-toolkit/joinInterview',
  );
  return { ...actual, joinInterview: jest.fn(actual.joinInterview) };
});

const toolkitJoin = joinInterview as jest.MockedFunction<typeof joinInterview>;

const MEDIA_SERVER = 'media-join.example';
const CODE = 'PLIVE7';
const connectionsPaths = [
  `https://${MEDIA_SERVER}/api/interviews/:code/connections/`,
  `https://${MEDIA_SERVER}/api/interviews/:code/participants/:participant/connections/`,
];

/** The media server answers the first request of every join with `reply`. */
function mediaServerAnswers(reply: () => Response) {
  server.use(...connectionsPaths.map((path) => http.post(path, reply)));
}

/** Joins that wait until the test settles them. */
function pendingJoins() {
  const joins: ReturnType<typeof deferred<Awaited<ReturnType<typeof joinInterview>>>>[] = [];
  toolkitJoin.mockImplementation(() => {
    const join = deferred<Awaited<ReturnType<typeof joinInterview>>>();
    joins.push(join);
    return join.promise;
  });
  return joins;
}

type Setup = { participantCode?: string; joined?: boolean; replaced?: boolean; meetingMode?: boolean; fullName?: string };

async function makeStore({ participantCode, joined = false, replaced = false, meetingMode, fullName }: Setup = {}) {
  const { store, persistor } = createAppStore({ persistTimeout: 0 });
  await whenBootstrapped(persistor);
  store.dispatch(
    loginSuccessful({
      host: config.servers.euPrd,
      sessionInfo: { token: 'tok-1' },
      loadInfo: { interviewCode: CODE, participantCode, meetingMode },
    }),
  );
  if (fullName !== undefined) {
    store.dispatch(setUser({ fullName, username: 'ada@example.com' }));
  }
  await store.dispatch(interviewSuccess({ code: CODE, isLive: true, streamServer: MEDIA_SERVER }));
  if (joined) {
    store.dispatch({ type: liveActionTypes.joinInterview, payload: { ...joinedState, language: 'en' } });
  }
  if (replaced) {
    store.dispatch(setCurrentConnectionReplaced());
  }
  return store;
}

function fakeNavigation() {
  return { navigate: jest.fn(), reset: jest.fn() };
}

async function renderLoading(store: AppStore, isRecruiter?: boolean) {
  const navigation = fakeNavigation();
  await render(
    <Provider store={store}>
      <Live3Loading navigation={navigation} isRecruiter={isRecruiter} />
    </Provider>,
  );
  return navigation;
}

let logged: string[];

beforeEach(() => {
  logged = [];
  jest.spyOn(remoteLog, 'log').mockImplementation((text) => void logged.push(text));
});

afterEach(() => {
  jest.restoreAllMocks();
  toolkitJoin.mockReset();
  toolkitJoin.mockImplementation(jest.requireActual('@live-toolkit/joinInterview').joinInterview);
  liveHolder.interview = null;
});

describe('Live3Loading on mount', () => {
  it.each([
    ['not joined', {}, false, 1, 'live3-loading-spinner'],
    ['already joined', { joined: true }, false, 0, 'disconnected-message'],
    ['replaced with the interview still held', { joined: true, replaced: true }, true, 0, 'connection-replaced'],
    ['replaced with no interview held', { replaced: true }, false, 1, 'live3-loading-spinner'],
  ])('%s: joins as needed and shows its view', async (_name, setup: Setup, held, joins, shown) => {
    pendingJoins();
    if (held) {
      holdInterview();
    }
    await renderLoading(await makeStore(setup));

    expect(toolkitJoin).toHaveBeenCalledTimes(joins);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('joins with the interview code, the participant code and the media server', async () => {
    pendingJoins();
    await renderLoading(await makeStore({ participantCode: 'part-9' }), true);

    expect(toolkitJoin).toHaveBeenCalledWith(
      expect.objectContaining({ interviewCode: CODE, participantCode: 'part-9', mediaServer: MEDIA_SERVER }),
    );
    expect(toolkitJoin.mock.calls[0][0]).not.toHaveProperty('participantInfo');
  });

  it.each([
    ['three words', 'Ada King Lovelace', { firstName: 'Ada', lastName: 'King', fullName: 'Ada King Lovelace' }],
    ['one word', 'Ada', { firstName: 'Ada', fullName: 'Ada' }],
  ])('in meeting mode sends a full name of %s split into names', async (_name, fullName, expected) => {
    pendingJoins();
    await renderLoading(await makeStore({ meetingMode: true, fullName }));

    const info = toolkitJoin.mock.calls[0][0].participantInfo;
    expect(info).toEqual({ ...expected, username: 'ada@example.com' });
  });

  it('leaves the spinner once the join succeeds', async () => {
    const joins = pendingJoins();
    const store = await makeStore();
    await renderLoading(store);
    const interview = fakeInterview();

    await act(async () => {
      joins[0].resolve({ interview: interview as never, initialState: joinedState as never });
    });

    expect(store.getState().live3Interview.myId).toBe('me');
    expect(screen.queryByTestId('live3-loading-spinner')).toBeNull();
  });
});

describe('Live3Loading after a failed join', () => {
  it.each([
    ['status code 404', 404],
    ['status code 500', 500],
  ])('on %s sends the candidate to Login, without the Oops page or a log line', async (_name, status) => {
    mediaServerAnswers(() => new HttpResponse(null, { status }));
    const navigation = await renderLoading(await makeStore());

    expect(await screen.findByTestId('disconnected-message')).toBeTruthy();
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    expect(screen.queryByTestId('oops-message')).toBeNull();
    expect(logged.filter((line) => line.startsWith('Error connecting'))).toEqual([]);
  });

  it('on status code 404 resets the interviewer to the calendar and empties the load info', async () => {
    mediaServerAnswers(() => new HttpResponse(null, { status: 404 }));
    const store = await makeStore({ participantCode: 'part-9' });
    const navigation = await renderLoading(store, true);

    await screen.findByTestId('disconnected-message');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [expect.objectContaining({ name: 'Home' })] });
    expect(store.getState().auth.loadInfo).toEqual({});
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows the Oops page for any other failure, logs it, and Try Again joins again under it', async () => {
    mediaServerAnswers(() => HttpResponse.error());
    const navigation = await renderLoading(await makeStore());

    expect(await screen.findByTestId('oops-message')).toBeTruthy();
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(logged).toContain('Error connecting to live 3 interview Network Error');
    expect(navigation.navigate).not.toHaveBeenCalled();

    const joins = pendingJoins();
    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));

    expect(joins).toHaveLength(1);
    expect(screen.getByTestId('oops-message')).toBeTruthy();
  });

  it('opens the support address from the Oops page link', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    mediaServerAnswers(() => HttpResponse.error());
    await renderLoading(await makeStore());

    const link = await screen.findByText('please contact Orvinta support.');
    expect(screen.getByTestId('oops-description')).toHaveTextContent(
      'Sorry, something went wrong. If you continue to receive this error, please contact Orvinta support.',
    );
    await fireEvent.press(link);

    expect(openURL).toHaveBeenCalledWith(config.messageLinks.supportSite);
  });
});

describe('Live3Loading with the connection replaced', () => {
  it('Reconnect joins again and shows the spinner while it runs', async () => {
    holdInterview();
    const joins = pendingJoins();
    await renderLoading(await makeStore({ joined: true, replaced: true }));
    expect(joins).toHaveLength(0);

    await fireEvent.press(screen.getByRole('button', { name: 'Reconnect' }));

    expect(joins).toHaveLength(1);
    expect(screen.getByTestId('live3-loading-spinner')).toBeTruthy();
  });

  it('Exit resets the interviewer to the calendar and clears the live state', async () => {
    const interview = holdInterview();
    const store = await makeStore({ participantCode: 'part-9', joined: true, replaced: true });
    const navigation = await renderLoading(store, true);

    await fireEvent.press(screen.getByRole('button', { name: 'Exit' }));

    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [expect.objectContaining({ name: 'Home' })] });
    expect(interview.leave).toHaveBeenCalled();
    expect(liveHolder.interview).toBeNull();
    expect(store.getState().live3Interview.currentConnectionReplaced).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('Exit of a candidate no longer counted in the session leaves none and goes to Login', async () => {
    const interview = holdInterview();
    interview.initSession({ sessionCode: 'S1', events: {} as never });
    const navigation = await renderLoading(await makeStore({ joined: true, replaced: true }));

    await fireEvent.press(screen.getByRole('button', { name: 'Exit' }));

    expect(interview.sessions.get('S1')?.leave).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });
});
