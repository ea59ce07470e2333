// The root routes beyond the sign-in, each loaded when first shown: the post-login notice, the
// home tabs, the direct link's stack with the candidate road, the live stack and the review's
// evaluations stack. The first of them also brings the review's tabs of the live room.
import type { ComponentType } from 'react';
import { registerAppParts } from '@shared/appRegistry';
import { lazyScreen } from '@shared/navigation/lazyScreen';

let recruiterParts: Promise<void> | undefined;

function loadRecruiterParts(): Promise<void> {
  recruiterParts ??= import('../live/roomEvaluationTabs').then(({ roomEvaluationTabs }) => {
    registerAppParts({ roomEvaluationTabs });
  });
  return recruiterParts;
}

function afterSignIn<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  return lazyScreen(async () => {
    const [screen] = await Promise.all([load(), loadRecruiterParts()]);
    return screen;
  });
}

export const PostLoginScreen = afterSignIn(() => import('../home/PostLoginScreen').then(module => module.PostLoginScreen));
export const HomeTabs = afterSignIn(() => import('../home/HomeTabs').then(module => module.default));
export const DirectLinkStack = afterSignIn(() => import('./DirectLinkStack').then(module => module.DirectLinkStack));
export const LiveStack = afterSignIn(() => import('@live/interviewer/LiveStack').then(module => module.LiveStack));
export const EvaluationsNavigator = afterSignIn(() =>
  import('../home/EvaluationsNavigator').then(module => module.EvaluationsNavigator),
);
