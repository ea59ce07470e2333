import { http, HttpResponse } from 'msw';
import { fireEvent, screen } from '@testing-library/react-native';
import * as BlobUtil from 'react-native-blob-util';
import type { InterviewSection } from '@shared/interview/interviewData';
import { sectionStarted } from '@shared/interview/interviewSlice';
import { remoteLog } from '@shared/log/remoteLog';
import { server } from '@test-support/server';
import { uploader } from '../../uploader/uploader';
import { generateSectionDescription } from '../sectionDescription';
import { advance, CODE, onDemandInterview, question, recordEvents, section, settle, startRoad } from '../../testing/roadHarness';

let logLines: string[];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  logLines = [];
  jest.spyOn(remoteLog, 'log').mockImplementation((text) => void logLines.push(text));
});

afterEach(() => {
  uploader.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the generated description', () => {
  const video = question(1, 'video');
  const verbal = question(2, 'verbal');
  const essay = question(3, 'essay');
  const timedEssay = question(4, 'essay', { maxDuration: 120 });

  it.each<[string, InterviewSection, number, number, string]>([
    [
      'one section, unlimited attempts',
      section(1, [video, essay]),
      1,
      -1,
      'In this interview there are 2 questions for you to answer. Some of the questions will require you to record a response with video. <b>You will be given unlimited attempts to record your response.</b><br/><br/>There is no time limit for this section of questions. You are allowed to skip questions, and may answer the questions in whichever order you prefer.',
    ],
    [
      'a section of three, one attempt, the microphone named',
      section(1, [video, verbal], { restrictNavigation: true, forceQuestionResponse: true }),
      3,
      0,
      'In this section there are 2 questions for you to answer. Some of the questions will require you to record a response with a microphone. <b>You will only be given 1 attempt to record your response.</b><br/><br/>There is no time limit for this section of questions. Once you submit your answer, you cannot change it and you will be taken to the next question.',
    ],
    [
      'a timed section with a timed question',
      section(1, [timedEssay], { maxDuration: 600, restrictNavigation: true }),
      2,
      1,
      'In this section there is 1 question for you to answer.<br/><br/>Each question will have its own time limit. You are allowed to skip questions, but once you skip a question or submit an answer, you cannot change it and you will be taken to the next question.',
    ],
    [
      'a timed section',
      section(1, [essay], { maxDuration: 600 }),
      1,
      1,
      'In this interview there is 1 question for you to answer.<br/><br/>You will have 10 minutes to complete this section. You are allowed to skip questions, and may answer the questions in whichever order you prefer.',
    ],
  ])('for %s', (_name, held, sectionCount, retryAllowance, text) => {
    expect(generateSectionDescription(held, sectionCount, retryAllowance)).toBe(text);
  });
});

describe('the section introduction', () => {
  it('fetches the documents before the section starts, offers Retry after three failures and then starts by itself', async () => {
    const events = recordEvents();
    let failing = true;
    let fetches = 0;
    server.use(
      http.get('*/api/v1/documents/:documentId', ({ params }) => {
        if (params.documentId !== '102') {
          return undefined;
        }
        fetches += 1;
        return failing ? new HttpResponse(null, { status: 500 }) : undefined;
      }),
    );
    const blobUtil = BlobUtil as unknown as { default: { fs: { mkdir: jest.Mock } } };
    await startRoad(
      onDemandInterview([
        section(61, [
          question(611, 'essay', { document: { id: 101 } }),
          question(612, 'essay', { document: { id: 102 } }),
        ]),
        section(62, [question(621, 'essay')]),
      ]),
      'SectionIntro',
    );
    expect(screen.getByText('Section 1 of 2')).toBeTruthy();
    expect(blobUtil.default.fs.mkdir).toHaveBeenCalledWith(`/documents/${CODE}`);
    await advance(500);
    expect(fetches).toBe(3);
    expect(logLines.filter((line) => line.startsWith('Error downloading document: 102 Error:'))).toHaveLength(3);

    await fireEvent.press(screen.getByTestId('section-intro-continue-button'));
    expect(screen.getByText('1 of 2 files downloaded')).toBeTruthy();
    expect(events).toHaveLength(0);

    failing = false;
    await fireEvent.press(screen.getByTestId('retry-button'));
    await settle();
    expect(events.map(({ type }) => type)).toEqual(['interview-section-started', 'question-started']);
    expect(await screen.findByText('Question 1 of 2')).toBeTruthy();
  });

  it.each([
    [30, 'SectionIntro', 'Resume'],
    [120, 'SectionEnd', null],
  ])('on a timed section started %i s ago leads to %s', async (secondsElapsed, route, button) => {
    const store = await startRoad(
      onDemandInterview([section(63, [question(631, 'essay')], { maxDuration: 60 })]),
      'SectionIntro',
      (held) => held.dispatch(sectionStarted(63, secondsElapsed)),
    );
    await settle();
    expect(store.getState().navigation.routeName).toBe(route);
    if (button) {
      expect(screen.getByText(button)).toBeTruthy();
      expect(screen.getByText('Time Remaining: 00:30')).toBeTruthy();
      await advance(30_000);
      await settle();
      expect(store.getState().navigation.routeName).toBe('SectionEnd');
    }
  });

  it('skips a game section after a request for more time and ends the interview after the last one', async () => {
    const events = recordEvents();
    const store = await startRoad(
      onDemandInterview(
        [section(64, [question(641, 'zorbin-assessment')], { zorbinData: { items: [1, 2] } })],
        { candidateRequestedMoreTime: true },
      ),
      'SectionIntro',
    );
    await settle();
    expect(logLines).toContain('Skipping games section because candidate has requested more time');
    expect(events.map(({ type }) => type)).toEqual(['interview-section-started', 'interview-section-finished']);
    expect(store.getState().navigation.routeName).toBe('InterviewFinished');
  });

  it('sends the candidate to the code login when the start is blocked by a migration', async () => {
    server.use(
      http.post(
        '*/api/internal/candidates/interviews/:code/events/:type/',
        () => new HttpResponse(null, { status: 409, headers: { 'X-QxApi-Error': 'BlockedByMigration' } }),
      ),
    );
    const store = await startRoad(onDemandInterview([section(65, [question(651, 'essay')])]), 'SectionIntro');
    await fireEvent.press(screen.getByTestId('section-intro-continue-button'));
    await settle();
    expect(logLines).toContain('Section start blocked by interview migration');
    expect(store.getState().navigation).toMatchObject({ routeName: 'Login', params: { autoLoginCode: CODE } });
  });
});
