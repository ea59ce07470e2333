import type { RequestHandler } from 'msw';
import { calendarHandlers } from './calendarHandlers';
import { candidateInterviewHandlers } from './candidateInterviewHandlers';
import { evaluationHandlers } from './evaluationHandlers';
import { evaluatorHandlers } from './evaluatorHandlers';
import { gameHandlers } from './demoGameSdk';
import { generatedInterviewDetailsHandlers } from './generatedInterviewDetailsHandlers';
import { interviewDetailsHandlers } from './interviewDetailsHandlers';
import { demoMediaServer } from './liveMediaServer';
import { liveReviewHandlers } from './liveReviewHandlers';
import { interviewListHandlers } from './interviewListHandlers';
import { mediaHandlers } from './mediaHandlers';
import { mosHandlers } from './mosHandlers';
import { onDemandReviewHandlers } from './onDemandReviewHandlers';
import { positionsHandlers } from './positionsHandlers';
import { postLoginHandlers } from './postLoginHandlers';
import { reviewHandlers } from './reviewHandlers';
import { reviewScreensHandlers } from './reviewScreensHandlers';
import { roomHandlers } from './roomHandlers';
import { signInHandlers } from './signInHandlers';
import { uploadHandlers } from './uploadHandlers';

/** Every handler of the demo service, shared by the tests and the web preview. */
export const handlers: RequestHandler[] = [...signInHandlers, ...evaluationHandlers, ...evaluatorHandlers, ...interviewDetailsHandlers, ...generatedInterviewDetailsHandlers, ...postLoginHandlers, ...candidateInterviewHandlers, ...positionsHandlers, ...interviewListHandlers, ...mediaHandlers, ...calendarHandlers, ...liveReviewHandlers, ...reviewHandlers, ...onDemandReviewHandlers, ...reviewScreensHandlers, ...mosHandlers, ...uploadHandlers, ...gameHandlers, ...roomHandlers, ...demoMediaServer.handlers];
