/** The routes of the candidate road, in the order of the route map. */
export const CANDIDATE_ROUTE_NAMES = [
  'Login',
  'Welcome',
  'TableOfContents',
  'Terms',
  'Permissions',
  'Tips',
  'Intro',
  'Ready',
  'QualitySurvey',
  'Live3Loading',
  'Live3Ready',
  'Live3',
  'MosSurvey',
  'MosThanks',
  'SectionIntro',
  'Dispatch',
  'VideoQuestion',
  'VideoScenario',
  'VideoResponse',
  'EssayResponse',
  'MultipleChoiceResponse',
  'MultipleSelectionResponse',
  'RankingResponse',
  'ZorbinGame',
  'SkippedQuestions',
  'SectionEnd',
  'Closing',
  'InterviewFinished',
] as const;

export type CandidateRouteName = (typeof CANDIDATE_ROUTE_NAMES)[number];

const routeNames: ReadonlySet<string> = new Set(CANDIDATE_ROUTE_NAMES);

export function isCandidateRouteName(name: string): name is CandidateRouteName {
  return routeNames.has(name);
}

/** The text before the first "/" unless the name starts with it; else the whole name. */
export function baseRouteName(routeName: string): string {
  const slash = routeName.indexOf('/');
  return slash > 0 ? routeName.slice(0, slash) : routeName;
}
