/*
 * Exercises the composed recommendation tab against a mocked service, from the press of a button
 * to the decision stored in the demo store. Each test prepares the interview details, renders
 * through the review harness and then compares two things: which button is selected on screen and
 * what the service holds. Gates hold a reply back to make the order of writes visible, and
 * `refuseNextWrite` or a network error brings about the failures. Timers are fake, so waiting
 * periods are passed with `advance`.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { server } from '@test-support/server';
import { demoEvaluation, refuseNextWrite, resetDemoEvaluationStore } from '@demo/demoEvaluationStore';
import { recruiterColors } from '@shared/theme/colors';
import type { InterviewDetails } from '@shared/interview/interviewDetails';
import RecommendationTab from '../RecommendationTab';
import { advance, gate, renderReview, startReview } from '@recruiter/testing/reviewHarness';

const ON_DEMAND = { interviewId: 4102, positionId: 301 };
const LIVE = { interviewId: 5201, positionId: 302 };

/**
 * Everything is on except the requirement, so Done Evaluating is enabled from the start; tests
 * override single features by spreading this object.
 */
const allFeatures: Partial<InterviewDetails> = {
  recommendationsEnabled: true,
  maybeRecommendations: true,
  requireRecommendations: false,
  canClearRatings: true,
  isOnDemand: true,
};

/**
 * Written out in full, so a change to the wording shown to users makes these tests fail.
 */
const ERROR_TEXT = 'Sorry, there was an error setting your recommendation. Please try again.';

const buttonOf = (choice: string) => screen.getByTestId(`recommendation-${choice}-button`);
/**
 * Lists every selected choice instead of the first one, so two buttons selected at once would show
 * up. The query form tolerates an absent Maybe button, which simply counts as not selected.
 */
const selected = () =>
  ['no', 'maybe', 'yes'].filter((choice) => screen.queryByTestId(`recommendation-${choice}-button`)?.props.accessibilityState?.selected);

/**
 * Waits for the Yes button, which appears only once the evaluation has loaded and recommendations
 * are enabled. Tests with recommendations off must render the tab themselves. Returns the
 * `navigate` mock for later checks.
 */
async function showTab(details: Partial<InterviewDetails> = allFeatures, ids = ON_DEMAND, navigate = jest.fn()) {
  const store = await startReview({ ...ids, details });
  await renderReview(<RecommendationTab interviewId={ids.interviewId} navigation={{ navigate }} />, store);
  expect(await screen.findByTestId('recommendation-yes-button')).toBeTruthy();
  return navigate;
}

// The demo store is shared by all tests of the file, so decisions written by one must be reset
// before the next.
beforeEach(() => {
  resetDemoEvaluationStore();
  jest.useFakeTimers();
});
// Some tests listen to the server's requests; without the removal their listeners would go on
// recording during later tests.
afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
});

describe('choosing a recommendation', () => {
  it.each(['yes', 'maybe', 'no'])('%s shows at once and is kept by the service', async (choice) => {
    await showTab();
    expect(selected()).toEqual([]);
    await fireEvent.press(buttonOf(choice));
    // Checked straight after the press, without waiting: the choice must come from the cache and
    // not from the service's reply.
    expect(selected()).toEqual([choice]);
    await waitFor(() => expect(demoEvaluation(ON_DEMAND.interviewId).decision).toBe(choice));
  });

  it('pressing the chosen one again clears it when clearing is allowed', async () => {
    await showTab();
    await fireEvent.press(buttonOf('maybe'));
    // The first choice has to be stored before the second press, so that this test covers clearing
    // a stored decision and not replacing a waiting one.
    await waitFor(() => expect(demoEvaluation(ON_DEMAND.interviewId).decision).toBe('maybe'));
    await fireEvent.press(buttonOf('maybe'));
    expect(selected()).toEqual([]);
    await waitFor(() => expect(demoEvaluation(ON_DEMAND.interviewId).decision).toBeNull());
  });

  it('pressing the chosen one again sends it again when clearing is not allowed', async () => {
    // Records methods and not bodies, because the method tells a repeated choice (PUT) from a
    // clearing one (DELETE).
    const sent: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/decision/')) {
        sent.push(request.method);
      }
    });
    await showTab({ ...allFeatures, canClearRatings: false });
    await fireEvent.press(buttonOf('yes'));
    await fireEvent.press(buttonOf('yes'));
    // Two PUTs and no DELETE: the second press on Yes was sent as 'yes' again.
    await waitFor(() => expect(sent).toEqual(['PUT', 'PUT']));
    await advance(0);
    expect(selected()).toEqual(['yes']);
    expect(demoEvaluation(ON_DEMAND.interviewId).decision).toBe('yes');
  });

  it('keeps the last of quick choices on the service even when the first reply is slow', async () => {
    // Three quick presses while the first write is held: 'yes' is running, 'maybe' waits, then
    // 'no' takes the place of 'maybe'. The service therefore sees 'yes' and 'no', and 'maybe' is
    // never sent.
    const slow = gate();
    const order: string[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/decision/')) {
        // Reads a clone, because a request body can be read only once and the handler still needs
        // it.
        order.push(((await request.clone().json()) as { decision: string }).decision);
      }
    });
    // Holds the first write back, then lets the demo service take it.
    server.use(
      http.put(
        '*/api/internal/interview-uses/:interviewId/decision/',
        async () => {
          // A handler that returns undefined lets msw go on to the next matching handler, so the
          // demo service still does the actual write. With `once`, only the first PUT is held.
          await slow.opened;
          return undefined;
        },
        { once: true },
      ),
    );
    await showTab();
    await fireEvent.press(buttonOf('yes'));
    await fireEvent.press(buttonOf('maybe'));
    await fireEvent.press(buttonOf('no'));
    expect(selected()).toEqual(['no']);

    // Gives a write that did not wait for the first one time to go out; it would then appear in
    // `order`.
    await advance(50);
    slow.open();
    await waitFor(() => expect(order).toEqual(['yes', 'no']));
    await waitFor(() => expect(demoEvaluation(ON_DEMAND.interviewId).decision).toBe('no'));
    // Lets late replies and refetches arrive before the last check, as one of them could bring an
    // older choice back on screen.
    await advance(50);
    expect(selected()).toEqual(['no']);
  });

  it('still writes the waiting choice after a slow write was refused', async () => {
    // Here the held write is also the one refused: 'yes' passes the gate, reaches the demo service
    // and fails, while 'no' is already waiting.
    const slow = gate();
    server.use(
      http.put(
        '*/api/internal/interview-uses/:interviewId/decision/',
        async () => {
          await slow.opened;
          return undefined;
        },
        { once: true },
      ),
    );
    await showTab();
    refuseNextWrite('/decision/');
    await fireEvent.press(buttonOf('yes'));
    await fireEvent.press(buttonOf('no'));
    slow.open();
    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
    // The failure of 'yes' must neither drop the waiting 'no' nor leave its own rollback on
    // screen.
    await waitFor(() => expect(demoEvaluation(ON_DEMAND.interviewId).decision).toBe('no'));
    await advance(50);
    expect(selected()).toEqual(['no']);
  });
});

describe('a refused write', () => {
  it("puts back the service's value and shows the error until it is closed", async () => {
    await showTab();
    await fireEvent.press(buttonOf('yes'));
    // Stores 'yes' first, so that the rollback has a real value to return to and not just an empty
    // selection.
    await waitFor(() => expect(demoEvaluation(ON_DEMAND.interviewId).decision).toBe('yes'));

    refuseNextWrite('/decision/');
    await fireEvent.press(buttonOf('no'));
    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
    // 'no' was shown at once; the return to 'yes' shows that the service's value replaced it.
    await waitFor(() => expect(selected()).toEqual(['yes']));

    // A second failure while the toast is open keeps the one toast.
    refuseNextWrite('/decision/');
    await fireEvent.press(buttonOf('maybe'));
    await waitFor(() => expect(selected()).toEqual(['yes']));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);

    // Ten seconds without a press must not close the toast; it goes away only through its Close
    // button.
    await advance(10_000);
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Passes the time the toast needs to disappear after Close was pressed.
    await advance(300);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(demoEvaluation(ON_DEMAND.interviewId).decision).toBe('yes');
  });

  it('counts a lost connection as a failure', async () => {
    // `Response.error()` makes the request itself fail, so there is no status to look at, unlike a
    // refusal by the service.
    server.use(http.put('*/api/internal/interview-uses/:interviewId/decision/', () => Response.error(), { once: true }));
    await showTab();
    await fireEvent.press(buttonOf('yes'));
    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
    // Nothing was stored before the press, so the rollback ends with no button selected.
    await waitFor(() => expect(selected()).toEqual([]));
  });
});

describe('what the tab shows', () => {
  it('without Maybe offers only No and Yes, and a stored maybe selects neither', async () => {
    const store = await startReview({ ...ON_DEMAND, details: { ...allFeatures, maybeRecommendations: false } });
    // Set directly in the demo store before rendering, since with Maybe switched off it cannot be
    // chosen on screen.
    demoEvaluation(ON_DEMAND.interviewId).decision = 'maybe';
    await renderReview(<RecommendationTab interviewId={ON_DEMAND.interviewId} />, store);
    expect(await screen.findByTestId('recommendation-yes-button')).toBeTruthy();
    expect(screen.queryByTestId('recommendation-maybe-button')).toBeNull();
    expect(selected()).toEqual([]);
  });

  it('with recommendations off shows neither title nor buttons, and Done Evaluating is enabled', async () => {
    // The requirement is left on deliberately: with recommendations off it must not disable the
    // button, as nothing could be chosen to enable it.
    const store = await startReview({ ...ON_DEMAND, details: { recommendationsEnabled: false, requireRecommendations: true } });
    await renderReview(<RecommendationTab interviewId={ON_DEMAND.interviewId} navigation={{ navigate: jest.fn() }} />, store);
    const done = await screen.findByTestId('recommendations-submit-button');
    expect(done.props.accessibilityState.disabled).toBe(false);
    expect(screen.queryByTestId('recommendations-title')).toBeNull();
    expect(screen.queryByTestId('recommendation-no-button')).toBeNull();
  });

  it('marks a required recommendation and holds Done Evaluating back until one is chosen', async () => {
    await showTab({ ...allFeatures, requireRecommendations: true });
    // A function, so that each check looks the marker up again after the tab has rendered anew.
    const marker = () => screen.getByTestId('candidate-rating-required-text');
    expect(screen.getByText(/My Recommendation/)).toBeTruthy();
    expect(marker()).toHaveStyle({ color: recruiterColors.error });
    expect(screen.getByTestId('recommendations-submit-button').props.accessibilityState.disabled).toBe(true);

    // This handler has no `once`, so any PUT stays held until the gate opens and the checks below
    // run on the cached choice alone.
    const held = gate();
    server.use(
      http.put('*/api/internal/interview-uses/:interviewId/decision/', async () => {
        await held.opened;
        return undefined;
      }),
    );
    await fireEvent.press(buttonOf('no'));
    // Before the service has answered.
    expect(marker()).toHaveStyle({ color: recruiterColors.text });
    expect(screen.getByTestId('recommendations-submit-button').props.accessibilityState.disabled).toBe(false);
    // Opened inside `act`, so that the updates set off by the reply are applied before the test
    // ends.
    await act(async () => held.open());
  });

  it('hides Done Evaluating when told to', async () => {
    const store = await startReview({ ...ON_DEMAND, details: allFeatures });
    await renderReview(<RecommendationTab interviewId={ON_DEMAND.interviewId} hideDoneButton />, store);
    expect(await screen.findByTestId('recommendation-yes-button')).toBeTruthy();
    expect(screen.queryByTestId('recommendations-submit-button')).toBeNull();
  });
});

describe('Done Evaluating', () => {
  it.each([
    ['an on-demand', ON_DEMAND, true, 'CompleteODEvaluation'],
    ['a live', LIVE, false, 'CompleteLiveEvaluation'],
  ])('on %s interview opens its summary', async (_label, ids, isOnDemand, route) => {
    // The details and the ids go together: the interview type in the details decides the route
    // expected here.
    const navigate = await showTab({ ...allFeatures, isOnDemand }, ids);
    await fireEvent.press(screen.getByTestId('recommendations-submit-button'));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  // The caller passes `isOnDemand` as true and the details say false; the live route shows that
  // the details win.
  it("follows the interview details' type over the caller's", async () => {
    const navigate = jest.fn();
    const store = await startReview({ ...LIVE, details: { ...allFeatures, isOnDemand: false } });
    await renderReview(<RecommendationTab interviewId={LIVE.interviewId} isOnDemand navigation={{ navigate }} />, store);
    await fireEvent.press(await screen.findByTestId('recommendations-submit-button'));
    expect(navigate).toHaveBeenCalledWith('CompleteLiveEvaluation');
  });
});
