import { sprintf } from 'sprintf-js';
import { gettext } from '@shared/translations/translate';
import type { QuestionListItem, QuestionListQuestion } from '../responses/ResponseHeader';
import type { ScreenInfoAnswer, ScreenInfoSection } from './evaluatorScreenInfo';

/**
 * The picker entries: for each section the candidate got, its header and the questions of the
 * one form they got, each pointing at the page of its answer. The answers come in the order of
 * the questions given, so the form is the one whose first question is the next answer's.
 */
export function buildQuestionList(
  sections: readonly ScreenInfoSection[],
  answers: readonly Pick<ScreenInfoAnswer, 'question'>[],
): QuestionListItem[] {
  const entries: QuestionListItem[] = [];
  const manySections = sections.length > 1;
  let position = 0;
  for (const section of sections) {
    if (position >= answers.length) {
      break;
    }
    const questionId = answers[position].question?.id;
    const form = (section.forms ?? []).find((candidate) => {
      const first = candidate.questions?.[0];
      return first != null && questionId != null && first.id === questionId;
    });
    if (!form) {
      continue;
    }
    entries.push({ title: section.name ?? '', isHeader: true, key: `section${section.id}` });
    const questions = form.questions ?? [];
    for (let place = 1; place <= questions.length; place += 1) {
      // Never point past the last page, whatever the reply holds.
      if (position >= answers.length) {
        break;
      }
      const question = questions[place - 1];
      const questionName = manySections
        ? sprintf(gettext('%(sectionName)s -  Question %(questionNum)s'), { sectionName: section.name ?? '', questionNum: place })
        : sprintf(gettext('Question %(number)s'), { number: place });
      entries.push({
        title: sprintf(gettext('Question %(number)s: %(title)s'), { number: place, title: question.text || question.title || '' }),
        questionName,
        isHeader: false,
        index: position,
        key: `question${question.id}`,
      });
      position += 1;
    }
  }
  return entries;
}

/** The label of the selected page: its question entry's name, else its place. */
export function selectedQuestionName(entries: readonly QuestionListItem[], selectedPage: number, pageCount: number): string {
  const questions = entries.filter((entry): entry is QuestionListQuestion => !entry.isHeader);
  const entry = questions[selectedPage];
  if (entry) {
    return entry.questionName;
  }
  return pageCount > 0 ? sprintf(gettext('Question %(number)s'), { number: selectedPage + 1 }) : '';
}
