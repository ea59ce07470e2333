/*
 * Shows how many questions of each kind are left, as an icon and a label per kind. The rows are
 * derived once, when the module loads, from the candidateQuestionTypes table, whose key order sets
 * the display order. Rendering then only looks up each row's count in typeCounts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { sprintf } from 'sprintf-js';
import { Icon } from '@platform/icons';
import type { QuestionTypeCounts } from '@shared/interview/nextRoute';
import { candidateColors } from '@shared/theme/colors';
import { OrvintaFontText } from '@shared/theme/OrvintaFontText';
import type { QuestionType } from '@shared/interview/questionTypes';
import { candidateQuestionTypes, type ContentsRow } from '../question/candidateQuestionTypes';

type Row = ContentsRow & { type: QuestionType };

/**
 * A kind without a contentsRow yields an empty array, which flatMap drops, so it never shows here
 * even if it has a count.
 */
const ROWS: readonly Row[] = (Object.keys(candidateQuestionTypes) as QuestionType[]).flatMap((type) => {
  const row = candidateQuestionTypes[type].contentsRow;
  return row ? [{ ...row, type }] : [];
});

export type QuestionTypeListProps = {
  typeCounts: Readonly<QuestionTypeCounts>;
};

/** One row per kind of question still to answer, in a fixed order; kinds without a count show none. */
export function QuestionTypeList({ typeCounts }: QuestionTypeListProps) {
  return (
    <View testID="question-type-list">
      {ROWS.map((row) => {
        // Only own properties count, so a name inherited from the prototype is not taken for a
        // kind.
        const count = Object.prototype.hasOwnProperty.call(typeCounts, row.type) ? typeCounts[row.type]?.count : 0;
        if (!count) {
          return null;
        }
        // The label receives the count to choose its wording, then sprintf fills in the number, as
        // in "1 Audio Question" and "2 Video Questions".
        return (
          <View key={row.type} style={styles.row} testID={row.testID}>
            <View style={styles.icon}>
              <Icon name={row.icon} size={20} color={candidateColors.welcomeScreenQuestionTypeIcon} />
            </View>
            <OrvintaFontText style={styles.label} testID={`${row.testID}-label`}>
              {sprintf(row.label(count), { count })}
            </OrvintaFontText>
          </View>
        );
      })}
    </View>
  );
}

export default QuestionTypeList;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  icon: { width: 32, alignItems: 'center' },
  label: { fontSize: 16, marginLeft: 8, color: candidateColors.text },
});
