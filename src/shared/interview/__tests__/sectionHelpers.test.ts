/*
 * Pins down how the section helpers classify, navigate, time and count the questions of an
 * interview section. Small builders make questions and sections with neutral defaults, so each
 * case spells out just the fields that decide its result. Navigation is observed through a mocked
 * navigator whose recorded calls are compared with the expected route and parameters. Texts are
 * compared literally, and timer cases run against a frozen clock. The section id fixed by the
 * builder links the sections to the timer status records, which are keyed by that id.
 */
import * as translate from '../../translations/translate';
import type { InterviewQuestion, InterviewSection } from '../interviewData';
import {
  answeredQuestionCount,
  goToNextQuestion,
  hasAudioQuestionsInSection,
  hasReachedSectionEnd,
  hasSectionTimerExpired,
  hasTimedQuestions,
  hasVideoQuestionsInSection,
  isAGameSection,
  secondsToStringNonUnits,
  secondsToStringUnits,
  skippedQuestionCount,
  uploadedQuestionCount,
  type QuestionNavigationParams,
  type QuestionProgressMap,
} from '../sectionHelpers';

/**
 * The zero duration makes a question untimed by default. `extra` is spread last, so a case can
 * override any default, including `maxDuration`.
 */
const q = (id: number, type: InterviewQuestion['type'], extra: Partial<InterviewQuestion> = {}): InterviewQuestion => ({
  id,
  type,
  maxDuration: 0,
  ...extra,
});

/**
 * The id 5 must stay equal to the key that `startedAgo` writes, otherwise the timer cases would
 * find no status entry for the section. The zero duration means no section timer.
 */
const sectionOf = (questions: InterviewQuestion[], extra: Partial<InterviewSection> = {}): InterviewSection => ({
  id: 5,
  maxDuration: 0,
  questions,
  ...extra,
});

describe('what a section holds', () => {
  const mixed = sectionOf([q(1, 'essay'), q(2, 'verbal'), q(3, 'multiple-choice', { maxDuration: 30 })]);
  // Preparation time alone does not make a section timed: the video has 30 seconds of it but no
  // answer limit, and `hasTimedQuestions` is expected to be false.
  const untimedVideo = sectionOf([q(1, 'video', { prepTimeSeconds: 30 }), q(2, 'zorbin-assessment')]);

  it.each([
    ['hasTimedQuestions', hasTimedQuestions, true, false],
    ['hasVideoQuestionsInSection', hasVideoQuestionsInSection, false, true],
    ['hasAudioQuestionsInSection', hasAudioQuestionsInSection, true, false],
    ['isAGameSection', isAGameSection, false, true],
  ])('%s', (_name, predicate, onMixed, onUntimedVideo) => {
    expect([predicate(mixed), predicate(untimedVideo), predicate(sectionOf([]))]).toEqual([
      onMixed,
      onUntimedVideo,
      false,
    ]);
  });

  // Indexes are zero-based, so 2 is still the last question. Index 3 equals the question count and
  // is the first one past the end, and anything beyond it counts as reached too.
  it.each([
    [2, false],
    [3, true],
    [4, true],
  ])('hasReachedSectionEnd at index %i of three questions is %s', (index, reached) => {
    expect(hasReachedSectionEnd(mixed, index)).toBe(reached);
  });
});

describe('goToNextQuestion', () => {
  function navigatorAt(routeName = 'SectionIntro') {
    const navigate = jest.fn<void, [string, Record<string, unknown>?]>();
    return { navigator: { state: { routeName }, navigate }, navigate };
  }

  const essay = q(1, 'essay');
  const timedEssay = q(2, 'essay', { maxDuration: 120 });
  const video = q(3, 'video', { maxDuration: 120 });
  const videoWithPrep = q(4, 'video', { prepTimeSeconds: 20, maxDuration: 120 });
  // The question ids (6 and 7) differ from the video ids (70 and 71), so a progress entry under 6
  // takes effect just when the lookup uses the question's id.
  const withVideo = q(6, 'essay', { video: { id: 70, type: 'intro' } });
  const withScenario = q(7, 'essay', { video: { id: 71, type: 'scenario' } });

  // The number in a route is the index of the target question, not its id. A time limit alone
  // sends an essay through Dispatch but not a video: after an essay, the video needs preparation
  // time, while a video following another video goes there even without it. At index 0 neither a
  // limit nor expired time causes the detour.
  it.each<[string, InterviewQuestion[], number, QuestionNavigationParams, string]>([
    ['before the first question to the section intro', [essay], -1, {}, 'SectionIntro'],
    ['past the last question to the section end', [essay], 1, {}, 'SectionEnd'],
    ['to a timed question at index 0 directly', [videoWithPrep], 0, {}, 'VideoResponse/0'],
    ['with time expired at index 0 directly', [essay], 0, { timeExpired: true }, 'EssayResponse/0'],
    ['to a video with preparation time through Dispatch', [essay, videoWithPrep], 1, {}, 'Dispatch'],
    ['to a second video in a row through Dispatch', [video, video], 1, {}, 'Dispatch'],
    ['to a video without preparation after an essay directly', [essay, video], 1, {}, 'VideoResponse/1'],
    ['to a timed essay through Dispatch', [essay, timedEssay], 1, {}, 'Dispatch'],
    ['to an untimed essay after an untimed essay directly', [essay, essay], 1, {}, 'EssayResponse/1'],
    ['with time expired through Dispatch', [essay, essay], 1, { timeExpired: true }, 'Dispatch'],
    ['to an audio question', [essay, q(8, 'verbal')], 1, {}, 'VideoResponse/1'],
    ['to a multiple-choice question', [essay, q(8, 'multiple-choice')], 1, {}, 'MultipleChoiceResponse/1'],
    ['to a multiple-selection question', [essay, q(8, 'multiple-selection')], 1, {}, 'MultipleSelectionResponse/1'],
    ['to a ranking question', [essay, q(8, 'ranking')], 1, {}, 'RankingResponse/1'],
    ['to a game', [essay, q(8, 'zorbin-assessment')], 1, {}, 'ZorbinGame/1'],
  ])('goes %s', (_name, questions, index, params, route) => {
    const { navigator, navigate } = navigatorAt();
    goToNextQuestion(navigator, sectionOf(questions), index, {}, params);
    // Comparing the whole call list also proves that there was exactly one navigation.
    expect(navigate.mock.calls).toEqual([[route, params]]);
  });

  it('goes on from the between-questions screen to the answer screen', () => {
    const { navigator, navigate } = navigatorAt('Dispatch');
    // Two videos in a row, preparation time and expired time would each lead to Dispatch from
    // another screen. Starting on Dispatch must override all three, or the candidate would be sent
    // back to the same screen.
    goToNextQuestion(navigator, sectionOf([video, videoWithPrep]), 1, {}, { timeExpired: true });
    expect(navigate).toHaveBeenCalledWith('VideoResponse/1', { timeExpired: true });
  });

  // A `videoProgress` of -1 marks a video as watched to the end; 0.5 or a missing entry still
  // counts as unwatched. The answer route is then handed over as `nextQuestion`, so the video
  // screen knows where to continue.
  it.each<[string, InterviewQuestion, QuestionProgressMap, string, Record<string, unknown>]>([
    ['an unwatched question video', withVideo, { 6: { videoProgress: 0.5 } }, 'VideoQuestion', { nextQuestion: 'EssayResponse/3' }],
    ['a question video with no progress entry', withVideo, {}, 'VideoQuestion', { nextQuestion: 'EssayResponse/3' }],
    ['an unwatched scenario video', withScenario, {}, 'VideoScenario', { nextQuestion: 'EssayResponse/3' }],
    ['a video watched to the end', withVideo, { 6: { videoProgress: -1 } }, 'EssayResponse/3', {}],
  ])('with %s goes to %s', (_name, question, status, route, extra) => {
    const { navigator, navigate } = navigatorAt();
    const params = { from: 'test' };
    goToNextQuestion(navigator, sectionOf([essay, essay, essay, question]), 3, status, params);
    expect(navigate).toHaveBeenCalledWith(route, { from: 'test', ...extra });
    // The caller's object must stay untouched, so `nextQuestion` has to be added to a copy.
    expect(params).toEqual({ from: 'test' });
  });

  it('passes an empty parameter record when none is given', () => {
    const { navigator, navigate } = navigatorAt();
    goToNextQuestion(navigator, sectionOf([essay]), 0, {});
    expect(navigate).toHaveBeenCalledWith('EssayResponse/0', {});
  });
});

describe('seconds as text', () => {
  // Hours appear from 3600 seconds on and are not padded. Fractions are dropped: 36125.7 is 10
  // hours, 2 minutes and 5.7 seconds, giving 10:02:05.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [245, '04:05'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36125.7, '10:02:05'],
  ])('secondsToStringNonUnits(%d) is %s', (seconds, text) => {
    expect(secondsToStringNonUnits(seconds)).toBe(text);
  });

  // The count passed on is the hours once there are any, else the minutes. As one count can't
  // inflect two nouns, the minute word is already settled in both templates: 3660 seconds uses
  // "minute" in each, 7320 uses "minutes". Leftover seconds are dropped, so 150 gives 2 minutes.
  it.each<[number, string, string, number, string]>([
    [60, '%(mins)s minute', '%(mins)s minutes', 1, '1 minute'],
    [150, '%(mins)s minute', '%(mins)s minutes', 2, '2 minutes'],
    [3600, '%(hours)s hour', '%(hours)s hours', 1, '1 hour'],
    [3660, '%(hours)s hour %(mins)s minute', '%(hours)s hours %(mins)s minute', 1, '1 hour 1 minute'],
    [3720, '%(hours)s hour %(mins)s minutes', '%(hours)s hours %(mins)s minutes', 1, '1 hour 2 minutes'],
    [7320, '%(hours)s hour %(mins)s minutes', '%(hours)s hours %(mins)s minutes', 2, '2 hours 2 minutes'],
  ])('secondsToStringUnits(%d) translates the pair "%s" by %i', (seconds, singular, plural, count, text) => {
    // The spy has no replacement implementation, so the real translation still runs and the
    // returned text can be checked along with the arguments.
    const ngettext = jest.spyOn(translate, 'ngettext');
    expect(secondsToStringUnits(seconds)).toBe(text);
    expect(ngettext).toHaveBeenCalledWith(singular, plural, count);
    ngettext.mockRestore();
  });

  it.each([0, 59])('secondsToStringUnits(%d) is "No time given"', (seconds) => {
    expect(secondsToStringUnits(seconds)).toBe('No time given');
  });
});

describe('hasSectionTimerExpired', () => {
  const NOW = Date.UTC(2030, 0, 15, 15, 0, 0);

  beforeEach(() => {
    // Freezing the clock lets the limit be tested to the millisecond, with no drift between
    // building the status and reading the time.
    jest.useFakeTimers({ now: NOW });
  });

  afterEach(() => jest.useRealTimers());

  const startedAgo = (seconds: number, status = 'started') => ({ 5: { status, startTime: NOW - seconds * 1000 } });

  // Expiry is strict: 60 seconds of 60 is not expired, one millisecond more is. Only the "started"
  // status can expire, so "starting" and "ending" give false even at 120 seconds of 60.
  it.each([
    ['no status entry', 60, {}, false],
    ['a section not started', 60, startedAgo(120, 'starting'), false],
    ['a section without limit started long ago', 0, startedAgo(86_400), false],
    ['exactly at the limit', 60, startedAgo(60), false],
    ['just past the limit', 60, startedAgo(60.001), true],
    ['an ending section past the limit', 60, startedAgo(120, 'ending'), false],
  ])('with %s is %s', (_name, maxDuration, status, expired) => {
    expect(hasSectionTimerExpired(sectionOf([], { maxDuration }), status)).toBe(expired);
  });
});

describe('question counts', () => {
  const section = sectionOf([q(1, 'essay'), q(2, 'essay'), q(3, 'video'), q(4, 'ranking')]);
  // Null and the empty string both count as no response, leaving questions 1 and 3 answered and 4
  // - 2 = 2 skipped. Entry 99 belongs to no question of the section, so it must not affect those
  // two counts.
  const status: QuestionProgressMap = {
    1: { response: 'An answer', uploaded: true },
    2: { response: null, uploaded: true },
    3: { response: '/recordings/3.mp4', uploaded: false },
    4: { response: '' },
    99: { response: 'Of another section', uploaded: true },
  };

  it('answeredQuestionCount counts present responses of the section only', () => {
    expect(answeredQuestionCount(section, status)).toBe(2);
  });

  it('skippedQuestionCount is the rest of the section', () => {
    expect(skippedQuestionCount(section, status)).toBe(2);
  });

  // No section is passed, so entry 99 counts together with entry 1. Entry 2 is flagged as uploaded
  // but has no response, and entry 3 has a response that is not uploaded, so neither counts.
  it('uploadedQuestionCount counts uploaded present responses of any question', () => {
    expect(uploadedQuestionCount(status)).toBe(2);
  });
});
