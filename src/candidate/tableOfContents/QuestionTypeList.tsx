import React from 'react';
import { StyleSheet, View } from 'react-native';
import { sprintf } from 'sprintf-js';
import { Icon, type IconName } from '@platform/icons';
import type { QuestionTypeCount } from '@shared/interview/nextRoute';
import { candidateColors } from '@shared/theme/colors';
import { OrvintaFontText } from '@shared/theme/OrvintaFontText';
import { npgettext } from '@shared/translations/translate';

type Row = {
  type: string;
  label: (count: number) => string;
  icon: IconName;
  testID: string;
};

// Each label is written out in full so that the catalogues' extraction finds it.
const ROWS: readonly Row[] = [
  {
    type: 'video',
    label: (n) =>
      npgettext('Number of video questions in this interview', '%(count)s Video Question', '%(count)s Video Questions', n),
    icon: 'video',
    testID: 'video-question',
  },
  {
    type: 'verbal',
    label: (n) =>
      npgettext('Number of audio questions in this interview', '%(count)s Audio Question', '%(count)s Audio Questions', n),
    icon: 'microphone',
    testID: 'audio-question',
  },
  {
    type: 'essay',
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
  {
    type: 'multiple-choice',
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
  {
    type: 'multiple-selection',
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
  {
    type: 'ranking',
    label: (n) =>
      npgettext('Number of ranked list questions in this interview', '%(count)s Ranked List', '%(count)s Ranked Lists', n),
    icon: 'sort-numeric-up',
    testID: 'ranking-question',
  },
  {
    type: 'zorbin-assessment',
    label: (n) => npgettext('Number of games in this interview', '%(count)s Game', '%(count)s Games', n),
    icon: 'gamepad',
    testID: 'zorbin-question',
  },
];

export type QuestionTypeListProps = {
  typeCounts: Readonly<Record<string, QuestionTypeCount>>;
};

/** One row per kind of question still to answer, in a fixed order; kinds without a count show none. */
export function QuestionTypeList({ typeCounts }: QuestionTypeListProps) {
  return (
    <View testID="question-type-list">
      {ROWS.map((row) => {
        const count = Object.prototype.hasOwnProperty.call(typeCounts, row.type) ? typeCounts[row.type].count : 0;
        if (!count) {
          return null;
        }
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
