/*
 * Shows a choice answer as one row per option, or a notice when nothing was selected. The
 * question's options and the answer are first joined into rows; each row then works out whether
 * its option was chosen, which background it gets and what stands before its text. Scoring comes
 * either as points for each option or as one correct index, and a question with neither gets a
 * neutral colour and a check mark. The background looks at points first, the leading text at the
 * correct index first, which matters for a question that has both.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@platform/icons';
import { QuestionTypes } from '@shared/interview/questionTypes';
import { recruiterColors, sharedColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { gettext, pgettext } from '@shared/translations/translate';
import { ResponseTime } from './ResponseTime';
import { responseStyles } from './responseStyles';
import type { ResponseAnswer, ResponseQuestion, ResponseViewProps } from './responseTypes';

/** One option of a choice question, with what the candidate did with it. */
export type ChoiceRow = {
  index: number;
  option: string;
  /** The option's points, or null when the question is not scored by points. */
  points: number | null;
  /**
   * From here on the values are the same on every row: they describe the whole answer and
   * question, and a row compares them with its own index.
   */
  selectedOptionIndex: number | null;
  selectedOptionIndices: readonly number[] | null;
  correctOptionIndex: number | null;
};

const MULTIPLE_CHOICE = QuestionTypes.MultipleChoice;

function hasPoints(question: ResponseQuestion): boolean {
  // An empty array still counts as scored by points; its options then have null points.
  return Array.isArray(question.points);
}

/** The correct option's index; null when there is none (index 0 is a correct option). */
function correctIndex(question: ResponseQuestion): number | null {
  const index = question.correctOptionIndex;
  // A negative index such as -1 also counts as having no correct option.
  return typeof index === 'number' && index > -1 ? index : null;
}

export function hasChoiceResponse(answer: ResponseAnswer | null | undefined): boolean {
  if (!answer) {
    return false;
  }
  const indices = answer.selectedOptionIndices;
  // The loose != null rules out null and undefined but lets index 0 through, so choosing the first
  // option counts as a response. An empty index list does not.
  return answer.selectedOptionIndex != null || (Array.isArray(indices) && indices.length > 0);
}

export function getUnifiedDataSet(question: ResponseQuestion, answer: ResponseAnswer): ChoiceRow[] {
  const scored = hasPoints(question);
  return (question.options ?? []).map((option, index) => {
    // Points are matched to options by position. Three options with points [2, -1] give rows with
    // 2, -1 and null, since the missing third entry is not a number.
    const points = scored ? question.points?.[index] : null;
    return {
      index,
      option,
      points: typeof points === 'number' ? points : null,
      selectedOptionIndex: answer.selectedOptionIndex ?? null,
      selectedOptionIndices: answer.selectedOptionIndices ?? null,
      correctOptionIndex: question.correctOptionIndex ?? null,
    };
  });
}

function isSelected(type: string, row: ChoiceRow): boolean {
  // Multiple choice goes by the single index and any other type by the list of indices; a null
  // list selects nothing.
  if (type === MULTIPLE_CHOICE) {
    return row.selectedOptionIndex === row.index;
  }
  return row.selectedOptionIndices?.includes(row.index) ?? false;
}

function signColor(points: number): string {
  if (points > 0) {
    return recruiterColors.scoredItemCorrect;
  }
  return points < 0 ? recruiterColors.scoredItemIncorrect : recruiterColors.scoredItemNeutral;
}

function rowColor(question: ResponseQuestion, row: ChoiceRow, selected: boolean): string | undefined {
  // Options that were not chosen stay without a background. For a chosen one scored by points, 3
  // gives the correct colour, -1 the incorrect one, and 0 or missing points the neutral one.
  if (!selected) {
    return undefined;
  }
  if (hasPoints(question)) {
    return signColor(row.points ?? 0);
  }
  const correct = correctIndex(question);
  if (correct !== null) {
    // Only selected rows get this far, so in a multiple-choice question selectedOptionIndex is
    // this row's own index, and the comparison asks whether this very option is the correct one.
    return row.selectedOptionIndex === correct ? recruiterColors.scoredItemCorrect : recruiterColors.scoredItemIncorrect;
  }
  return recruiterColors.scoredItemNeutral;
}

function formatPoints(points: number | null): string {
  // No points gives an empty text, which keeps such an option apart from one worth 0, shown as
  // "0". A positive value gets a plus sign, so 2 becomes "+2"; a negative one already has its
  // sign.
  if (points === null) {
    return '';
  }
  return points > 0 ? `+${points}` : String(points);
}

type LeaderProps = { question: ResponseQuestion; row: ChoiceRow; selected: boolean; textColor: string };

/** What stands before the option text: the verdict, the points or a check mark. */
function CellLeader({ question, row, selected, textColor }: LeaderProps) {
  const correct = correctIndex(question);
  if (correct !== null) {
    // The correct option is labelled even when it was not chosen. With correct index 2 and chosen
    // index 0, row 0 reads INCORRECT, row 2 reads CORRECT and the other rows keep an empty label.
    let leader = '';
    if (row.index === correct) {
      leader = gettext('CORRECT');
    } else if (row.index === row.selectedOptionIndex) {
      leader = pgettext('Wrong option', 'INCORRECT');
    }
    return (
      <Text testID={`multiple-choice-leader-${row.index}`} style={[styles.leaderText, { color: textColor }]}>
        {leader}
      </Text>
    );
  }
  if (hasPoints(question)) {
    return (
      <Text testID={`multiple-choice-leader-${row.index}`} style={[styles.leaderText, { color: textColor }]}>
        {formatPoints(row.points)}
      </Text>
    );
  }
  // An option that was not chosen gets a transparent icon instead of none, so the check mark's
  // place and test id exist on each such row.
  return (
    <Icon
      testID={`multiple-choice-check-${row.index}`}
      name="check"
      size={18}
      color={selected ? textColor : 'transparent'}
      style={styles.check}
    />
  );
}

function ChoiceRowView({ question, row }: { question: ResponseQuestion; row: ChoiceRow }) {
  const selected = isSelected(question.type, row);
  const textColor = selected ? recruiterColors.multipleChoiceSelectedItemText : sharedColors.text;
  const backgroundColor = rowColor(question, row, selected);
  // The leader column has a fixed width, 60 when the question has points and 100 otherwise, so the
  // option texts of one question start at the same place.
  return (
    <View
      testID={`multiple-choice-option-${row.index}`}
      style={[styles.row, backgroundColor !== undefined && { backgroundColor }]}
    >
      <View style={[styles.leader, { width: hasPoints(question) ? 60 : 100 }]}>
        <CellLeader question={question} row={row} selected={selected} textColor={textColor} />
      </View>
      <Text
        testID={`multiple-choice-option-text-${row.index}${selected ? '-selected' : ''}`}
        style={[styles.optionText, { color: textColor }]}
      >
        {row.option}
      </Text>
    </View>
  );
}

/** A multiple-choice or multiple-selection answer marked against the question's scoring. */
export function EvalChoiceResponse({ question, answer, events }: ResponseViewProps) {
  const title = question.type === MULTIPLE_CHOICE ? gettext('Multiple Choice') : gettext('Multiple Selection');
  // False for a missing answer, and the rows must stay behind this test: getUnifiedDataSet reads
  // the answer's fields without a null check.
  const responded = hasChoiceResponse(answer);

  return (
    <View testID="multiple-choice-response-container" style={responseStyles.container}>
      <View style={responseStyles.headerBar}>
        <Text testID="response-question-type-text" style={responseStyles.questionType}>
          {title}
        </Text>
        <ResponseTime questionId={question.id} events={events} />
      </View>
      {responded ? (
        <ScrollView contentContainerStyle={styles.list}>
          {getUnifiedDataSet(question, answer).map((row) => (
            <ChoiceRowView key={row.index} question={question} row={row} />
          ))}
        </ScrollView>
      ) : (
        <Text style={responseStyles.noResponse}>{gettext('This candidate did not respond to this question.')}</Text>
      )}
    </View>
  );
}

export default EvalChoiceResponse;

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingRight: 16 },
  leader: { alignItems: 'flex-end', paddingRight: 12 },
  leaderText: { ...orvintaFont(700), fontSize: 12, textAlign: 'right' },
  check: { textAlign: 'right' },
  optionText: { ...orvintaFont(400), fontSize: 14, flex: 1, flexShrink: 1 },
});
