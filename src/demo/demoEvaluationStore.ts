import { demoRecruiter, demoTwoEnvironments } from './demoAccounts';

/** A rating or decision as the client sends it. */
export type DemoRating = string | number;

export interface DemoNote {
  id: number;
  text: string | null;
}

export interface DemoTag {
  id: number;
  name: string;
}

export interface DemoEvaluator {
  username: string;
  fullName: string;
}

/** What the demo service remembers of one interview's evaluation. */
export interface DemoEvaluation {
  /** User name → whether assigned to evaluate. */
  assignments: Record<string, boolean>;
  answerRatings: Record<string, DemoRating>;
  /** Answer id → competency name → rating. */
  competencyRatings: Record<string, Record<string, DemoRating>>;
  rating: DemoRating | null;
  decision: DemoRating | null;
  answerNotes: Record<string, DemoNote[]>;
  notes: DemoNote[];
  /** Live session id → its notes. */
  sessionNotes: Record<string, DemoNote[]>;
  tags: DemoTag[];
  /** User names that completed their evaluation. */
  completedBy: string[];
}

/** The live scorecard of one interview code. */
export interface DemoScorecard {
  answerRatings: Record<string, DemoRating>;
}

interface Refusal {
  pattern: string | RegExp;
  status: number;
}

const initialTags: readonly DemoTag[] = [
  { id: 1, name: 'Strong communicator' },
  { id: 2, name: 'Follow up' },
  { id: 3, name: 'R&D' },
  { id: 4, name: 'Team lead' },
  { id: 5, name: 'Second interview' },
];

export const demoEvaluators: readonly DemoEvaluator[] = [
  { username: demoRecruiter.username, fullName: 'Riley Recruiter' },
  { username: demoTwoEnvironments.username, fullName: 'Blake Both' },
  { username: 'hiring.manager@demo.example', fullName: 'Morgan Manager' },
  { username: 'panel.lead@demo.example', fullName: 'Avery Panel' },
];

const FIRST_ID = 1000;

let evaluations = new Map<string, DemoEvaluation>();
let scorecards = new Map<string, DemoScorecard>();
let tagCatalog: DemoTag[] = [...initialTags];
let refusals: Refusal[] = [];
let lastId = FIRST_ID;

function emptyEvaluation(): DemoEvaluation {
  return {
    assignments: {},
    answerRatings: {},
    competencyRatings: {},
    rating: null,
    decision: null,
    answerNotes: {},
    notes: [],
    sessionNotes: {},
    tags: [],
    completedBy: [],
  };
}

/** The remembered evaluation of an interview (an empty one the first time). */
export function demoEvaluation(interviewId: string | number): DemoEvaluation {
  const key = String(interviewId);
  let entry = evaluations.get(key);
  if (!entry) {
    entry = emptyEvaluation();
    evaluations.set(key, entry);
  }
  return entry;
}

/** The remembered evaluation of an interview, or undefined when nothing was written or read for it. */
export function rememberedDemoEvaluation(interviewId: string | number): DemoEvaluation | undefined {
  return evaluations.get(String(interviewId));
}

export function demoScorecard(interviewCode: string): DemoScorecard {
  let entry = scorecards.get(interviewCode);
  if (!entry) {
    entry = { answerRatings: {} };
    scorecards.set(interviewCode, entry);
  }
  return entry;
}

export function nextDemoId(): number {
  lastId += 1;
  return lastId;
}

/** The catalogue's tag of that name, added when new. */
export function demoTagNamed(name: string): DemoTag {
  const known = tagCatalog.find((tag) => tag.name.toLowerCase() === name.toLowerCase());
  if (known) {
    return known;
  }
  const tag = { id: nextDemoId(), name };
  tagCatalog.push(tag);
  return tag;
}

export function demoTagById(id: number): DemoTag | undefined {
  return tagCatalog.find((tag) => tag.id === id);
}

function matches(text: string, query: string): boolean {
  return text.toLowerCase().includes(query.toLowerCase());
}

export function matchingDemoTags(query: string, limit: number): DemoTag[] {
  return tagCatalog.filter((tag) => matches(tag.name, query)).slice(0, limit);
}

export function matchingDemoEvaluators(query: string, limit: number): DemoEvaluator[] {
  return demoEvaluators
    .filter((person) => matches(person.username, query) || matches(person.fullName, query))
    .slice(0, limit);
}

/**
 * The next write whose path matches `pathPattern` (a part of the path, or a
 * pattern) is refused with `status` and not remembered.
 */
export function refuseNextWrite(pathPattern: string | RegExp, status = 500): void {
  refusals.push({ pattern: pathPattern, status });
}

/** The status to refuse a write of this path with, once; undefined to accept it. */
export function takeRefusal(path: string): number | undefined {
  const index = refusals.findIndex(({ pattern }) =>
    typeof pattern === 'string' ? path.includes(pattern) : pattern.test(path),
  );
  if (index < 0) {
    return undefined;
  }
  const [refusal] = refusals.splice(index, 1);
  return refusal.status;
}

/** Forgets every write and pending refusal. */
export function resetDemoEvaluationStore(): void {
  evaluations = new Map();
  scorecards = new Map();
  tagCatalog = [...initialTags];
  refusals = [];
  lastId = FIRST_ID;
}
