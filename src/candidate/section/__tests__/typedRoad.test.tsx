/*
 * Drives the candidate's road through a section of typed questions on rendered screens, with the
 * service played by the demo upload handlers. Each test starts at the section's introduction,
 * presses buttons by test id, and then compares what the screens show with the answers the demo
 * service holds, the store's state or the recorded events. Timers are faked, so anything that
 * waits on a timeout moves on only when a helper advances the clock. The demo uploads and the
 * uploader outlive a single test, which is why the hooks clear them around every one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { demoAnswers, resetDemoUploads } from '@demo/uploadHandlers';
import { remoteLog } from '@shared/log/remoteLog';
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
  type SentEvent,
} from '../../testing/roadHarness';

/**
 * One question of each typed kind. The ids come back as the keys of the stored answers and of
 * questionStatus, and the order of the options matters because selections and rankings are stored
 * as positions in these lists.
 */
const questions = [
  question(501, 'essay', { maxCharacters: 20 }),
  question(502, 'multiple-choice', { options: ['Rarely', 'Sometimes', 'Often'] }),
  question(503, 'multiple-selection', { options: ['Mail', 'Chat', 'Phone', 'Forum'] }),
  question(504, 'ranking', { options: ['Speed', 'Accuracy', 'Care'], optionTargets: ['First', 'Second', 'Third'] }),
];

let events: SentEvent[];
let alerts: ReturnType<typeof watchAlerts>;

beforeEach(() => {
  // The three kept real are what awaited work relies on to continue. With them faked too, promises
  // that wait on them could hang until the clock is advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(remoteLog, 'log').mockImplementation(() => undefined);
  resetDemoUploads();
  events = recordEvents();
  alerts = watchAlerts();
});

afterEach(() => {
  // The uploader is a module-level object shared by both tests, so a queue left over here would
  // run on into the next one.
  uploader.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Flattens each event to one string, such as 'question-started {"question":501}', so that type and
 * body can be compared and sorted together.
 */
const eventNames = () => events.map(({ type, body }) => `${type} ${JSON.stringify(body)}`);

/**
 * The button's handler runs outside fireEvent, so the press is wrapped in act to have the state
 * updates applied before the screen is read.
 */
async function answerAlert(button: string) {
  await act(async () => alerts.press(button));
  await settle();
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('a section of typed questions', () => {
  it('is taken from its introduction to the finish, each answer stored by the service as the candidate leaves it', async () => {
    await startRoad(onDemandInterview([section(71, questions)]), 'SectionIntro');

    expect(screen.getByText('Instructions')).toBeTruthy();
    expect(screen.getByTestId('questions-text')).toHaveTextContent('Questions: 4');
    // This is the text of generateSectionDescription for a single untimed, unrestricted section:
    // one section gives "In this interview", four questions give the plural. The \s+ covers the
    // gap where the markup has its line breaks.
    expect(screen.getByTestId('section-intro-description-text')).toHaveTextContent(
      /In this interview there are 4 questions for you to answer\.\s+There is no time limit for this section of questions\. You are allowed to skip questions, and may answer the questions in whichever order you prefer\./,
    );
    await press('section-intro-continue-button');

    expect(await screen.findByText('Question 1 of 4')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('essay-input'), 'Calm and kind');
    // "Calm and kind" has 13 characters, and the question allows 20, which leaves 7.
    expect(screen.getByTestId('chars-remaining-text')).toHaveTextContent('Characters remaining: 7');
    await press('next-button');

    expect(await screen.findByText('Question 2 of 4')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('choice-option-1'));
    await press('next-button');

    expect(await screen.findByText('Question 3 of 4')).toBeTruthy();
    // Tapped out of list order on purpose: the stored answer is [2, 0], so the order of tapping is
    // kept and not sorted.
    await fireEvent.press(screen.getByTestId('choice-option-2'));
    await fireEvent.press(screen.getByTestId('choice-option-0'));
    await press('next-button');

    expect(await screen.findByText('Question 4 of 4')).toBeTruthy();
    expect(screen.getByTestId('next-button')).toHaveTextContent('Next');
    // The leading number of the test id is the target and the trailing one the option. This press
    // puts option 1, "Accuracy", on target 0, "First", and is stored as { option: 1, optionTarget:
    // 0 }.
    await fireEvent.press(screen.getByTestId('0-option-question-view-radio-btn-1'));
    await fireEvent.press(screen.getByTestId('1-option-question-view-radio-btn-0'));
    await fireEvent.press(screen.getByTestId('2-option-question-view-radio-btn-2'));
    expect(screen.getByTestId('0-tap-to-edit-btn-text')).toHaveTextContent('Accuracy');
    await press('next-button');

    expect(await screen.findByText('This step is completed!')).toBeTruthy();
    expect(screen.getByTestId('questions-answered-value')).toHaveTextContent('4 of 4');
    await fireEvent.press(screen.getByTestId('section-end-main-button'));
    expect(alerts.shown.at(-1)?.title).toBe('Are you sure?');
    await answerAlert('Yes');

    expect(await screen.findByText('Thank You!')).toBeTruthy();
    // Comparing the whole map also proves that nothing else was stored. A multiple choice is sent
    // as the option's text under 'non-video', while a multiple selection is sent as positions.
    expect(Object.fromEntries(demoAnswers())).toEqual({
      [`${CODE}/501`]: { kind: 'typed', body: { type: 'non-video', answer: 'Calm and kind' } },
      [`${CODE}/502`]: { kind: 'typed', body: { type: 'non-video', answer: 'Sometimes' } },
      [`${CODE}/503`]: { kind: 'typed', body: { type: 'multiple-selection', answers: [2, 0] } },
      [`${CODE}/504`]: {
        kind: 'typed',
        body: {
          type: 'ranking',
          answers: [
            { option: 1, optionTarget: 0 },
            { option: 0, optionTarget: 1 },
            { option: 2, optionTarget: 2 },
          ],
        },
      },
    });
    // A question's finished event and the next one's started event leave together.
    const sent = eventNames();
    expect(sent[0]).toBe('interview-section-started {"interviewSection":71}');
    expect(sent.at(-1)).toBe('interview-section-finished {"interviewSection":71}');
    // Only the section's own events have a fixed place, at the two ends. Those between are sorted
    // before comparing, which puts all "finished" strings ahead of the "started" ones, each group
    // by rising id.
    expect(sent.slice(1, -1).sort()).toEqual(
      [
        ...[501, 502, 503, 504].map((id) => `question-finished {"question":${id}}`),
        ...[501, 502, 503, 504].map((id) => `question-started {"question":${id}}`),
      ],
    );
  });

  it('asks before skipping, keeps the answer on Previous and shows it again on the way back', async () => {
    const store = await startRoad(onDemandInterview([section(72, questions)]), 'SectionIntro');
    await press('section-intro-continue-button');
    await screen.findByText('Question 1 of 4');

    await press('next-button');
    expect(alerts.shown.at(-1)?.title).toBe('Skip to Next Question');
    await answerAlert('No');
    expect(screen.getByText('Question 1 of 4')).toBeTruthy();

    // Next is not pressed again: the alert already shown is answered a second time, now with the
    // other button.
    await answerAlert('Yes');
    await screen.findByText('Question 2 of 4');
    await fireEvent.press(screen.getByTestId('choice-option-2'));
    // Tapping the chosen option again clears it; tapping another chooses that.
    await fireEvent.press(screen.getByTestId('choice-option-2'));
    expect(screen.getByTestId('next-button')).toHaveTextContent('Next');
    await fireEvent.press(screen.getByTestId('choice-option-0'));
    await press('previous-button');

    await screen.findByText('Question 1 of 4');
    // The store is read before the clock moves, so the answer must be there as soon as the
    // question is left. The service's copy is looked for only after 200 ms of faked time.
    expect(store.getState().interview.questionStatus[502]).toMatchObject({ response: 'Rarely' });
    expect(store.getState().interview.questionStatus[501]).toMatchObject({ response: null });
    // The skipped essay stores nothing on the service; the footer offers the way back on.
    expect(demoAnswers().has(`${CODE}/501`)).toBe(false);
    await advance(200);
    expect(demoAnswers().get(`${CODE}/502`)).toEqual({ kind: 'typed', body: { type: 'non-video', answer: 'Rarely' } });
    expect(screen.getByText('Go back to question 2')).toBeTruthy();

    // Going back from the first question leads to the introduction and sets the index to -1. The
    // button there now reads "Resume" because the section has started, and pressing it brings the
    // index back to 0.
    await press('previous-button');
    expect(await screen.findByText('Resume')).toBeTruthy();
    expect(store.getState().interview.questionIndex).toBe(-1);
    await press('section-intro-continue-button');
    await screen.findByText('Question 1 of 4');
    expect(store.getState().interview.questionIndex).toBe(0);
  });
});
