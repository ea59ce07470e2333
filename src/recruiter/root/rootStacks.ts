// The root routes beyond the sign-in, as the root navigation mounts them. On the web each is
// loaded when first shown (`rootStacks.web.ts`), so that the first download holds the sign-in only.
export { PostLoginScreen } from '../home/PostLoginScreen';
export { default as HomeTabs } from '../home/HomeTabs';
export { DirectLinkStack } from './DirectLinkStack';
export { LiveStack } from '@live/interviewer/LiveStack';
export { EvaluationsNavigator } from '../home/EvaluationsNavigator';
