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

/** A route of the road as the navigator takes it: a name, or a name with an answer screen's question index. */
export type CandidateRoute = CandidateRouteName | `${CandidateRouteName}/${number}`;

const routeNames: ReadonlySet<string> = new Set(CANDIDATE_ROUTE_NAMES);

export function isCandidateRouteName(name: string): name is CandidateRouteName {
  return routeNames.has(name);
}

/** The text before the first "/" unless the name starts with it; else the whole name. */
export function baseRouteName(routeName: string): string {
  const slash = routeName.indexOf('/');
  return slash > 0 ? routeName.slice(0, slash) : routeName;
}

/**
 * `name` as a route of the road, or undefined when its base name is none of the road's: a
 * route computed by the shared road code, or handed over in a route's parameters, is checked
 * here before the navigator takes it (the navigation slice would leave the road where it is).
 */
export function asCandidateRoute(name: string | null | undefined): CandidateRoute | undefined {
  return typeof name === 'string' && isCandidateRouteName(baseRouteName(name)) ? (name as CandidateRoute) : undefined;
}
