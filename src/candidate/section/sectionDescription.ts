/*
 * Builds the description as a chain of translated sentences, picked by the section's kind, its
 * questions, its time limit and its navigation rules. A game section returns early with a text of
 * its own; any other section gets the question count, an optional recording notice, one sentence
 * on time and one on navigation, in that order. Nothing is stored, so the same arguments and
 * translations give the same text.
 */
import { sprintf } from 'sprintf-js';
import type { InterviewSection } from '@shared/interview/interviewData';
import {
  hasAudioQuestionsInSection,
  hasTimedQuestions,
  hasVideoQuestionsInSection,
  isAGameSection,
  secondsToStringUnits,
} from '@shared/interview/sectionHelpers';
import { gettext, ngettext } from '@shared/translations/translate';

/**
 * The section's description when it has no instructions of its own, with "<b>" and "<br>"
 * markup: what it holds, what has to be recorded and how often, its time and its navigation.
 */
export function generateSectionDescription(section: InterviewSection, sectionCount: number, retryAllowance: number): string {
  if (isAGameSection(section)) {
    // Missing game data counts as 0 games, so the sentence is still built.
    const gameCount = section.zorbinData?.items?.length ?? 0;
    return (
      sprintf(
        ngettext(
          'This section contains %(gameCount)s game based assessment for you to complete.',
          'This section contains %(gameCount)s game based assessments for you to complete.',
          gameCount,
        ),
        { gameCount },
      ) +
      gettext(' These games are meant to be a fun way for you to show us your abilities.<br><br>') +
      gettext('Each game has its own time limit and you can take a break between each game.<br><br>')
    );
  }
  const questionCount = section.questions.length;
  // The count of sections only chooses the wording: "In this section" when there are several, "In
  // this interview" when this one is all there is.
  let text =
    sectionCount > 1
      ? sprintf(
          ngettext(
            'In this section there is %(questionCount)s question for you to answer.',
            'In this section there are %(questionCount)s questions for you to answer.',
            questionCount,
          ),
          { questionCount },
        )
      : sprintf(
          ngettext(
            'In this interview there is %(questionCount)s question for you to answer.',
            'In this interview there are %(questionCount)s questions for you to answer.',
            questionCount,
          ),
          { questionCount },
        );
  const audio = hasAudioQuestionsInSection(section);
  // Audio wins when a section holds both kinds: the notice then speaks of the microphone and
  // leaves video out.
  if (audio || hasVideoQuestionsInSection(section)) {
    // The allowance counts retries, not attempts, hence the + 1: 0 gives "1 attempt", 2 gives "3
    // attempts". A negative allowance means no limit.
    const attempts =
      retryAllowance < 0
        ? gettext('You will be given unlimited attempts to record your response.')
        : sprintf(
            ngettext(
              'You will only be given %(num)s attempt to record your response.',
              'You will only be given %(num)s attempts to record your response.',
              retryAllowance + 1,
            ),
            { num: retryAllowance + 1 },
          );
    text += ` ${
      audio
        ? gettext('Some of the questions will require you to record a response with a microphone.')
        : gettext('Some of the questions will require you to record a response with video.')
    } <b>${attempts}</b>`;
  }
  text += '<br/><br/>';
  const limit = section.maxDuration ?? 0;
  // Questions with their own limits take precedence, so a section limit goes unmentioned when both
  // are set. A missing maxDuration is treated like 0, no limit.
  if (hasTimedQuestions(section)) {
    text += gettext('Each question will have its own time limit.');
  } else if (limit === 0) {
    text += gettext('There is no time limit for this section of questions.');
  } else {
    text += sprintf(gettext('You will have %(seconds)s to complete this section.'), {
      seconds: secondsToStringUnits(limit),
    });
  }
  let navigation: string;
  // A forced response changes the wording only together with restricted navigation. Both flags
  // must be exactly true, so an undefined flag falls to the freer text.
  if (section.restrictNavigation === true && section.forceQuestionResponse === true) {
    navigation = gettext('Once you submit your answer, you cannot change it and you will be taken to the next question.');
  } else if (section.restrictNavigation === true) {
    navigation = gettext(
      'You are allowed to skip questions, but once you skip a question or submit an answer, you cannot change it and you will be taken to the next question.',
    );
  } else {
    navigation = gettext('You are allowed to skip questions, and may answer the questions in whichever order you prefer.');
  }
  return `${text} ${navigation}`;
}
