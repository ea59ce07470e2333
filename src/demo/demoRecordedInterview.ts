import { demoOnDemandRecord, demoSection } from './demoOnDemandRecord';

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
  return demoOnDemandRecord({
    numberOfRetries: 2,
    candidate: 'Sam Okafor',
    position: 'Field Sales Representative',
    requisitionId: 'REQ-3320',
    introVideoId: null,
    closingVideoId: null,
    estimatedMinutesToComplete: 15,
    unfinishedQuestionCount: 3,
    practiceQuestions: ['Tell us what you had for breakfast.', 'Describe the view from your window.'],
    secondsToPrepare: 0,
    retryAllowance: 2,
    sections: [
      demoSection({
        id: 821,
        name: 'In your own words',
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
      }),
      demoSection({
        id: 822,
        name: 'Games',
        instructions: 'A few short games.',
        zorbinHost: DEMO_GAME_HOST,
        zorbinInvitationId: 'demo-invitation-822',
        zorbinWebToken: 'demo-web-token-822',
        zorbinData: { items: [{}, {}] },
        questions: [{ id: 9441, type: 'zorbin-assessment', text: '', maxDuration: 0, isAnswered: false }],
      }),
    ],
    tableOfContents: { informOfAiAssist: false, hasZorbinAssessment: true, hasVideoQuestionAssessment: true },
    showSkillsParagraph: false,
  });
}
