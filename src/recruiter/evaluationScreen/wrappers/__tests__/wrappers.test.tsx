/*
 * Checks the wrappers, hooks and small components of the folder's index through what they hand to
 * a component or draw. Most wrapper tests build a full root state with `stateWith`, mount a
 * wrapped `Probe` under a real redux store and compare the text the probe prints from its props.
 * The query-backed wrapper runs against a mocked GraphQL answer instead, held back so that the
 * props before and after it can both be seen. Because the probe prints every prop but `children`,
 * an exact match also proves that nothing extra was added.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store, type UnknownAction } from 'redux';
import { server } from '@test-support/server';
import { PlumeoProvider } from '@platform/plumeo';
import { graphqlQuery } from '@shared/api/graphqlQuery';
import { setUser, type AuthState } from '@shared/auth/authSlice';
import { config } from '@shared/config/config';
import { getPlumeoStore } from '@shared/store/plumeoStore';
import { rootReducer, type RootState } from '@shared/store/rootReducer';
import type { AppStore } from '@shared/store/store';
import { setStore } from '@shared/store/storeHolder';
import type { InterviewDetails } from '@shared/interview/interviewDetails';
import {
  isTinyScreen,
  selectInterviewCodes,
  SubmitErrorMessage,
  TabIcon,
  useInterviewCodes,
  usePositionFeatures,
  useUser,
  WithIsAssignedEvaluator,
  withInterviewCodes,
  WithPositionFeatures,
  withUser,
  type InterviewCodes,
} from '..';

type State = RootState;

/**
 * Builds a whole state by laying the given parts over the reducers' own defaults, so a test names
 * only the fields it depends on.
 */
function stateWith(parts: {
  evaluator?: Partial<State['viewState']['evaluator']>;
  interview?: State['interview']['interview'];
  currentSession?: string | null;
  auth?: Partial<AuthState>;
}): State {
  // With no previous state and an action type made up for the test, the root reducer returns the
  // initial value of its slices.
  const root = rootReducer(undefined, { type: '@@test/init' });
  return {
    ...root,
    auth: { ...root.auth, ...parts.auth },
    viewState: { evaluator: { ...root.viewState.evaluator, ...parts.evaluator } },
    interview: { ...root.interview, interview: parts.interview },
    live3Interview: { ...root.live3Interview, currentSession: parts.currentSession ?? null },
  };
}

const liveInterview = { code: 'PLIVE42', interviewId: 5201, positionId: 302 };

function Probe(props: object) {
  // Sorting makes the text independent of the order in which a wrapper spreads its props. A prop
  // that is present but undefined would still print, as `key=undefined`.
  const shown = Object.entries(props)
    .filter(([key]) => key !== 'children')
    .map(([key, value]) => `${key}=${JSON.stringify(value)}`)
    .sort();
  return <Text testID="probe">{shown.join(' ')}</Text>;
}

function NamedScreen() {
  return null;
}

/**
 * Returns the store so that a test can dispatch after the first render and watch the probe follow.
 */
async function renderWithStore(element: React.ReactElement, state: State) {
  const store = createStore(rootReducer, state) as unknown as Store<State, UnknownAction>;
  await render(<Provider store={store}>{element}</Provider>);
  return store;
}

type Wrap = (component: React.ComponentType<never>) => { displayName?: string };

describe('wrapper names', () => {
  it.each<[string, Wrap]>([
    ['User', withUser],
    ['InterviewCodes', withInterviewCodes],
    ['WithPositionFeatures', WithPositionFeatures],
    ['WithIsAssignedEvaluator', WithIsAssignedEvaluator],
  ])('%s wraps the name of the component in brackets', (prefix, wrap) => {
    // Nothing is rendered here; the name is read straight off the wrapped component.
    expect(wrap(NamedScreen as never).displayName).toBe(`${prefix}(NamedScreen)`);
    // An explicit `displayName` has to win over the function's own name.
    const Labelled = Object.assign(() => null, { displayName: 'RatingsTab' });
    expect(wrap(Labelled as never).displayName).toBe(`${prefix}(RatingsTab)`);
  });
});

describe('selectInterviewCodes', () => {
  const evaluator = { selectedInterviewId: 4101, positionId: 301, sessionCode: 'S1' };

  it('takes the evaluator selection while no live session runs, even with an interview loaded', () => {
    // `toEqual` ignores undefined fields, so this does not tell a missing `interviewCode` from an
    // undefined one.
    expect(selectInterviewCodes(stateWith({ evaluator, interview: liveInterview }))).toEqual({
      interviewId: 4101,
      positionId: 301,
      currentSessionCode: 'S1',
      positionIdString: '301',
      interviewIdString: '4101',
    });
  });

  it('takes the loaded interview when a live session runs', () => {
    // Each evaluator value differs from its live counterpart (4101 against 5201, 301 against 302,
    // S1 against LS-2), so a value taken from the wrong source would show.
    const codes = selectInterviewCodes(
      stateWith({
        evaluator,
        interview: liveInterview,
        currentSession: 'LS-2',
        auth: { loadInfo: { participantCode: 'PART-9' } },
      }),
    );
    expect(codes).toEqual({
      interviewId: 5201,
      positionId: 302,
      currentSessionCode: 'LS-2',
      interviewCode: 'PLIVE42',
      participantCode: 'PART-9',
      positionIdString: '302',
      interviewIdString: '5201',
    });
  });

  // The second row has a record but no ids in it, which must count the same as having no interview
  // at all.
  it.each([
    ['nothing selected or loaded', stateWith({})],
    ['only the empty record of a failed download', stateWith({ interview: {} })],
  ])('gives none with %s', (_label, state) => {
    expect(selectInterviewCodes(state)).toBeUndefined();
  });
});

describe('withInterviewCodes', () => {
  const Screen = withInterviewCodes<InterviewCodes & { label: string }>(Probe);

  it('adds nothing when no interview is open', async () => {
    await renderWithStore(<Screen label="x" />, stateWith({}));
    // The exact match shows that the wrapper adds no keys, not even undefined ones.
    expect(screen.getByTestId('probe').props.children).toBe('label="x"');
  });

  it('follows the evaluator selection', async () => {
    const store = await renderWithStore(<Screen label="x" />, stateWith({ evaluator: { selectedInterviewId: 7, positionId: 3 } }));
    expect(screen.getByTestId('probe').props.children).toContain('interviewIdString="7"');
    await act(async () => {
      // Dispatches the plain action by its type instead of the `setSelectedInterview` thunk, so
      // the reducer changes the id from 7 to 8 without any details being fetched.
      store.dispatch({ type: 'SET_SELECTED_INTERVIEW', payload: { interviewId: 8, positionId: 3, interviewDetails: null } });
    });
    expect(screen.getByTestId('probe').props.children).toContain('interviewIdString="8"');
  });
});

describe('WithPositionFeatures', () => {
  const details = { ratingsEnabled: true, useStars: false, ratingMax: 10 } as Partial<InterviewDetails>;

  it('prefers the evaluator details over those of the loaded interview', async () => {
    const Screen = WithPositionFeatures(Probe);
    await renderWithStore(
      <Screen />,
      stateWith({
        evaluator: { positionId: 301, interviewDetails: details as InterviewDetails },
        interview: { ...liveInterview, features: { ratingsEnabled: false, notesEnabled: true } },
      }),
    );
    // `notesEnabled` from the loaded interview is absent: the evaluator's details replace the
    // other set whole and are not merged with it.
    expect(screen.getByTestId('probe').props.children).toBe('positionId=301 ratingMax=10 ratingsEnabled=true useStars=false');
  });

  it('falls back to the features of the loaded interview', async () => {
    const Screen = WithPositionFeatures(Probe);
    await renderWithStore(<Screen />, stateWith({ interview: { ...liveInterview, features: { notesEnabled: true } } }));
    // The position stays null although the loaded interview carries 302, because it is read from
    // the evaluator alone.
    expect(screen.getByTestId('probe').props.children).toBe('notesEnabled=true positionId=null');
  });

  it('adds only positionId when neither has details', async () => {
    const Screen = WithPositionFeatures(Probe);
    await renderWithStore(<Screen />, stateWith({ evaluator: { positionId: 12 }, interview: liveInterview }));
    expect(screen.getByTestId('probe').props.children).toBe('positionId=12');
  });
});

describe('withUser', () => {
  it('hands over the signed-in user and follows changes', async () => {
    const Screen = withUser(Probe);
    const store = await renderWithStore(<Screen />, stateWith({}));
    expect(screen.getByTestId('probe').props.children).toBe('user=null');
    await act(async () => {
      store.dispatch(setUser({ firstName: 'Riley', lastName: 'Recruiter' }));
    });
    expect(screen.getByTestId('probe').props.children).toBe('user={"firstName":"Riley","lastName":"Recruiter"}');
  });
});

describe('WithIsAssignedEvaluator', () => {
  it('adds isAssigned once the service answered for the interview', async () => {
    const asked: unknown[] = [];
    // The promise executor runs at once, so the real resolver is in place before anything calls
    // `answer`; the empty function only gives the variable a first value.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      graphql.query('WithAssignUserQuery', async ({ variables }) => {
        asked.push(variables);
        // Holds the response until the test calls `answer()`, which keeps the state before the
        // answer observable.
        await answered;
        return HttpResponse.json({
          data: { interviewUse: { __typename: 'InterviewUse', id: 77, myEvaluation: { isAssigned: false } } },
        });
      }),
    );
    const appStore = createStore(rootReducer, stateWith({ auth: { host: config.servers.prod } }));
    // No redux `Provider` is mounted in this test; the store is handed over here, before the
    // render that starts the query.
    setStore(appStore as unknown as AppStore);
    const Screen = WithIsAssignedEvaluator<{ interviewId: number; isAssigned?: boolean | null }>(Probe);
    await render(
      <PlumeoProvider store={getPlumeoStore(true)} query={graphqlQuery}>
        <Screen interviewId={77} />
        <Screen interviewId={77} {...({ isAssigned: true } as object)} />
      </PlumeoProvider>,
    );
    const shown = () => screen.getAllByTestId('probe').map(probe => probe.props.children as string);
    // Until the answer, a given isAssigned stays and none is added.
    expect(shown()).toEqual(['interviewId=77', 'interviewId=77 isAssigned=true']);
    answer();
    // The service's `false` now also replaces the `true` given to the second screen.
    await waitFor(() => expect(shown()).toEqual(['interviewId=77 isAssigned=false', 'interviewId=77 isAssigned=false']));
    // Two screens asking for the same interview share one request.
    expect(asked).toEqual([{ interviewId: 77 }]);
  });
});

describe('the hooks under the wrappers', () => {
  const state = stateWith({
    evaluator: { selectedInterviewId: 4101, positionId: 301, interviewDetails: { ratingsEnabled: true } as InterviewDetails },
    auth: { user: { firstName: 'Riley', lastName: 'Recruiter' } as AuthState['user'] },
  });

  it.each<[string, Wrap, () => object | undefined]>([
    ['withUser', withUser, useUser],
    ['withInterviewCodes', withInterviewCodes, useInterviewCodes],
    ['WithPositionFeatures', WithPositionFeatures, usePositionFeatures],
  ])('%s gives a screen what its hook gives', async (_name, wrap, useHook) => {
    // The wrapped probe and the probe fed by the bare hook sit under the same store, so any
    // difference in their text comes from the wrapper.
    const Wrapped = wrap(Probe as never) as unknown as React.ComponentType<{ testID?: string }>;
    function Hooked() {
      return <Probe {...useHook()} />;
    }
    await renderWithStore(
      <>
        <Wrapped />
        <Hooked />
      </>,
      state,
    );
    const [wrapped, hooked] = screen.getAllByTestId('probe').map(probe => probe.props.children as string);
    // Without this check, two empty probes would pass as equal and prove nothing.
    expect(wrapped).not.toBe('');
    expect(wrapped).toBe(hooked);
  });
});

describe('isTinyScreen', () => {
  it.each([
    [320, true],
    [321, false],
  ])('on a window %i wide is %p', (width, tiny) => {
    // Both rows use the same imported function, so the width has to be read at call time; 320 is
    // the last width that counts as tiny.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 640, scale: 2, fontScale: 1 });
    expect(isTinyScreen()).toBe(tiny);
  });
});

describe('SubmitErrorMessage', () => {
  it('draws nothing without a message', async () => {
    // The error flag is set on purpose: the empty message must win over it.
    await render(<SubmitErrorMessage submitErrorMessage="" submitHasError />);
    expect(screen.toJSON()).toBeNull();
  });

  // The message is the same in both rows, so the icon can depend only on the flag.
  it.each([
    [true, 'submit-error-icon'],
    [false, 'submit-success-icon'],
  ])('with submitHasError %p shows its mark and the message', async (submitHasError, icon) => {
    await render(<SubmitErrorMessage submitErrorMessage="Evaluation submitted" submitHasError={submitHasError} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByTestId('submit-error-message-text').props.children).toBe('Evaluation submitted');
  });
});

describe('TabIcon', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with showWarning %p draws %i warning badges', async (showWarning, badges) => {
    await render(<TabIcon icon="star" showWarning={showWarning} />);
    // `queryAllByTestId` gives an empty list where `getAllByTestId` would throw, which lets the
    // row with 0 badges use the same assertion.
    expect(screen.queryAllByTestId('tab-icon-warning')).toHaveLength(badges);
  });
});
