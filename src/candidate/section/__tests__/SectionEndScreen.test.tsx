import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { demoAnswers, resetDemoUploads } from '@demo/uploadHandlers';
import { sectionStarted, setQuestionIndex, setQuestionResponse, setResponseUploaded } from '@shared/interview/interviewSlice';
import { navigate } from '@shared/interview/nextRoute';
import { remoteLog } from '@shared/log/remoteLog';
import type { AppStore } from '@shared/store/store';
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
  type SentEvent,
} from '../../testing/roadHarness';

const ANSWER_URL = `*/api/v1/candidates/interviews/${CODE}/questions/:questionId/answer/`;

let alerts: ReturnType<typeof watchAlerts>;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(remoteLog, 'log').mockImplementation(() => undefined);
  resetDemoUploads();
  alerts = watchAlerts();
});

afterEach(() => {
  uploader.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const sectionEnds = (events: SentEvent[]) => events.filter(({ type }) => type === 'interview-section-finished');

/** Two essays of section 81, the first answered and not yet uploaded; the candidate past the last. */
function answeredSection(store: AppStore) {
  store.dispatch(sectionStarted(81));
  store.dispatch(setQuestionResponse(801, 'essay', 0, 'First answer'));
  store.dispatch(setQuestionResponse(802, 'essay', 0, null));
  store.dispatch(setQuestionIndex(2));
}

const essays = [question(801, 'essay'), question(802, 'essay')];

/** Lets the uploader's three attempts of a refused typed answer run out. */
async function exhaustTypedRetries() {
  await advance(3000 + 5000 + 500);
}

const mainButton = () => screen.getByTestId('section-end-main-button');

describe('a restricted section', () => {
  it('put back at start-up submits at once, offers Retry for failed uploads, and hands them again', async () => {
    const events = recordEvents();
    let refusing = true;
    let posts = 0;
    server.use(
      http.post(ANSWER_URL, () => {
        posts += 1;
        return refusing ? new HttpResponse(null, { status: 400 }) : undefined;
      }),
    );
    await startRoad(
      onDemandInterview([section(81, essays, { restrictNavigation: true })]),
      'SectionEnd',
      answeredSection,
    );
    await exhaustTypedRetries();

    // One job of three attempts: the screen submitted once although no transition ever ended.
    expect(posts).toBe(3);
    expect(mainButton()).toHaveTextContent('Retry');
    expect(mainButton()).toBeEnabled();
    expect(screen.getByTestId('section-end-uploaded')).toHaveTextContent('0 of 1 responses uploaded');
    expect(sectionEnds(events)).toHaveLength(0);

    refusing = false;
    await fireEvent.press(mainButton());
    await settle();

    expect(posts).toBe(4);
    expect(demoAnswers().get(`${CODE}/801`)).toEqual({ kind: 'typed', body: { type: 'non-video', answer: 'First answer' } });
    expect(sectionEnds(events)).toHaveLength(1);
    expect(mainButton()).toHaveTextContent('Continue');
    expect(mainButton()).toBeEnabled();
    await fireEvent.press(mainButton());
    await settle();
    expect(await screen.findByText('Thank You!')).toBeTruthy();
  });

  it('entered by a transition submits when it ends, and only once', async () => {
    const events = recordEvents();
    const store = await startRoad(
      onDemandInterview([section(81, essays, { restrictNavigation: true }), section(82, [question(803, 'essay')])]),
      'Dispatch',
      (held) => {
        answeredSection(held);
        held.dispatch(setResponseUploaded(801));
      },
    );
    await act(async () => {
      await store.dispatch(navigate('SectionEnd'));
    });
    expect(sectionEnds(events)).toHaveLength(0);
    await settle();
    expect(sectionEnds(events)).toHaveLength(1);

    await fireEvent.press(mainButton());
    await settle();
    expect(await screen.findByText('Section 2 of 2')).toBeTruthy();
    await advance(1000);
    expect(sectionEnds(events)).toEqual([{ type: 'interview-section-finished', body: { interviewSection: 81 } }]);
  });
});

describe('a free section', () => {
  it('offers Retry when the service refuses the end of the section, and ends it again', async () => {
    let refuseEnd = true;
    const events = recordEvents((type) => (type === 'interview-section-finished' && refuseEnd ? 503 : null));
    const store = await startRoad(onDemandInterview([section(81, essays)]), 'SectionEnd', (held) => {
      answeredSection(held);
      held.dispatch(setResponseUploaded(801));
    });
    expect(mainButton()).toHaveTextContent('Submit');
    await fireEvent.press(mainButton());
    await act(async () => alerts.press('Yes'));
    await settle();

    expect(store.getState().interview.sectionStatus[81]?.status).toBe('started');
    expect(mainButton()).toHaveTextContent('Retry');

    refuseEnd = false;
    await fireEvent.press(mainButton());
    await settle();
    expect(sectionEnds(events)).toHaveLength(1);
    expect(await screen.findByText('Thank You!')).toBeTruthy();
  });

  it('shows the expired text and submits without asking once the section time has run out', async () => {
    const events = recordEvents();
    await startRoad(onDemandInterview([section(81, essays, { maxDuration: 60 })]), 'SectionEnd', (held) => {
      answeredSection(held);
      held.dispatch(setResponseUploaded(801));
    });
    expect(screen.getByTestId('section-end-time')).toHaveTextContent('Time remaining: 01:00');
    expect(screen.getByText('View 1 Skipped Question')).toBeTruthy();

    await advance(60_000);
    expect(screen.queryByTestId('section-end-time')).toBeNull();
    expect(screen.queryByText('View 1 Skipped Question')).toBeNull();
    expect(screen.getByTestId('section-end-body')).toHaveTextContent(
      'Your time has expired. Your answers have been submitted. Tap the button below to continue.',
    );
    await fireEvent.press(mainButton());
    await settle();
    expect(alerts.shown).toHaveLength(0);
    expect(sectionEnds(events)).toHaveLength(1);
  });
});
