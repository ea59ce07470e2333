import type { RequestHandler } from 'msw';
import { candidateInterviewHandlers } from './candidateInterviewHandlers';
import { evaluationHandlers } from './evaluationHandlers';
import { evaluatorHandlers } from './evaluatorHandlers';
import { generatedInterviewDetailsHandlers } from './generatedInterviewDetailsHandlers';
import { interviewDetailsHandlers } from './interviewDetailsHandlers';
import { liveReviewHandlers } from './liveReviewHandlers';
import { interviewListHandlers } from './interviewListHandlers';
import { mediaHandlers } from './mediaHandlers';
import { onDemandReviewHandlers } from './onDemandReviewHandlers';
import { positionsHandlers } from './positionsHandlers';
import { postLoginHandlers } from './postLoginHandlers';
import { reviewHandlers } from './reviewHandlers';
import { reviewScreensHandlers } from './reviewScreensHandlers';
import { signInHandlers } from './signInHandlers';

/** Every handler of the demo service, shared by the tests and the web preview. */
export const handlers: RequestHandler[] = [...signInHandlers, ...evaluationHandlers, ...evaluatorHandlers, ...interviewDetailsHandlers, ...generatedInterviewDetailsHandlers, ...postLoginHandlers, ...candidateInterviewHandlers, ...positionsHandlers, ...interviewListHandlers, ...mediaHandlers, ...liveReviewHandlers, ...reviewHandlers, ...onDemandReviewHandlers, ...reviewScreensHandlers];
