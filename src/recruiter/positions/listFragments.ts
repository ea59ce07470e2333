// Fields that the recruiter's list queries share. A position's to-do count and an interview's row
// are selected through one fragment each, so every list that shows them reads the same fields.

/** What `getTodoCounter` reads of a position: the positions tab's rows and a position's header. */
export const POSITION_TODO_FRAGMENT = `fragment PositionTodoFields on Position {
  id
  interviewUseList {
    interviewUses {
      isArchived
    }
  }
  summary {
    interviewNeedsReviewCount
  }
}`;

/** A row's position: its id and its title. */
export const ROW_POSITION_FRAGMENT = `fragment RowPositionFields on Position {
  id
  title
}`;

/**
 * An interview's row as the position's To Do and Completed tabs and the evaluations tab draw it.
 * The row's position is selected by each query through `RowPositionFields`, beside the fields
 * only that query reads of it: the data layer reads a field once per selection.
 */
export const INTERVIEW_ROW_FRAGMENT = `fragment InterviewRowFields on InterviewUse {
  id
  fullName
  firstName
  lastName
  status
}`;
