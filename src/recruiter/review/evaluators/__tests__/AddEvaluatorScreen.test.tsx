/*
 * Drives the composed evaluator screen through typing and presses, with requests answered by a
 * mock server backed by a demo store. The helpers read the rows and suggestions back from the
 * rendered tree, and the captured `Alert.alert` calls stand in for native dialogs. List changes
 * are asserted directly after a press, because the screen updates its cache without waiting, while
 * stored assignments are awaited. Refusals have to be armed before the press that triggers the
 * write.
 */
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { graphql, http, HttpResponse } from 'msw';
import { server } from '@test-support/server';
import { demoEvaluation, refuseNextWrite } from '@demo/demoEvaluationStore';
import AddEvaluatorScreen, { ADD_EVALUATOR_ERROR, REMOVE_EVALUATOR_ERROR } from '../AddEvaluatorScreen';
import { recordRest, renderScreen, startScreen } from '@recruiter/testing/reviewScreensHarness';

/**
 * The default interview; the refused removal test passes other ids to get a third evaluator.
 */
const IDS = { interviewId: 4102, positionId: 301 };

/**
 * The anchored pattern matches 'evaluators-0-name' but not the row itself, its remove icon or a
 * suggestion. With no match the result is an empty array, not an error.
 */
const names = () => screen.queryAllByTestId(/^evaluators-\d+-name$/).map((node) => node.props.children as string);
/**
 * Finds the label by its '<', which is part of the '%(fullName)s <%(username)s>' format.
 */
const suggestions = () =>
  screen.queryAllByTestId(/^evaluators-suggestions-\d+$/).map((node) => within(node).getByText(/</).props.children as string);

let alertSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The mock shows nothing; tests read the title, message and buttons from the recorded arguments.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Listeners left on the shared server would go on observing requests in later tests.
  server.events.removeAllListeners();
  alertSpy.mockRestore();
  jest.useRealTimers();
});

/**
 * Waits for at least one row, so it only suits interviews that have evaluators. The domain tests
 * start with an empty list and render the screen themselves.
 */
async function showScreen(ids = IDS) {
  const store = await startScreen(ids);
  await renderScreen(<AddEvaluatorScreen route={{ params: ids }} />, store);
  await waitFor(() => expect(names().length).toBeGreaterThan(0));
}

async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('evaluators-search-input'), text);
}

/** Presses the alert button of that text in the last alert shown. */
async function pressAlertButton(text: string) {
  // Buttons are the third argument of `Alert.alert`; only the last alert counts.
  const buttons = alertSpy.mock.calls.at(-1)?.[2] as AlertButton[];
  // The handler changes the cache and state, so it runs inside `act`. Cancel has no `onPress`,
  // hence the optional call.
  await act(async () => {
    buttons.find((button) => button.text === text)?.onPress?.();
  });
}

const lastAlert = () => alertSpy.mock.calls.at(-1)?.slice(0, 2);

describe('adding from the suggestions', () => {
  it('offers matching users, assigns the one picked and lists it at once, removable', async () => {
    // Recording starts before the screen is rendered, so the first entry checked at the end really
    // is the first REST request.
    const sent = recordRest();
    await showScreen();
    expect(names()).toEqual(['Morgan Manager', 'Avery Panel']);

    await type('blake');
    await waitFor(() => expect(suggestions()).toEqual(['Blake Both <both@demo.example>']));
    await fireEvent.press(screen.getByTestId('evaluators-suggestions-0'));

    // No waiting here: the row has to be present before the server has answered the PUT.
    expect(names()).toEqual(['Morgan Manager', 'Avery Panel', 'Blake Both']);
    expect(screen.getByTestId('evaluators-2-remove-icon')).toBeTruthy();
    expect(screen.queryByTestId('evaluators-suggestions-container')).toBeNull();
    expect(screen.getByTestId('evaluators-search-input').props.value).toBe('');
    // The screen does not await its write, so the stored assignment has to be polled for.
    await waitFor(() => expect(demoEvaluation(IDS.interviewId).assignments).toEqual({ 'both@demo.example': true }));
    expect(sent.filter(({ method }) => method === 'PUT')).toEqual([
      {
        method: 'PUT',
        path: `/api/internal/interview-uses/${IDS.interviewId}/assignments/`,
        body: { assignAll: false, assignments: [{ evaluatorUsername: 'both@demo.example', isAssigned: true }] },
      },
    ]);
    // The whole word is typed in one change, so it is searched for as 'blake' and not letter by
    // letter.
    expect(sent[0]).toEqual({ method: 'GET', path: `/api/v1/positions/${IDS.positionId}/evaluators/suggestions/?q=blake&qr=20&limit=20`, body: undefined });
  });

  it('never offers a user who already evaluates, and emptying the field closes the list', async () => {
    await showScreen();
    await type('demo.example');
    // Morgan Manager and Avery Panel are already listed, so they must be missing from the offers.
    await waitFor(() => expect(suggestions()).toEqual(['Riley Recruiter <recruiter@demo.example>', 'Blake Both <both@demo.example>']));
    await type('');
    expect(screen.queryByTestId('evaluators-suggestions-container')).toBeNull();
  });

  it('does not show the reply for a text that is no longer in the field', async () => {
    // Given a dummy value first; the promise executor below runs synchronously and replaces it
    // with the real resolver.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the first search, for 'l', meets this held handler. Because of `once`, the search for
    // 'bl' falls through to the usual one and is answered first.
    server.use(
      http.get(
        '*/api/v1/positions/:positionId/evaluators/suggestions/',
        async () => {
          await held;
          return HttpResponse.json([{ username: 'late@demo.example', fullName: 'Late Reply' }]);
        },
        { once: true },
      ),
    );
    await showScreen();
    await type('l');
    await type('bl');
    await waitFor(() => expect(suggestions()).toEqual(['Blake Both <both@demo.example>']));
    release();
    // Gives the released reply time to arrive, so the last assertion checks that it was dropped
    // rather than that it is still pending.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(suggestions()).toEqual(['Blake Both <both@demo.example>']);
  });

  it('a refused assignment says so and the list comes back as the service holds it', async () => {
    await showScreen();
    // Armed before the press, so that the assignment's PUT is the write that gets refused.
    refuseNextWrite('/assignments/');
    await type('blake');
    await waitFor(() => expect(suggestions()).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('evaluators-suggestions-0'));

    expect(await screen.findByText(ADD_EVALUATOR_ERROR)).toBeTruthy();
    // The row was added at once, so seeing two names again shows that the reload replaced the
    // cached list.
    await waitFor(() => expect(names()).toEqual(['Morgan Manager', 'Avery Panel']));
    expect(demoEvaluation(IDS.interviewId).assignments).toEqual({});
  });
});

describe("the account's domain rule", () => {
  // The extra `id` makes the record larger than the two fields the screen displays.
  const suggestion = (username: string) => [{ username, fullName: 'Outside User', id: 77 }];

  // Passing null means no limit, while an array turns the limit on with those domains. Both
  // evaluator lists are empty, so any name shown later was added by the test. The suggestions
  // handler returns the given user whatever text is typed.
  function limitTo(domains: string[] | null, username: string) {
    server.use(
      graphql.query('EvaluatorsQuery', () =>
        HttpResponse.json({
          data: {
            account: {
              __typename: 'Account',
              id: 0,
              hasEvaluatorDomainLimit: domains !== null,
              allowedEvaluatorDomains: (domains ?? []).map((domain, index) => ({ __typename: 'EvaluatorDomain', id: index, domain })),
            },
            interviewUse: { __typename: 'InterviewUse', id: IDS.interviewId, evaluatorList: { evaluators: [] } },
            position: { __typename: 'Position', id: IDS.positionId, evaluators: [] },
          },
        }),
      ),
      http.get('*/api/v1/positions/:positionId/evaluators/suggestions/', () => HttpResponse.json(suggestion(username))),
    );
  }

  it.each([
    ['no limit', null, 'someone@elsewhere.example'],
    ['an allowed domain', ['first.example', 'second.example'], 'someone@second.example'],
  ])('with %s the user is added', async (_label, domains, username) => {
    limitTo(domains, username);
    const store = await startScreen(IDS);
    await renderScreen(<AddEvaluatorScreen route={{ params: IDS }} />, store);
    await type('some');
    await waitFor(() => expect(suggestions()).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('evaluators-suggestions-0'));
    expect(names()).toEqual(['Outside User']);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['another domain', 'someone@third.example'],
    ['a domain differing only in letter case', 'someone@First.example'],
    ['no domain at all', 'someone'],
  ])('refuses a user with %s, naming the allowed domains', async (_label, username) => {
    limitTo(['first.example', 'second.example'], username);
    const sent = recordRest();
    const store = await startScreen(IDS);
    await renderScreen(<AddEvaluatorScreen route={{ params: IDS }} />, store);
    await type('some');
    await waitFor(() => expect(suggestions()).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('evaluators-suggestions-0'));
    expect(lastAlert()).toEqual(['Error', 'Only the following domains are allowed: first.example, second.example']);
    expect((alertSpy.mock.calls.at(-1)?.[2] as AlertButton[]).map(({ text }) => text)).toEqual(['OK']);
    expect(names()).toEqual([]);
    // The absence of a PUT shows that the refusal happens before anything is sent.
    expect(sent.filter(({ method }) => method === 'PUT')).toEqual([]);
  });
});

describe('removing', () => {
  it('asks first, then unassigns and drops the row at once', async () => {
    await showScreen();
    await type('blake');
    await waitFor(() => expect(suggestions()).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('evaluators-suggestions-0'));
    // Waits until the assignment is stored, so that the later change to false is seen as the
    // effect of the removal.
    await waitFor(() => expect(demoEvaluation(IDS.interviewId).assignments['both@demo.example']).toBe(true));

    // New evaluators are appended, so Blake Both is at index 2, after the two initial rows.
    await fireEvent.press(screen.getByTestId('evaluators-2'));
    expect(lastAlert()).toEqual(['Are you sure?', 'Are you sure you want to remove Blake Both as an evaluator for this interview?']);
    await pressAlertButton('Cancel');
    expect(names()).toContain('Blake Both');

    await fireEvent.press(screen.getByTestId('evaluators-2'));
    await pressAlertButton('Remove');
    expect(names()).toEqual(['Morgan Manager', 'Avery Panel']);
    // Unassigning stores false under the user name instead of deleting the entry.
    await waitFor(() => expect(demoEvaluation(IDS.interviewId).assignments['both@demo.example']).toBe(false));
  });

  it.each([
    ['an auto-assigned evaluator, even one the service calls removable', 0, 'Sorry, this evaluator cannot be removed. The user is auto-assigned to evaluate all interviews on this position.'],
    ['an evaluator who has evaluated', 1, 'Sorry, this evaluator cannot be removed. The user has already evaluated this interview.'],
  ])('refuses %s', async (_label, index, message) => {
    await showScreen();
    // Refused rows show no icon, yet pressing them must still explain why.
    expect(screen.queryByTestId(`evaluators-${index}-remove-icon`)).toBeNull();
    await fireEvent.press(screen.getByTestId(`evaluators-${index}`));
    expect(lastAlert()).toEqual(['Error', message]);
    expect(names()).toEqual(['Morgan Manager', 'Avery Panel']);
  });

  it('a refused removal says so and the evaluator comes back', async () => {
    // This interview lists a third evaluator from the start, so a removal can be tried without
    // adding anyone first.
    await showScreen({ interviewId: 4101, positionId: 301 });
    expect(names()).toEqual(['Morgan Manager', 'Avery Panel', 'Riley Recruiter']);
    refuseNextWrite('/assignments/');
    await fireEvent.press(screen.getByTestId('evaluators-2'));
    await pressAlertButton('Remove');
    expect(await screen.findByText(REMOVE_EVALUATOR_ERROR)).toBeTruthy();
    // The row disappears on confirmation; its return in the same position comes from the reload.
    await waitFor(() => expect(names()).toEqual(['Morgan Manager', 'Avery Panel', 'Riley Recruiter']));
  });
});
