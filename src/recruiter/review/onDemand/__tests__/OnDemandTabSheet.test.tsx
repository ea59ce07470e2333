/*
 * Renders the on-demand tab sheet against mocked replies and checks which tabs appear, when a tab
 * carries the warning icon and when the store marks the answer as covered. Each test starts a
 * review to get a store, registers the reply, and only then renders the sheet with that store.
 * Most tests next send a layout event by hand and press tabs, reading the outcome from the screen,
 * the store or the demo evaluation record. That record outlives a single test, so it is reset
 * before each one.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { graphql, http, HttpResponse } from 'msw';
import { server } from '@test-support/server';
import { demoEvaluation, resetDemoEvaluationStore } from '@demo/demoEvaluationStore';
import type { AppStore } from '@shared/store/store';
import type { InterviewDetails } from '@shared/interview/interviewDetails';
import { advance, gate, renderReview, startReview } from '@recruiter/testing/reviewHarness';
import { OnDemandTabSheet } from '../OnDemandTabSheet';
import { fixtureInterviewUse, ON_DEMAND, serveFixture, type FixtureInterview } from '@recruiter/testing/onDemandTabsHarness';

/**
 * Jest has no native layout pass, so tests that need a measured sheet send this rectangle
 * themselves.
 */
const AREA = { x: 0, y: 0, width: 360, height: 665 };
/**
 * Listed in display order: the first table row compares the whole array, so a changed order fails
 * as well as a missing tab.
 */
const TAB_IDS = ['notes-od-tab', 'ratings-od-tab', 'decision-tab', 'scores-tab', 'tags-tab'];

/**
 * Tests spread this and override single flags, so each case differs from the full set only in what
 * it names.
 */
const everything: Partial<InterviewDetails> = {
  notesEnabled: true,
  ratingsEnabled: true,
  tagsEnabled: true,
  recommendationsEnabled: true,
  isPerQuestion: true,
  ratingMode: 'per-question',
};

/**
 * Answer 2 cannot be rated, so ratings on answers 1 and 3 are enough to complete the interview.
 */
const threeAnswers: FixtureInterview = { answers: [{ id: 1 }, { id: 2, isRatable: false }, { id: 3 }] };

const navigation = { navigate: jest.fn(), push: jest.fn() } as unknown as NavigationProp<ParamListBase>;

type SheetSetup = { details?: Partial<InterviewDetails>; fixture?: FixtureInterview; scoresEnabled?: boolean; answerIndex?: number };

/**
 * Resolves once the tabs are on screen, so callers can query them at once. The reply is registered
 * before the render, ready for the query the sheet sends.
 */
async function showSheet({ details = everything, fixture = threeAnswers, scoresEnabled = false, answerIndex = 0 }: SheetSetup = {}) {
  const store = await startReview({ ...ON_DEMAND, details });
  serveFixture(ON_DEMAND.interviewId, fixture);
  // An empty answer list or an index past its end gives null, the value that stands for no
  // selected answer.
  const answerId = fixture.answers[answerIndex]?.id ?? null;
  await renderReview(
    <OnDemandTabSheet
      navigation={navigation}
      interviewId={ON_DEMAND.interviewId}
      positionId={ON_DEMAND.positionId}
      sourcePositionId={ON_DEMAND.positionId}
      scoresEnabled={scoresEnabled}
      answerId={answerId}
      answerIndex={answerIndex}
    />,
    store,
  );
  await fireEvent(await screen.findByTestId('sliding-tab-sheet-layout'), 'layout', { nativeEvent: { layout: AREA } });
  // The decision tab is in every expected list of this suite, even with recommendations off, so
  // waiting for it works for all the details passed here.
  await screen.findByTestId('decision-tab');
  return store;
}

/**
 * Matches come in tree order, which lets callers check the order of the tabs too. The filter drops
 * other elements whose test id happens to end in "-tab".
 */
const shownTabs = () => screen.queryAllByTestId(/-tab$/).map((element) => element.props.testID as string).filter((id) => TAB_IDS.includes(id));

/**
 * Throws when the tab itself is absent, so false means the tab is there without its icon.
 */
const warningOn = (tabId: string) => within(screen.getByTestId(tabId)).queryAllByTestId('tab-icon-warning').length > 0;

const obscured = (store: AppStore) => store.getState().viewState.evaluator.autoplayObscured;

beforeEach(() => {
  resetDemoEvaluationStore();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the on-demand tab sheet', () => {
  it('draws nothing, not even its handle, until its query has answered', async () => {
    // Keeps the reply pending until opened, so the state before any data can be observed for as
    // long as the test likes.
    const reply = gate();
    const store = await startReview({ ...ON_DEMAND, details: everything });
    server.use(
      graphql.query('OnDemandTabSheet', async () => {
        await reply.opened;
        return HttpResponse.json({ data: { interviewUse: fixtureInterviewUse(ON_DEMAND.interviewId, threeAnswers) } });
      }),
    );
    await renderReview(
      <OnDemandTabSheet
        navigation={navigation}
        interviewId={ON_DEMAND.interviewId}
        positionId={ON_DEMAND.positionId}
        sourcePositionId={ON_DEMAND.positionId}
        scoresEnabled
        answerId={1}
        answerIndex={0}
      />,
      store,
    );
    // Five seconds of fake time pass with the reply still held, so a handle or placeholder drawn
    // after a delay would also be caught.
    await advance(5000);
    expect(screen.toJSON()).toBeNull();
    reply.open();
    expect(await screen.findByTestId('sliding-tab-sheet-layout')).toBeOnTheScreen();
  });

  // Columns are the label, the review details, scoresEnabled, isReuse and the expected tabs. The
  // last row keeps tagsEnabled on, so only the re-use can have removed the tags tab.
  it.each<[string, Partial<InterviewDetails>, boolean, boolean, string[]]>([
    ['every tool', everything, true, false, TAB_IDS],
    ['notes, ratings and tags off, nothing scored', { recommendationsEnabled: true }, false, false, ['decision-tab']],
    ['scores only when something is scored', { notesEnabled: true, tagsEnabled: true }, false, false, ['notes-od-tab', 'decision-tab', 'tags-tab']],
    ['a re-used interview: no tags', everything, true, true, ['notes-od-tab', 'ratings-od-tab', 'decision-tab', 'scores-tab']],
  ])('%s', async (_label, details, scoresEnabled, isReuse, expected) => {
    // Re-use is part of the mocked reply, while scoresEnabled is a prop of the sheet.
    await showSheet({ details, scoresEnabled, fixture: { ...threeAnswers, isReuse } });
    expect(shownTabs()).toEqual(expected);
  });

  it('marks ratings while a required rating is missing, and clears the mark once the last answer is rated', async () => {
    const details = { ...everything, requireRatings: true, rateAllQuestions: true };
    const store = await startReview({ ...ON_DEMAND, details });
    // Set before the render so the first reply already holds a 4 for answer 1, leaving answer 3 as
    // the one rating still missing.
    demoEvaluation(ON_DEMAND.interviewId).answerRatings['1'] = 4;
    serveFixture(ON_DEMAND.interviewId, threeAnswers);
    await renderReview(
      <OnDemandTabSheet
        navigation={navigation}
        interviewId={ON_DEMAND.interviewId}
        positionId={ON_DEMAND.positionId}
        sourcePositionId={ON_DEMAND.positionId}
        scoresEnabled={false}
        answerId={3}
        answerIndex={2}
      />,
      store,
    );
    await fireEvent(await screen.findByTestId('sliding-tab-sheet-layout'), 'layout', { nativeEvent: { layout: AREA } });
    await screen.findByTestId('ratings-od-tab');
    // One rated, one not ratable: two of three count.
    expect(warningOn('ratings-od-tab')).toBe(true);

    // Holding the save separates two moments: the mark must go while the request is pending and
    // stay away after the answer.
    const hold = gate();
    server.use(
      http.put('*/answers/3/rating/', async () => {
        await hold.opened;
        // Returning nothing makes msw pass the request on to the next matching handler, which can
        // then store the rating.
        return undefined;
      }),
    );
    await fireEvent.press(screen.getByTestId('ratings-od-tab'));
    await fireEvent.press(await screen.findByTestId('rating-icon-5'));
    // The cache changes before the service answers.
    expect(warningOn('ratings-od-tab')).toBe(false);
    hold.open();
    await waitFor(() => expect(demoEvaluation(ON_DEMAND.interviewId).answerRatings['3']).toBe(5));
    // Lets work queued by the service's answer run, so the last check sees the state after it and
    // not the earlier cache change.
    await advance(0);
    expect(warningOn('ratings-od-tab')).toBe(false);
  });

  it('marks the decision while a required recommendation is missing, until a decision is in the cache', async () => {
    await showSheet({ details: { ...everything, requireRecommendations: true } });
    expect(warningOn('decision-tab')).toBe(true);
    expect(warningOn('notes-od-tab')).toBe(false);
    await fireEvent.press(screen.getByTestId('decision-tab'));
    await fireEvent.press(await screen.findByTestId('recommendation-yes-button'));
    // Checked without waiting, directly after the press; the next line then waits for the service
    // to have stored the decision.
    expect(warningOn('decision-tab')).toBe(false);
    await waitFor(() => expect(demoEvaluation(ON_DEMAND.interviewId).decision).toBe('yes'));
  });

  it('a recommendation that is not required puts no mark on the decision', async () => {
    await showSheet({ details: { ...everything, requireRecommendations: false } });
    expect(warningOn('decision-tab')).toBe(false);
  });

  it('tells the evaluator the answer is covered while the sheet rests at the top or middle', async () => {
    const store = await showSheet();
    expect(obscured(store)).toBe(false);
    await fireEvent.press(screen.getByTestId('notes-od-tab'));
    expect(obscured(store)).toBe(true);
    // The event reaches its listeners outside React, so act is needed to apply the state changes
    // before the flag is read.
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    expect(obscured(store)).toBe(true);
    // Top → middle → bottom with presses on the open tab.
    await fireEvent.press(screen.getByTestId('notes-od-tab'));
    expect(obscured(store)).toBe(true);
    // Third press on the same tab: the first opened the sheet at the top, the second moved it to
    // the middle, and this one uncovers the answer.
    await fireEvent.press(screen.getByTestId('notes-od-tab'));
    expect(obscured(store)).toBe(false);
    await advance(1000);
  });
});
