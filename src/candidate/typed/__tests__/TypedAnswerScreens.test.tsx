/*
 * Drives the screens for typed answers through the real navigation, store and upload path, with a
 * demo service answering the requests. Each screen test opens one question of a made-up section
 * with onQuestion, works the inputs by their test ids and then looks at the outcome where it
 * lands: on the button, in the interview state, in the current route or among the answers the
 * service received. The clock is fake and moves only when told to, so the question time can run
 * out at a chosen moment. The shared uploader is reset after each test, since it outlives them.
 * placeOption is called directly, without a screen.
 */
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { demoAnswers, resetDemoUploads } from '@demo/uploadHandlers';
import type { InterviewQuestion, InterviewSection } from '@shared/interview/interviewData';
import { sectionStarted, setQuestionIndex } from '@shared/interview/interviewSlice';
import { remoteLog } from '@shared/log/remoteLog';
import { server } from '@test-support/server';
import { watchAlerts } from '@test-support/watchAlerts';
import { uploader } from '../../uploader/uploader';
import {
  advance,
  CODE,
  onDemandInterview,
  question,
  recordEvents,
  section,
  settle,
  startRoad,
} from '../../testing/roadHarness';
import { placeOption } from '../TypedAnswerScreens';

let alerts: ReturnType<typeof watchAlerts>;

beforeEach(() => {
  // These three stay real because promise chains and mocked replies move on through them; with
  // them faked, a screen waiting for a reply would hang until the clock was advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(remoteLog, 'log').mockImplementation(() => undefined);
  resetDemoUploads();
  recordEvents();
  alerts = watchAlerts();
});

afterEach(() => {
  // The uploader is one instance for the whole module, so an answer still waiting here would
  // otherwise be sent during the next test.
  uploader.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The road on the section's question at `index`, the section started. */
async function onQuestion(questions: InterviewQuestion[], extra: Partial<InterviewSection> = {}, index = 0) {
  // The route follows the type of the question at `index`; a type without an entry here would give
  // a path starting with "undefined".
  const routes: Record<string, string> = {
    essay: 'EssayResponse',
    'multiple-choice': 'MultipleChoiceResponse',
    'multiple-selection': 'MultipleSelectionResponse',
    ranking: 'RankingResponse',
  };
  return startRoad(
    onDemandInterview([section(51, questions, extra)]),
    `${routes[questions[index].type]}/${index}`,
    (held) => {
      // The id has to match the 51 given to section() below, or the started section would not be
      // the one on screen.
      held.dispatch(sectionStarted(51));
      held.dispatch(setQuestionIndex(index));
    },
  );
}

const next = () => screen.getByTestId('next-button');

describe('the essay', () => {
  it('counts down from its limit and disables the button past it', async () => {
    await onQuestion([question(1, 'essay', { maxCharacters: 5 })]);
    expect(screen.getByTestId('chars-remaining-text')).toHaveTextContent('Characters remaining: 5');
    // Six characters against a limit of 5 leave 5 - 6 = -1: the input keeps the excess text and
    // the count goes negative. Exactly five characters are still allowed.
    await fireEvent.changeText(screen.getByTestId('essay-input'), 'abcdef');
    expect(screen.getByTestId('chars-remaining-text')).toHaveTextContent('Characters remaining: -1');
    expect(next()).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('essay-input'), 'abcde');
    expect(next()).toBeEnabled();
  });

  it('starts from its default text and the 4,000 characters of a question without a limit', async () => {
    await onQuestion([question(1, 'essay', { defaultText: 'Dear team,' })]);
    expect(screen.getByTestId('essay-input').props.value).toBe('Dear team,');
    // "Dear team," has 10 characters, so 4000 - 10 = 3990 remain; the default text counts like
    // typed text.
    expect(screen.getByTestId('chars-remaining-text')).toHaveTextContent('Characters remaining: 3990');
    await fireEvent.changeText(screen.getByTestId('essay-input'), '');
    expect(next()).toHaveTextContent('Next');
  });
});

describe('the choices', () => {
  it('keeps the ticking order of a multiple selection', async () => {
    const store = await onQuestion([question(1, 'multiple-selection', { options: ['a', 'b', 'c', 'd'] })]);
    // The second press on 0 unticks it: [2], [2, 0], [2, 0, 3], [2, 3]. The response holds option
    // indexes in the order ticked, not in the order shown.
    for (const index of [2, 0, 3, 0]) {
      await fireEvent.press(screen.getByTestId(`choice-option-${index}`));
    }
    await fireEvent.press(next());
    await settle();
    expect(store.getState().interview.questionStatus[1]).toMatchObject({ response: [2, 3] });
  });

  it('moves a ranked option from one place to another, and a place keeps one option', () => {
    // The arguments after the list are the place and then the option. Option 1 goes to place 0,
    // then to place 2, which removes its first entry; putting option 0 on place 2 pushes option 1
    // out.
    const once = placeOption([], 0, 1);
    const moved = placeOption(once, 2, 1);
    expect(moved).toEqual([{ option: 1, optionTarget: 2 }]);
    expect(placeOption(moved, 2, 0)).toEqual([{ option: 0, optionTarget: 2 }]);
  });
});

describe('the frame', () => {
  it('in a restricted section that forces an answer offers only Submit, enabled by an answer', async () => {
    await onQuestion([question(1, 'multiple-choice', { options: ['a', 'b'] }), question(2, 'essay')], {
      restrictNavigation: true,
      forceQuestionResponse: true,
    });
    expect(screen.queryByTestId('previous-button')).toBeNull();
    expect(screen.getByTestId('submit-button')).toBeDisabled();
    // Option index 1 is the second option; any tick counts as an answer, so the button opens
    // without a check of which one it is.
    await fireEvent.press(screen.getByTestId('choice-option-1'));
    expect(screen.getByTestId('submit-button')).toBeEnabled();
  });

  it('in a restricted section asks before storing no answer', async () => {
    const store = await onQuestion([question(1, 'essay'), question(2, 'essay')], { restrictNavigation: true });
    // Nothing has been typed, so the press must not move on by itself; the answer is stored only
    // once the dialog's own Submit is pressed.
    await fireEvent.press(screen.getByTestId('submit-button'));
    expect(alerts.shown.at(-1)?.title).toBe('Are you sure?');
    await act(async () => alerts.press('Submit'));
    await settle();
    expect(store.getState().navigation.routeName).toBe('EssayResponse/1');
    // The empty essay is stored as null rather than as an empty string.
    expect(store.getState().interview.questionStatus[1]).toMatchObject({ response: null });
  });

  it('stores the answer in hand when the question time runs out', async () => {
    const store = await onQuestion([question(1, 'essay', { maxDuration: 30 }), question(2, 'essay')]);
    await fireEvent.changeText(screen.getByTestId('essay-input'), 'Half an answer');
    // One second more than the 30 s limit, so the expiry has surely fired.
    await advance(31_000);
    await settle();
    expect(store.getState().navigation).toMatchObject({ routeName: 'Dispatch', params: { timeExpired: true } });
    expect(screen.getByText('Time Expired')).toBeTruthy();
    // The index already points at the second question while the Dispatch screen shows the expiry,
    // yet the stored text must still go to question 1, as the next check shows.
    expect(store.getState().interview.questionIndex).toBe(1);
    expect(demoAnswers().get(`${CODE}/1`)).toEqual({ kind: 'typed', body: { type: 'non-video', answer: 'Half an answer' } });
  });
  it('sends the candidate to the code login when the question start is blocked by a migration', async () => {
    const logLines: string[] = [];
    jest.mocked(remoteLog.log).mockImplementation((text) => void logLines.push(text));
    // The block is recognised from a 409 together with the error header, and this handler takes
    // precedence over the demo service's own.
    server.use(
      http.post(
        '*/api/internal/candidates/interviews/:code/events/question-started/',
        () => new HttpResponse(null, { status: 409, headers: { 'X-QxApi-Error': 'BlockedByMigration' } }),
      ),
    );
    const store = await onQuestion([question(1, 'essay')]);
    await settle();
    expect(logLines).toContain('Question start blocked by interview migration');
    expect(store.getState().navigation).toMatchObject({ routeName: 'Login', params: { autoLoginCode: CODE } });
  });
});
