/*
 * Checks that evaluation writes show up in the lists read afterwards through GraphQL. Each test
 * picks a completed interview the recruiter has not evaluated, notes the review count, writes over
 * HTTP, then reads the lists and the count again. A second account's token shows whose lists a
 * write affects. The store behind the writes is shared, so it is reset after each test.
 */
import { refuseNextWrite, resetDemoEvaluationStore } from '../demoEvaluationStore';
import { demoInterviewsOf } from '../demoInterviews';

// The demo service as the app meets it: the evaluation writes, then the lists.
const HOST = 'https://app.orvinta.example';
/**
 * Names the evaluator in the write path, and has to be the same account as the recruiter token.
 */
const RECRUITER = 'recruiter@demo.example';
/** Bearer tokens of the demo sign-in: the last number is the account's place in the demo accounts. */
const tokens = { recruiter: 'Bearer demo-access-1-0', colleague: 'Bearer demo-access-1-1' };

const POSITION = 305;
/**
 * The caller's filter chooses the list: "myEvaluation.isComplete" gives Completed, and the same
 * text with a leading "!" gives To Do.
 */
const TODO_QUERY = `query ToDoOrComplete($positionId: Int!, $completeFilter: String) {
  position(id: $positionId) {
    id
    interviewList(recordIndex: 0, recordCount: 500, filters: ["status:enum:complete", $completeFilter]) {
      interviews { id myEvaluation { isComplete decision } }
    }
  }
}`;
const COUNT_QUERY = `query PositionTodoQuery($plumeoFilter: String) {
  positionList(filters: [$plumeoFilter]) { positions { id summary { interviewNeedsReviewCount } } }
}`;

type ListedInterview = { id: number; myEvaluation: { isComplete: boolean; decision: string | null } };

/**
 * The type argument is a cast with no check at run time, so it has to match the fields the query
 * asks for.
 */
async function graphql<T>(token: string, query: string, variables: Record<string, unknown>): Promise<T> {
  const reply = await fetch(`${HOST}/graphql`, {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return ((await reply.json()) as { data: T }).data;
}

async function listIds(token: string, completeFilter: string): Promise<number[]> {
  const data = await graphql<{ position: { interviewList: { interviews: ListedInterview[] } } }>(token, TODO_QUERY, {
    positionId: POSITION,
    completeFilter,
  });
  return data.position.interviewList.interviews.map(({ id }) => id);
}

async function needsReview(token: string): Promise<number> {
  const data = await graphql<{ positionList: { positions: { summary: { interviewNeedsReviewCount: number } }[] } }>(
    token,
    COUNT_QUERY,
    { plumeoFilter: `id:eq:${POSITION}` },
  );
  // The filter asks for one position by id, so the first entry is the one wanted; an empty list
  // would throw here.
  return data.positionList.positions[0]!.summary.interviewNeedsReviewCount;
}

/**
 * Writes are signed as the recruiter whatever the path, and only the status comes back, so a test
 * can assert a refusal as well as a success.
 */
async function write(path: string, body: unknown): Promise<number> {
  const reply = await fetch(`${HOST}/api/internal/interview-uses/${path}`, {
    method: 'PUT',
    headers: { Authorization: tokens.recruiter, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return reply.status;
}

// Without this, a completion written by one test would still stand when the next one picks its
// candidate and takes its count.
afterEach(() => resetDemoEvaluationStore());

describe('the demo lists after an evaluation', () => {
  it('move a completed interview from To Do to Completed, and count one less to do, for its evaluator only', async () => {
    // Picked from the generated data by its state, not by a fixed id. If no interview matches, the
    // non-null assertion hides it and the first use of candidate.id throws.
    const candidate = demoInterviewsOf(POSITION).find(
      ({ status, isArchived, myEvaluation }) => status === 'complete' && !isArchived && !myEvaluation.isComplete,
    )!;
    // The count is compared with this starting value, so the test doesn't depend on how many
    // interviews the demo data holds.
    const countBefore = await needsReview(tokens.recruiter);

    expect(await write(`${candidate.id}/decision/`, { decision: 'yes' })).toBe(200);
    // The address is encoded because it forms a path segment: "@" becomes "%40".
    expect(await write(`${candidate.id}/evaluators/${encodeURIComponent(RECRUITER)}/`, { isComplete: true })).toBe(200);

    expect(await listIds(tokens.recruiter, '!myEvaluation.isComplete')).not.toContain(candidate.id);
    const completed = await graphql<{ position: { interviewList: { interviews: ListedInterview[] } } }>(
      tokens.recruiter,
      TODO_QUERY,
      { positionId: POSITION, completeFilter: 'myEvaluation.isComplete' },
    );
    expect(completed.position.interviewList.interviews.find(({ id }) => id === candidate.id)?.myEvaluation).toEqual(
      expect.objectContaining({ isComplete: true, decision: 'yes' }),
    );
    expect(await needsReview(tokens.recruiter)).toBe(countBefore - 1);

    // A colleague's lists are theirs: the interview is still to do for them.
    expect(await listIds(tokens.colleague, '!myEvaluation.isComplete')).toContain(candidate.id);
    // Equal to the recruiter's starting count, so this also relies on both accounts beginning with
    // the same number to review.
    expect(await needsReview(tokens.colleague)).toBe(countBefore);
  });

  it('leave the lists as generated when the completion was refused', async () => {
    const candidate = demoInterviewsOf(POSITION).find(({ status, myEvaluation }) => status === 'complete' && !myEvaluation.isComplete)!;
    const countBefore = await needsReview(tokens.recruiter);

    // Set before the write, and matched to it by this part of the path; the completion below then
    // answers 500.
    refuseNextWrite('/evaluators/');
    expect(await write(`${candidate.id}/evaluators/${encodeURIComponent(RECRUITER)}/`, { isComplete: true })).toBe(500);

    expect(await listIds(tokens.recruiter, '!myEvaluation.isComplete')).toContain(candidate.id);
    expect(await needsReview(tokens.recruiter)).toBe(countBefore);
  });
});
