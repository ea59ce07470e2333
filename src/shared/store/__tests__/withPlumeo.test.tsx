/*
 * Exercises the Plumeo query layer by rendering small React Native screens through its wrapper and
 * its hooks, and checking what they show, what was requested and what the store holds. Each test
 * first registers mock service handlers, then renders inside a provider whose query function posts
 * to the mocked endpoint. Replies land in the store as results and as records keyed by type name
 * and id, so screens that select the same interview share its data. Tests that look at the time
 * before a reply hold the handler back with a gate, and open it once the interim state has been
 * checked.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { graphql, http, HttpResponse } from 'msw';
import { server } from '@test-support/server';
import { getPlumeoStore } from '../plumeoStore';
import {
  PlumeoProvider,
  plumeoCacheAction,
  plumeoQuery,
  usePlumeoActions,
  usePlumeoQuery,
  withPlumeo,
  type GraphqlRequest,
  type PlumeoProps,
  type PlumeoQueryFunction,
  type PlumeoResult,
} from '@platform/plumeo';
import { plumeoWrite } from '@platform/plumeo/cache';

/**
 * The handlers made with `graphql.query` match on the operation name whatever the address; only
 * the `http.post` handler in the failure test depends on this one.
 */
const ENDPOINT = 'https://gql.example/vorlix/graphql';

/**
 * The HTTP status is not looked at. A body that is not JSON makes `response.json()` reject, which
 * is how the tests with an HTML reply produce a failed query.
 */
const postQuery: PlumeoQueryFunction = async (request: GraphqlRequest) => {
  const response = await fetch(ENDPOINT, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(request),
  });
  return response.json();
};

type Sent = { operationName: string; query: string; variables: Record<string, unknown> };

/** Records every request of the operation and answers with `data(variables, n)` once `hold` lets it. */
function answer(
  operationName: string,
  data: (variables: Record<string, unknown>, n: number) => Record<string, unknown>,
  hold: (variables: Record<string, unknown>) => Promise<void> | void = () => undefined,
) {
  // Callers get this same array, so it keeps growing after `answer` returns and a test can check
  // its length at any later point.
  const sent: Sent[] = [];
  server.use(
    graphql.query(operationName, async ({ query, variables }) => {
      // Recorded before the wait on `hold`, so a request that is still held back already counts as
      // sent. `n` starts at 1 and is read before the wait too, so a later request cannot change
      // the number an earlier one gets.
      sent.push({ operationName, query, variables });
      const n = sent.length;
      await hold(variables);
      return HttpResponse.json({ data: data(variables, n) });
    }),
  );
  return sent;
}

/**
 * The promise executor runs at once, so `open` already holds the real resolve function when the
 * object is built. Opening before anyone waits is fine, as a resolved promise lets later waiters
 * straight through.
 */
function gate() {
  let open: () => void = () => undefined;
  const opened = new Promise<void>(resolve => (open = resolve));
  return { opened, open };
}

/**
 * `__typename` and `id` together name the cached record, for instance `InterviewUse:5`. The
 * evaluation carries no id of its own. `id` is `unknown` because callers often pass a request
 * variable straight through.
 */
const interviewUse = (id: unknown, fullName: string, decision: string | null) => ({
  __typename: 'InterviewUse',
  id,
  fullName,
  myEvaluation: { __typename: 'Evaluation', decision },
});

type RecommendationData = { interviewUse: { fullName: string; myEvaluation: { decision: string | null } } };

/**
 * Maps the raw result to the screen's properties. Errors are not passed on, so a query that fails
 * without data stays in the `loading` form. The literal `true` and `false` let a view that has
 * checked `loading` read `fullName` and `decision` without further tests.
 */
const recommendationQuery = plumeoQuery(
  `query Recommendation($interviewId: Int!) {
     interviewUse(id: $interviewId) { id fullName myEvaluation { decision } }
   }`,
  (result: PlumeoResult<RecommendationData>) =>
    result.isMissingData || !result.data
      ? { loading: true as const }
      : {
          loading: false as const,
          fullName: result.data.interviewUse.fullName,
          decision: result.data.interviewUse.myEvaluation.decision,
        },
);

/**
 * Describes a local write, not a request: the function builds data in the shape of the query text.
 * The `id` in that data is not selected by the text, but it says which interview is meant. With
 * interview 5 and 'no', the decision changes in each mounted screen that shows that interview, and
 * its name is left alone.
 */
const updateRecommendation = plumeoCacheAction(
  `query Recommendation($interviewId: Int!) { interviewUse(id: $interviewId) { myEvaluation { decision } } }`,
  ({ interviewId, recommendation }: { interviewId: number; recommendation: string | null }) => ({
    interviewUse: { id: interviewId, myEvaluation: { decision: recommendation } },
  }),
);

const actions = { updateRecommendation };

type RecommendationProps = { interviewId: number; label?: string } & PlumeoProps<typeof recommendationQuery, typeof actions>;

/**
 * The button passes only `recommendation`. The `interviewId` that the action also needs is filled
 * in from this component's own properties.
 */
function RecommendationView(props: RecommendationProps) {
  // Set only after the promise of `plumeoRefetch` resolves, so the 'refetched' text marks that
  // moment for the test. The hook has to stay above the early return to run on every draw.
  const [refetched, setRefetched] = useState(false);
  if (props.loading) {
    return <Text>loading</Text>;
  }
  return (
    <View>
      <Text testID="recommendation">{`${props.fullName}: ${props.decision ?? '--'}`}</Text>
      {refetched && <Text>refetched</Text>}
      <Pressable accessibilityRole="button" onPress={() => props.updateRecommendation({ recommendation: 'no' })}>
        <Text>Say no</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => props.plumeoRefetch().then(() => setRefetched(true))}>
        <Text>Refetch</Text>
      </Pressable>
    </View>
  );
}

const Recommendation = withPlumeo(recommendationQuery, actions)(RecommendationView);

async function renderInProvider(element: React.ReactElement) {
  // Passing `true` gives each test a store without results from earlier ones. It is returned along
  // with the render helpers so that a test can read its state or dispatch to it.
  const store = getPlumeoStore(true);
  const utils = await render(
    <PlumeoProvider store={store} query={postQuery}>
      {element}
    </PlumeoProvider>,
  );
  return { store, ...utils };
}

describe('withPlumeo', () => {
  it('runs its query with the variables taken from the properties and maps the reply', async () => {
    // Without the gate the reply could arrive before the 'loading' text is checked.
    const reply = gate();
    const sent = answer(
      'Recommendation',
      variables => ({ interviewUse: interviewUse(variables.interviewId, `Candidate ${variables.interviewId}`, 'yes') }),
      () => reply.opened,
    );
    // `navigation` and `label` are properties the query does not declare as variables; the exact
    // comparison of the sent variables below fails if either leaks into the request. The cast lets
    // an undeclared property through the type check.
    const navigation = { navigate: jest.fn() };
    const { rerender } = await renderInProvider(
      <Recommendation interviewId={5} label="ignored" {...({ navigation } as object)} />,
    );

    expect(screen.getByText('loading')).toBeTruthy();
    reply.open();
    expect(await screen.findByText('Candidate 5: yes')).toBeTruthy();
    expect(sent).toHaveLength(1);
    expect(sent[0].variables).toEqual({ interviewId: 5 });
    // The query text above does not ask for `__typename`, so finding it here shows that it is
    // added before sending. Records could not be keyed by type without it.
    expect(sent[0].query).toContain('__typename');

    // The element tree keeps its shape, so the mounted component receives a new `interviewId`
    // instead of being mounted afresh. That change alone must cause the second request.
    await rerender(
      <PlumeoProvider store={getPlumeoStore()} query={postQuery}>
        <Recommendation interviewId={6} />
      </PlumeoProvider>,
    );
    expect(await screen.findByText('Candidate 6: yes')).toBeTruthy();
    expect(sent.map(s => s.variables)).toEqual([{ interviewId: 5 }, { interviewId: 6 }]);
  });

  it('sends one request when two screens ask for the same result at once', async () => {
    const sent = answer('Recommendation', () => ({ interviewUse: interviewUse(5, 'Ada', null) }));
    await renderInProvider(
      <View>
        <Recommendation interviewId={5} />
        <Recommendation interviewId={5} />
      </View>,
    );
    expect(await screen.findAllByText('Ada: --')).toHaveLength(2);
    expect(sent).toHaveLength(1);
  });

  it('refetches with plumeoRefetch and resolves once the new result is shown', async () => {
    // The first reply has no decision and the second has 'maybe', so the text shows which reply is
    // on screen.
    const sent = answer('Recommendation', (_variables, n) => ({
      interviewUse: interviewUse(5, 'Ada', n === 1 ? null : 'maybe'),
    }));
    await renderInProvider(<Recommendation interviewId={5} />);
    await screen.findByText('Ada: --');

    await fireEvent.press(screen.getByRole('button', { name: 'Refetch' }));
    // Once this text is there the next check runs without waiting, so it would fail if the promise
    // resolved before the new result had been drawn.
    await screen.findByText('refetched');
    expect(screen.getByTestId('recommendation')).toHaveTextContent('Ada: maybe');
    expect(sent).toHaveLength(2);
  });

  it('leaves the screen in its empty form when the query fails, and refetch still settles', async () => {
    // The HTML body makes the query function reject while parsing, so this is a failed query
    // rather than a reply with GraphQL errors.
    server.use(http.post(ENDPOINT, () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } })));
    let refetch: (() => Promise<void>) | undefined;
    const Probe = withPlumeo(recommendationQuery)((props: { interviewId: number } & PlumeoProps<typeof recommendationQuery>) => {
      refetch = props.plumeoRefetch;
      return <Text>{props.loading ? 'loading' : 'shown'}</Text>;
    });
    await renderInProvider(<Probe interviewId={5} />);
    // The refetch fails as well, yet its promise must resolve with nothing instead of rejecting.
    // `resolves` also fails if `refetch` was never handed to the screen, because `undefined` is
    // not a promise.
    await expect(refetch?.()).resolves.toBeUndefined();
    expect(screen.getByText('loading')).toBeTruthy();
  });

  it('carries a cache write to every screen that holds the record, without asking the service', async () => {
    // Interview 5 comes back from both operations and so ends up as one shared record. Bob, with
    // id 4, is there to show that the write leaves other records alone.
    const recommendations = answer('Recommendation', () => ({ interviewUse: interviewUse(5, 'Ada', 'yes') }));
    answer('Evaluations', () => ({
      interviewList: {
        __typename: 'InterviewUseList',
        interviews: [interviewUse(4, 'Bob', null), interviewUse(5, 'Ada', 'yes')],
      },
    }));
    type ListData = { interviewList: { interviews: { id: number; fullName: string; myEvaluation: { decision: string | null } }[] } };
    // Falls back to an empty list until the result arrives, so the screen can map over
    // `interviews` without a loading branch.
    const evaluationsQuery = plumeoQuery(
      `query Evaluations { interviewList(recordIndex: 0, recordCount: 50) { interviews { id fullName myEvaluation { decision } } } }`,
      (result: PlumeoResult<ListData>) => ({ interviews: result.data?.interviewList.interviews ?? [] }),
    );
    const Evaluations = withPlumeo(evaluationsQuery)((props: PlumeoProps<typeof evaluationsQuery>) => (
      <Text testID="list">{props.interviews.map(i => `${i.fullName}=${i.myEvaluation.decision ?? '--'}`).join(' ')}</Text>
    ));

    await renderInProvider(
      <View>
        <Recommendation interviewId={5} />
        <Evaluations />
      </View>,
    );
    await screen.findByText('Ada: yes');
    await screen.findByText('Bob=-- Ada=yes');

    // The interview id comes from the screen's own property.
    await fireEvent.press(screen.getByRole('button', { name: 'Say no' }));
    expect(screen.getByTestId('recommendation')).toHaveTextContent('Ada: no');
    expect(screen.getByTestId('list')).toHaveTextContent('Bob=-- Ada=no');
    expect(recommendations).toHaveLength(1);
  });

  it('gives a cache action the cached data of its operation, or null', async () => {
    // Holds back only position 8; the reply for position 3 goes out at once because its `hold`
    // returns `undefined`.
    const uncached = gate();
    answer(
      'Position',
      variables => ({ position: { __typename: 'Position', id: variables.positionId, summary: { __typename: 'Summary', todo: 2 } } }),
      variables => (variables.positionId === 8 ? uncached.opened : undefined),
    );
    const positionQuery = plumeoQuery(
      `query Position($positionId: Int) { position(id: $positionId) { id summary { todo } } }`,
      (result: PlumeoResult<{ position: { summary: { todo: number } } }>) => ({ todo: result.data?.position.summary.todo }),
    );
    // Adds one to the cached count, or to 0 when nothing is cached: a cached 2 gives 3, and null
    // gives 1.
    const updater = jest.fn((args: { positionId: number }, cached: { position: { summary: { todo: number } } } | null) => ({
      position: { id: args.positionId, summary: { todo: (cached?.position.summary.todo ?? 0) + 1 } },
    }));
    // The operation name differs from that of the screen's query, yet the updater still receives
    // the cached count. What has to match is the selected data, `position` with the same id, and
    // not the name.
    const incrementTodos = plumeoCacheAction(
      `query ReviewCount($positionId: Int) { position(id: $positionId) { summary { todo } } }`,
      updater,
    );
    const Position = withPlumeo(positionQuery, { incrementTodos })(
      (props: { positionId: number } & PlumeoProps<typeof positionQuery, { incrementTodos: typeof incrementTodos }>) => (
        <Pressable accessibilityRole="button" onPress={() => props.incrementTodos()}>
          <Text>{`todo ${props.todo ?? '?'}`}</Text>
        </Pressable>
      ),
    );
    const { store } = await renderInProvider(<Position positionId={3} />);
    await screen.findByText('todo 2');

    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('todo 3')).toBeTruthy();
    // `positionId` came from the screen, as the button calls the action without arguments. The
    // cached data holds just the fields the action's query selects, so neither `id` nor
    // `__typename` appears.
    expect(updater).toHaveBeenLastCalledWith({ positionId: 3 }, { position: { summary: { todo: 2 } } });

    // Not cached: the updater gets null.
    updater.mockClear();
    // Uses the same store again, in which position 8 has no data yet. `screen` now refers to this
    // latest render, so looking up the button finds one match although the first screen was never
    // unmounted.
    await render(
      <PlumeoProvider store={store} query={postQuery}>
        <Position positionId={8} />
      </PlumeoProvider>,
    );
    // Pressed while the request is still held, so the count of 1 exists only in the cache.
    await fireEvent.press(screen.getByRole('button'));
    expect(updater).toHaveBeenCalledWith({ positionId: 8 }, null);
    expect(screen.getByText('todo 1')).toBeTruthy();
    // The service's reply replaces the local change.
    uncached.open();
    // The reply says 2 and that is what is shown: the local 1 is overwritten, not added to it.
    expect(await screen.findByText('todo 2')).toBeTruthy();
  });

  it('binds a query to a list as an action called with {index, count}', async () => {
    // The id is derived from the requested index, so asking for index 50 gives id 51 and ties the
    // returned page to its request.
    const sent = answer('Positions', variables => ({
      positionList: {
        __typename: 'PositionList',
        positions: [{ __typename: 'Position', id: (variables.index as number) + 1, title: 'Nurse' }],
      },
    }));
    type Page = { positionList: { positions: { id: number; title: string }[] } };
    // The mapper also receives the component's properties, which `sortSeen` makes visible. What it
    // returns is what the promise of the action resolves with.
    const positionsQuery = plumeoQuery(
      `query Positions($index: Int, $count: Int, $filter: String, $sort: String) {
         positionList(recordIndex: $index, recordCount: $count, searchTerm: $filter, sort: [$sort]) { positions { id title } }
       }`,
      (result: PlumeoResult<Page>, props: { sort?: string }) =>
        result.isMissingData || !result.data
          ? {}
          : { newItems: result.data.positionList.positions, useTiers: false, sortSeen: props.sort },
    );
    const pages: unknown[] = [];
    const requestActions = { requestItems: positionsQuery };
    // With `null` in place of a query nothing is requested on mount, and there is no
    // `plumeoRefetch` property. The button's label depends on that, so finding 'next page' below
    // proves its absence.
    const List = withPlumeo(null, requestActions)(
      (props: { filter: string; sort: string } & PlumeoProps<null, typeof requestActions>) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => props.requestItems({ index: 50, count: 50 }).then(page => pages.push(page))}
        >
          <Text>{'plumeoRefetch' in props ? 'has refetch' : 'next page'}</Text>
        </Pressable>
      ),
    );
    const { store } = await renderInProvider(<List filter="nur" sort="-createDate" />);
    expect(sent).toHaveLength(0);

    await fireEvent.press(screen.getByRole('button', { name: 'next page' }));
    // The press does not wait for the promise started in the handler, so the page arrives some
    // time later.
    await waitFor(() => expect(pages).toHaveLength(1));
    expect(Object.keys(store.getState().plumeo.results)).toHaveLength(1);
    // The variables are merged from two sources: `index` and `count` from the call, `filter` and
    // `sort` from the properties.
    expect(sent[0].variables).toEqual({ index: 50, count: 50, filter: 'nur', sort: '-createDate' });
    expect(pages[0]).toEqual({
      newItems: [{ id: 51, title: 'Nurse' }],
      useTiers: false,
      sortSeen: '-createDate',
    });

    // With clearData the page is handed over and not kept.
    const notKept = getPlumeoStore(true);
    await render(
      <PlumeoProvider store={notKept} query={postQuery}>
        <List filter="" sort="title" {...({ clearData: true } as object)} />
      </PlumeoProvider>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'next page' }));
    await waitFor(() => expect(pages).toHaveLength(2));
    expect(notKept.getState().plumeo.results).toEqual({});
  });
});

describe('withPlumeo and writes to the cache', () => {
  it('draws a screen again only when a field it shows changes', async () => {
    answer('Recommendation', variables => ({ interviewUse: interviewUse(variables.interviewId, `Candidate ${variables.interviewId}`, null) }));
    // Counts draws per interview id, so that the two screens can be told apart.
    const draws: Record<number, number> = { 5: 0, 6: 0 };
    const Counted = withPlumeo(recommendationQuery, actions)((props: RecommendationProps) => {
      draws[props.interviewId] += 1;
      return (
        <Pressable accessibilityRole="button" onPress={() => props.updateRecommendation({ recommendation: 'no' })}>
          <Text>{props.loading ? 'loading' : `${props.fullName}: ${props.decision ?? '--'}`}</Text>
        </Pressable>
      );
    });
    await renderInProvider(
      <View>
        <Counted interviewId={5} />
        <Counted interviewId={6} />
      </View>,
    );
    await screen.findByText('Candidate 5: --');
    await screen.findByText('Candidate 6: --');
    // A copy, since `draws` goes on changing. Taking it after both results are shown keeps the
    // loading draws out of the comparison, whatever their number.
    const settled = { ...draws };

    await fireEvent.press(screen.getByText('Candidate 5: --'));
    expect(screen.getByText('Candidate 5: no')).toBeTruthy();
    // Exactly one more draw for interview 5 and none for 6, although both screens read from the
    // same store.
    expect(draws[5]).toBe(settled[5] + 1);
    expect(draws[6]).toBe(settled[6]);
  });

  it('drops the pages of a list that starts again, and keeps what a mounted screen shows', async () => {
    // Indexes 0, 1 and 2 give interviews 5, 6 and 7. Row 0 has the same id and name as the
    // interview of the mounted screen, so both sources agree on that record.
    answer('Pages', variables => ({
      interviewList: {
        __typename: 'InterviewUseList',
        interviews: [interviewUse((variables.index as number) + 5, `Row ${variables.index as number}`, null)],
      },
    }));
    answer('Recommendation', () => ({ interviewUse: interviewUse(5, 'Row 0', null) }));
    const pagesQuery = plumeoQuery(
      `query Pages($index: Int, $count: Int) {
         interviewList(recordIndex: $index, recordCount: $count) { interviews { id fullName myEvaluation { decision } } }
       }`,
      () => ({}),
    );
    const listActions = { requestItems: pagesQuery };
    let requestItems: ((page: { index: number; count: number }) => Promise<object>) | undefined;
    const List = withPlumeo(null, listActions)((props: PlumeoProps<null, typeof listActions>) => {
      // Lets the test request pages directly, one after another, without a button.
      requestItems = props.requestItems as typeof requestItems;
      return null;
    });
    const { store } = await renderInProvider(
      <View>
        <List />
        <Recommendation interviewId={5} />
      </View>,
    );
    await screen.findByText('Row 0: --');
    await requestItems?.({ index: 0, count: 1 });
    await requestItems?.({ index: 1, count: 1 });
    await requestItems?.({ index: 2, count: 1 });
    // Three pages and the result of the mounted screen make four.
    expect(Object.keys(store.getState().plumeo.results)).toHaveLength(4);
    expect(store.getState().plumeo.records['InterviewUse:7']).toBeDefined();

    // Index 0 again starts the list over: the pages for indexes 1 and 2 go, and the one for index
    // 0 remains. Interviews 6 and 7 were held by those dropped pages alone, so their records go
    // too.
    await requestItems?.({ index: 0, count: 1 });
    const { results, records } = store.getState().plumeo;
    // Result keys contain the query text, which separates the list's pages from the result of the
    // recommendation screen.
    expect(Object.keys(results).filter(key => key.includes('query Pages'))).toHaveLength(1);
    expect(records['InterviewUse:6']).toBeUndefined();
    expect(records['InterviewUse:7']).toBeUndefined();
    // Interview 5 is on the page kept and on the screen.
    expect(records['InterviewUse:5']).toBeDefined();
    expect(screen.getByText('Row 0: --')).toBeTruthy();
  });
});

describe('usePlumeoQuery and usePlumeoActions', () => {
  // The hooks take the plain operation text. Using the wrapper's own text makes both ask for the
  // same result.
  const RECOMMENDATION = recommendationQuery.query;

  // Overwritten on each draw of a hooked screen, so it is the refetch function of the one drawn
  // last.
  let refetchShown: () => Promise<void> = async () => undefined;

  /** A screen on the hooks alone: the raw result, counted draws and the cache action. */
  function HookedRecommendation({ interviewId, draws }: { interviewId: number; draws?: number[] }) {
    // `unrelated` is not declared by the operation; a test below checks that it is not sent.
    const { isMissingData, data, errors, refetch } = usePlumeoQuery<RecommendationData>(RECOMMENDATION, { interviewId, unrelated: 'x' });
    refetchShown = refetch;
    const { updateRecommendation: update } = usePlumeoActions(actions, { interviewId });
    draws?.push(interviewId);
    // Errors can come together with data, so they decide the text here only when there is nothing
    // to show. With data they add ' (partly)' instead.
    if (isMissingData || !data) {
      return <Text testID={`hooked-${interviewId}`}>{errors ? 'failed' : 'loading'}</Text>;
    }
    return (
      <Pressable accessibilityRole="button" onPress={() => update({ recommendation: 'no' })}>
        <Text testID={`hooked-${interviewId}`}>
          {`${data.interviewUse.fullName}: ${data.interviewUse.myEvaluation.decision ?? '--'}${errors ? ' (partly)' : ''}`}
        </Text>
      </Pressable>
    );
  }

  it('shares one request and one cached record with the wrapper, and a write through either reaches both', async () => {
    const sent = answer('Recommendation', () => ({ interviewUse: interviewUse(5, 'Ada', 'yes') }));
    await renderInProvider(
      <View>
        <HookedRecommendation interviewId={5} />
        <Recommendation interviewId={5} />
      </View>,
    );
    await waitFor(() => expect(screen.getByTestId('recommendation')).toHaveTextContent('Ada: yes'));
    expect(screen.getByTestId('hooked-5')).toHaveTextContent('Ada: yes');
    // Only the operation's declared variables are sent.
    expect(sent.map(s => s.variables)).toEqual([{ interviewId: 5 }]);

    await fireEvent.press(screen.getByTestId('hooked-5'));
    expect(screen.getByTestId('recommendation')).toHaveTextContent('Ada: no');
    expect(screen.getByTestId('hooked-5')).toHaveTextContent('Ada: no');
    expect(sent).toHaveLength(1);
  });

  // Looser than the query's result type, so a row can write a single field, or one such as `email`
  // that the screen does not select.
  type Write = { interviewUse: Record<string, unknown> };
  // The first two columns fill the test's title; the second is also the expected outcome, one
  // further draw or none.
  it.each<[string, boolean, Write]>([
    ['another interview', false, { interviewUse: { id: 6, myEvaluation: { decision: 'no' } } }],
    ['a field of the interview that it does not select', false, { interviewUse: { id: 5, email: 'ada@mail.example' } }],
    ['the decision it shows', true, { interviewUse: { id: 5, myEvaluation: { decision: 'no' } } }],
    ['the name it shows', true, { interviewUse: { id: 5, fullName: 'Ada L.' } }],
  ])('after a write to %s, draws the screen again: %s', async (_label, redraws, written) => {
    answer('Recommendation', variables => ({ interviewUse: interviewUse(variables.interviewId, variables.interviewId === 5 ? 'Ada' : 'Bob', null) }));
    // Passed to the screen of interview 5 only. The screen of interview 6 is there so that the
    // write to another interview hits a record that is really cached and shown.
    const draws: number[] = [];
    const { store } = await renderInProvider(
      <View>
        <HookedRecommendation interviewId={5} draws={draws} />
        <HookedRecommendation interviewId={6} />
      </View>,
    );
    await screen.findByText('Ada: --');
    await screen.findByText('Bob: --');
    const before = draws.length;

    // The dispatch does not go through a press, so `act` is needed to let any resulting draw
    // finish before the count is compared.
    await act(async () => {
      // The query text names more fields than a row supplies; only those present in `written` are
      // meant to change. The variable is taken from the written id so that both point at the same
      // interview.
      store.dispatch(
        plumeoWrite(
          `query Write($id: Int!) { interviewUse(id: $id) { id fullName email myEvaluation { decision } } }`,
          { id: written.interviewUse.id },
          written,
        ),
      );
    });
    expect(draws.length - before).toBe(redraws ? 1 : 0);
  });

  // Without data the hook reports no errors either: the last two rows expect 'loading', whereas
  // the component would show 'failed' if `errors` were set.
  it.each<[string, () => Response, string]>([
    ['a reply with data and errors', () => HttpResponse.json({ data: { interviewUse: interviewUse(5, 'Ada', null) }, errors: [{ message: 'decision hidden' }] }), 'Ada: -- (partly)'],
    ['a reply with errors only', () => HttpResponse.json({ data: null, errors: [{ message: 'no access' }] }), 'loading'],
    ['a page that is not GraphQL', () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } }), 'loading'],
  ])('shows the loading form until a result, then the result with its errors: %s', async (_label, reply, shown) => {
    // Keeps the reply back until the loading form has been checked, so that check cannot lose a
    // race with the reply.
    const held = gate();
    server.use(
      graphql.query('Recommendation', async () => {
        await held.opened;
        return reply();
      }),
    );
    await renderInProvider(<HookedRecommendation interviewId={5} />);
    expect(screen.getByTestId('hooked-5')).toHaveTextContent('loading');
    held.open();
    // A refetch settles after the reply has reached the cache (or failed).
    await act(() => refetchShown());
    expect(screen.getByTestId('hooked-5')).toHaveTextContent(shown);
  });

  it('asks again for new variables and shows no result of the old ones meanwhile', async () => {
    const second = gate();
    const sent = answer(
      'Recommendation',
      variables => ({ interviewUse: interviewUse(variables.interviewId, `Candidate ${variables.interviewId}`, null) }),
      variables => (variables.interviewId === 6 ? second.opened : undefined),
    );
    // Created outside `shown` so that both renders use the same store, and the old result is still
    // cached when the variables change.
    const store = getPlumeoStore(true);
    const shown = (interviewId: number) => (
      <PlumeoProvider store={store} query={postQuery}>
        <HookedRecommendation interviewId={interviewId} />
      </PlumeoProvider>
    );
    const { rerender } = await render(shown(5));
    await screen.findByText('Candidate 5: --');

    await rerender(shown(6));
    // The result for interview 5 is still available at this point, and drawing it under the new id
    // would show the wrong candidate.
    expect(screen.getByTestId('hooked-6')).toHaveTextContent('loading');
    second.open();
    expect(await screen.findByText('Candidate 6: --')).toBeTruthy();
    expect(sent.map(s => s.variables)).toEqual([{ interviewId: 5 }, { interviewId: 6 }]);
  });
});
