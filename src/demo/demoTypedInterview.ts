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
  return {
    interviewType: 'on-demand',
    product: 'interview',
    isReady: true,
    isAvailable: true,
    isPastDue: false,
    isTaken: false,
    numberOfRetries: 0,
    candidate: 'Robin Lee',
    position: 'Customer Care Writer',
    interviewer: 'Acme Demo Corp',
    brand: { logo: null, primaryColor: '#1f6f8b' },
    language: 'en',
    dueDate: '2031-06-30T23:59:00Z',
    allowNeedMoreTime: false,
    candidateRequestedMoreTime: false,
    gdprInvoked: false,
    terms: {
      baseTermsText: '<p>By continuing you agree that Acme Demo Corp may review your answers.</p>',
      customTerms: [],
      euDataSubject: 'no',
      gdprTerms: null,
      allowNycResidentAiOptOutOption: false,
      notificationBanner: null,
    },
    allTermsAccepted: false,
    introVideoId: 9401,
    closingVideoId: 9402,
    estimatedMinutesToComplete: 10,
    unfinishedQuestionCount: 6,
    pocName: 'Jamie Recruiter',
    pocEmail: 'jamie.recruiter@demo.example',
    pocUrl: null,
    pocPhone: null,
    practiceQuestions: [],
    secondsToPrepare: 0,
    retryAllowance: 0,
    sections: [
      {
        id: 811,
        name: 'Writing',
        instructions: '',
        image: null,
        maxDuration: 0,
        forceQuestionResponse: false,
        restrictNavigation: false,
        isFinalSubmission: false,
        secondsElapsed: 0,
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
      },
      {
        id: 812,
        name: 'Quick check',
        instructions: 'Two short questions against the clock. Answers cannot be changed once submitted.',
        image: null,
        maxDuration: DEMO_TIMED_SECTION_SECONDS,
        forceQuestionResponse: false,
        restrictNavigation: true,
        isFinalSubmission: false,
        secondsElapsed: 0,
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
      },
    ],
    tableOfContents: { informOfAiAssist: false, hasZorbinAssessment: false, hasVideoQuestionAssessment: false },
    interviewUses: [
      { invitedDate: '2030-05-02T09:00:00Z', position: { requisitionIds: ['REQ-3310'], title: 'Customer Care Writer' } },
    ],
    candidateExitUrl: 'https://careers.demo.example/',
    npsSurveyUrl: null,
    showSkillsParagraph: false,
  };
}
