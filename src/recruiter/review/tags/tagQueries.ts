// The tags of an interview.

/** The tags of the review. */
export const TAGS_QUERY = `query Tags($interviewId: Int!) {
  interview(id: $interviewId) {
    id
    position {
      id
      account {
        id
      }
    }
    tags {
      id
      name
    }
  }
}`;
