/*
 * Builds the demo service's interviews from the position specs and overlays what users have since
 * changed. A position's interviews are generated on first request from a random sequence seeded by
 * its id, then cached, so lists and lookups by id share the same objects. Generation first settles
 * how many interviews are of each kind, shuffles them, and then fills in names, dates, insights
 * and evaluation for each. Edits are not written into the cached records: `demoInterviewsSeenBy`
 * merges them from the evaluation store into copies at read time.
 */
import { rememberedDemoEvaluation } from './demoEvaluationStore';
import { demoPositionSpecs, type DemoInsightsTier, type DemoPositionSpec } from './demoPositions';
import { demoInterviewUses } from './interviewDetailsHandlers';

/** The position as an interview record carries it. */
export interface DemoInterviewPosition {
  __typename: 'Position';
  id: number;
  title: string;
  interviewType: string;
  ratingMax: number;
  insightsModel: { name: string; tiers: DemoInsightsTier[] } | null;
  features: DemoPositionSpec['features'];
}

/** One interview of a position's lists. */
export interface DemoInterview {
  __typename: 'InterviewUse';
  id: number;
  firstName: string;
  lastName: string;
  fullName: string;
  email: string;
  requisitionIds: string[];
  status: string;
  lastStatusChangeDate: string;
  isArchived: boolean;
  customState: { isHidden: boolean };
  evaluationInfo: {
    insightsStatus: string | null;
    insightsTierLabel: string | null;
    insightsRanking: number | null;
    insightsRankingScaled: number | null;
  };
  myEvaluation: {
    isAssigned: boolean;
    isComplete: boolean;
    decision: 'yes' | 'maybe' | 'no' | null;
    averageRating: number | null;
  };
  position: DemoInterviewPosition;
}

/** A small seeded generator (mulberry32): the same seed gives the same numbers on every run. */
export function createRandom(seed: number): () => number {
  // The state lives in the closure, so each generator runs its own sequence and every call
  // advances it by one step.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but excluding 1, so
    // `pick` cannot index past the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const FIRST_NAMES = [
  'Amara', 'Ben', 'Chloé', 'Diego', 'Elif', 'Farah', 'Gustav', 'Hana', 'Ivan', 'Jamal',
  'Keiko', 'Liam', 'Maya', 'Nikolai', 'Olivia', 'Pedro', 'Quinn', 'Rosa', 'Sven', 'Tariq',
  'Uma', 'Victor', 'Wen', 'Ximena', 'Yusuf', 'Zoë', 'Ana', 'Bilal', 'Carmen', 'Dmitri',
];
const LAST_NAMES = [
  'Abiola', 'Bergström', 'Castillo', 'Dubois', 'Eriksen', 'Fernandes', 'García', 'Haddad', 'Ito', 'Jovanović',
  'Kowalski', 'Larsen', 'Moreau', 'Nakamura', 'Okonkwo', 'Petrov', 'Quintero', 'Rossi', 'Schmidt', 'Tanaka',
  "O'Brien", 'Van der Berg', 'Weiß', 'Yilmaz', 'Zhang', 'Alvarez', 'Brennan', 'Chen', 'Dlamini', 'Esposito',
];
const UNFINISHED_STATUSES = ['invited', 'in-progress', 'started'];
/**
 * Repetition sets the odds: five of the ten entries are `success`, so about half of the picks lead
 * to a tier and a ranking.
 */
const INSIGHTS_STATUSES = ['success', 'success', 'success', 'success', 'success', 'waiting', 'processing', 'opt-out', 'accommodation', 'unusable'];

const HOUR_MS = 3600 * 1000;

type Kind = 'todo' | 'archivedTodo' | 'done' | 'unfinished';

function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

function allowed(feature: { allow: boolean } | null): boolean {
  return feature?.allow === true;
}

/**
 * Splits the position's candidates into kinds. With 40 candidates, 12 to do, 3 of them archived,
 * and 2 fixed, the rest is 28: 2 unfinished and 26 done. Adding 7 shuffled to-dos, 3 archived ones
 * and the 2 fixed gives 40 again.
 */
function kindsOf(spec: DemoPositionSpec, fixed: number, random: () => number): Kind[] {
  const rest = spec.candidates - spec.toDo;
  const unfinished = Math.floor(rest / 10);
  const kinds: Kind[] = [
    ...Array<Kind>(Math.max(0, spec.toDo - spec.archivedToDo - fixed)).fill('todo'),
    ...Array<Kind>(spec.archivedToDo).fill('archivedTodo'),
    ...Array<Kind>(rest - unfinished).fill('done'),
    ...Array<Kind>(unfinished).fill('unfinished'),
  ];
  // A Fisher–Yates shuffle driven by the seeded generator, so the mixed order is repeatable. The
  // fixed interviews are added afterwards and thus keep their places at the front.
  for (let i = kinds.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [kinds[i], kinds[j]] = [kinds[j], kinds[i]];
  }
  // The interviews the other demo services know are waiting for review.
  return [...Array<Kind>(fixed).fill('todo'), ...kinds];
}

/**
 * A position without an insights model gets nulls and uses no random number. `generate` relies on
 * this for unfinished interviews by passing a spec whose model is null.
 */
function evaluationInfo(spec: DemoPositionSpec, random: () => number): DemoInterview['evaluationInfo'] {
  const none = { insightsStatus: null, insightsTierLabel: null, insightsRanking: null, insightsRankingScaled: null };
  if (!spec.insightsModel) {
    return none;
  }
  const insightsStatus = pick(random, INSIGHTS_STATUSES);
  if (insightsStatus !== 'success') {
    return { ...none, insightsStatus };
  }
  const scaled = Math.round(random() * 1000) / 10;
  // The first tier whose upper bound reaches the score wins, so the tiers must be listed by
  // ascending `maxPercentile`. A score above every bound gets a null label.
  const tier = spec.insightsModel.tiers.find(({ maxPercentile }) => scaled <= maxPercentile);
  // The ranking is the same score as a fraction: a scaled 87.3 becomes 873 / 1000 = 0.873.
  return {
    insightsStatus,
    insightsTierLabel: tier?.label ?? null,
    insightsRanking: Math.round(scaled * 10) / 1000,
    insightsRankingScaled: scaled,
  };
}

function myEvaluation(spec: DemoPositionSpec, kind: Kind, random: () => number): DemoInterview['myEvaluation'] {
  if (kind !== 'done') {
    return { isAssigned: random() < 0.5, isComplete: false, decision: null, averageRating: null };
  }
  // The null entry stands for a finished evaluation that carries no decision.
  const decisions: ('yes' | 'maybe' | 'no' | null)[] = allowed(spec.features.maybeRecommendations)
    ? ['yes', 'maybe', 'no', null]
    : ['yes', 'no', null];
  const decision = allowed(spec.features.recommendations) ? pick(random, decisions) : null;
  const rated = allowed(spec.features.ratings) && random() < 0.85;
  // Doubling, rounding and halving gives steps of a half between 1 and `ratingMax`. With a maximum
  // of 5 and a draw of 0.6, 1 + 2.4 = 3.4 becomes 6.8, then 7, then 3.5.
  const averageRating = rated ? Math.round((1 + random() * (spec.ratingMax - 1)) * 2) / 2 : null;
  return { isAssigned: true, isComplete: true, decision, averageRating };
}

function generate(spec: DemoPositionSpec): DemoInterview[] {
  // One generator serves the whole position, so results depend on the order of the draws. Adding,
  // removing or moving a draw changes the values that follow it.
  const random = createRandom(spec.id * 7919);
  const fixed = demoInterviewUses.filter(({ sourcePosition }) => sourcePosition.id === spec.id);
  const kinds = kindsOf(spec, Math.min(fixed.length, spec.toDo), random);
  const position: DemoInterviewPosition = {
    __typename: 'Position',
    id: spec.id,
    title: spec.title,
    interviewType: spec.interviewType,
    ratingMax: spec.ratingMax,
    insightsModel: spec.insightsModel,
    features: spec.features,
  };
  const created = Date.parse(spec.createDate);
  // The slice matters when the fixed interviews outnumber the unarchived to-dos: with 3 to do, 2
  // archived and 3 fixed, `kindsOf` returns 2 kinds too many, and the surplus is cut from the
  // shuffled end.
  return kinds.slice(0, spec.candidates).map((kind, index) => {
    const known = fixed[index];
    // Known interviews come first, matching the to-do kinds placed at the front. The first word of
    // the name becomes the first name and the remaining words the last name.
    const [firstName, ...others] = known ? known.fullName.split(' ') : [pick(random, FIRST_NAMES)];
    const lastName = known ? others.join(' ') : pick(random, LAST_NAMES);
    // Position 7 numbers its generated interviews from 7001. The ranges of neighbouring positions
    // stay apart up to 1000 candidates each.
    const id = known ? known.id : spec.id * 1000 + index + 1;
    // The change falls within 60 days of the position's creation, at a whole hour plus one minute
    // per index, so two interviews that drew the same hour still differ.
    const changed = created + Math.floor(random() * 60 * 24) * HOUR_MS + index * 60 * 1000;
    return {
      __typename: 'InterviewUse',
      id,
      firstName,
      lastName,
      fullName: `${firstName} ${lastName}`,
      email: `${firstName}.${lastName}.${id}@candidate.example`.toLowerCase().replace(/[^a-z0-9.@-]/g, ''),
      requisitionIds: [spec.requisitionId],
      status: kind === 'unfinished' ? pick(random, UNFINISHED_STATUSES) : 'complete',
      lastStatusChangeDate: new Date(changed).toISOString(),
      isArchived: kind === 'archivedTodo',
      customState: { isHidden: false },
      evaluationInfo: kind === 'unfinished' ? evaluationInfo({ ...spec, insightsModel: null }, random) : evaluationInfo(spec, random),
      myEvaluation: myEvaluation(spec, kind, random),
      position,
    };
  });
}

/**
 * Holds the generated arrays for the life of the module. Callers receive these very objects, so
 * changing one would show up in later reads.
 */
const byPosition = new Map<number, DemoInterview[]>();

/** The interviews of a position, always the same ones in the same order; none for an unknown one. */
export function demoInterviewsOf(positionId: unknown): readonly DemoInterview[] {
  // The comparison is strict: an id passed as a string finds no position, even if its digits
  // match.
  const spec = demoPositionSpecs.find(({ id }) => id === positionId);
  if (!spec) {
    return [];
  }
  let interviews = byPosition.get(spec.id);
  if (!interviews) {
    interviews = generate(spec);
    byPosition.set(spec.id, interviews);
  }
  return interviews;
}

/** Every interview of every demo position. */
export function allDemoInterviews(): readonly DemoInterview[] {
  return demoPositionSpecs.flatMap(({ id }) => demoInterviewsOf(id));
}

export function demoInterviewById(id: unknown): DemoInterview | undefined {
  return allDemoInterviews().find((interview) => interview.id === id);
}

type DemoDecision = DemoInterview['myEvaluation']['decision'];

function isDecision(value: unknown): value is Exclude<DemoDecision, null> {
  return value === 'yes' || value === 'maybe' || value === 'no';
}

/**
 * The interviews as a user sees them now: with that user's completion and assignment and the
 * decision that the evaluation writes left in the demo store. Untouched interviews come back
 * as they are.
 */
export function demoInterviewsSeenBy(interviews: readonly DemoInterview[], username: string | undefined): DemoInterview[] {
  return interviews.map((interview) => {
    const evaluation = rememberedDemoEvaluation(interview.id);
    if (!evaluation) {
      return interview;
    }
    const { myEvaluation } = interview;
    // Copied because the original belongs to the cached interview, which other users' views share.
    const seen = { ...myEvaluation };
    if (username !== undefined) {
      // Completion can be added here but not taken back: an interview generated as complete stays
      // complete.
      seen.isComplete = myEvaluation.isComplete || evaluation.completedBy.includes(username);
      // A stored `false` overrides the generated assignment, since `??` falls back on null or
      // undefined alone.
      seen.isAssigned = evaluation.assignments[username] ?? myEvaluation.isAssigned;
    }
    // The decision is applied even without a username. A stored value other than the three
    // decisions leaves the generated one in place.
    if (isDecision(evaluation.decision)) {
      seen.decision = evaluation.decision;
    }
    return { ...interview, myEvaluation: seen };
  });
}
