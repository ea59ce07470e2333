/** The candidate code of the demo interview of recorded answers and a game (main server). */
export const demoRecordedCode = 'Pdemo04-record';

/** The game server of the demo interview's game section: one on the app's list of game servers. */
export const DEMO_GAME_HOST = 'assessments.zorbin.example';

/**
 * An on-demand interview as the service sends it: a section with a video and an audio question
 * (no preparation time, so each waits for the record button) and a section with a game-based
 * assessment on an allowed game server.
 */
export function demoRecordedInterviewRecord(): Record<string, unknown> {
  return {
    interviewType: 'on-demand',
    product: 'interview',
    isReady: true,
    isAvailable: true,
    isPastDue: false,
    isTaken: false,
    numberOfRetries: 2,
    candidate: 'Sam Okafor',
    position: 'Field Sales Representative',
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
    introVideoId: null,
    closingVideoId: null,
    estimatedMinutesToComplete: 15,
    unfinishedQuestionCount: 3,
    pocName: 'Jamie Recruiter',
    pocEmail: 'jamie.recruiter@demo.example',
    pocUrl: null,
    pocPhone: null,
    practiceQuestions: ['Tell us what you had for breakfast.', 'Describe the view from your window.'],
    secondsToPrepare: 0,
    retryAllowance: 2,
    sections: [
      {
        id: 821,
        name: 'In your own words',
        instructions: '',
        image: null,
        maxDuration: 0,
        forceQuestionResponse: false,
        restrictNavigation: false,
        isFinalSubmission: false,
        secondsElapsed: 0,
        questions: [
          {
            id: 9431,
            type: 'video',
            text: 'Introduce yourself as you would to a new customer.',
            maxDuration: 60,
            minDuration: 6,
            prepTimeSeconds: 0,
            attemptsAvailable: 3,
            isAnswered: false,
          },
          {
            id: 9432,
            type: 'verbal',
            text: 'In a few words: why sales?',
            maxDuration: 30,
            minDuration: 2,
            prepTimeSeconds: 0,
            attemptsAvailable: 1,
            isAnswered: false,
          },
        ],
      },
      {
        id: 822,
        name: 'Games',
        instructions: 'A few short games.',
        image: null,
        maxDuration: 0,
        forceQuestionResponse: false,
        restrictNavigation: false,
        isFinalSubmission: false,
        secondsElapsed: 0,
        zorbinHost: DEMO_GAME_HOST,
        zorbinInvitationId: 'demo-invitation-822',
        zorbinWebToken: 'demo-web-token-822',
        zorbinData: { items: [{}, {}] },
        questions: [{ id: 9441, type: 'zorbin-assessment', text: '', maxDuration: 0, isAnswered: false }],
      },
    ],
    tableOfContents: { informOfAiAssist: false, hasZorbinAssessment: true, hasVideoQuestionAssessment: true },
    interviewUses: [
      { invitedDate: '2030-05-02T09:00:00Z', position: { requisitionIds: ['REQ-3320'], title: 'Field Sales Representative' } },
    ],
    candidateExitUrl: 'https://careers.demo.example/',
    npsSurveyUrl: null,
    showSkillsParagraph: false,
  };
}
