// Fields that several review queries select. Each screen that judges an evaluation (the tab
// sheet, the live evaluator and its questions tab, and both submit summaries) selects the
// answers' rating fields through one fragment, so every screen counts the same ratings.

/**
 * A competency as the evaluator's answers hold it. Competencies have no ids and are cached by
 * their place in the list, so every query selects the same fields of them.
 */
export const COMPETENCY_FRAGMENT = `fragment CompetencyFields on Competency {
  competency
  description
  name
  skillLevels {
    name
    rating
    guidelines
    examples
  }
}`;

/** What the evaluation predicates read of an answer (with the competency fragment it spreads). */
export const RATED_ANSWER_FRAGMENT = `fragment RatedAnswerFields on Answer {
  id
  isRatable
  myEvaluation {
    rating
    competencyRatings {
      rating
      competency
    }
  }
  competencyList {
    competencies {
      ...CompetencyFields
    }
  }
}
${COMPETENCY_FRAGMENT}`;

/** An operation's text followed by the fragments it spreads. */
export function withFragments(operation: string, ...fragments: readonly string[]): string {
  return [operation, ...fragments].join('\n');
}
