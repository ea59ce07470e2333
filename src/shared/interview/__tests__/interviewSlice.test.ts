/*
 * Exercises the interview reducer as a pure function, with no store and no network: a state and an
 * action go in, and the resulting state is compared. The main table merges the expected fields
 * over the state before, so each row also proves that the remaining fields stay as they were.
 * Further blocks cover timestamps, object identity, the progress kept per question and the
 * predicates over question types. The fixtures are shared between tests, so the reducer must never
 * change its input. Time is frozen at NOW while a test runs, but not while the tables are built.
 */
import type { Action } from 'redux';
import type { InterviewQuestion, InterviewSection, LiveInterviewData, OnDemandInterviewData } from '../interviewData';
import {
  acceptAllTerms,
  applyADAAccommodations,
  clearInterview,
  clearQuestionStatus,
  decrementQuestionIndex,
  fetchingInterview,
  gdprInvoked,
  hasAudioQuestions,
  hasRecordedQuestionsLeft,
  hasVideoQuestions,
  incrementQuestionIndex,
  incrementSectionIndex,
  initialState,
  interviewError,
  interviewReducer,
  interviewSuccess,
  resetAllTerms,
  sectionEnding,
  sectionFinished,
  sectionNotStarted,
  sectionStarted,
  sectionStarting,
  setAttemptsRemaining,
  setCurrentVideoResponse,
  setPrepTimeRemaining,
  setPreviouslyAnswered,
  setQuestionIndex,
  setQuestionResponse,
  setResponseUploaded,
  setSectionIndex,
  setVideoProgress,
  startInterview,
  startQuestionTime,
  type InterviewState,
} from '../interviewSlice';

/**
 * Months count from zero, so this is 6 May 2024, 12:00 UTC. Table rows pass NOW by hand because
 * they are evaluated before beforeEach freezes the clock; a creator left to read the time there
 * would stamp the real one.
 */
const NOW = Date.UTC(2024, 4, 6, 12, 0, 0);

/**
 * The overrides are spread last, so a caller can replace the default maxDuration as well as add
 * fields.
 */
const question = (id: number, type: InterviewQuestion['type'], more: Partial<InterviewQuestion> = {}): InterviewQuestion => ({
  id,
  type,
  maxDuration: 60,
  ...more,
});

const section = (id: number, questions: InterviewQuestion[], more: Partial<InterviewSection> = {}): InterviewSection => ({
  id,
  maxDuration: 600,
  questions,
  ...more,
});

/**
 * Both consent flags start as false, so the rows for accepting terms and for opting out can see
 * them change.
 */
const onDemand = (sections: InterviewSection[], more: Partial<OnDemandInterviewData> = {}): OnDemandInterviewData => ({
  code: 'Pdemo01-answer',
  interviewType: 'on-demand',
  isLive: false,
  gdprInvoked: false,
  allTermsAccepted: false,
  tableOfContents: { informOfAiAssist: false, hasZorbinAssessment: false, hasVideoQuestionAssessment: false },
  sections,
  ...more,
});

/**
 * This record has no sections and no consent flags, which is the shape that the accommodations and
 * the predicates must cope with.
 */
const live: LiveInterviewData = { code: 'PLIVE1234', interviewType: 'live-recorded', isLive: true, interviewId: 5 };

/**
 * One section with question indexes 0 and 1. The reducer does not limit indexes to what is held:
 * rows below move to question 5 and to section 2 of this same interview.
 */
const held = onDemand([section(31, [question(1, 'video'), question(2, 'essay')])]);

/** A state in the middle of an interview: section 0, question 1, progress kept. */
const inProgress: InterviewState = {
  ...initialState,
  interview: held,
  interviewStartTime: NOW - 60_000,
  sectionIndex: 0,
  questionIndex: 1,
  furthestQuestionIndex: 2,
  sectionStatus: { 31: { status: 'started', startTime: NOW - 30_000 } },
  questionStatus: { 1: { type: 'video', response: '/answers/1.mp4', uploaded: true } },
};

beforeEach(() => {
  // Installed anew for each test, since the clock tests move the time forward.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

// The rows fix one rule for section clocks. "not-started" and "starting" drop startTime; "started"
// keeps an existing one and otherwise sets it; "ending" and "finished" keep it. With 90 elapsed
// seconds a section without a clock starts at NOW - 90_000, but section 31, which has a clock,
// stays at NOW - 30_000 even when 90 is passed.
describe('interviewReducer', () => {
  // The last column lists only what changes. A field that must be emptied has to be written out,
  // as with interviewStartTime: undefined, or the merge would carry the old value into the
  // expectation. Whether a fetch keeps progress depends on the code: the held 'Pdemo01-answer'
  // only raises fetching, while 'POTHER' drops the interview and its progress.
  it.each<[string, InterviewState, Action, Partial<InterviewState>]>([
    ['a refresh of the held code only raises fetching', inProgress, fetchingInterview('Pdemo01-answer'), { ...inProgress, fetching: true }],
    [
      'a download of another code drops the interview and all progress, keeping code and host',
      { ...inProgress, code: 'POLD', host: 'https://old.example', error: 'x', errorInfo: { a: 1 } },
      fetchingInterview('POTHER'),
      {
        fetching: true,
        interview: null,
        interviewStartTime: undefined,
        error: null,
        errorInfo: {},
        sectionIndex: 0,
        questionIndex: 0,
        furthestQuestionIndex: 0,
        sectionStatus: {},
        questionStatus: {},
        code: 'POLD',
        host: 'https://old.example',
      },
    ],
    [
      'success stores the interview and clears the error',
      { ...initialState, fetching: true, error: 'x', errorInfo: { migratedCode: 'E1' } },
      interviewSuccess(live),
      { fetching: false, interview: live, error: null, errorInfo: {} },
    ],
    [
      'an error stores its fields and a copy of the held interview',
      { ...inProgress, fetching: true },
      interviewError('Pdemo01-answer', 'https://p.example', 'interview-moved', { migratedCode: 'Edemo03-movedt' }),
      {
        fetching: false,
        code: 'Pdemo01-answer',
        host: 'https://p.example',
        error: 'interview-moved',
        errorInfo: { migratedCode: 'Edemo03-movedt' },
        interview: held,
        questionStatus: inProgress.questionStatus,
      },
    ],
    [
      'an error with nothing held leaves an empty record',
      { ...initialState, interview: null, fetching: true },
      interviewError(null, null, 'No valid code'),
      { fetching: false, interview: {}, error: 'No valid code', errorInfo: {}, code: null, host: null },
    ],
    ['accepting the terms', inProgress, acceptAllTerms(), { interview: { ...held, allTermsAccepted: true } }],
    [
      'resetting the terms',
      { ...inProgress, interview: { ...held, allTermsAccepted: true } },
      resetAllTerms(),
      { interview: { ...held, allTermsAccepted: false } },
    ],
    ['opting out of automated assessment', inProgress, gdprInvoked(), { interview: { ...held, gdprInvoked: true } }],
    ['terms with no interview held change nothing', initialState, acceptAllTerms(), initialState],
    ['accommodations for a live interview keep it', { ...initialState, interview: live }, applyADAAccommodations(), { interview: live }],
    ['starting the interview sets its start', initialState, startInterview(NOW), { interviewStartTime: NOW }],
    ['starting again keeps the first start', inProgress, startInterview(NOW), { interviewStartTime: NOW - 60_000 }],
    [
      'the next section starts with empty question progress',
      inProgress,
      incrementSectionIndex(),
      { sectionIndex: 1, questionIndex: 0, furthestQuestionIndex: 0, questionStatus: {}, sectionStatus: inProgress.sectionStatus },
    ],
    ['setting another section index', inProgress, setSectionIndex(2), { sectionIndex: 2, questionIndex: 0, furthestQuestionIndex: 0, questionStatus: {} }],
    ['setting the same section index keeps the progress', inProgress, setSectionIndex(0), inProgress],
    ['the next question raises the furthest index only past it', inProgress, incrementQuestionIndex(), { questionIndex: 2, furthestQuestionIndex: 2 }],
    [
      'the next question past the furthest raises it',
      { ...inProgress, questionIndex: 2 },
      incrementQuestionIndex(),
      { questionIndex: 3, furthestQuestionIndex: 3 },
    ],
    ['the previous question keeps the furthest index', inProgress, decrementQuestionIndex(), { questionIndex: 0, furthestQuestionIndex: 2 }],
    ['setting a question index below the furthest', inProgress, setQuestionIndex(0), { questionIndex: 0, furthestQuestionIndex: 2 }],
    ['setting a question index past the furthest', inProgress, setQuestionIndex(5), { questionIndex: 5, furthestQuestionIndex: 5 }],
    ['a section not started drops its clock', inProgress, sectionNotStarted(31), { sectionStatus: { 31: { status: 'not-started' } } }],
    ['a starting section drops its clock', inProgress, sectionStarting(31), { sectionStatus: { 31: { status: 'starting' } } }],
    ['a section started now', initialState, sectionStarted(32, undefined, NOW), { sectionStatus: { 32: { status: 'started', startTime: NOW } } }],
    [
      'a resumed section started its seconds ago',
      initialState,
      sectionStarted(32, 90, NOW),
      { sectionStatus: { 32: { status: 'started', startTime: NOW - 90_000 } } },
    ],
    [
      'a section started again keeps its clock',
      { ...inProgress, sectionStatus: { 31: { status: 'ending', startTime: NOW - 30_000 } } },
      sectionStarted(31, 90),
      { sectionStatus: { 31: { status: 'started', startTime: NOW - 30_000 } } },
    ],
    ['an ending section keeps its clock', inProgress, sectionEnding(31), { sectionStatus: { 31: { status: 'ending', startTime: NOW - 30_000 } } }],
    ['a finished section keeps its clock', inProgress, sectionFinished(31), { sectionStatus: { 31: { status: 'finished', startTime: NOW - 30_000 } } }],
    ['clearing the question progress', inProgress, clearQuestionStatus(), { questionStatus: {}, sectionStatus: inProgress.sectionStatus }],
    ['an unknown action', inProgress, { type: 'interview/clear' }, inProgress],
  ])('%s', (_name, before, action, expected) => {
    const after = interviewReducer(before, action);
    expect(after).toEqual({ ...before, ...expected });
    // A handled action yields a new state object even when no value differs, such as setting the
    // same section index or accepting terms with no interview held. The row with the unknown
    // action is exempt from this check.
    if (action.type !== 'interview/clear') {
      expect(after).not.toBe(before);
    }
  });

  describe('the clock', () => {
    it.each([
      ['starting the interview', startInterview],
      ['starting a section', () => sectionStarted(32, 90)],
      ['starting the question timer', () => startQuestionTime(7)],
    ])('%s reads it in the action creator', (_name, create) => {
      // The creator is called here rather than in the table, so its default time is taken from the
      // frozen clock.
      expect(create()).toMatchObject({ time: NOW });
    });

    // These actions carry an explicit time five seconds before NOW, which tells the action's own
    // time apart from the clock's.
    it.each([
      ['starting the interview', initialState, startInterview(NOW - 5_000)],
      ['starting a section', initialState, sectionStarted(32, undefined, NOW - 5_000)],
      ['starting the question timer', inProgress, startQuestionTime(1, NOW - 5_000)],
    ])('%s twice gives the same state, whenever the reducer runs', (_name, before, action) => {
      const first = interviewReducer(before, action);
      // The clock moves on by an hour between the two runs. A reducer that read the time itself
      // would produce two different states.
      jest.setSystemTime(NOW + 3_600_000);
      const second = interviewReducer(before, action);
      expect(second).toEqual(first);
      // Searching the serialized state finds the timestamp wherever it was stored, so one check
      // serves the interview, section and question clocks alike.
      expect(JSON.stringify(first)).toContain(String(NOW - 5_000));
      expect(JSON.stringify(first)).not.toContain(String(NOW + 3_600_000));
    });
  });

  it('clearing gives the initial state', () => {
    // toBe asks for the very same object, not an equal one. A cleared state is therefore shared
    // with initialState and must not be modified in place.
    expect(interviewReducer(inProgress, clearInterview())).toBe(initialState);
  });

  it('an error copies the held interview rather than keeping the same object', () => {
    const after = interviewReducer(inProgress, interviewError('Pdemo01-answer', null, 'Received status 404'));
    expect(after.interview).toEqual(held);
    // Code that compares the interview by reference will see a change after an error, although the
    // contents are equal.
    expect(after.interview).not.toBe(held);
  });

  it('accommodations rewrite the held on-demand interview with doubled section time', () => {
    const after = interviewReducer(inProgress, applyADAAccommodations());
    // Traced through: the section goes from 600 to 1200, the video question from 60 to 600 with no
    // preparation time, and the essay from 60 to 0.
    expect(after.interview).toMatchObject({
      candidateRequestedMoreTime: true,
      sections: [{ maxDuration: 1200, questions: [{ prepTimeSeconds: 0, maxDuration: 600 }, { maxDuration: 0 }] }],
    });
    // The new durations must be written to copies. Doubling in place would leave 1200 in the
    // shared fixture and disturb other tests.
    expect(held.sections[0].maxDuration).toBe(600);
  });
});

describe('question progress', () => {
  // The entry already has two fields, so each row shows what its action keeps. Submitting an
  // answer and taking over the server's answer both drop outputFile; the other actions leave it or
  // replace it. attemptsRemaining survives all of them unless it is the field being set.
  const entry = { outputFile: '/documents/rec.mp4', attemptsRemaining: 2 };
  // Question 8 is a bystander. An update that rebuilt the map from the changed entry alone would
  // lose it and fail every row.
  const start: InterviewState = { ...initialState, questionStatus: { 7: entry, 8: { uploaded: true } } };

  it.each<[string, Action, object]>([
    ['a recording before submission', setCurrentVideoResponse(7, '/documents/rec2.mp4'), { ...entry, outputFile: '/documents/rec2.mp4' }],
    [
      'a submitted answer, not yet uploaded',
      setQuestionResponse(7, 'video', 1, '/answers/7.mp4'),
      { attemptsRemaining: 2, type: 'video', response: '/answers/7.mp4', numberOfRetries: 1, uploaded: false },
    ],
    ['the upload', setResponseUploaded(7), { ...entry, uploaded: true }],
    [
      "the server's answer",
      setPreviouslyAnswered(7, 'essay', 'text'),
      { attemptsRemaining: 2, type: 'essay', response: 'text', uploaded: true },
    ],
    ['the preparation time left', setPrepTimeRemaining(7, 12), { ...entry, prepTimeRemaining: 12 }],
    ['the question timer', startQuestionTime(7, NOW), { ...entry, startTime: NOW }],
    ['the attempts left', setAttemptsRemaining(7, 1), { ...entry, attemptsRemaining: 1 }],
    ['the video progress', setVideoProgress(7, -1), { ...entry, videoProgress: -1 }],
  ])('stores %s in that question entry only', (_name, action, expected) => {
    const after = interviewReducer(start, action);
    expect(after.questionStatus).toEqual({ 7: expected, 8: { uploaded: true } });
  });

  // There is no entry 9 to spread, so the new one holds just the field that was set, with no
  // defaults added.
  it('starts an entry for a question without one', () => {
    expect(interviewReducer(initialState, setVideoProgress(9, 0.5)).questionStatus).toEqual({ 9: { videoProgress: 0.5 } });
  });

  it('keeps the blank that ends the question-timer type', () => {
    // The trailing blank is part of the string. Code that compares this type as text has to
    // include it, or the comparison quietly fails.
    expect(startQuestionTime(1).type).toBe('START_QUESTION_TIME ');
  });
});

describe('question-type predicates', () => {
  // The ids run from 1 to 3, but the table further down uses indexes: index 0 holds the essay and
  // the video, index 1 the multiple-choice question, index 2 the verbal one.
  const interview = onDemand([
    section(1, [question(1, 'essay'), question(2, 'video')]),
    section(2, [question(3, 'multiple-choice')]),
    section(3, [question(4, 'verbal')]),
  ]);

  it.each([
    ['video', hasVideoQuestions, true],
    ['audio', hasAudioQuestions, true],
  ])('finds %s questions in an on-demand interview', (_name, predicate, expected) => {
    expect(predicate(interview)).toBe(expected);
    // Neither the live record nor the empty object has sections, and the predicates must answer
    // false for them instead of throwing.
    expect(predicate(live)).toBe(false);
    expect(predicate({})).toBe(false);
  });

  // The current question counts as left, so section 2, question 0 is true because of the verbal
  // question there. Question 2 of section 0 lies past its end, yet the search goes on to later
  // sections and is true as well. Section 2, question 1 and section 3 have nothing behind them and
  // give false.
  it.each([
    [0, 0, true],
    [0, 2, true],
    [1, 0, true],
    [2, 0, true],
    [2, 1, false],
    [3, 0, false],
  ])('at section %d, question %d recorded questions left: %s', (sectionIndex, questionIndex, expected) => {
    expect(hasRecordedQuestionsLeft(interview, sectionIndex, questionIndex)).toBe(expected);
  });

  it('finds none left in a live interview', () => {
    expect(hasRecordedQuestionsLeft(live, 0, 0)).toBe(false);
  });
});
