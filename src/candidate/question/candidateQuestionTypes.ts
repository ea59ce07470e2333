import type { IconName } from '@platform/icons';
import type { QuestionType } from '@shared/interview/questionTypes';
import { npgettext } from '@shared/translations/translate';
import type { TypedAnswerBody } from '../uploader/uploader';

/** A row of the what-to-expect screen's list of question kinds. */
export type ContentsRow = {
  label: (count: number) => string;
  icon: IconName;
  testID: string;
};

export interface CandidateQuestionType {
  /**
   * The request body of a typed answer. Null where there is none: recorded answers go up as
   * files through the storage form, and the other types are never answered on this device.
   */
  answerBody: ((response: unknown) => TypedAnswerBody) | null;
  /** Its row in the list of question kinds, which shows the rows in this table's order. */
  contentsRow: ContentsRow | null;
}

const unanswered: CandidateQuestionType = { answerBody: null, contentsRow: null };

// Each label is written out in full so that the catalogues' extraction finds it.
export const candidateQuestionTypes = {
  video: {
    answerBody: null,
    contentsRow: {
      label: (n) =>
        npgettext('Number of video questions in this interview', '%(count)s Video Question', '%(count)s Video Questions', n),
      icon: 'video',
      testID: 'video-question',
    },
  },
  verbal: {
    answerBody: null,
    contentsRow: {
      label: (n) =>
        npgettext('Number of audio questions in this interview', '%(count)s Audio Question', '%(count)s Audio Questions', n),
      icon: 'microphone',
      testID: 'audio-question',
    },
  },
  essay: {
    answerBody: (answer) => ({ type: 'non-video', answer }),
    contentsRow: {
      label: (n) =>
        npgettext(
          'Number of written response questions in this interview',
          '%(count)s Written Response',
          '%(count)s Written Responses',
          n,
        ),
      icon: 'file',
      testID: 'essay-question',
    },
  },
  'multiple-choice': {
    answerBody: (answer) => ({ type: 'non-video', answer }),
    contentsRow: {
      label: (n) =>
        npgettext(
          'Number of multiple choice questions in this interview',
          '%(count)s Multiple Choice',
          '%(count)s Multiple Choice',
          n,
        ),
      icon: 'list-ol',
      testID: 'multiple-choice-question',
    },
  },
  'multiple-selection': {
    answerBody: (answers) => ({ type: 'multiple-selection', answers }),
    contentsRow: {
      label: (n) =>
        npgettext(
          'Number of multiple selection questions in this interview',
          '%(count)s Multiple Selection',
          '%(count)s Multiple Selection',
          n,
        ),
      icon: 'list-ul',
      testID: 'multiple-selection-question',
    },
  },
  ranking: {
    answerBody: (answers) => ({ type: 'ranking', answers }),
    contentsRow: {
      label: (n) =>
        npgettext('Number of ranked list questions in this interview', '%(count)s Ranked List', '%(count)s Ranked Lists', n),
      icon: 'sort-numeric-up',
      testID: 'ranking-question',
    },
  },
  // The game server holds the result: the request only says the game was played.
  'zorbin-assessment': {
    answerBody: () => ({ type: 'zorbin-assessment' }),
    contentsRow: {
      label: (n) => npgettext('Number of games in this interview', '%(count)s Game', '%(count)s Games', n),
      icon: 'gamepad',
      testID: 'zorbin-question',
    },
  },
  'zlt-assessment': unanswered,
  'prog-challenge': unanswered,
  'database-challenge': unanswered,
  'screen-share': unanswered,
} satisfies Record<QuestionType, CandidateQuestionType>;
