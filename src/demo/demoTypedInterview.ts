/*
 * Builds the record of a typed-answers interview by handing its own fields to
 * `demoOnDemandRecord`, which adds the common ones. Its two sections go through `demoSection` in
 * the same way: the first keeps the untimed defaults, the second overrides them with a time limit
 * and restricted navigation. Nothing is kept between calls except the shared brand object, so each
 * call returns a fresh record with all questions unanswered.
 */
import { demoOnDemandRecord, demoSection } from './demoOnDemandRecord';

/** The candidate code of the demo interview of typed answers (main server). */
export const demoTypedCode = 'Pdemo03-typing';

/** Seconds of the demo interview's timed section. */
export const DEMO_TIMED_SECTION_SECONDS = 120;

/**
 * An on-demand interview of typed answers only, as the service sends it: an intro and a
 * closing video, a free section with every typed question type (a document on the essay, a
 * scenario video before the multiple choice) and a timed, restricted section.
 */
export function demoTypedInterviewRecord(): Record<string, unknown> {
  // `candidate` and `position` are placed by the common record, and `requisitionId` ends up inside
  // `interviewUses` instead of at the top level. The other fields are spread last and win over the
  // defaults. `unfinishedQuestionCount` is written by hand and has to match the sections: 4
  // questions in section 811 and 2 in section 812 make 6. Adding, removing or pre-answering a
  // question means changing that count too. The time limit of section 812 sits on the section, 120
  // seconds for both questions together, while each question's own `maxDuration` stays 0.
  return demoOnDemandRecord({
    numberOfRetries: 0,
    candidate: 'Robin Lee',
    position: 'Customer Care Writer',
    requisitionId: 'REQ-3310',
    introVideoId: 9401,
    closingVideoId: 9402,
    estimatedMinutesToComplete: 10,
    unfinishedQuestionCount: 6,
    practiceQuestions: [],
    secondsToPrepare: 0,
    retryAllowance: 0,
    sections: [
      demoSection({
        id: 811,
        name: 'Writing',
        questions: [
          {
            id: 9411,
            type: 'essay',
            text: 'Read the attached brief, then reply to the customer in a few sentences.',
            maxDuration: 0,
            maxCharacters: 400,
            defaultText: '',
            document: { id: 103, name: 'Customer brief' },
            isAnswered: false,
          },
          {
            id: 9412,
            type: 'multiple-choice',
            text: 'What should the agent do first?',
            maxDuration: 0,
            options: ['Apologise and ask for the order number', 'Offer a refund at once', 'Pass the call on'],
            video: {
              id: 9413,
              type: 'scenario',
              transcript: 'A customer calls: the parcel promised for Monday has still not arrived.',
            },
            isAnswered: false,
          },
          {
            id: 9414,
            type: 'multiple-selection',
            text: 'Which channels would you use to follow up?',
            maxDuration: 0,
            options: ['E-mail', 'Text message', 'Phone call', 'Letter'],
            isAnswered: false,
          },
          {
            id: 9415,
            type: 'ranking',
            text: 'Rank these by how much they matter in a reply.',
            maxDuration: 0,
            options: ['Tone', 'Accuracy', 'Speed'],
            optionTargets: ['Most', 'Middle', 'Least'],
            isAnswered: false,
          },
        ],
      }),
      demoSection({
        id: 812,
        name: 'Quick check',
        instructions: 'Two short questions against the clock. Answers cannot be changed once submitted.',
        maxDuration: DEMO_TIMED_SECTION_SECONDS,
        restrictNavigation: true,
        questions: [
          {
            id: 9421,
            type: 'multiple-choice',
            text: 'A reply should reach the customer within…',
            maxDuration: 0,
            options: ['One hour', 'One day', 'One week'],
            isAnswered: false,
          },
          {
            id: 9422,
            type: 'essay',
            text: 'Sum up your approach to an angry customer in one sentence.',
            maxDuration: 0,
            maxCharacters: 200,
            defaultText: '',
            isAnswered: false,
          },
        ],
      }),
    ],
    tableOfContents: { informOfAiAssist: false, hasZorbinAssessment: false, hasVideoQuestionAssessment: false },
    showSkillsParagraph: false,
  });
}
