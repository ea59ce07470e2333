/*
 * Runs the evaluator screen with its real routes and store against mocked network replies. The
 * groups cover route registration, the screen's lifetime duties and navigation, the
 * three-candidate window behind the header thumbnails, and selections that overlap in time. Each
 * test sets the switcher's list before rendering, because the first page is requested as the
 * screen loads. Time is faked, so keep-alive ticks and the drawer animation advance through
 * `settle`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { graphql, http, HttpResponse } from 'msw';
import { server } from '@test-support/server';
import { __setFile } from '@test-support/mocks/blobUtil';
import { recordRequests } from '../../testing/evaluationWritesHarness';
import { EvaluatorRoutes } from '../EvaluatorRoutes';
import { KEEP_ALIVE_MS } from '../EvaluatorScreen';
import {
  CANDIDATES,
  evaluatorState,
  renderEvaluator,
  settle,
  useScreenInfo,
  useSwitcherList,
} from '../../testing/evaluationScreenHarness';
import { documentCacheFolder } from '../cleanDocumentCache';
import ReactNativeBlobUtil from 'react-native-blob-util';

beforeEach(() => {
  // Promises and the mocked network need these three to run for real; the interval and the
  // animations use the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  useScreenInfo([{ type: 'multiple-choice', text: 'Ready?' }]);
});

afterEach(() => {
  jest.useRealTimers();
});

const ids = (list: readonly { id: number }[]) => list.map(({ id }) => id);

/**
 * Returns the total since recording began, so successive expectations grow rather than start from
 * zero.
 */
async function keepAliveCount(requests: ReturnType<typeof recordRequests>) {
  return (await requests.sent()).filter(({ path }) => path === '/keep-alive/').length;
}

describe('evaluator routes', () => {
  // Order matters as well as content: `Evaluator` comes first and has no static title, since the
  // screen sets its own through `setOptions`.
  it('registers the nine evaluator routes in order, with their titles', () => {
    expect(EvaluatorRoutes.map(({ name, options }) => [name, options.title])).toEqual([
      ['Evaluator', undefined],
      ['CompleteLiveEvaluation', 'Submit Evaluation'],
      ['CompleteODEvaluation', 'Submit Evaluation'],
      ['InterviewNotesScreen', 'Summary Notes'],
      ['Tags', 'Tags'],
      ['AddEvaluators', 'Add an Evaluator'],
      ['Document', 'Document'],
      ['EditCompetencyRatingScreen', 'Add Rating'],
      ['CandidateDetails', 'Candidate Details'],
    ]);
    // Index 3 is `InterviewNotesScreen` in the order checked above.
    const notes = EvaluatorRoutes[3].options;
    expect(notes).toMatchObject({ headerBackTitle: 'Close', headerBackTestID: 'summary-notes-close-button' });
  });
});

describe('evaluator screen', () => {
  it('keeps the session alive every 60 s from mount until it is left', async () => {
    useSwitcherList(CANDIDATES);
    const requests = recordRequests();
    const evaluator = await renderEvaluator();
    // Stops one second short of the period: 59 s gives no request, 60 s the first and 120 s the
    // second.
    await settle(KEEP_ALIVE_MS - 1000);
    expect(await keepAliveCount(requests)).toBe(0);
    await settle(1000);
    expect(await keepAliveCount(requests)).toBe(1);
    await settle(KEEP_ALIVE_MS);
    expect(await keepAliveCount(requests)).toBe(2);

    await evaluator.unmount();
    // Three more periods would add three requests if the interval outlived the screen.
    await settle(3 * KEEP_ALIVE_MS);
    expect(await keepAliveCount(requests)).toBe(2);
    requests.stop();
  });

  it('goes on keeping alive after a refused request', async () => {
    useSwitcherList(CANDIDATES);
    // The handler answers just the first request with 500; the next one falls through to the
    // regular handler. Both are recorded, hence two after 120 s.
    server.use(http.get('*/keep-alive/', () => new HttpResponse(null, { status: 500 }), { once: true }));
    const requests = recordRequests();
    await renderEvaluator();
    await settle(2 * KEEP_ALIVE_MS);
    expect(await keepAliveCount(requests)).toBe(2);
    expect(screen.getByTestId('evaluator-screen')).toBeTruthy();
    requests.stop();
  });

  it('empties the document cache when it is left', async () => {
    useSwitcherList(CANDIDATES);
    // The file is placed before the screen exists, so its removal can be put down to the unmount.
    __setFile(`${documentCacheFolder()}resume-201.pdf`, 'pdf');
    const evaluator = await renderEvaluator();
    await evaluator.unmount();
    // The cleanup starts the deletion without waiting for it, so the folder may be read only after
    // settling.
    await settle();
    expect(await ReactNativeBlobUtil.fs.ls(documentCacheFolder())).toEqual([]);
  });

  // The first row proves that the position name beats a title from the route. The second has no
  // route parameters, so the name must come from the position features alone.
  it.each([
    ['the route title', { title: 'From the list', positionId: 301 }],
    ['no parameters at all (direct access)', undefined],
  ])('takes the position name for its title over %s', async (_case, params) => {
    useSwitcherList(CANDIDATES);
    await renderEvaluator({ params });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Senior Backend Engineer');
    expect(screen.getByTestId('candidate-name')).toHaveTextContent('Jordan Avery');
  });

  it('shows the live body for a live interview', async () => {
    useSwitcherList([{ id: 5201, fullName: 'Alex Morgan', firstName: 'Alex', lastName: 'Morgan' }]);
    await renderEvaluator({ interviewId: 5201, positionId: 302, params: { title: 'Customer Success Lead', positionId: 302 } });
    expect(screen.getByTestId('candidate-name')).toHaveTextContent('Alex Morgan');
    // The on-demand body has one test id while loading and another when ready; checking both rules
    // it out in either state.
    expect(screen.queryByTestId('on-demand-evaluator')).toBeNull();
    expect(screen.queryByTestId('on-demand-evaluator-loading')).toBeNull();
    expect(screen.getByTestId('live-evaluator')).toBeTruthy();
    // Nobody may add evaluators to this one.
    expect(screen.queryByTestId('show-evaluators-button')).toBeNull();
  });

  it('opens the candidate details and the evaluators with the interview and position', async () => {
    useSwitcherList(CANDIDATES);
    const { navigation } = await renderEvaluator();
    await fireEvent.press(screen.getByTestId('show-details-button'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'CandidateDetails', params: { interviewId: 4101, positionId: 301 } });
    // Both buttons belong to the evaluator screen, so the test returns to it before pressing the
    // second.
    await act(async () => navigation.goBack());
    await settle(1000);
    await fireEvent.press(screen.getByTestId('show-evaluators-button'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'AddEvaluators', params: { interviewId: 4101, positionId: 301 } });
  });
});

describe('candidate window and thumbnails', () => {
  it('sets the window to the current candidate and the two after it, and scrolls the switcher to it', async () => {
    // Spies on the prototype because the list instance is created inside the switcher.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const four = [...CANDIDATES, { id: 4104, fullName: 'Lee Chen', firstName: 'Lee', lastName: 'Chen' }];
    // The order becomes 4104, 4101, 4102, 4103. The selected 4101 sits at index 1, so the window
    // starts there, leaves out 4104, and the switcher scrolls to 1.
    useSwitcherList([four[3], ...four.slice(0, 3)]);
    const { store } = await renderEvaluator();
    expect(ids(evaluatorState(store).interviewList)).toEqual([4101, 4102, 4103]);
    await settle(500);
    expect(scroll).toHaveBeenCalledWith({ index: 1, animated: false });
    scroll.mockRestore();
  });

  it('puts an interview the list lacks at its head', async () => {
    // The list holds 4102 and 4103 only; 4101 is supplied separately as the interview itself.
    // Prepending it fills the window without a second page, as the single recorded request shows.
    const pages = useSwitcherList(CANDIDATES.slice(1), CANDIDATES[0]);
    const { store } = await renderEvaluator();
    expect(ids(evaluatorState(store).interviewList)).toEqual([4101, 4102, 4103]);
    expect(pages).toEqual([{ index: 0, count: 50 }]);
  });

  // With 4103 alone, slot 0 has a thumbnail and slots 1 and 2 have placeholders. With no entry,
  // all three slots are placeholders.
  it.each([
    ['one entry', [CANDIDATES[2]], 4103, 1],
    ['no entry', [], 4101, 0],
  ])('shows %s and "user" placeholders for the empty slots', async (_case, list, interviewId, thumbnails) => {
    useSwitcherList(list, list.length === 0 ? undefined : CANDIDATES[2]);
    // Registered last, so it takes precedence over the handler set just before. Its null interview
    // leaves nothing to put at the head of an empty list.
    server.use(
      graphql.query('CandidateSwitcher', () => HttpResponse.json({ data: { interview: null, position: { interviewList: { interviews: list.map((entry) => ({ ...entry, sessionList: null })) } } } })),
    );
    await renderEvaluator({ interviewId });
    const header = screen.getByTestId('candidate-switcher-button');
    expect(header).toBeTruthy();
    const shown = [0, 1, 2].filter((slot) => screen.queryByTestId(`candidate-thumbnail-${slot}`));
    const empty = [0, 1, 2].filter((slot) => screen.queryByTestId(`candidate-thumbnail-placeholder-${slot}`));
    expect(shown).toHaveLength(thumbnails);
    // Filled and empty slots add up to three, so the header keeps its button even with no
    // candidates.
    expect(empty).toHaveLength(3 - thumbnails);
  });

  it('loads the switcher again when the drawer opens after its first page failed', async () => {
    useSwitcherList(CANDIDATES);
    // Fails one request only, so the retry caused by opening the drawer reaches the working
    // handler.
    server.use(graphql.query('CandidateSwitcher', () => new Response('Bad gateway', { status: 502 }), { once: true }));
    const { store } = await renderEvaluator();
    // Confirms the failure left the window empty; otherwise the later expectations could pass
    // without a reload.
    expect(evaluatorState(store).interviewList).toEqual([]);
    expect(screen.queryByTestId('candidate-switcher-item-4102')).toBeNull();

    await fireEvent.press(screen.getByTestId('candidate-switcher-button'));
    // Equals the drawer's animation time.
    await settle(150);
    expect(ids(evaluatorState(store).interviewList)).toEqual([4101, 4102, 4103]);
    expect(screen.getByTestId('candidate-switcher-item-4102')).toBeTruthy();
    expect(screen.getByTestId('candidate-thumbnail-1')).toBeTruthy();
  });

  it('switches candidates from the header thumbnails and slides the window along', async () => {
    const five = [
      ...CANDIDATES,
      { id: 4104, fullName: 'Lee Chen', firstName: 'Lee', lastName: 'Chen' },
      { id: 4105, fullName: 'Ola Berg', firstName: 'Ola', lastName: 'Berg' },
    ];
    // Five entries leave room behind the window: selecting 4102 moves it from 4101–4103 to
    // 4102–4104, with 4105 still outside.
    useSwitcherList(five);
    const { store } = await renderEvaluator();
    await fireEvent.press(screen.getByTestId('candidate-switcher-button'));
    await settle(150);
    await fireEvent.press(screen.getByTestId('candidate-switcher-item-4102'));
    await settle();
    expect(evaluatorState(store).selectedInterviewId).toBe(4102);
    expect(screen.getByTestId('candidate-name')).toHaveTextContent('Sam Rivera');
    expect(ids(evaluatorState(store).interviewList)).toEqual([4102, 4103, 4104]);
    expect(screen.getByTestId('candidate-thumbnail-0')).toBeTruthy();
  });
});

describe('overlapping candidate selections', () => {
  /** Holds the details of one interview until released. */
  function holdDetails(interviewId: number) {
    // The placeholder satisfies the type checker; the promise executor runs synchronously and
    // replaces it before the handler can be used.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      graphql.query<Record<string, unknown>, Record<string, unknown>>('InterviewInfo', async ({ variables }) => {
        // Holds only queries for this interview that carry a `positionId` variable; other
        // `InterviewInfo` queries pass without delay.
        if (variables.interviewId === interviewId && variables.positionId !== undefined) {
          await held;
        }
        // Returning undefined makes msw try the next matching handler, so the held query still
        // gets its ordinary reply, only later.
        return undefined;
      }),
    );
    return () => release();
  }

  it('shows the candidate tapped last, even when an earlier tap finishes later', async () => {
    useSwitcherList(CANDIDATES);
    const release = holdDetails(4102);
    const { store } = await renderEvaluator();
    // The drawer is never opened here: its items are mounted even at height 0 and can be pressed.
    await fireEvent.press(screen.getByTestId('candidate-switcher-item-4102'));
    await fireEvent.press(screen.getByTestId('candidate-switcher-item-4103'));
    await settle();
    expect(evaluatorState(store).selectedInterviewId).toBe(4103);
    // The reply for 4102 arrives after 4103 is already shown. It must be discarded, so the
    // selection and the name are checked again afterwards.
    release();
    await settle();
    expect(evaluatorState(store).selectedInterviewId).toBe(4103);
    expect(screen.getByTestId('candidate-name')).toHaveTextContent('Kim Patel');
  });

  it('opens one evaluator, with one selection, for a double tap', async () => {
    useSwitcherList(CANDIDATES);
    const release = holdDetails(4102);
    const { store, navigation } = await renderEvaluator();
    // Recording starts after the first render, so the initial load of 4101 is not counted.
    const requests = recordRequests();
    await fireEvent.press(screen.getByTestId('candidate-switcher-item-4102'));
    // The first tap is still held at this point, so the second meets a selection in progress for
    // the same interview.
    await fireEvent.press(screen.getByTestId('candidate-switcher-item-4102'));
    release();
    await settle();
    // Uses the same `positionId` condition as `holdDetails`, so it counts the kind of query that
    // was held.
    const detailsQueries = (await requests.sent()).filter(
      ({ body }) => {
        const request = body as { operationName?: string; variables?: { positionId?: number } } | undefined;
        return request?.operationName === 'InterviewInfo' && request.variables?.positionId !== undefined;
      },
    );
    expect(detailsQueries).toHaveLength(1);
    expect(evaluatorState(store).selectedInterviewId).toBe(4102);
    // Checks the navigation state and the rendered tree separately: a duplicate route or a
    // duplicate screen would each fail.
    expect((navigation.getRootState()?.routes ?? []).filter(({ name }) => name === 'Evaluator')).toHaveLength(1);
    expect(screen.getAllByTestId('evaluator-screen')).toHaveLength(1);
    requests.stop();
  });
});
