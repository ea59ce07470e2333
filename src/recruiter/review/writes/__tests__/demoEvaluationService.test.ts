/*
 * Sends writes through the review API functions to the demo evaluation service, then reads with
 * `demoEvaluation` and `demoScorecard` what it remembered. Both the service's memory and the
 * signed-in app store are set up anew before each test. The cases follow values through being set,
 * changed and removed, and cover planned refusals, a reset, missing credentials and the lookup
 * calls.
 */
import { demoEvaluation, demoScorecard, refuseNextWrite, resetDemoEvaluationStore } from '@demo/demoEvaluationStore';
import { loginSuccessful } from '@shared/auth/authSlice';
import { getMatchingEvaluators, setEvaluator } from '../../evaluators/evaluatorApi';
import { getMatchingTags, setTag } from '../../tags/tagApi';
import { getVexlyAssessmentUrl } from '../../scores/scoreApi';
import { setAnswerNote, setSessionNote } from '../../notes/noteApi';
import { setAnswerRating, setInterviewRating, setLiveAnswerRating } from '../../rating/ratingApi';
import { setCompetencyRating } from '../../competencies/competencyApi';
import { setInterviewRecommendation } from '../../recommendation/recommendationApi';
import { HOST, SIGNED_IN_USER, startStore } from '@recruiter/testing/evaluationWritesHarness';

const user = { username: SIGNED_IN_USER };

/**
 * Takes the new note's id from the end of the `location` header: an address ending in
 * `/comments/17/` gives 17. A missing header is read as empty text and throws here, so no later
 * step runs with a wrong id.
 */
function noteIdOf(reply: Response): number {
  const match = /\/comments\/(\d+)\/$/.exec(reply.headers.get('location') ?? '');
  if (!match) {
    throw new Error('no note id in the location header');
  }
  return Number(match[1]);
}

beforeEach(async () => {
  // The demo service keeps its data between calls, so without this reset notes and ratings from
  // one test would show up in the next.
  resetDemoEvaluationStore();
  await startStore();
});

describe('demo evaluation service', () => {
  it('remembers ratings, recommendation and tags per interview', async () => {
    // This is the one call for interview 1 with `isAssigned: false`. It makes the user assign
    // themselves first, which is where the expected `assignments` entry comes from.
    await setAnswerRating({ interviewId: 1, isAssigned: false, user, answerId: 10, rating: 4 });
    await setAnswerRating({ interviewId: 1, isAssigned: true, user, answerId: 11, rating: 2 });
    // Rating 0 clears answer 11, which the line before had set to 2.
    await setAnswerRating({ interviewId: 1, isAssigned: true, user, answerId: 11, rating: 0 });
    await setCompetencyRating({ interviewId: 1, isAssigned: true, user, answerId: 10, competency: 'R&D / QA', rating: 3 });
    await setInterviewRating({ interviewId: 1, isAssigned: true, user, rating: 5 });
    await setInterviewRecommendation({ interviewId: 1, isAssigned: true, user, recommendation: 'yes' });
    await setTag({ interviewId: 1, isAssigned: true, user, positionId: 9, tag: { id: 3, name: 'R&D' } });
    await setTag({ interviewId: 1, isAssigned: true, user, positionId: 9, tag: { name: 'Night shift' } });
    await setInterviewRecommendation({ interviewId: 2, isAssigned: false, user, recommendation: 'no' });
    // A live rating is filed under the interview code, so it is read back with
    // `demoScorecard('LX7')` and not from interview 2.
    await setLiveAnswerRating({ interviewId: 2, isAssigned: true, user, interviewCode: 'LX7', answerId: 5, rating: 1 });

    expect(demoEvaluation(1)).toMatchObject({
      assignments: { [SIGNED_IN_USER]: true },
      answerRatings: { '10': 4 },
      competencyRatings: { '10': { 'R&D / QA': 3 } },
      rating: 5,
      decision: 'yes',
      tags: [{ id: 3, name: 'R&D' }, { name: 'Night shift' }],
    });
    expect(demoEvaluation(2)).toMatchObject({ decision: 'no', answerRatings: {}, tags: [] });
    expect(demoScorecard('LX7').answerRatings).toEqual({ '5': 1 });

    // The tag was sent with a name alone. Removing a tag needs an id, so the stored copy is used
    // in place of the object that was sent.
    const newTag = demoEvaluation(1).tags[1];
    await setTag({ interviewId: 1, isAssigned: true, user, positionId: 9, tag: newTag, deleteTag: true });
    expect(demoEvaluation(1).tags).toEqual([{ id: 3, name: 'R&D' }]);
  });

  it('finds a new note again by the id in its location', async () => {
    const args = { interviewId: 1, isAssigned: true, user, answerId: 10 };
    const created = await setAnswerNote({ ...args, note: 'First' });
    const id = noteIdOf(created);
    expect(demoEvaluation(1).answerNotes['10']).toEqual([{ id, text: 'First' }]);

    // Passing `commentId` turns the call into an edit: the text changes while the id stays, and
    // the status is 200 instead of the 201 for a new note.
    expect((await setAnswerNote({ ...args, note: 'Second', commentId: id })).status).toBe(200);
    expect(demoEvaluation(1).answerNotes['10']).toEqual([{ id, text: 'Second' }]);

    expect((await setAnswerNote({ ...args, commentId: id, deleteComment: true })).status).toBe(204);
    expect(demoEvaluation(1).answerNotes['10']).toEqual([]);
    // The note is already gone, so deleting it a second time is answered with 404.
    expect((await setAnswerNote({ ...args, commentId: id, deleteComment: true })).status).toBe(404);
  });

  it('refuses the next matching write once and forgets it', async () => {
    // The pattern ends right after `/comments/`, so it fits the creation of a session note but not
    // an edit or a delete, whose addresses go on with a note id.
    refuseNextWrite(/\/sessions\/\d+\/comments\/$/, 503);
    const note = { interviewId: 1, isAssigned: true, user, positionId: 9, sessionId: 4 };

    const refused = await setSessionNote({ ...note, note: 'Lost' });
    expect(refused?.status).toBe(503);
    await setInterviewRating({ interviewId: 1, isAssigned: true, user, rating: 2 });
    const accepted = await setSessionNote({ ...note, note: 'Kept' });

    expect(accepted?.status).toBe(201);
    // A single entry shows that the refused note left nothing behind.
    expect(demoEvaluation(1).sessionNotes['4']).toEqual([{ id: expect.any(Number), text: 'Kept' }]);
    expect(demoEvaluation(1).rating).toBe(2);
  });

  it('forgets everything on reset', async () => {
    await setEvaluator(1, { username: 'panel.lead@demo.example' });
    // This refusal is still waiting when the reset comes. If it survived, the rating below would
    // be turned down instead of getting 200.
    refuseNextWrite('/rating/');
    resetDemoEvaluationStore();
    expect(demoEvaluation(1).assignments).toEqual({});
    expect((await setInterviewRating({ interviewId: 1, isAssigned: true, user, rating: 3 })).status).toBe(200);
  });

  it('turns down a write without credentials', async () => {
    // Replaces the store from `beforeEach` with one that is signed in by hand. The host is given
    // so that the request has somewhere to go, but the session info holds no token.
    const store = await startStore(false);
    await store.dispatch(loginSuccessful({ host: HOST, sessionInfo: {} }));
    const reply = await setInterviewRating({ interviewId: 1, isAssigned: true, user, rating: 3 });
    expect(reply.status).toBe(401);
    expect(demoEvaluation(1).rating).toBeNull();
  });

  it('suggests tags and evaluators and names the assessment page', async () => {
    // The lower-case search text finds `R&D`, so case does not matter, and the ampersand has to
    // arrive as part of the text. The evaluator is found by full name; `morgan` does not occur in
    // the user name.
    expect(await (await getMatchingTags(7, 'r&d')).json()).toEqual([{ id: 3, name: 'R&D' }]);
    expect(await (await getMatchingEvaluators(9, 'morgan')).json()).toEqual([
      { username: 'hiring.manager@demo.example', fullName: 'Morgan Manager' },
    ]);
    const { assessment_url: page } = (await (await getVexlyAssessmentUrl(9, 1)).json()) as { assessment_url: string };
    expect(page).toBe(`${HOST}/integrations/vexly/assessments/9/1/`);
  });
});
