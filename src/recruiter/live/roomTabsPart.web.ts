import type { RoomEvaluationTabs } from '@live/interviewer/roomTabs/LiveRoomTabs';

// Registered by the first stack beyond the sign-in as it loads (`root/rootStacks.web.ts`), so
// that the review's code stays out of the first download.
export const roomEvaluationTabs: RoomEvaluationTabs | undefined = undefined;
