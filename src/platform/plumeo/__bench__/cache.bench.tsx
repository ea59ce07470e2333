// What the data layer's writes cost as a session grows, and who they wake: a rating write with
// few or many records cached, a long run of list pages, an unrelated write while a 5,000-row
// result is shown, and the query-bound panels that a rating write draws again.
import React from 'react';
import { Text, View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { collectGarbage, compare, median, now, report, type Figure } from '@test-support/bench';
import { initialPlumeoState, plumeoReducer, plumeoResult, plumeoWrite, type PlumeoCacheState } from '../cache';
import type { PlumeoStore } from '../client';
import { PlumeoProvider } from '../PlumeoProvider';
import { plumeoQuery, usePlumeoQuery, withPlumeo, type PlumeoProps, type PlumeoResult } from '..';

const PAGE = `query Interviews($index: Int, $count: Int) {
  interviewList(recordIndex: $index, recordCount: $count) {
    interviews { id fullName myEvaluation { decision averageRating } answerList { answers { id myEvaluation { rating } } } }
  }
}`;
const RATING = `query LiveQuestionRating($interviewId: Int!) { interview(id: $interviewId) { answerList { answers { id myEvaluation { rating } } } } }`;
const PANEL = `query Panel($interviewId: Int!) { interviewUse(id: $interviewId) { id fullName myEvaluation { decision } } }`;

const BATCH = 50;

/** One interview with two answers: three records. */
const interview = (id: number) => ({
  __typename: 'InterviewUse',
  id,
  fullName: `Candidate ${id}`,
  myEvaluation: { __typename: 'Evaluation', decision: null, averageRating: null },
  answerList: {
    __typename: 'AnswerList',
    answers: [1, 2].map(n => ({ __typename: 'Answer', id: id * 10 + n, myEvaluation: { __typename: 'Evaluation', rating: null } })),
  },
});

const page = (index: number) =>
  plumeoResult(PAGE, { index, count: BATCH }, {
    data: { interviewList: { __typename: 'InterviewUseList', interviews: Array.from({ length: BATCH }, (_, i) => interview(index + i + 1)) } },
  });

function withPages(pages: number): PlumeoCacheState {
  let state = initialPlumeoState;
  for (let p = 0; p < pages; p += 1) {
    state = plumeoReducer(state, page(p * BATCH));
  }
  return state;
}

const rate = (rating: number) =>
  plumeoWrite(RATING, { interviewId: 1 }, { interview: { id: 1, answerList: { answers: [{ id: 11, myEvaluation: { rating } }] } } });

const recordCount = (state: PlumeoCacheState) => {
  let count = 0;
  for (const key in state.records) {
    if (state.records[key] !== undefined) {
      count += 1;
    }
  }
  return count;
};

/**
 * Rating writes one after another, as a session makes them, on a small and on a large cache in
 * turn. Each goes on from the cache the one before it left: the table's layer merges then fall
 * where a session meets them, not wherever one fixed cache happens to have them.
 */
function ratingWrite(): { figure: Figure; context: string } {
  const small = withPages(1);
  const large = withPages(67);
  let smallNow = small;
  let largeNow = large;
  const times = compare(
    {
      small: round => {
        smallNow = plumeoReducer(smallNow, rate((round % 5) + 1));
      },
      large: round => {
        largeNow = plumeoReducer(largeNow, rate((round % 5) + 1));
      },
    },
    { rounds: 301, batch: 20 },
  );
  return {
    figure: { name: `rating write, ${recordCount(large)} records cached vs ${recordCount(small)} (ratio)`, value: times.large / times.small, max: 1.5 },
    context: `rating write: ${times.small.toFixed(1)} µs with ${recordCount(small)} records, ${times.large.toFixed(1)} µs with ${recordCount(large)}`,
  };
}

/**
 * A long run of list pages: the cost of each of the first 20 pages against each of the last 20
 * of 200. The first pages of one run are taken in turn with the last pages of another, already
 * 180 pages long, so that both see the same machine at the same moment (a busy machine slows
 * the larger heap more if they are measured apart); each run goes on page by page as a session
 * does, so that the table's merges fall where they would. Median of many runs, after two that
 * warm the engine up.
 */
function pagesInARow(): { figure: Figure; context: string } {
  const PAGES = 200;
  const WINDOW = 20;
  const RUNS = 21;
  const ratios: number[] = [];
  const firsts: number[] = [];
  const lasts: number[] = [];
  const timed = (state: PlumeoCacheState, action: ReturnType<typeof page>, costs: number[]) => {
    const start = now();
    const next = plumeoReducer(state, action);
    costs.push(Number(now() - start) / 1000);
    return next;
  };
  for (let run = -2; run < RUNS; run += 1) {
    let early = initialPlumeoState;
    let late = withPages(PAGES - WINDOW);
    collectGarbage();
    const first: number[] = [];
    const last: number[] = [];
    for (let p = 0; p < WINDOW; p += 1) {
      const earlyPage = page(p * BATCH);
      const latePage = page((PAGES - WINDOW + p) * BATCH);
      // Either first in turn.
      if (p % 2 === 0) {
        early = timed(early, earlyPage, first);
        late = timed(late, latePage, last);
      } else {
        late = timed(late, latePage, last);
        early = timed(early, earlyPage, first);
      }
    }
    if (run >= 0) {
      firsts.push(median(first));
      lasts.push(median(last));
      ratios.push(median(last) / median(first));
    }
  }
  return {
    figure: { name: `${PAGES} pages of ${BATCH} in a row, last pages vs first (ratio)`, value: median(ratios), max: 1.5 },
    context: `pages: ${median(firsts).toFixed(0)} µs a page at first, ${median(lasts).toFixed(0)} µs by page ${PAGES} (medians of ${RUNS} runs)`,
  };
}

type PanelData = { interviewUse: { fullName: string; myEvaluation: { decision: string | null } } };
type ListData = { interviewList: { interviews: { id: number }[] } };

const draws = new Map<number, number>();

const panelQuery = plumeoQuery(PANEL, (result: PlumeoResult<PanelData>) => ({
  text: result.data ? `${result.data.interviewUse.fullName}: ${result.data.interviewUse.myEvaluation.decision ?? '--'}` : '',
}));
const Panel = withPlumeo(panelQuery)((props: { interviewId: number } & PlumeoProps<typeof panelQuery>) => {
  draws.set(props.interviewId, (draws.get(props.interviewId) ?? 0) + 1);
  return <Text>{props.text}</Text>;
});

const hookDraws = new Map<number, number>();

/** The same panel on the query hook. */
function HookPanel({ interviewId }: { interviewId: number }) {
  const { data } = usePlumeoQuery<PanelData>(PANEL, { interviewId });
  hookDraws.set(interviewId, (hookDraws.get(interviewId) ?? 0) + 1);
  return <Text>{data ? `${data.interviewUse.fullName}: ${data.interviewUse.myEvaluation.decision ?? '--'}` : ''}</Text>;
}

const listQuery = plumeoQuery(
  `query Interviews($index: Int, $count: Int) { interviewList(recordIndex: $index, recordCount: $count) { interviews { id fullName } } }`,
  (result: PlumeoResult<ListData>) => ({ shown: result.data?.interviewList.interviews.length ?? 0 }),
);
const BigList = withPlumeo(listQuery)((props: { index: number; count: number } & PlumeoProps<typeof listQuery>) => (
  <Text>{props.shown}</Text>
));

function storeWith(state: PlumeoCacheState): PlumeoStore {
  return createStore(combineReducers({ plumeo: plumeoReducer }), { plumeo: state }) as unknown as PlumeoStore;
}

const neverAnswers = () => new Promise<never>(() => undefined);

async function mountedQueries(): Promise<{ figures: Figure[]; context: string }> {
  // 100 pages of 50, then one result of all 5,000 rows.
  let state = withPages(100);
  state = plumeoReducer(state, plumeoResult(PAGE, { index: 0, count: 5000 }, {
    data: { interviewList: { __typename: 'InterviewUseList', interviews: Array.from({ length: 5000 }, (_, i) => interview(i + 1)) } },
  }));
  const PANELS = 9;
  const panels = Array.from({ length: PANELS }, (_, i) => <Panel key={i} interviewId={i + 1} />);
  const hookPanels = Array.from({ length: PANELS }, (_, i) => <HookPanel key={i} interviewId={i + 1} />);
  const unrelated = (n: number) =>
    plumeoWrite(RATING, { interviewId: 9999 }, { interview: { id: 9999, answerList: { answers: [{ id: 99991, myEvaluation: { rating: (n % 5) + 1 } }] } } });

  const timeWrites = async (withList: boolean) => {
    const store = storeWith(state);
    const screen = await render(
      <PlumeoProvider store={store} query={neverAnswers}>
        <View>
          {panels}
          {hookPanels}
          {withList ? <BigList index={0} count={5000} /> : null}
        </View>
      </PlumeoProvider>,
    );
    const costs: number[] = [];
    for (let n = 0; n < 60; n += 1) {
      const start = now();
      store.dispatch(unrelated(n));
      costs.push(Number(now() - start) / 1000);
    }
    // One rating write: the panels show no rating, so none of them draws again.
    draws.clear();
    hookDraws.clear();
    await act(async () => {
      store.dispatch(rate(4));
    });
    const redrawn = [...draws.values()].reduce((sum, n) => sum + n, 0);
    const hookRedrawn = [...hookDraws.values()].reduce((sum, n) => sum + n, 0);
    await screen.unmount();
    return { cost: median(costs.slice(10)), redrawn, hookRedrawn };
  };
  const without = await timeWrites(false);
  const withList = await timeWrites(true);
  return {
    figures: [
      { name: 'unrelated write with a 5,000-row result shown vs without (ratio)', value: withList.cost / without.cost, max: 1.5 },
      { name: `query-bound panels drawn again by a rating write they do not show (of ${PANELS})`, value: withList.redrawn, max: 0 },
      { name: `query-hook panels drawn again by a rating write they do not show (of ${PANELS})`, value: withList.hookRedrawn, max: 0 },
    ],
    context: `unrelated write: ${without.cost.toFixed(1)} µs with ${PANELS} wrapped and ${PANELS} hooked panels, ${withList.cost.toFixed(1)} µs with the 5,000-row result too`,
  };
}

it('keeps the cost of a write flat as the cache grows', async () => {
  const write = ratingWrite();
  const pages = pagesInARow();
  const mounted = await mountedQueries();
  const failures = report('data layer', [write.figure, pages.figure, ...mounted.figures], [write.context, pages.context, mounted.context]);
  expect(failures).toEqual([]);
}, 300_000);
