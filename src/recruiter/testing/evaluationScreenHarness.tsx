/*
 * Serves canned GraphQL replies for the evaluator screen and mounts its routes with a real store,
 * data layer and navigation. Tests first install replies with `useSwitcherList` and
 * `useScreenInfo`, which are plain functions and not React hooks, then call `renderEvaluator`, and
 * call `settle` after whatever they trigger. The replies share one id scheme, so the answers in
 * the screen body and in the tab sheet match. Jest's fake timers must be on, because `settle`
 * moves them forward.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { graphql, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { server } from '@test-support/server';
import { PlumeoProvider } from '@platform/plumeo';
import { graphqlQuery } from '@shared/api/graphqlQuery';
import { getPlumeoStore } from '@shared/store/plumeoStore';
import type { AppStore } from '@shared/store/store';
import { ThemeContext } from '@shared/theme/ThemeContext';
import { defaultScreenOptions } from '@shared/navigation/defaultScreenOptions';
import { startStore } from './evaluationWritesHarness';
import { EvaluatorRoutes } from '../evaluationScreen/EvaluatorRoutes';
import { setSelectedInterview } from '../evaluationScreen/viewStateSlice';

/** The demo position and its three candidates that the details service knows. */
export const POSITION_ID = 301;
export const CANDIDATES = [
  { id: 4101, fullName: 'Jordan Avery', firstName: 'Jordan', lastName: 'Avery' },
  { id: 4102, fullName: 'Sam Rivera', firstName: 'Sam', lastName: 'Rivera' },
  { id: 4103, fullName: 'Kim Patel', firstName: 'Kim', lastName: 'Patel' },
] as const;

type Candidate = { id: number; fullName: string; firstName: string; lastName: string };

/**
 * The empty session list gives each candidate a complete record with no sessions.
 */
const switcherRecord = (candidate: Candidate) => ({ ...candidate, sessionList: { sessions: [] } });

/** The switcher's service: `candidates` in this order, paged as asked. */
export function useSwitcherList(candidates: readonly Candidate[], current?: Candidate) {
  // This same array is returned to the test and grows with each request, so it can be read after
  // the screen has paged.
  const pages: { index: number; count: number }[] = [];
  server.use(
    graphql.query<Record<string, unknown>, Record<string, unknown>>('CandidateSwitcher', ({ variables }) => {
      // Missing variables mean the first 50. With the three demo candidates, index 1 and count 1
      // slice out only Sam Rivera, and an index of 3 or more gives an empty list.
      const index = Number(variables.index ?? 0);
      const count = Number(variables.count ?? 50);
      pages.push({ index, count });
      // Passing `current` allows an open candidate who is not in the list. Otherwise the requested
      // id is looked up in the whole list, not just the page, and an unknown id gives a null
      // interview.
      const currentRecord = current ?? candidates.find(({ id }) => id === variables.interviewId);
      return HttpResponse.json({
        data: {
          interview: currentRecord ? switcherRecord(currentRecord) : null,
          position: {
            id: POSITION_ID,
            interviewList: { interviews: candidates.slice(index, index + count).map(switcherRecord) },
          },
        },
      });
    }),
  );
  return pages;
}

/**
 * `type` picks the answer that is built: 'essay' gets a short HTML text, 'video' a video record
 * and 'multiple-choice' the first option. For other types these fields stay empty or null.
 */
type AnswerFixture = { type: string; text: string };

/** Every candidate's body: one section of the given questions, one answer each. */
export function useScreenInfo(
  questions: readonly AnswerFixture[],
  { sectionName = 'Interview', requestedMoreTime = false }: { sectionName?: string; requestedMoreTime?: boolean } = {},
) {
  // Handlers added with `server.use` take precedence over those already on the server, so a later
  // call with other questions wins over an earlier one.
  server.use(
    graphql.query<Record<string, unknown>, Record<string, unknown>>('EvaluatorScreenInfo', ({ variables }) => {
      const interviewId = Number(variables.interviewId);
      // Question ids depend on position alone, 700, 701 and so on, and are the same for every
      // candidate. Answers and sections below both use these records, which is how an answer finds
      // its question.
      const questionRecords = questions.map((question, index) => ({
        id: 700 + index,
        type: question.type,
        text: question.text,
        title: '',
        options: question.type === 'multiple-choice' ? ['Yes', 'No'] : null,
        points: null,
        rankingPoints: null,
        correctOptionIndex: null,
        video: null,
        document: null,
      }));
      // Answer ids are the interview id times ten plus the position: 4101 gives 41010, 41011 and
      // so on. With at most ten questions they stay distinct between neighbouring candidates; an
      // eleventh for 4101 would be 41020, the first answer of 4102.
      return HttpResponse.json({
        data: {
          interviewUse: {
            id: interviewId,
            answerList: {
              answers: questionRecords.map((question, index) => ({
                id: interviewId * 10 + index,
                answer: question.type === 'essay' ? '<p>An answer</p>' : '',
                video: question.type === 'video' ? { id: interviewId * 10 + index } : null,
                question: { id: question.id },
                selectedOptionIndex: question.type === 'multiple-choice' ? 0 : null,
                selectedOptionIndices: null,
                selectedOptionsAndTargets: [],
                tessalyResults: null,
              })),
            },
            evaluationInfo: { insightsStatus: null, insightsTierLabel: null, insightsRanking: null, insightsRankingScaled: null },
            results: { candidateRequestedMoreTime: requestedMoreTime },
            events: [],
            assessmentScoreList: { assessmentScores: [] },
          },
          position: { id: POSITION_ID, title: 'Senior Backend Engineer', audioOnly: false, insightsModel: null },
          sourcePosition: {
            id: POSITION_ID,
            interviewSectionList: {
              interviewSections: [{ id: 1, name: sectionName, forms: [{ id: 11, name: 'Form', questions: questionRecords }] }],
            },
          },
        },
      });
    }),
    // The tab sheet reads the same answers; its reply must agree with the body's.
    graphql.query<Record<string, unknown>, Record<string, unknown>>('OnDemandTabSheet', ({ variables }) => {
      // The answer ids must follow the same formula as in the body, or ratings would not line up
      // with the answers shown.
      const interviewId = Number(variables.interviewId);
      return HttpResponse.json({
        data: {
          interviewUse: {
            id: interviewId,
            isReuse: false,
            answerList: {
              answers: questions.map((_question, index) => ({
                id: interviewId * 10 + index,
                isRatable: true,
                myEvaluation: { rating: null, competencyRatings: [] },
                competencyList: { competencies: [] },
              })),
            },
            myEvaluation: { decision: null, averageRating: null },
          },
        },
      });
    }),
  );
}

/** Lets pending replies, renders and the data layer's promises settle. */
export async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  // A second pass with no time added picks up work that was scheduled when the first pass
  // committed its renders.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

export type EvaluatorUnderTest = {
  store: AppStore;
  /**
   * Lets a test navigate or read the current route from outside the component tree.
   */
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  unmount: () => Promise<void>;
};

/** The evaluator routes in a stack, opened the way the lists open them. */
export async function renderEvaluator({
  interviewId = CANDIDATES[0].id,
  positionId = POSITION_ID,
  params = { title: 'From the list', positionId },
  before,
}: {
  interviewId?: number;
  positionId?: number;
  /**
   * Reaches the Evaluator route only. Omitting it or passing undefined gives the default title
   * together with whichever `positionId` was chosen.
   */
  params?: object | undefined;
  before?: (store: AppStore) => Promise<void> | void;
} = {}): Promise<EvaluatorUnderTest> {
  const store = await startStore();
  // The selection is in the store before the first render, so the screen never mounts without one.
  await store.dispatch(setSelectedInterview({ interviewId, positionId }));
  // Runs after the selection and before mounting, so a test can add to or replace the state the
  // screen starts from.
  await before?.(store);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  // The data-layer store is created anew here, so replies cached by an earlier test are not
  // reused.
  const view = await render(
    <Provider store={store}>
      <PlumeoProvider store={getPlumeoStore(true)} query={graphqlQuery}>
        <ThemeContext.Provider value="recruiter-light">
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName="Evaluator" screenOptions={defaultScreenOptions}>
              <Stack.Screen name="Home" component={HomeStub} />
              {EvaluatorRoutes.map(({ name, component, options }) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={component}
                  options={options}
                  initialParams={name === 'Evaluator' ? params : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeContext.Provider>
      </PlumeoProvider>
    </Provider>,
  );
  await settle();
  return { store, navigation, unmount: () => view.unmount() };
}

/**
 * Gives the stack a second route to go to without bringing in the real home screen.
 */
function HomeStub() {
  return null;
}

export const evaluatorState = (store: AppStore) => store.getState().viewState.evaluator;
