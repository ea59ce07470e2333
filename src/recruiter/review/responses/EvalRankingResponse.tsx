/*
 * Shows a ranking answer as target headings, each with the option placed there, between a score
 * line in the header and the response time at the foot. A placement holds indices into the
 * question's options and targets, and earned points are looked up by the target's index, not by
 * the placement's position in the list. When the answer has no points at all the points column
 * disappears; when a single target has none, only its own row stays uncoloured.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { calculateRankingSelectionScore } from '../scores/scoreCalculation';
import { recruiterColors, sharedColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { gettext } from '@shared/translations/translate';
import { ResponseTime } from './ResponseTime';
import { responseStyles } from './responseStyles';
import type { ResponseAnswer, ResponseQuestion, ResponseViewProps } from './responseTypes';

/**
 * Zero is the dividing line: 2 gives the correct colour, -1 the incorrect one and 0 the neutral
 * one.
 */
function pointsColor(points: number): string {
  if (points > 0) {
    return recruiterColors.scoredItemCorrect;
  }
  return points < 0 ? recruiterColors.scoredItemIncorrect : recruiterColors.scoredItemNeutral;
}

/** "Score: 3/5"; empty when the question is not scored by ranking points. */
export function getRankingScoreLine(question: ResponseQuestion, answer: ResponseAnswer): string {
  // An answer without earned points scores 0 rather than failing.
  const scored = { id: question.id, type: question.type, rankingPoints: question.rankingPoints };
  // The answer side is built here with the question's own id and only the earned points; a missing
  // answer goes in as null points.
  const score = calculateRankingSelectionScore(scored, {
    question: { id: question.id },
    selectedOptionPoints: answer?.selectedOptionPoints ?? null,
  });
  // The test is on the result and not on the points, so a candidate score of 0 out of 5 still
  // reads "Score: 0/5". Only a missing result leaves the line empty.
  return score ? `${gettext('Score: ')}${score.candidateScore}/${score.maxScore}` : '';
}

/** A ranking answer: each target with the option placed there and the points it earned. */
export function EvalRankingResponse({ question, answer, events }: ResponseViewProps) {
  const placements = answer?.selectedOptionsAndTargets ?? [];
  const earned = answer?.selectedOptionPoints ?? null;
  // Decides the layout for the whole list. With points, the headings get a left margin of 70, the
  // row's padding of 10 plus the 60-wide points column, so they line up with the option text;
  // without, the margin is 10.
  const withPoints = earned !== null;

  return (
    <View testID="ranking-response" style={responseStyles.container}>
      <View style={responseStyles.headerBar}>
        <Text style={responseStyles.questionType}>{gettext('Ranking Selection')}</Text>
        <Text testID="ranking-response-score-text" style={styles.score}>
          {getRankingScoreLine(question, answer)}
        </Text>
      </View>
      {placements.length === 0 ? (
        <Text style={responseStyles.noResponse}>{gettext('This candidate did not respond to this question.')}</Text>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {placements.map((placement, index) => {
            // A placement with option 2 and optionTarget 0 reads earned[0] for the points,
            // optionTargets[0] for the heading and options[2] for the text.
            const points = earned?.[placement.optionTarget];
            // Tests the type and not truthiness, so 0 points still prints "0" on the neutral
            // colour. Without a number the row has no background and must use the plain text
            // colour.
            const hasValue = typeof points === 'number';
            return (
              <View key={index} testID="ranking-response-container">
                <Text style={[styles.target, { marginLeft: withPoints ? 70 : 10 }]}>
                  {question.optionTargets?.[placement.optionTarget] ?? ''}
                </Text>
                <View style={[styles.row, hasValue && { backgroundColor: pointsColor(points) }]}>
                  {withPoints && (
                    <Text style={[styles.points, styles.markedText]}>{hasValue ? String(points) : ''}</Text>
                  )}
                  <Text
                    testID={`ranking-response-text-${index}`}
                    style={[styles.option, hasValue ? styles.markedText : styles.plainText]}
                  >
                    {question.options?.[placement.option] ?? ''}
                  </Text>
                </View>
              </View>
            );
          })}
        </ScrollView>
      )}
      <ResponseTime questionId={question.id} events={events} style={styles.responseTime} />
    </View>
  );
}

export default EvalRankingResponse;

const styles = StyleSheet.create({
  score: { ...orvintaFont(400), fontSize: 10 },
  list: { paddingVertical: 8 },
  target: { ...orvintaFont(700), fontSize: 14, marginTop: 10, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 10 },
  points: { ...orvintaFont(700), fontSize: 14, width: 60, textAlign: 'right', paddingRight: 12 },
  option: { ...orvintaFont(300), fontSize: 14, flex: 1, flexShrink: 1 },
  markedText: { color: recruiterColors.multipleChoiceSelectedItemText },
  plainText: { color: sharedColors.text },
  responseTime: { margin: 16 },
});
