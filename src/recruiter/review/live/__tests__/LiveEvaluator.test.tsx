/*
 * Drives the live evaluator screen against a store and mocked GraphQL replies, checking that the
 * stored selection, the session picker, the video panel and the tab badges agree. Most tests
 * render through renderEvaluator, wait for the picker button as the sign that the sessions have
 * loaded, and call openSheet before they touch a tab. LiveEvaluatorBody is also rendered directly
 * with a mock setter, so that its calls can be counted. The demo evaluation store outlives a
 * single test and some tests write into it, hence the reset before each one.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { server } from '@test-support/server';
import { demoEvaluation, resetDemoEvaluationStore } from '@demo/demoEvaluationStore';
import type { AppStore } from '@shared/store/store';
import type { InterviewDetails } from '@shared/interview/interviewDetails';
import EvalChatTab from '../EvalChatTab';
import { LiveEvaluator, LiveEvaluatorBody, type LiveEvaluatorSession } from '../LiveEvaluator';
import { FEATURED_INTERVIEW, liveDetails, PER_QUESTION_INTERVIEW, renderLive, startLiveStore } from '@recruiter/testing/liveReviewHarness';

const navigation = { navigate: jest.fn() };
const AREA = { x: 0, y: 0, width: 360, height: 700 };

// The reset comes before each test because the competency tests write ratings straight into the
// demo store, and leftovers would change the badges of later tests.
beforeEach(() => {
  jest.useFakeTimers();
  resetDemoEvaluationStore();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reads a snapshot at the moment of the call, so it has to be called again after each event; a
 * kept result would show the old selection.
 */
const evaluatorState = (store: AppStore) => store.getState().viewState.evaluator;

/**
 * The store is filled before the render, because the screen reads the interview details from its
 * first render on. The promise can settle while the sessions are still loading, so callers wait
 * for the picker button themselves. The store is returned for checks on the stored selection.
 */
async function renderEvaluator(selection = FEATURED_INTERVIEW, details: InterviewDetails = liveDetails()) {
  const store = await startLiveStore(selection, details);
  await renderLive(<LiveEvaluator {...selection} navigation={navigation} />, store);
  return store;
}

/**
 * The test renderer measures nothing, so the sheet learns its height only from this hand-made
 * layout event. Tests fire it once the sessions are there, since the sheet is absent during
 * loading.
 */
async function openSheet() {
  await fireEvent(screen.getByTestId('sliding-tab-sheet-layout'), 'layout', { nativeEvent: { layout: AREA } });
}

// The tab bar draws each label twice, for its selected and unselected look.
const hasBadge = (tab: string) => within(screen.getByTestId(tab)).queryAllByTestId('tab-icon-warning').length > 0;

/**
 * getByText throws when the name is missing, so the lookup itself is already the check. Searching
 * inside the button keeps a name in the open list from counting as the chosen session.
 */
const pickerShows = (name: string) => within(screen.getByTestId('session-picker-button')).getByText(name);

describe('LiveEvaluator sessions', () => {
  it('shows its spinner, then the first session with the picker, and stores index and code', async () => {
    // A promise runs its executor at once, so release already holds the resolver by the time the
    // request arrives; the empty function only gives the variable a first value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // This handler waits and then returns no response, so msw passes the request on to the next
    // matching handler, which answers with the demo data. The test thereby controls when loading
    // ends without writing a reply of its own.
    server.use(graphql.query('LiveEvaluatorSessions', async () => { await held; }, { once: true }));
    const store = await renderEvaluator();
    expect(screen.getByTestId('live-evaluator-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('sliding-tab-sheet-layout')).toBeNull();
    // Releasing inside act lets React apply the updates that the reply sets off before the next
    // lookup.
    await act(async () => release());
    await screen.findByTestId('session-picker-button');
    expect(pickerShows('Introduction')).toBeOnTheScreen();
    // Nothing was pressed up to here: the screen itself stores the first session's code along with
    // index 0.
    expect(evaluatorState(store)).toMatchObject({ selectedSessionIndex: 0, sessionCode: 'LS-5201-1' });
    expect(
      screen.getByText('To access the Live Coding session associated with this video, you must view this interview on a desktop.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('no-video-text')).toBeNull();
  });

  it('switches session from the picker, with the not-recorded panel for a session without recording', async () => {
    const store = await renderEvaluator();
    await fireEvent.press(await screen.findByTestId('session-picker-button'));
    expect(screen.getByTestId('session-name-0')).toHaveTextContent('Introduction');
    expect(screen.getByTestId('session-name-1')).toHaveTextContent('Technical round');

    // One press does two things: it stores the new index with its code, and it closes the list,
    // which is why session-name-0 is gone below.
    await fireEvent.press(screen.getByTestId('session-button-1'));
    expect(evaluatorState(store)).toMatchObject({ selectedSessionIndex: 1, sessionCode: 'LS-5201-2' });
    expect(pickerShows('Technical round')).toBeOnTheScreen();
    expect(screen.queryByTestId('session-name-0')).toBeNull();
    expect(screen.getByTestId('no-video-text')).toHaveTextContent('This live interview was not recorded');
    // The live coding notice belongs to the first session, so it has to leave together with that
    // session's panel.
    expect(screen.queryByText(/Live Coding session/)).toBeNull();
  });

  it('closes the picker without a change', async () => {
    const store = await renderEvaluator();
    await fireEvent.press(await screen.findByTestId('session-picker-button'));
    await fireEvent.press(screen.getByTestId('session-picker-close-button'));
    // The names are in the tree only while the list is open, so a missing first name means that it
    // has closed.
    expect(screen.queryByTestId('session-name-0')).toBeNull();
    expect(evaluatorState(store).selectedSessionIndex).toBe(0);
  });

  it('keeps a stored index past the sessions from failing: the first session shows and is stored', async () => {
    const store = await startLiveStore(FEATURED_INTERVIEW);
    // Dispatched before the render so that the screen mounts with the stale selection. Index 5 has
    // no session, so the screen falls back to index 0 and also replaces the code 'OTHER' with the
    // first session's code.
    store.dispatch({ type: 'EVALUATOR::SET_SELECTED_SESSION_INDEX', payload: { index: 5, sessionCode: 'OTHER' } });
    await renderLive(<LiveEvaluator {...FEATURED_INTERVIEW} navigation={navigation} />, store);
    await screen.findByTestId('session-picker-button');
    expect(pickerShows('Introduction')).toBeOnTheScreen();
    expect(evaluatorState(store)).toMatchObject({ selectedSessionIndex: 0, sessionCode: 'LS-5201-1' });
  });

  it('shows nothing for an interview without sessions', async () => {
    // The reply is complete but its session list is empty, which is a different case from data
    // that has not arrived: the spinner has to end here too.
    server.use(
      graphql.query('LiveEvaluatorSessions', () =>
        HttpResponse.json({
          data: { interviewUse: { __typename: 'InterviewUse', id: 5201, myEvaluation: { decision: null, averageRating: null }, sessionList: { sessions: [] } } },
        }),
      ),
    );
    await renderEvaluator();
    // Waiting for the spinner to go gives the two checks below their meaning, since the picker and
    // the sheet are also absent while the query is loading.
    await waitFor(() => expect(screen.queryByTestId('live-evaluator-loading')).toBeNull());
    expect(screen.queryByTestId('session-picker-button')).toBeNull();
    expect(screen.queryByTestId('sliding-tab-sheet-layout')).toBeNull();
  });
});

describe('LiveEvaluatorBody session list', () => {
  // Each call builds a new object, so two lists with the same codes are equal in content but not
  // in identity. The rerenders rely on this to show that the codes are compared and not the
  // objects.
  const session = (code: string): LiveEvaluatorSession => ({ id: code, code, name: code, video: null, questions: [] });

  it('sends the selection again only when the session codes or their order change', async () => {
    const store = await startLiveStore(FEATURED_INTERVIEW);
    const select = jest.fn();
    // The selected index stays at 1 and the mock setter changes nothing, so each further call of
    // select can come only from a change in the list.
    const body = (sessions: LiveEvaluatorSession[]) => (
      <LiveEvaluatorBody
        {...FEATURED_INTERVIEW}
        navigation={navigation}
        positionId={302}
        loading={false}
        sessions={sessions}
        requireRatings={false}
        requireRecommendations={false}
        selectedSessionIndex={1}
        setSelectedSessionIndex={select}
      />
    );
    const { rerender } = await renderLive(body([session('A'), session('B')]), store);
    // Mounting sends the selection once: index 1 of A, B is B.
    expect(select.mock.calls).toEqual([[{ index: 1, sessionCode: 'B' }]]);
    // New array, new objects, same codes in the same order: no second call.
    await rerender(body([session('A'), session('B')]));
    expect(select).toHaveBeenCalledTimes(1);
    // The set of codes is the same, but index 1 now points at A instead of B, so the stored code
    // would be wrong without another call.
    await rerender(body([session('B'), session('A')]));
    expect(select.mock.calls[1]).toEqual([{ index: 1, sessionCode: 'A' }]);
    // The first code stays B while index 1 goes from A to C, which makes the third call.
    await rerender(body([session('B'), session('C')]));
    expect(select).toHaveBeenCalledTimes(3);
  });
});

describe('LiveEvaluatorTabs', () => {
  it('follows the questions tab to the session of the question shown', async () => {
    const store = await renderEvaluator();
    await screen.findByTestId('session-picker-button');
    await openSheet();
    await fireEvent.press(screen.getByTestId('questions-tab'));
    await screen.findByTestId('question-0-title');

    // Pager positions count through the questions of all sessions from zero. Positions 0 and 1
    // belong to the first session, so this step leaves the selection alone.
    await fireEvent(screen.getByTestId('questions-pager'), 'pageSelected', { nativeEvent: { position: 1 } });
    expect(evaluatorState(store).selectedSessionIndex).toBe(0);
    // Position 2 is the first question of the second session, so index and code move, and the
    // picker and the video panel follow without a press on the picker.
    await fireEvent(screen.getByTestId('questions-pager'), 'pageSelected', { nativeEvent: { position: 2 } });
    expect(evaluatorState(store)).toMatchObject({ selectedSessionIndex: 1, sessionCode: 'LS-5201-2' });
    expect(pickerShows('Technical round')).toBeOnTheScreen();
    expect(screen.getByTestId('no-video-text')).toBeOnTheScreen();
  });

  it('keeps the auto-advance countdown away while the sheet is raised', async () => {
    const store = await renderEvaluator();
    await screen.findByTestId('session-picker-button');
    await openSheet();
    // The first press on a tab raises the sheet, and a second press on the same tab lowers it
    // again; autoplayObscured follows both ways.
    await fireEvent.press(screen.getByTestId('decision-tab'));
    expect(evaluatorState(store).autoplayObscured).toBe(true);
    await fireEvent.press(screen.getByTestId('decision-tab'));
    expect(evaluatorState(store).autoplayObscured).toBe(false);
  });

  // Each row gives a label, the details that differ from the harness defaults, the tabs expected,
  // and the badges to check. Tabs left out of the last object are not checked for a badge.
  it.each<[string, Partial<InterviewDetails>, string[], Record<string, boolean>]>([
    [
      'per candidate with the rating missing: on the rating tab',
      { ratingMode: 'per-interview', requireRatings: true },
      ['questions-tab', 'rating-tab', 'decision-tab', 'chat-tab'],
      { 'questions-tab': false, 'rating-tab': true },
    ],
    [
      'per question with ratings missing: on the questions tab',
      { ratingMode: 'per-question', requireRatings: true },
      ['questions-tab', 'rating-tab', 'decision-tab', 'chat-tab'],
      { 'questions-tab': true, 'rating-tab': false },
    ],
    [
      'ratings switched off: none, and no rating tab',
      { ratingsEnabled: false, requireRatings: true },
      ['questions-tab', 'decision-tab', 'chat-tab'],
      { 'questions-tab': false },
    ],
    [
      'a required recommendation missing: on the decision tab',
      { requireRecommendations: true, notesEnabled: true, tagsEnabled: true },
      ['notes-tab', 'questions-tab', 'rating-tab', 'decision-tab', 'chat-tab', 'tags-tab'],
      { 'decision-tab': true },
    ],
    [
      'recommendations switched off: none on the decision tab',
      { requireRecommendations: true, recommendationsEnabled: false },
      ['questions-tab', 'rating-tab', 'decision-tab', 'chat-tab'],
      { 'decision-tab': false },
    ],
  ])('puts the badge %s', async (_label, overrides, tabs, badges) => {
    // All rows use the same interview; the rating mode and the switches come from the overrides,
    // not from the interview chosen.
    await renderEvaluator(PER_QUESTION_INTERVIEW, liveDetails(overrides));
    await screen.findByTestId('session-picker-button');
    await openSheet();
    // The filter keeps the order of this fixed list, so the comparison proves which tabs exist but
    // says nothing about their order on screen.
    const shown = ['notes-tab', 'questions-tab', 'rating-tab', 'decision-tab', 'chat-tab', 'tags-tab'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(tabs);
    for (const [tab, badge] of Object.entries(badges)) {
      // The tab's name is compared along with the flag so that a failure tells which tab was
      // wrong.
      expect([tab, hasBadge(tab)]).toEqual([tab, badge]);
    }
  });

  it.each([
    ['every competency rated: no badge', true, false],
    ['a competency unrated: a badge', false, true],
  ])('per competency with every answer required, %s', async (_label, allRated, badge) => {
    // Written before the render so that the first load already carries the ratings. The four
    // answers ask for 2, 1, 2 and 1 competencies, six in all; without the entry for 520122 only
    // five are given, and the badge stays.
    Object.assign(demoEvaluation(5201).competencyRatings, {
      520111: { communication: 3, 'problem-solving': 4 },
      520112: { 'problem-solving': 2 },
      520121: { communication: 5, 'problem-solving': 5 },
      ...(allRated ? { 520122: { 'problem-solving': 1 } } : {}),
    });
    await renderEvaluator(FEATURED_INTERVIEW, liveDetails({ ratingMode: 'per-competency', requireRatings: true, rateAllQuestions: true }));
    await screen.findByTestId('session-picker-button');
    await openSheet();
    expect(hasBadge('questions-tab')).toBe(badge);
  });
});

describe('EvalChatTab', () => {
  it("shows the evaluator's own messages on the own side", async () => {
    await renderEvaluator();
    await screen.findByTestId('session-picker-button');
    await openSheet();
    await fireEvent.press(screen.getByTestId('chat-tab'));
    await screen.findByTestId('message-history');
    // Both of the evaluator's messages stand in a single group, so one group with two bodies is
    // expected rather than two groups.
    const mine = screen.getAllByTestId('message-group-mine');
    expect(mine).toHaveLength(1);
    expect(within(mine[0]).getAllByTestId('message-body').map((body) => body.props.children)).toEqual([
      'Loud and clear, welcome!',
      'We will start with a short introduction.',
    ]);
    // The candidate's and the other interviewer's messages stand alike on the other side.
    expect(screen.getAllByTestId('message-group-other')).toHaveLength(3);
  });

  it('says so when the chat was not used', async () => {
    const store = await startLiveStore({ interviewId: 309002, positionId: 309 });
    await renderLive(<EvalChatTab interviewId={1} />, store);
    expect(await screen.findByText('Chat was not used for this interview.')).toBeOnTheScreen();
  });

  it('shows nothing while the messages load', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the reply as in the loading test above, then lets the usual handler answer.
    server.use(graphql.query('LiveInterviewChatMessages', async () => { await held; }, { once: true }));
    const store = await startLiveStore(FEATURED_INTERVIEW);
    await renderLive(<EvalChatTab interviewId={5201} />, store);
    // The text for an unused chat must wait for the reply, or an interview with messages would
    // briefly claim to have none.
    expect(screen.queryByText('Chat was not used for this interview.')).toBeNull();
    expect(screen.queryByTestId('message-history')).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId('message-history')).toBeOnTheScreen();
  });
});
