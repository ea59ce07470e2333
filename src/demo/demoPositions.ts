/*
 * Builds the fixed list of positions that the demo handlers look up by id. Each entry goes through
 * `spec`, which fills in defaults and derives the package and requisition ids; the entries 301 and
 * 302 first take their shared fields from the details service through `detailed`. The list is
 * built once, while the module loads, so the imported positions and the constants above the list
 * must be ready by then. After that, `demoPositionSpec` finds an entry and `demoRatingModeOf`
 * reads its rating mode.
 */
import { demoPositions as detailedPositions, type DemoPosition } from './interviewDetailsHandlers';

type Allow = { allow: boolean };

/**
 * One band of an insights model. The shared `tiers` list holds them in rising order of
 * `maxPercentile`, and the last one ends at 100.
 */
export interface DemoInsightsTier {
  maxPercentile: number;
  label: string;
}

/** What the demo service knows of a position, before its interviews are counted. */
export interface DemoPositionSpec {
  /**
   * Must be unique, because a lookup returns the first match. The package and requisition ids are
   * derived from it as well.
   */
  id: number;
  title: string;
  /**
   * An ISO 8601 time in UTC. Positions 301 to 313 run from newest to oldest, but 314 and 315 are
   * newer than 301, so the array as a whole is not in date order.
   */
  createDate: string;
  interviewType: string;
  /**
   * Marks the position itself, while `archivedToDo` counts archived interviews. The two are
   * independent: position 313 is archived, yet its 2 to-do interviews include no archived one.
   */
  isArchived: boolean;
  packageId: string;
  requisitionId: string;
  creator: { firstName: string; lastName: string };
  /**
   * Top of the position's rating scale: 5 by default, 4 for position 304 and 10 for position 306.
   */
  ratingMax: number;
  /** "per-question", or "per-competency": each answer rated on the competencies its question weighs. */
  ratingMode: string;
  /**
   * Null when the position has no model. Having a model does not switch the features on: position
   * 308 has one and still keeps `insightsShowTiers` off.
   */
  insightsModel: { name: string; tiers: DemoInsightsTier[] } | null;
  /**
   * All six keys are present in a finished spec. Null means the details service has no entry for
   * the feature, which is distinct from an entry with `allow: false`.
   */
  features: {
    ratings: Allow | null;
    starRatings: Allow | null;
    recommendations: Allow | null;
    maybeRecommendations: Allow | null;
    insights: Allow | null;
    insightsShowTiers: Allow | null;
  };
  /** Interviews of the position, archived and unfinished ones included. */
  candidates: number;
  /** Complete interviews the evaluator has not finished, archived ones included. */
  toDo: number;
  /** How many of the to-do interviews are archived. */
  archivedToDo: number;
}

/**
 * Shared by all the positions that use the defaults, so changing `allow` on this object would
 * change the feature for all of them at once.
 */
const on: Allow = { allow: true };
const off: Allow = { allow: false };

const tiers: DemoInsightsTier[] = [
  { maxPercentile: 50, label: 'Developing' },
  { maxPercentile: 80, label: 'Proficient' },
  { maxPercentile: 100, label: 'Exceptional' },
];

/**
 * What an entry has to state. `packageId` and `requisitionId` are left out because `spec` derives
 * them, and the fields that have a default become optional.
 */
type SpecInput = Omit<
  DemoPositionSpec,
  'isArchived' | 'packageId' | 'requisitionId' | 'features' | 'insightsModel' | 'ratingMax' | 'ratingMode'
> &
  Partial<Pick<DemoPositionSpec, 'isArchived' | 'insightsModel' | 'ratingMax' | 'ratingMode'>> & {
    /**
     * Partial, so an entry names just the features that differ from the defaults.
     */
    features?: Partial<DemoPositionSpec['features']>;
  };

function spec(input: SpecInput): DemoPositionSpec {
  // Order matters here. The defaults come first so that `input` can replace them, and `features`
  // comes after `input` because the partial object in `input` would otherwise replace the full
  // set. For id 304 this gives PKG-304 and REQ-7304, with `starRatings` off and the other five
  // features at their defaults.
  return {
    isArchived: false,
    packageId: `PKG-${input.id}`,
    requisitionId: `REQ-${input.id + 7000}`,
    ratingMax: 5,
    ratingMode: 'per-question',
    insightsModel: null,
    ...input,
    features: {
      ratings: on,
      starRatings: on,
      recommendations: on,
      maybeRecommendations: on,
      insights: off,
      insightsShowTiers: off,
      ...input.features,
    },
  };
}

// The two positions the evaluator's details service knows keep its titles, scales and features.
function detailed(
  id: number,
): Pick<DemoPositionSpec, 'title' | 'interviewType' | 'ratingMax' | 'ratingMode' | 'insightsModel' | 'features'> {
  // The cast hides a possible undefined: an id that the details service lacks would throw at
  // `position.title` below, while the list is being built. Call this just for ids that exist
  // there.
  const position = detailedPositions.find((entry) => entry.id === id) as DemoPosition;
  // Turns a missing feature into null. The null survives the merge in `spec`, since a spread
  // copies null over the default, so a missing feature does not turn into an allowed one.
  const feature = (name: keyof DemoPosition['features']): Allow | null => position.features[name] ?? null;
  return {
    title: position.title,
    interviewType: position.interviewType,
    ratingMax: position.ratingMax,
    ratingMode: position.ratingMode,
    insightsModel: position.insightsModel ? { name: position.insightsModel.name, tiers } : null,
    features: {
      ratings: feature('ratings'),
      starRatings: feature('starRatings'),
      recommendations: feature('recommendations'),
      maybeRecommendations: feature('maybeRecommendations'),
      insights: feature('insights'),
      insightsShowTiers: feature('insightsShowTiers'),
    },
  };
}

/**
 * The demo account's positions: twelve that the positions list shows, then one archived, one
 * of a type the list leaves out and one without interviews. Position 301 holds a few hundred
 * candidates, enough for several pages.
 */
export const demoPositionSpecs: readonly DemoPositionSpec[] = [
  spec({
    id: 301,
    ...detailed(301),
    createDate: '2025-02-20T09:00:00Z',
    creator: { firstName: 'Riley', lastName: 'Recruiter' },
    candidates: 320,
    toDo: 184,
    archivedToDo: 3,
  }),
  spec({
    id: 302,
    ...detailed(302),
    createDate: '2025-02-11T15:30:00Z',
    creator: { firstName: 'Dana', lastName: 'Okafor' },
    candidates: 24,
    toDo: 6,
    archivedToDo: 0,
  }),
  spec({
    id: 303,
    title: 'Product Designer',
    interviewType: 'on-demand',
    createDate: '2025-01-28T10:00:00Z',
    creator: { firstName: 'Riley', lastName: 'Recruiter' },
    insightsModel: { name: 'Design Insights', tiers },
    features: { insights: on, insightsShowTiers: on },
    candidates: 40,
    toDo: 12,
    archivedToDo: 1,
  }),
  spec({
    id: 304,
    title: 'Data Analyst',
    interviewType: 'live-non-recorded',
    createDate: '2025-01-15T08:45:00Z',
    creator: { firstName: 'Priya', lastName: 'Natarajan' },
    ratingMax: 4,
    features: { starRatings: off },
    candidates: 8,
    toDo: 0,
    archivedToDo: 0,
  }),
  spec({
    id: 305,
    title: 'Sales Development Representative',
    interviewType: 'on-demand',
    ratingMode: 'per-competency',
    createDate: '2025-01-09T13:20:00Z',
    creator: { firstName: 'Dana', lastName: 'Okafor' },
    features: { maybeRecommendations: off },
    candidates: 60,
    toDo: 25,
    archivedToDo: 2,
  }),
  spec({
    id: 306,
    title: 'Site Reliability Engineer',
    interviewType: 'live-recorded',
    createDate: '2024-12-18T11:00:00Z',
    creator: { firstName: 'Marcus', lastName: 'Lindqvist' },
    ratingMax: 10,
    candidates: 15,
    toDo: 3,
    archivedToDo: 0,
  }),
  spec({
    id: 307,
    title: 'Marketing Coordinator',
    interviewType: 'on-demand',
    createDate: '2024-12-02T16:10:00Z',
    creator: { firstName: 'Priya', lastName: 'Natarajan' },
    candidates: 30,
    toDo: 0,
    archivedToDo: 0,
  }),
  spec({
    id: 308,
    title: 'Mobile Engineer (React Native)',
    interviewType: 'on-demand',
    createDate: '2024-11-21T09:30:00Z',
    creator: { firstName: 'Riley', lastName: 'Recruiter' },
    insightsModel: { name: 'Engineering Insights', tiers },
    features: { insights: on, insightsShowTiers: off },
    candidates: 45,
    toDo: 9,
    archivedToDo: 0,
  }),
  spec({
    id: 309,
    title: 'Technical Recruiter',
    interviewType: 'live-recorded',
    createDate: '2024-11-04T14:00:00Z',
    creator: { firstName: 'Marcus', lastName: 'Lindqvist' },
    features: { ratings: off },
    candidates: 12,
    toDo: 4,
    archivedToDo: 1,
  }),
  spec({
    id: 310,
    title: 'Finance Manager',
    interviewType: 'on-demand',
    createDate: '2024-10-17T10:15:00Z',
    creator: { firstName: 'Dana', lastName: 'Okafor' },
    features: { recommendations: off },
    candidates: 18,
    toDo: 2,
    archivedToDo: 0,
  }),
  spec({
    id: 311,
    title: 'Support Specialist, Night Shift: Customer Care Team for the Europe, Middle East and Africa Region',
    interviewType: 'on-demand',
    createDate: '2024-09-30T07:40:00Z',
    creator: { firstName: 'Priya', lastName: 'Natarajan' },
    candidates: 55,
    toDo: 51,
    archivedToDo: 0,
  }),
  spec({
    id: 312,
    title: 'QA Engineer',
    interviewType: 'live-non-recorded',
    createDate: '2024-09-12T12:00:00Z',
    creator: { firstName: 'Marcus', lastName: 'Lindqvist' },
    candidates: 10,
    toDo: 1,
    archivedToDo: 0,
  }),
  spec({
    id: 313,
    title: 'Office Manager',
    interviewType: 'on-demand',
    isArchived: true,
    createDate: '2024-08-01T09:00:00Z',
    creator: { firstName: 'Dana', lastName: 'Okafor' },
    candidates: 6,
    toDo: 2,
    archivedToDo: 0,
  }),
  spec({
    id: 314,
    title: 'Warehouse Associate Phone Screen',
    interviewType: 'phone',
    createDate: '2025-02-25T09:00:00Z',
    creator: { firstName: 'Riley', lastName: 'Recruiter' },
    candidates: 5,
    toDo: 5,
    archivedToDo: 0,
  }),
  spec({
    id: 315,
    title: 'Graduate Software Engineer',
    interviewType: 'on-demand',
    createDate: '2025-02-27T09:00:00Z',
    creator: { firstName: 'Riley', lastName: 'Recruiter' },
    candidates: 0,
    toDo: 0,
    archivedToDo: 0,
  }),
];

/**
 * Takes an unknown value because ids come straight from request variables. The comparison is
 * strict, so the number 301 finds the position and the string "301" gives undefined. Archived and
 * empty positions are found too.
 */
export function demoPositionSpec(id: unknown): DemoPositionSpec | undefined {
  return demoPositionSpecs.find((position) => position.id === id);
}

/** How the position's interviews are rated: "per-question" unless the position says otherwise. */
export function demoRatingModeOf(positionId: unknown): string {
  // An unknown position also falls back to "per-question", so callers need no check of their own.
  // Position 305 gives "per-competency".
  return demoPositionSpec(positionId)?.ratingMode ?? 'per-question';
}
