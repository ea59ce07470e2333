// The review's tabs of the live room, handed to shared code at start-up. On the web they come
// with the first stack beyond the sign-in instead (`roomTabsPart.web.ts`, `root/rootStacks.web.ts`).
export { roomEvaluationTabs } from './roomEvaluationTabs';
