import { questionTypeFacts, type AnswerRouteName, type QuestionType } from '@shared/interview/questionTypes';
import { CANDIDATE_ROUTE_NAMES, type CandidateRouteName } from '../../navigation/candidateRouteNames';
import { candidateQuestionTypes } from '../candidateQuestionTypes';

// The shared model names the candidate's answer screens; each must be a route of the road.
const answerRoutesAreRoutes = (route: AnswerRouteName): CandidateRouteName => route;

const types = Object.keys(questionTypeFacts) as QuestionType[];
const taken = types.filter((type) => questionTypeFacts[type].onDemand === 'taken');
const notTaken = types.filter((type) => questionTypeFacts[type].onDemand !== 'taken');

describe('the question types', () => {
  it.each(taken)('a "%s" question has an answer screen, a way up and a contents row', (type) => {
    const facts = questionTypeFacts[type];
    const candidate = candidateQuestionTypes[type];
    expect(facts.answerRoute).not.toBeNull();
    expect(CANDIDATE_ROUTE_NAMES).toContain(answerRoutesAreRoutes(facts.answerRoute as AnswerRouteName));
    // A recorded answer goes up as a file; any other needs a request body.
    expect(facts.recording !== null || candidate.answerBody !== null).toBe(true);
    expect(candidate.contentsRow).not.toBeNull();
  });

  it.each(notTaken)('a "%s" question is never answered on the device', (type) => {
    expect(questionTypeFacts[type]).toMatchObject({ recording: null, answerRoute: null });
    expect(candidateQuestionTypes[type]).toEqual({ answerBody: null, contentsRow: null });
  });
});
