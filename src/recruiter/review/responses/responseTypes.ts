/** An interview event as the evaluator's query returns it. */
export type InterviewEvent = {
  eventType: string;
  eventDateTime?: string | null;
  questionId?: number | string | null;
};

export type RankingPlacement = {
  /** Index into the question's `options`. */
  option: number;
  /** Index into the question's `optionTargets`. */
  optionTarget: number;
};

export type TessalyTest = {
  passed?: boolean | null;
  public?: boolean | null;
  input?: string | null;
  stdout?: string | null;
  stderr?: string | null;
  expectedOutput?: string | null;
};

export type TessalyResults = {
  status?: string | null;
  score?: number | null;
  tests?: readonly TessalyTest[] | null;
};

export type ResponseQuestion = {
  id: number | string;
  type: string;
  text?: string | null;
  title?: string | null;
  options?: readonly string[] | null;
  optionTargets?: readonly string[] | null;
  /** One number per option; null when the question is not scored by points. */
  points?: readonly (number | null)[] | null;
  /** Points per option (rows) and target (columns). */
  rankingPoints?: readonly (readonly number[])[] | null;
  /** -1 or null when no option is correct. */
  correctOptionIndex?: number | null;
};

export type ResponseAnswer = {
  id?: number | string;
  /** The typed answer or the code; "no-response" when the candidate did not respond. */
  answer?: string | null;
  language?: string | null;
  question?: { id: number | string } | null;
  selectedOptionIndex?: number | null;
  selectedOptionIndices?: readonly number[] | null;
  /** Ranking: points earned per target, indexed by target. */
  selectedOptionPoints?: readonly (number | null)[] | null;
  selectedOptionsAndTargets?: readonly RankingPlacement[] | null;
  tessalyResults?: TessalyResults | null;
};

export type InterviewEvents = readonly InterviewEvent[] | null;

/** What the answer page hands every response view. */
export type ResponseViewProps = {
  question: ResponseQuestion;
  answer: ResponseAnswer;
  events: InterviewEvents;
  /** Passed by the answer page; the read-only views do not use it. */
  isVisible?: boolean;
  isAudioOnly?: boolean;
};

/** The answer text of a question the candidate did not respond to. */
export const NO_RESPONSE = 'no-response';
