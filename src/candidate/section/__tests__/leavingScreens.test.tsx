import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { resetDemoUploads } from '@demo/uploadHandlers';
import { sectionStarted, setQuestionIndex, setQuestionResponse, setResponseUploaded } from '@shared/interview/interviewSlice';
import { remoteLog } from '@shared/log/remoteLog';
import type { AppStore } from '@shared/store/store';
import { watchAlerts } from '@test-support/watchAlerts';
import { uploader } from '../../uploader/uploader';
import { advance, onDemandInterview, question, recordEvents, section, settle, startRoad, type SentEvent } from '../../testing/roadHarness';

let alerts: ReturnType<typeof watchAlerts>;
let events: SentEvent[];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(remoteLog, 'log').mockImplementation(() => undefined);
  resetDemoUploads();
  alerts = watchAlerts();
  events = recordEvents();
});

afterEach(() => {
  uploader.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const sent = (type: string) => events.filter((event) => event.type === type).map(({ body }) => body);

/** Moves the clock on in small steps until `found` holds (the start of a slide, say). */
async function until(found: () => boolean, limit = 3000) {
  for (let waited = 0; waited < limit && !found(); waited += 10) {
    await advance(10);
  }
  expect(found()).toBe(true);
}

describe('a section end that is sliding out', () => {
  // The first section answered and uploaded; the second one timed and not started yet.
  const interview = onDemandInterview([
    section(61, [question(601, 'essay')]),
    section(62, [question(602, 'essay')], { maxDuration: 120 }),
  ]);
  const answered = (store: AppStore) => {
    store.dispatch(sectionStarted(61));
    store.dispatch(setQuestionResponse(601, 'essay', 0, 'An answer'));
    store.dispatch(setResponseUploaded(601));
    store.dispatch(setQuestionIndex(1));
  };

  it('stays the end of its own section and sends nothing for the next one', async () => {
    await startRoad(interview, 'SectionEnd', answered);
    await settle();
    await fireEvent.press(screen.getByTestId('section-end-main-button'));
    await act(async () => alerts.press('Yes'));

    // The road moves on to the next section's introduction; the end slides out meanwhile.
    await until(() => screen.queryByTestId('layer-SectionIntro') !== null);
    const leaving = within(screen.getByTestId('layer-SectionEnd'));
    expect(leaving.getByText('End of Section 1')).toBeTruthy();
    expect(leaving.queryByText(/Your time has expired/)).toBeNull();
    expect(leaving.queryByText('Retry')).toBeNull();
    const main = leaving.queryByTestId('section-end-main-button');
    if (main) {
      await fireEvent.press(main);
    }
    await settle();

    expect(sent('interview-section-finished')).toEqual([expect.objectContaining({ interviewSection: 61 })]);
    expect(screen.getByTestId('section-intro-continue-button')).toBeTruthy();
  });
});

describe('a confirmation left open while the time runs out', () => {
  const interview = onDemandInterview([section(71, [question(701, 'essay'), question(702, 'essay')], { maxDuration: 30 })]);
  const started = (store: AppStore) => {
    store.dispatch(sectionStarted(71));
    store.dispatch(setQuestionIndex(0));
  };

  it('does nothing when it is answered after the road has reached the section end', async () => {
    const store = await startRoad(interview, 'EssayResponse/0', started);
    await settle();
    await fireEvent.press(screen.getByTestId('next-button'));
    const skip = alerts.shown[alerts.shown.length - 1];
    expect(skip.title).toBe('Skip to Next Question');

    await advance(31_000);
    expect(store.getState().navigation.routeName).toBe('SectionEnd');
    const startsBefore = sent('question-started').length;
    const indexBefore = store.getState().interview.questionIndex;

    await act(async () => skip.buttons.find((button) => button.text === 'Yes')?.onPress?.());
    await settle();

    expect(sent('question-started')).toHaveLength(startsBefore);
    expect(store.getState().interview.questionIndex).toBe(indexBefore);
    expect(store.getState().navigation.routeName).toBe('SectionEnd');
    expect(screen.queryByTestId('essay-input')).toBeNull();
  });
});
