/*
 * Renders the connected scores tab, imported here under the name of the inner view, and reads what
 * it shows for a mocked reply. A test describes forms and answers in short form, serveScores
 * expands them into a full GraphQL reply, and showScores sets up the store, renders and lets the
 * reply arrive. Query, mapping, calculation and view are therefore tested together. Linking and
 * Alert are replaced before each test so that presses can be checked by their calls.
 */
import React from 'react';
import { Alert, Linking } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, http, HttpResponse, type GraphQLResponseBody } from 'msw';
import { server } from '@test-support/server';
import { resetDemoEvaluationStore } from '@demo/demoEvaluationStore';
import type { InterviewDetails } from '@shared/interview/interviewDetails';
import { advance, renderReview, startReview } from '@recruiter/testing/reviewHarness';
import EvalScoresTab from '../ScoresTab';
import { ON_DEMAND } from '@recruiter/testing/onDemandTabsHarness';

type Question = { id: number; type: string; points?: number[]; correctOptionIndex?: number };
type Answer = {
  questionId: number;
  type: string;
  selectedOptionIndex?: number;
  selectedOptionPoints?: number[];
  tessalyResults?: { status: string; score?: number };
};
type Score = { displayName: string; aggregateScore: number; detailedScoreUrl: string };

/**
 * Each inner array of forms is one form's questions, in order; the order matters because the first
 * question decides whether the form counts.
 */
type ScoresFixture = {
  forms: Question[][];
  answers: Answer[];
  useMcsPoints?: boolean;
  hasVexlyIntegration?: boolean;
  assessmentScores?: Score[];
};

/**
 * Puts all forms into a single section and fills unset fields with null. The fixture's values are
 * spread after those nulls, so what a test sets wins.
 */
function serveScores({ forms, answers, useMcsPoints = false, hasVexlyIntegration = false, assessmentScores = [] }: ScoresFixture) {
  server.use(
    graphql.query<Record<string, unknown>>('ScoresQuery', () =>
      HttpResponse.json<GraphQLResponseBody<Record<string, unknown>>>({
        data: {
          position: {
            id: ON_DEMAND.positionId,
            account: { id: 41 },
            useMcsPoints,
            interviewSectionList: {
              interviewSections: [
                {
                  id: 1,
                  forms: forms.map((questions, index) => ({
                    id: 10 + index,
                    questions: questions.map((question) => ({ points: null, rankingPoints: null, correctOptionIndex: null, ...question })),
                  })),
                },
              ],
            },
          },
          interviewUse: {
            id: ON_DEMAND.interviewId,
            hasVexlyIntegration,
            evaluationInfo: { insightsStatus: null, insightsTierLabel: null, insightsRankingScaled: null },
            assessmentScoreList: { assessmentScores },
            answerList: {
              answers: answers.map(({ questionId, type, ...rest }, index) => ({
                id: 500 + index,
                question: { id: questionId, type },
                selectedOptionIndex: null,
                selectedOptionPoints: null,
                tessalyResults: null,
                ...rest,
              })),
            },
          },
        },
      }),
    ),
  );
}

/**
 * Option indexes start at 0, so choice(1, 0) is answered correctly by chose(1, 0) and wrongly by
 * chose(1, 1).
 */
const choice = (id: number, correctOptionIndex: number): Question => ({ id, type: 'multiple-choice', correctOptionIndex });
const chose = (questionId: number, selectedOptionIndex: number): Answer => ({ questionId, type: 'multiple-choice', selectedOptionIndex });
/**
 * Without a score the field is undefined and drops out of the JSON reply, so the tab receives no
 * score at all rather than null.
 */
const coding = (questionId: number, status: string, score?: number): Answer => ({
  questionId,
  type: 'prog-challenge',
  tessalyResults: { status, score },
});

/**
 * The handler is added after startReview because msw tries the latest one first. The title does
 * not depend on the scores, so it can be checked before advance lets pending work run.
 */
async function showScores(fixture: ScoresFixture, details: Partial<InterviewDetails> = {}) {
  // Coding scores are switched on by default; details is spread last so that a test can switch
  // them off.
  const store = await startReview({ ...ON_DEMAND, details: { tessalyScoringEnabled: true, ...details } });
  serveScores(fixture);
  await renderReview(<EvalScoresTab interviewId={ON_DEMAND.interviewId} positionId={ON_DEMAND.positionId} />, store);
  expect(screen.getByTestId('scores-title')).toHaveTextContent('Scores');
  await advance(0);
}

/**
 * Reads the text handed to the element. A line that is not drawn gives undefined, which is what
 * the case without a total expects.
 */
const valueOf = (testID: string) => screen.queryByTestId(testID)?.props.children as string | undefined;

let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;

// Store, clock and spies are set afresh for each test. The openURL mock has to return a promise,
// because the tab calls catch on the result.
beforeEach(() => {
  resetDemoEvaluationStore();
  jest.useFakeTimers();
  // The platform's own stand-ins may already be mocks: start each test with no calls.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  openURL.mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  alert.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// In the points case, option 2 of question 1 earns 1 of at most 3, and question 2 earns 2 - 1 = 1
// of at most 2 + 2 = 4, together 2/7. The coding scores 80 and 75 average 77.5 and show as 77%,
// whereas the question average of 12.5 shows as 13%. In the last case question 2 has no answer, so
// its form is left out along with question 3, leaving one correct of one.
describe('the scores of each answer', () => {
  it.each<[string, ScoresFixture, string, string | undefined]>([
    ['one of two choices correct', { forms: [[choice(1, 0), choice(2, 1)]], answers: [chose(1, 0), chose(2, 0)] }, 'scores-average-value', '50%'],
    [
      'one of eight correct, rounded half up',
      { forms: [[1, 2, 3, 4, 5, 6, 7, 8].map((id) => choice(id, 0))], answers: [1, 2, 3, 4, 5, 6, 7, 8].map((id) => chose(id, id === 1 ? 0 : 1)) },
      'scores-average-value',
      '13%',
    ],
    [
      'coding tests averaged, the unscored one left out',
      { forms: [[{ id: 1, type: 'prog-challenge' }, { id: 2, type: 'prog-challenge' }, { id: 3, type: 'prog-challenge' }]], answers: [coding(1, 'scored', 80), coding(2, 'scored', 75), coding(3, 'unscored')] },
      'scores-tessaly-value',
      '77%',
    ],
    [
      'points of the scored questions',
      {
        forms: [[{ id: 1, type: 'multiple-choice', points: [0, 3, 1] }, { id: 2, type: 'multiple-selection', points: [2, -1, 2] }]],
        answers: [chose(1, 2), { questionId: 2, type: 'multiple-selection', selectedOptionPoints: [2, -1] }],
        useMcsPoints: true,
      },
      'scores-total-value',
      '2/7',
    ],
    [
      'no total without the position using points',
      { forms: [[{ id: 1, type: 'multiple-choice', points: [0, 3] }]], answers: [chose(1, 1)], useMcsPoints: false },
      'scores-total-value',
      undefined,
    ],
    [
      'only forms whose first question was answered',
      { forms: [[choice(1, 0)], [choice(2, 0), choice(3, 0)]], answers: [chose(1, 0), chose(3, 0)] },
      'scores-average-value',
      '100%',
    ],
  ])('%s', async (_label, fixture, testID, expected) => {
    await showScores(fixture);
    expect(valueOf(testID)).toBe(expected);
  });

  it('leaves the coding average out when the position does not score coding tests', async () => {
    // The answer does carry a score of 90, so only the switched-off setting can be what hides the
    // line.
    await showScores({ forms: [[{ id: 1, type: 'prog-challenge' }]], answers: [coding(1, 'scored', 90)] }, { tessalyScoringEnabled: false });
    expect(screen.queryByTestId('scores-tessaly-label')).toBeNull();
  });

  it('lists outside assessments in the service order, each opening its own report', async () => {
    await showScores({
      forms: [],
      answers: [],
      assessmentScores: [
        { displayName: 'Cognitive', aggregateScore: 81, detailedScoreUrl: 'https://reports.example/cognitive' },
        { displayName: 'Personality', aggregateScore: 64, detailedScoreUrl: 'https://reports.example/personality' },
        { displayName: 'Scripted', aggregateScore: 12, detailedScoreUrl: 'javascript:alert(1)' },
      ],
    });
    // The blank before 'Score' and the end anchor keep the 'Scores' title and the labels ending in
    // a colon out of the match.
    const links = screen.getAllByText(/ Score$/);
    expect(links.map((link) => link.props.children)).toEqual(['Cognitive Score', 'Personality Score', 'Scripted Score']);
    expect(valueOf('scores-third-party-value-Personality')).toBe('64');
    await fireEvent.press(screen.getByTestId('scores-third-party-link-Personality'));
    // This entry is listed like the others, but its address is not a web address, so the press
    // must open nothing.
    await fireEvent.press(screen.getByTestId('scores-third-party-link-Scripted'));
    // Comparing the whole call list proves both points at once: the right report was opened, and
    // the second press added no call.
    expect(openURL.mock.calls).toEqual([['https://reports.example/personality']]);
  });
});

describe('the job-tryout link', () => {
  // Each lookup is a function so that a request gets a newly made response, since a response body
  // can be read only once.
  it.each<[string, () => HttpResponse<null> | HttpResponse<{ disable_vexly_icon: boolean }>, boolean]>([
    ['shown when the service allows it', () => HttpResponse.json({ disable_vexly_icon: false }), true],
    ['hidden when the service turns it off', () => HttpResponse.json({ disable_vexly_icon: true }), false],
    ['hidden when the lookup fails', () => new HttpResponse(null, { status: 500 }), false],
  ])('%s', async (_label, lookup, shown) => {
    // Set before rendering, because the tab sends this lookup by itself as soon as the query
    // reports the integration.
    server.use(http.get('*/integrations/vexly/:accountId/:positionId/:interviewId/', lookup));
    await showScores({ forms: [], answers: [], hasVexlyIntegration: true });
    // The lookup starts only after the scores have arrived, so one more advance is needed after
    // the one in showScores.
    await advance(0);
    expect(screen.queryByTestId('scores-vexly-link') !== null).toBe(shown);
  });

  it('opens the assessment the service names', async () => {
    await showScores({ forms: [], answers: [], hasVexlyIntegration: true });
    // The link appears only once the lookup has answered, hence the waiting find instead of a
    // direct get.
    await fireEvent.press(await screen.findByTestId('scores-vexly-link'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // The host is left open; only the scheme and the end of the path are fixed.
    expect(openURL.mock.calls[0][0]).toMatch(/^https:\/\/.+\/integrations\/vexly\/assessments\/301\/4102\/$/);
    expect(alert).not.toHaveBeenCalled();
  });

  it('says the results are not available when the assessment request fails', async () => {
    // Only the POST for the address fails. The lookup is a GET and still succeeds, so the link is
    // there to be pressed.
    server.use(http.post('*/integrations/vexly/', () => new HttpResponse(null, { status: 500 })));
    await showScores({ forms: [], answers: [], hasVexlyIntegration: true });
    await fireEvent.press(await screen.findByTestId('scores-vexly-link'));
    // The alert follows an asynchronous request, so it has to be waited for; only then does the
    // check that nothing was opened mean anything.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', 'Assessment results not available', [{ text: 'OK' }]));
    expect(openURL).not.toHaveBeenCalled();
  });
});
