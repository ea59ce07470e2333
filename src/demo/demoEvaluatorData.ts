/*
 * Generates the evaluator's view of a demo interview from its id alone. The id is resolved to an
 * interview and its position, the position to sections of questions, and for each section one form
 * is picked and answered. The choices come from a random generator seeded with the interview id,
 * so they repeat across reloads; each draw moves the generator on, so adding, removing or
 * reordering draws changes what follows. Finished answers are cached by interview id, while
 * candidate details use a generator of their own and are rebuilt on each call.
 */
import { createRandom, demoInterviewById, type DemoInterview } from './demoInterviews';
import { demoPositionSpec, demoRatingModeOf } from './demoPositions';
import { demoInterviewUses, demoPositions } from './interviewDetailsHandlers';
import { demoSessionsOf } from './reviewHandlers';

// What the evaluator's screen shows of a demo interview: the question sections of its position,
// the candidate's answers (every answer type), their events, and the candidate's details.

type Id = number;

/**
 * One shape for all question types: fields that a type does not use stay null or empty, and type
 * decides how answerTo answers it.
 */
export interface DemoQuestion {
  __typename: 'Question';
  id: Id;
  type: string;
  text: string;
  isRatable: boolean;
  /**
   * The position in this list identifies an option: correctOptionIndex, points, the rows of
   * rankingPoints and the generated answers all refer to it, so reordering options means
   * reordering those too.
   */
  options: string[] | null;
  optionTargets: string[] | null;
  points: number[] | null;
  /**
   * Rows are options and columns are targets: rankingPoints[0][2] is what the first option earns
   * in the third place.
   */
  rankingPoints: number[][] | null;
  correctOptionIndex: number | null;
  video: { __typename: 'Video'; id: Id } | null;
  document: { __typename: 'Document'; id: Id } | null;
  title: string;
  description: string | null;
  category: string | null;
  maxDuration: number;
  input: { description: string } | null;
  output: { description: string } | null;
  debugCode: { language: string; debugcode: string } | null;
}

/**
 * One variant of a section's questions. A candidate answers a single form of each section.
 */
export interface DemoForm {
  __typename: 'InterviewForm';
  id: Id;
  name: string;
  questions: DemoQuestion[];
}

/**
 * Needs at least one form, because demoAnswersOf picks one and reads its questions without
 * checking.
 */
export interface DemoSection {
  __typename: 'InterviewSection';
  id: Id;
  name: string;
  forms: DemoForm[];
}

/**
 * Created in pairs for each answered question, start before finish, with times as ISO strings in
 * UTC.
 */
export interface DemoEvent {
  eventType: 'question-started' | 'question-finished';
  eventDateTime: string;
  questionId: Id;
}

/** The candidate the other demo services know by name: every answer given, nothing left out. */
export const DEMO_COMPLETE_CANDIDATE = 4101;

/**
 * Only type and text are required; question fills in the rest.
 */
type QuestionInput = Partial<DemoQuestion> & Pick<DemoQuestion, 'type' | 'text'>;

function question(id: Id, input: QuestionInput): DemoQuestion {
  // The input is spread last so that its values replace the defaults above it; placed first, it
  // would be overwritten by the nulls.
  return {
    __typename: 'Question',
    id,
    isRatable: true,
    options: null,
    optionTargets: null,
    points: null,
    rankingPoints: null,
    correctOptionIndex: null,
    video: null,
    document: null,
    title: '',
    description: null,
    category: null,
    maxDuration: 0,
    input: null,
    output: null,
    debugCode: null,
    ...input,
  };
}

function form(id: Id, name: string, questions: DemoQuestion[]): DemoForm {
  return { __typename: 'InterviewForm', id, name, questions };
}

/** The sections of an on-demand position: one form each, but two for the skills section. */
function sectionsFor(positionId: Id): DemoSection[] {
  // Ids are derived from the position so that positions do not share them: position 301 has base
  // 30100, questions 30101 to 30109 and forms such as 30121. Question numbers must stay below 100,
  // since answerTo builds answer ids from the last two digits.
  const base = positionId * 100;
  const q = (n: number) => base + n;
  const introduction: DemoSection = {
    __typename: 'InterviewSection',
    id: base + 1,
    name: 'Introduction',
    forms: [
      form(base + 11, 'Introduction', [
        question(q(1), {
          type: 'video',
          text: 'Tell us about yourself and why this role interests you.',
          maxDuration: 120,
          video: { __typename: 'Video', id: 9000 + positionId },
        }),
        question(q(2), {
          type: 'essay',
          text: 'Describe a project you are proud of and the part you played in it.',
          document: { __typename: 'Document', id: 101 },
          isRatable: true,
        }),
      ]),
    ],
  };
  // The only section with two forms, so candidates may get different questions here. Skills A has
  // scoring data on all its questions; in Skills B only the multiple-choice question has points,
  // so its ranking answers come without points.
  const skills: DemoSection = {
    __typename: 'InterviewSection',
    id: base + 2,
    name: 'Skills',
    forms: [
      form(base + 21, 'Skills A', [
        question(q(3), {
          type: 'multiple-choice',
          text: 'Which of these is a stable sort?',
          options: ['Merge sort', 'Quicksort', 'Heapsort', 'Selection sort'],
          correctOptionIndex: 0,
        }),
        question(q(4), {
          type: 'multiple-selection',
          text: 'Which of these help a team ship safely?',
          options: ['Code review', 'Skipping tests', 'Feature flags', 'Friday deploys'],
          points: [2, -1, 2, -1],
        }),
        question(q(5), {
          type: 'ranking',
          text: 'Rank these tasks by priority for a production outage.',
          options: ['Restore service', 'Tell customers', 'Write the post-mortem'],
          optionTargets: ['First', 'Second', 'Third'],
          rankingPoints: [
            [3, 1, 0],
            [1, 3, 1],
            [0, 1, 3],
          ],
        }),
      ]),
      form(base + 22, 'Skills B', [
        question(q(6), {
          type: 'multiple-choice',
          text: 'What does an index usually speed up?',
          options: ['Writes', 'Reads that filter on the indexed column', 'Backups'],
          points: [0, 3, 0],
        }),
        question(q(7), {
          type: 'multiple-selection',
          text: 'Which of these are HTTP methods?',
          options: ['GET', 'FETCH', 'PUT', 'DELETE'],
        }),
        question(q(8), {
          type: 'ranking',
          text: 'Order these by how often you would run them.',
          options: ['Unit tests', 'Load tests', 'Disaster-recovery drills'],
          optionTargets: ['Most often', 'Sometimes', 'Rarely'],
        }),
      ]),
    ],
  };
  // Coding questions leave text empty and use title, description, input and output instead.
  const coding: DemoSection = {
    __typename: 'InterviewSection',
    id: base + 3,
    name: 'Coding',
    forms: [
      form(base + 31, 'Coding', [
        question(q(9), {
          type: 'prog-challenge',
          text: '',
          title: 'Sum of pairs',
          category: 'Algorithms',
          maxDuration: 30,
          description: 'Print the number of pairs in the list whose sum is the target.',
          input: { description: 'The target on the first line, the numbers on the second.' },
          output: { description: 'One number.' },
          debugCode: { language: 'python', debugcode: 'print(0)' },
        }),
      ]),
    ],
  };
  // This order is also the order of the answers, the events and the random draws.
  return [introduction, skills, coding];
}

/** A position the evaluator may open: from the details service or from the positions list. */
export function demoEvaluatorPosition(positionId: unknown): { id: Id; title: string; interviewType: string; insightsModel: { name: string } | null } | null {
  // The details service wins when both sources know the position. The comparison is strict, so an
  // id given as a string does not match here.
  const detailed = demoPositions.find(({ id }) => id === positionId);
  if (detailed) {
    return detailed;
  }
  const spec = demoPositionSpec(positionId);
  return spec ? { id: spec.id, title: spec.title, interviewType: spec.interviewType, insightsModel: spec.insightsModel } : null;
}

/** The question sections of a position; none for a position that is not on-demand. */
export function demoSections(positionId: unknown): DemoSection[] {
  // An unknown position gives the same empty list as one of another type, so callers cannot tell
  // the two apart.
  const position = demoEvaluatorPosition(positionId);
  return position && position.interviewType === 'on-demand' ? sectionsFor(position.id) : [];
}

/** An interview as the evaluator knows it: from the lists, else from the details service. */
export function demoEvaluatorInterview(interviewId: unknown): { id: Id; positionId: Id; fullName: string; firstName: string; lastName: string; email: string } | null {
  // Interviews from the lists come first and already have separate names and an email; only the
  // fallback below has to derive them.
  const listed: DemoInterview | undefined = demoInterviewById(interviewId);
  if (listed) {
    const { id, fullName, firstName, lastName, email } = listed;
    return { id, positionId: listed.position.id, fullName, firstName, lastName, email };
  }
  const use = demoInterviewUses.find(({ id }) => id === interviewId);
  if (!use) {
    return null;
  }
  // The first word is the first name and everything after it the last name: "Ana Maria Silva"
  // gives "Ana" and "Maria Silva".
  const [firstName, ...rest] = use.fullName.split(' ');
  const lastName = rest.join(' ');
  return {
    id: use.id,
    positionId: use.sourcePosition.id,
    fullName: use.fullName,
    firstName,
    lastName,
    email: `${firstName}.${lastName}@candidate.example`.toLowerCase(),
  };
}

/**
 * Essay answers are HTML. One is picked by a draw scaled to the length of the list, so adding an
 * entry can change which essay existing interviews show.
 */
const ESSAYS = [
  '<p>I led the move of our billing service to a queue-based design. I wrote the migration plan, paired with two colleagues on the consumers, and we cut failed payments by <b>40%</b>.</p>',
  '<p>At my last job I rebuilt the onboarding flow.</p><ul><li>Interviewed ten new users</li><li>Shipped in three weeks</li></ul>',
  '<p>A volunteer project: a small app that matches food donations with local shelters.</p>',
];

/**
 * Serves as both the answer and the compiler input of a coding question. It is never run here; the
 * test results are drawn at random.
 */
const CODE = 'target = int(input())\nnumbers = [int(n) for n in input().split()]\nprint(sum(1 for i, a in enumerate(numbers) for b in numbers[i + 1:] if a + b == target))\n';

/**
 * Fisher-Yates shuffle on a copy, so the caller's list keeps its order. It uses one draw fewer
 * than there are items: two for three options.
 */
function shuffled<T>(random: () => number, items: readonly T[]): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    // Scaling by i + 1 lets an item stay where it is; with i alone it would always have to move.
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/**
 * Listed from lowest to highest, because the rating is the position plus one: "Not shown" is 1 and
 * "Outstanding" is 5.
 */
const SKILL_LEVELS = ['Not shown', 'Emerging', 'Capable', 'Strong', 'Outstanding'];

/** A competency that each answer of a position rated per competency is rated on, with its skill levels. */
function demoCompetency(competency: string, name: string, description: string) {
  return {
    __typename: 'Competency' as const,
    competency,
    name,
    description,
    skillLevels: SKILL_LEVELS.map((level, index) => ({
      __typename: 'SkillLevel' as const,
      name: level,
      rating: index + 1,
      guidelines: `${level} ${name.toLowerCase()}.`,
      examples: null,
    })),
  };
}

/**
 * Built once and shared by the answers of all positions rated per competency, so these objects
 * must not be changed through one answer.
 */
const DEMO_COMPETENCIES = [
  demoCompetency('communication', 'Communication', 'Explains ideas clearly and listens well.'),
  demoCompetency('persuasion', 'Persuasion', 'Brings others round with reasons they care about.'),
];

/**
 * Starts from a blank answer and fills only the fields of the question's type. Video and coding
 * questions are answered even when the draw says skipped; the other types then keep the base with
 * "no-response".
 */
function answerTo(questionRecord: DemoQuestion, interviewId: Id, random: () => number, complete: boolean, perCompetency: boolean) {
  // The complete candidate never skips, and the check stops before drawing, so no random number is
  // used up for that candidate.
  const skipped = !complete && random() < 0.08;
  // The answer id joins the interview id and the question's number: interview 4101 and question
  // 30105 give 410105.
  const base = {
    __typename: 'Answer' as const,
    id: interviewId * 100 + (questionRecord.id % 100),
    answer: skipped ? 'no-response' : '',
    video: null as { __typename: 'Video'; id: Id } | null,
    myEvaluation: { competencyRatings: [] as { rating: number; competency: string }[] },
    question: { __typename: 'Question' as const, id: questionRecord.id },
    language: null as string | null,
    selectedOptionsAndTargets: [] as { optionTarget: number; option: number }[],
    selectedOptionIndices: null as number[] | null,
    selectedOptionIndex: null as number | null,
    selectedOptionPoints: null as (number | null)[] | null,
    tessalyResults: null as Record<string, unknown> | null,
    staticAnalysis: null as Record<string, unknown> | null,
    plagiarismScore: null as number | null,
    competencyList: { competencies: (perCompetency ? DEMO_COMPETENCIES : []) as Record<string, unknown>[] },
  };
  const options = questionRecord.options ?? [];
  switch (questionRecord.type) {
    case 'video':
      // The id depends on the interview alone, which is enough while a position has a single video
      // question; a second would get the same video id.
      return { ...base, answer: '', video: { __typename: 'Video' as const, id: interviewId * 10 + 1 } };
    case 'essay':
      return skipped ? base : { ...base, answer: ESSAYS[Math.floor(random() * ESSAYS.length)] };
    case 'multiple-choice':
      return skipped ? base : { ...base, selectedOptionIndex: Math.floor(random() * options.length) };
    case 'multiple-selection': {
      if (skipped) {
        return base;
      }
      // One draw per option, each with an even chance. When nothing is chosen the first option is
      // used, so an answered question never has an empty selection.
      const chosen = options.map((_option, index) => index).filter(() => random() < 0.5);
      return { ...base, selectedOptionIndices: chosen.length > 0 ? chosen : [0] };
    }
    case 'ranking': {
      if (skipped) {
        return base;
      }
      const order = shuffled(random, options.map((_option, index) => index));
      // The place in the shuffled list is the target: an order of 2, 0, 1 puts option 2 on target
      // 0, option 0 on target 1 and option 1 on target 2.
      const placements = order.map((option, optionTarget) => ({ optionTarget, option }));
      const points = questionRecord.rankingPoints;
      // Points follow the placements, not the options. With the table of Skills A, the order 2, 0,
      // 1 earns 0, 1 and 1. Without a table the whole list is null.
      return {
        ...base,
        selectedOptionsAndTargets: placements,
        selectedOptionPoints: points ? placements.map(({ option, optionTarget }) => points[option]?.[optionTarget] ?? null) : null,
      };
    }
    case 'prog-challenge': {
      // The first test always passes, so the score is never 0: one, two or three passes out of
      // three give 33, 67 or 100.
      const passed = [true, random() < 0.7, random() < 0.5];
      // A passing test prints the expected output and a failing one prints 0. The return code is 0
      // either way, so a failure means a wrong answer, not a crash. Only the first test is public.
      const tests = passed.map((ok, index) => ({
        stdout: ok ? String(index + 1) : '0',
        stderr: '',
        returnCode: 0,
        passed: ok,
        input: `${index + 4}\n1 2 3 ${index + 1}`,
        status: ok ? 'passed' : 'failed',
        expectedOutput: String(index + 1),
        public: index === 0,
      }));
      return {
        ...base,
        answer: CODE,
        language: 'python',
        tessalyResults: {
          status: 'scored',
          submissionToken: `demo-${interviewId}`,
          compilerInput: CODE,
          compilerOutput: '',
          score: Math.round((passed.filter(Boolean).length / passed.length) * 100),
          tests,
          tessalyEditorRecordingUrl: null,
        },
        staticAnalysis: {
          parsed: [
            {
              name: 'pylint',
              results: [{ severity: 'convention', message: 'Missing module docstring', line: 1, column: 0, categories: ['style'] }],
            },
          ],
        },
        plagiarismScore: Math.round(random() * 20) / 100,
      };
    }
    // A type without a case gets the blank answer, so a new question type needs a case here to
    // have content.
    default:
      return base;
  }
}

/**
 * Derived from the function, so a field added to the base answer reaches the type by itself.
 */
export type DemoAnswer = ReturnType<typeof answerTo>;

/**
 * The sections list every form of the position, while answers and events cover only the forms the
 * candidate got.
 */
export interface DemoAnswers {
  sections: DemoSection[];
  answers: DemoAnswer[];
  events: DemoEvent[];
  requestedMoreTime: boolean;
  thirdPartyScores: { displayName: string }[];
}

/**
 * Lives as long as the module and is never emptied. Callers receive the cached object itself, so a
 * change made to it shows up in later reads.
 */
const evaluations = new Map<Id, DemoAnswers>();

/**
 * The answers of an on-demand interview, always the same ones: section by section, each from
 * the form the candidate got. Null for an interview the demo service does not know.
 */
export function demoAnswersOf(interviewId: unknown): DemoAnswers | null {
  const interview = demoEvaluatorInterview(interviewId);
  if (!interview) {
    return null;
  }
  const cached = evaluations.get(interview.id);
  if (cached) {
    return cached;
  }
  // Seeded from the id alone, so the same answers come back after a reload, when the cache is
  // empty.
  const random = createRandom(interview.id * 104729);
  const complete = interview.id === DEMO_COMPLETE_CANDIDATE;
  const sections = demoSections(interview.positionId);
  const perCompetency = demoRatingModeOf(interview.positionId) === 'per-competency';
  const answers: DemoAnswer[] = [];
  const events: DemoEvent[] = [];
  // Spreads the start times over 97 hours by interview id. For 4101 the remainder is 27, so the
  // interview starts 27 hours after the base time, at 12:00 UTC on 4 March.
  let clock = Date.parse('2025-03-03T09:00:00Z') + (interview.id % 97) * 3600 * 1000;
  for (const section of sections) {
    // The complete candidate gets the first form without a draw. For the others a number is drawn
    // even when the section has one form, so the draws per section stay the same.
    const chosen = section.forms[complete ? 0 : Math.floor(random() * section.forms.length)];
    for (const questionRecord of chosen.questions) {
      answers.push(answerTo(questionRecord, interview.id, random, complete, perCompetency));
      // Between 30 and 179 seconds per question, in milliseconds. The clock then moves on by this
      // and 20 seconds more, so events of consecutive questions do not overlap.
      const took = (30 + Math.floor(random() * 150)) * 1000;
      events.push({ eventType: 'question-started', eventDateTime: new Date(clock).toISOString(), questionId: questionRecord.id });
      events.push({ eventType: 'question-finished', eventDateTime: new Date(clock + took).toISOString(), questionId: questionRecord.id });
      clock += took + 20 * 1000;
    }
  }
  // An interview that is not on-demand has no sections, so it gets empty answers and events here
  // rather than null.
  const evaluation: DemoAnswers = {
    sections,
    answers,
    events,
    requestedMoreTime: !complete && random() < 0.1,
    thirdPartyScores: random() < 0.2 ? [{ displayName: 'Cognitive Assessment' }] : [],
  };
  evaluations.set(interview.id, evaluation);
  return evaluation;
}

/**
 * The sessions of a live interview, the same ones the live review reads list (the app caches
 * them in one place); none for an on-demand one.
 */
export function demoSessions(interviewId: unknown): { code: string; name: string }[] {
  const interview = demoEvaluatorInterview(interviewId);
  const position = interview ? demoEvaluatorPosition(interview.positionId) : null;
  // Unknown interviews and positions give an empty list too. Any type other than on-demand counts
  // as having sessions.
  if (!interview || !position || position.interviewType === 'on-demand') {
    return [];
  }
  return demoSessionsOf(interview.id).map(({ code, name }) => ({ code, name }));
}

/** The candidate's details: the complete candidate has every field, the others some. */
export function demoCandidateDetails(interviewId: unknown) {
  const interview = demoEvaluatorInterview(interviewId);
  if (!interview) {
    return null;
  }
  const complete = interview.id === DEMO_COMPLETE_CANDIDATE;
  // A generator separate from the one for answers, so a change to the details here leaves the
  // answers as they were.
  const random = createRandom(interview.id * 7);
  // For the complete candidate this is true without a draw. For the others each call uses one, so
  // the order of the optional fields below decides who has which.
  const has = (chance: number) => complete || random() < chance;
  return {
    __typename: 'InterviewUse' as const,
    id: interview.id,
    resumeId: has(0.7) ? '201' : null,
    email: interview.email,
    phone: has(0.6) ? `+1 555 01${String(interview.id % 100).padStart(2, '0')}` : null,
    website: has(0.4) ? `https://portfolio.example/${interview.firstName.toLowerCase()}` : null,
    country: 'US',
    city: 'Springfield',
    stateOrProvince: 'IL',
    postalCode: '62701',
    documents: has(0.5)
      ? [
          { __typename: 'Document' as const, id: 101, filename: 'Portfolio.pdf' },
          { __typename: 'Document' as const, id: 102, filename: 'Certificate.png' },
        ]
      : [],
  };
}
