// The notes of an evaluation: the on-demand notes tab, the live room's notes tab and the
// interview notes screen. Every query selects a note through the same fields.

/** The fields of a note that the notes list shows, for a query's selection. */
export const NOTE_FIELDS = `id
  createDate
  modifyDate
  text
  author {
    username
    fullName
  }
  permissions {
    canDeleteComment
  }`;

/** The on-demand notes tab: the interview's notes, its answers' notes and those its sessions hold. */
export const NOTES_QUERY = `query Notes($interviewId: Int!, $sourcePositionId: Int!) {
  position(id: $sourcePositionId) {
    id
    interviewSectionList {
      interviewSections {
        id
        forms {
          id
          questions {
            id
          }
        }
      }
    }
  }
  interviewUse(id: $interviewId) {
    id
    answerList {
      answers {
        id
        question {
          id
        }
      }
    }
    commentList {
      comments {
        ${NOTE_FIELDS}
      }
    }
    answerCommentList {
      answerComments {
        answerId
        ${NOTE_FIELDS}
      }
    }
    sessionList {
      sessions {
        id
        commentList {
          comments {
            ${NOTE_FIELDS}
          }
        }
        answerList {
          answers {
            id
            comments {
              ${NOTE_FIELDS}
            }
          }
        }
      }
    }
  }
}`;

/** The live room's notes tab: each session's notes and its answers' timed notes. */
export const LIVE_NOTES_QUERY = `query LiveNotes($interviewId: Int!) {
  interview(id: $interviewId) {
    id
    sessionList {
      sessions {
        id
        code
        name
        answerList {
          answers {
            id
            comments {
              ${NOTE_FIELDS}
              offsetMillis
            }
          }
        }
        commentList {
          comments {
            ${NOTE_FIELDS}
          }
        }
      }
    }
    position {
      permissions {
        canAddNotes
        canEdit
      }
    }
  }
}`;

/** The interview notes screen. */
export const INTERVIEW_NOTES_QUERY = `query InterviewInfo($interviewId: Int!) {
  interviewUse(id: $interviewId) {
    id
    commentList {
      comments {
        ${NOTE_FIELDS}
      }
    }
  }
}`;
