/*
 * Checks which queries count as paging a list and how many records a reply to one holds. Sample
 * queries, each placing the list differently, go with hand-made replies through `pagesList`, which
 * sees only the query text, and `countPagedRecords`, which needs the data too. A number means a
 * list was found, even an empty one; null means there was none to count.
 */
import { countPagedRecords, pagesList } from '../paging';

const POSITIONS = `query Positions($index: Int, $count: Int) {
  positionList(recordIndex: $index, recordCount: $count) { positions { id } }
}`;

const TO_DO = `query ToDoOrComplete($positionId: Int, $index: Int, $count: Int) {
  position(id: $positionId) {
    ratingMax
    list: interviewList(recordIndex: $index, recordCount: $count) { totalCount interviews { id } }
  }
}`;

/**
 * The paging arguments appear only in the fragment, so the spread must be followed to find them.
 */
const IN_FRAGMENT = `query Calendar($index: Int, $count: Int) {
  ...Page
}
fragment Page on Query { interviewList(recordIndex: $index, recordCount: $count) { interviews { id } } }`;

/**
 * `id` is selected directly, so the reply holds the array itself under `tagList`, with no wrapping
 * object.
 */
const BARE_LIST = `query Tags($index: Int, $count: Int) { tagList(recordIndex: $index, recordCount: $count) { id } }`;

const NOT_PAGED = `query Recommendation($interviewId: Int!) { interviewUse(id: $interviewId) { id } }`;

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

describe('counting the records of a paged list field', () => {
  it.each([
    ['a root list field', POSITIONS, { positionList: { positions: rows(50) } }, 50],
    ['a nested, aliased list field', TO_DO, { position: { ratingMax: 5, list: { totalCount: 90, interviews: rows(12) } } }, 12],
    ['a list field inside a fragment', IN_FRAGMENT, { interviewList: { interviews: rows(3) } }, 3],
    ['a list field that is the list itself', BARE_LIST, { tagList: rows(7) }, 7],
    ['an empty page', POSITIONS, { positionList: { positions: [] } }, 0],
  ])('counts %s', (_name, query, data, expected) => {
    expect(pagesList(query)).toBe(true);
    // The aliased case expects 12, the length of `interviews`, not its `totalCount` of 90.
    expect(countPagedRecords(query, data)).toBe(expected);
  });

  it.each([
    ['no data', POSITIONS, null],
    ['a null list field', POSITIONS, { positionList: null }],
    ['a null parent', TO_DO, { position: null }],
    ['a list field without its list', POSITIONS, { positionList: {} }],
  ])('gives null for %s', (_name, query, data) => {
    expect(countPagedRecords(query, data)).toBeNull();
  });

  it('tells an operation that pages no list', () => {
    expect(pagesList(NOT_PAGED)).toBe(false);
    expect(countPagedRecords(NOT_PAGED, { interviewUse: { id: 1 } })).toBeNull();
  });
});
