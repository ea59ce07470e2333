/*
 * Checks the data behind the demo's position and interview lists. The first group feeds filters,
 * GraphQL list arguments, sorting and paging with small hand-written rows. The second holds the
 * generated interviews against the position specs: they must be repeatable, have unique ids and
 * agree with the counts shown for each position. The handlers' functions are called directly, so a
 * failure here points at the data or the list language and not at a request.
 */
import { allDemoInterviews, demoInterviewsOf } from '../demoInterviews';
import { applyListArguments, DemoFilterError, listArguments, matchesFilter } from '../demoListQuery';
import { demoPositionSpecs } from '../demoPositions';
import { demoPositionRecord } from '../positionsHandlers';

/**
 * Nested on purpose: filters such as myEvaluation.isComplete follow a dotted path into it.
 */
const record = {
  isArchived: false,
  interviewType: 'live-recorded',
  summary: { totalInterviewCount: 3 },
  myEvaluation: { isComplete: true },
  customState: { isHidden: false },
};

describe('the demo filter language', () => {
  // A bare path tests for true and a leading "!" for false; otherwise the form is
  // path:operator:value. "exact:live" fails because the whole value must match, and "gt:3" fails
  // on a count of 3 because the bound itself is left out.
  it.each([
    ['!isArchived', true],
    ['isArchived', false],
    ['myEvaluation.isComplete', true],
    ['!customState.isHidden', true],
    ['interviewType:inenum:on-demand,live-non-recorded,live-recorded', true],
    ['interviewType:in:on-demand', false],
    ['interviewType:enum:live-recorded', true],
    ['interviewType:exact:live', false],
    ['summary.totalInterviewCount:gt:0', true],
    ['summary.totalInterviewCount:gt:3', false],
    ['summary.totalInterviewCount:eq:3', true],
  ])('%s gives %p', (filter, expected) => {
    expect(matchesFilter(record, filter)).toBe(expected);
  });

  it('refuses an operator it does not know', () => {
    // An unknown operator has to throw. Treating it as no match would show an empty list and hide
    // the unsupported filter.
    expect(() => matchesFilter(record, 'summary.totalInterviewCount:lt:3')).toThrow(DemoFilterError);
  });

  it('reads the list arguments from the operation, literals and variables alike', () => {
    const args = listArguments(
      `query Positions($index: Int, $count: Int, $filter: String, $sort: String) {
        positionList(recordIndex: $index, recordCount: $count, searchFields: ["title"], searchTerm: $filter,
          sort: [$sort], filters: ["!isArchived"]) { positions { id } }
      }`,
      { index: 50, count: 50, filter: 'nurse', sort: 'title' },
      'positionList',
    );
    // A variable is replaced by its value even inside a list, so [$sort] becomes ['title'].
    expect(args).toEqual({
      recordIndex: 50,
      recordCount: 50,
      searchFields: ['title'],
      searchTerm: 'nurse',
      sort: ['title'],
      filters: ['!isArchived'],
    });
  });

  it('sorts by several fields, descending where asked, and pages', () => {
    const rows = [
      { id: 1, last: 'B', first: 'x', n: 2 },
      { id: 2, last: 'A', first: 'y', n: 2 },
      { id: 3, last: 'A', first: 'x', n: 5 },
      { id: 4, last: 'C', first: 'z', n: null },
    ];
    const ids = (args: Parameters<typeof applyListArguments>[1]) => applyListArguments(rows, args).map(({ id }) => id);
    // One sort string may name several fields: the two rows with last name A are ordered by first
    // name, so 3 (x) comes before 2 (y).
    expect(ids({ sort: ['last,first'] })).toEqual([3, 2, 1, 4]);
    // Descending puts 5 first; rows 1 and 2 tie on 2 and keep their input order, and the null goes
    // last.
    expect(ids({ sort: ['-n'] })).toEqual([3, 1, 2, 4]);
    // recordIndex counts rows, not pages: skipping one row of 3, 1, 2, 4 and taking two gives 1,
    // 2.
    expect(ids({ sort: ['-n'], recordIndex: 1, recordCount: 2 })).toEqual([1, 2]);
    // The search ignores case, and without a sort the rows keep their order.
    expect(ids({ searchFields: ['last'], searchTerm: 'a' })).toEqual([2, 3]);
  });
});

describe('the demo positions and their interviews', () => {
  it('are the same each time the module loads', () => {
    let reloaded: readonly unknown[] = [];
    // The isolated registry runs the module again instead of returning the cached copy, so random
    // or clock-based values in the interviews would show up as a difference.
    jest.isolateModules(() => {
      reloaded = (require('../demoInterviews') as typeof import('../demoInterviews')).demoInterviewsOf(305);
    });
    expect(reloaded).toEqual(demoInterviewsOf(305));
  });

  it('give every interview its own id, and start 301 with the interviews the evaluator services know', () => {
    const ids = allDemoInterviews().map(({ id }) => id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(demoInterviewsOf(301).slice(0, 3).map(({ id, fullName }) => `${id} ${fullName}`)).toEqual([
      '4101 Jordan Avery',
      '4102 Sam Rivera',
      '4103 Kim Patel',
    ]);
    expect(demoInterviewsOf(301)).toHaveLength(320);
  });

  // Each row starts with the id for the test title; the spec itself follows for the body.
  it.each(demoPositionSpecs.map((spec) => [spec.id, spec] as const))(
    'position %i counts as many to-do interviews as its To Do list holds',
    (_id, spec) => {
      // The position's summary counts archived to-do interviews too, while the list leaves them
      // out. With 10 to do of which 2 are archived, both expectations below come to 8.
      const position = demoPositionRecord(spec);
      const archived = position.interviewUseList.interviewUses.filter(({ isArchived }) => isArchived).length;
      const listedToDo = demoInterviewsOf(spec.id).filter(
        ({ status, isArchived, myEvaluation }) => status === 'complete' && !isArchived && !myEvaluation.isComplete,
      );
      expect(position.summary.interviewNeedsReviewCount - archived).toBe(spec.toDo - spec.archivedToDo);
      expect(listedToDo).toHaveLength(spec.toDo - spec.archivedToDo);
    },
  );
});
