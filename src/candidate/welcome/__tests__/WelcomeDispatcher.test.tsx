import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { Provider } from 'react-redux';
import { getVolume } from 'react-native-volume-manager';
import { analyticsRecording } from '@test-support/analyticsRecorder';
import { whenBootstrapped } from '@test-support/whenBootstrapped';
import { joinInterview } from '@live-toolkit/joinInterview';
import { loginSuccessful } from '@shared/auth/authSlice';
import { config } from '@shared/config/config';
import {
  applyADAAccommodations,
  fetchingInterview,
  interviewError,
  interviewSuccess,
  type InterviewRecord,
} from '@shared/interview/interviewSlice';
import { liveActionTypes } from '@live/common/liveConstants';
import { remoteLog } from '@shared/log/remoteLog';
import { joinedState } from '@test-support/liveHarness';
import { createAppStore, type AppStore } from '@shared/store/store';
import { defaultNavigationOptions } from '../../navigator/navigationTypes';
import type { NavigationOptions } from '../../navigator/navigationTypes';
import { navigationStub } from '../../testing/navigationHarness';
import { getComponentForRouteName } from '../../navigator/CandidateRoutes';
import { WelcomeScreen } from '../WelcomeDispatcher';

jest.mock('@live-toolkit/joinInterview', () => {
  const actual = jest.requireActual<typeof import('@live-toolkit/joinInterview')>(
    '@live-toolkit/joinInterview',
  );
  return { ...actual, joinInterview: jest.fn() };
});

const toolkitJoin = joinInterview as jest.MockedFunction<typeof joinInterview>;
const CODE = 'PWEL1234';

let store: AppStore;
const { navigation, navigate } = navigationStub('Welcome');

const record = (fields: Partial<InterviewRecord>) =>
  ({ code: CODE, isLive: false, sections: [], streamServer: 'media.example', ...fields }) as InterviewRecord;

type Load = 'fetching' | 'error' | 'moved' | 'on-demand' | 'live' | 'live-joined';

async function setup(load: Load) {
  const created = createAppStore({ persistTimeout: 0 });
  store = created.store;
  await whenBootstrapped(created.persistor);
  store.dispatch(
    loginSuccessful({ host: config.servers.prod, sessionInfo: { token: 'tok' }, loadInfo: { interviewCode: CODE } }),
  );
  store.dispatch(fetchingInterview(CODE));
  if (load === 'error') {
    store.dispatch(interviewError(CODE, null, 'Network request failed'));
  } else if (load === 'moved') {
    store.dispatch(interviewError(CODE, null, 'interview-moved'));
  } else if (load === 'on-demand') {
    store.dispatch(interviewSuccess(record({ interviewType: 'on-demand' })));
  } else if (load === 'live' || load === 'live-joined') {
    store.dispatch(interviewSuccess(record({ interviewType: 'live', isLive: true })));
  }
  if (load === 'live-joined') {
    store.dispatch({ type: liveActionTypes.joinInterview, payload: { ...joinedState, language: 'en' } });
  }
}

async function renderWelcome() {
  await render(
    <Provider store={store}>
      <WelcomeScreen navigation={navigation} />
    </Provider>,
  );
}

const shown = () => ({
  spinner: screen.queryByTestId('welcome-spinner') !== null,
  joining: screen.queryByTestId('live3-loading') !== null || screen.queryByTestId('live3-loading-spinner') !== null,
  live: screen.queryByTestId('candidate-live-welcome') !== null,
  onDemand: screen.queryByTestId('on-demand-welcome') !== null,
});

const nothing = { spinner: false, joining: false, live: false, onDemand: false };

beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockClear();
  toolkitJoin.mockReset();
  toolkitJoin.mockImplementation(() => new Promise(() => undefined));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('WelcomeScreen', () => {
  it.each<[Load, ReturnType<typeof shown>]>([
    ['fetching', { ...nothing, spinner: true }],
    ['error', nothing],
    ['on-demand', { ...nothing, onDemand: true }],
    ['live', { ...nothing, joining: true }],
    ['live-joined', { ...nothing, live: true }],
  ])('with the download %s shows %o', async (load, expected) => {
    await setup(load);
    await renderWelcome();
    expect(shown()).toEqual(expected);
  });

  it('shows the error page for any failed download, before anything loaded', async () => {
    await setup('error');
    store.dispatch(interviewSuccess(record({ interviewType: 'live', isLive: true })));
    store.dispatch(interviewError(CODE, null, 'No valid code'));
    await renderWelcome();
    expect(shown()).toEqual(nothing);
    expect(toolkitJoin).not.toHaveBeenCalled();
  });

  it('goes from the spinner to joining and to the live welcome as the state moves on', async () => {
    await setup('fetching');
    await renderWelcome();
    expect(shown().spinner).toBe(true);
    await act(async () => {
      store.dispatch(interviewSuccess(record({ interviewType: 'live', isLive: true })));
    });
    expect(shown()).toEqual({ ...nothing, joining: true });
    await act(async () => {
      store.dispatch({ type: liveActionTypes.joinInterview, payload: { ...joinedState, language: 'en' } });
    });
    expect(shown()).toEqual({ ...nothing, live: true });
  });

  it('follows a moved interview to its new code once, and stays put without one; the log says it moved, not where', async () => {
    const logged = jest.spyOn(remoteLog, 'log');
    await setup('fetching');
    await renderWelcome();
    await act(async () => {
      store.dispatch(interviewError(CODE, null, 'interview-moved'));
    });
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(fetchingInterview(CODE));
    });
    await act(async () => {
      store.dispatch(interviewError(CODE, null, 'interview-moved', { migratedCode: 'PNEW5678' }));
    });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Login', { autoLoginCode: 'PNEW5678' });
    expect(logged).toHaveBeenCalledWith('Loaded an interview that has been migrated');
    expect(logged.mock.calls.flat().join('\n')).not.toContain('PNEW5678');
    logged.mockRestore();
  });

  it('checks the storage when the download completes and for a new code only, not on other updates', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const df = jest.mocked(ReactNativeBlobUtil.fs.df);
    df.mockResolvedValueOnce({ free: 1_048_576 }).mockResolvedValueOnce({ free: 1_048_576 });
    const large = (code: string) =>
      interviewSuccess(
        record({
          code,
          interviewType: 'on-demand',
          sections: [{ questions: [{ type: 'essay', maxCharacters: 5_300_000 }] }],
        } as Partial<InterviewRecord>),
      );
    try {
      await setup('fetching');
      await renderWelcome();
      const callsAtMount = df.mock.calls.length;
      expect(alert).not.toHaveBeenCalled();
      await act(async () => {
        store.dispatch(large(CODE));
      });
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith('Warning', expect.stringContaining('You need 11 MBs of free space'));
      // The same interview changing (accommodations applied, a new record of the same code): no second check.
      await act(async () => {
        store.dispatch(applyADAAccommodations());
        store.dispatch(large(CODE));
      });
      expect(df).toHaveBeenCalledTimes(callsAtMount + 1);
      await act(async () => {
        store.dispatch(large('PWEL5678'));
      });
      expect(df).toHaveBeenCalledTimes(callsAtMount + 2);
      expect(alert).toHaveBeenCalledTimes(2);
    } finally {
      alert.mockRestore();
    }
  });

  it.each([
    [0, true],
    [0.01, false],
    [1, false],
    [null, false],
    ['fails', false],
  ] as const)('with an output volume of %s warns %s', async (volume, warns) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    if (volume === 'fails') {
      jest.mocked(getVolume).mockRejectedValueOnce(new Error('no audio session'));
    } else {
      jest.mocked(getVolume).mockResolvedValueOnce({ volume: volume as unknown as number });
    }
    try {
      await setup('fetching');
      await renderWelcome();
      await act(async () => {
        await Promise.resolve();
      });
      const volumeAlerts = alert.mock.calls.filter(([title]) => title === 'Volume Warning');
      expect(volumeAlerts).toEqual(
        warns
          ? [
              [
                'Volume Warning',
                'Your volume appears to be muted or turned down low.  We recommend you turn up your volume before proceeding',
              ],
            ]
          : [],
      );
    } finally {
      alert.mockRestore();
    }
  });

  it('records the welcome screen once as it mounts, through the analytics service', async () => {
    await setup('on-demand');
    await renderWelcome();
    await act(async () => {
      store.dispatch(interviewSuccess(record({ interviewType: 'on-demand', positionName: 'Changed' })));
    });
    expect(analyticsRecording.events.filter(({ name }) => name === 'Show_Welcome_Screen')).toEqual([
      { name: 'Show_Welcome_Screen', params: {} },
    ]);
  });

  it.each([
    ['on-demand' as Load, true],
    ['error' as Load, false],
  ])('back after a %s download returns to Login with keepInterview %s', async (load, keep) => {
    await setup(load);
    const options = WelcomeScreen.navigationOptions;
    if (typeof options !== 'function') {
      throw new Error('Welcome options are a function of the interview');
    }
    const base: NavigationOptions = defaultNavigationOptions;
    options({ navigation, interview: store.getState().interview, navigationOptions: base }).back?.();
    expect(navigate).toHaveBeenCalledWith('Login', { transition: 'prev', keepInterview: keep });
  });

  it('is the screen of the Welcome route', () => {
    expect(getComponentForRouteName('Welcome')).toBe(WelcomeScreen);
  });
});
