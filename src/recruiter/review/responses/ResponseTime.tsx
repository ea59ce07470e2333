/*
 * Works out how long a question took from its question-started and question-finished events and
 * shows it as one line of text. The difference itself comes from formattedTimestampDifference,
 * which is called only when both events exist and have a time; in the other cases the line says
 * Unknown.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { formattedTimestampDifference } from '../../evaluationScreen/formattedTimestampDifference';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { gettext } from '@shared/translations/translate';
import type { InterviewEvent, InterviewEvents } from './responseTypes';

export type ResponseTimeProps = {
  questionId: number | string;
  events: InterviewEvents;
  style?: StyleProp<TextStyle>;
};

// Event ids come as numbers from one query and as text from another.
function findEvent(events: readonly InterviewEvent[], eventType: string, questionId: number | string) {
  // Both ids are compared as text, so 12 matches '12'. The first match in the list wins, so if a
  // question has several start events, the time counts from the one listed first.
  return events.find((event) => event.eventType === eventType && String(event.questionId) === String(questionId));
}

/** How long the candidate took on the question, or "Unknown". */
export function getResponseDuration(questionId: number | string, events: InterviewEvents): string {
  const unknown = gettext('Unknown');
  if (!events) {
    return unknown;
  }
  const started = findEvent(events, 'question-started', questionId);
  const finished = findEvent(events, 'question-finished', questionId);
  if (!started?.eventDateTime || !finished?.eventDateTime) {
    return unknown;
  }
  return formattedTimestampDifference(started.eventDateTime, finished.eventDateTime);
}

export function ResponseTime({ questionId, events, style }: ResponseTimeProps) {
  return (
    <Text testID="response-time-text" style={[styles.text, style]}>
      {`${gettext('Response Time: ')} ${getResponseDuration(questionId, events)}`}
    </Text>
  );
}

export default ResponseTime;

const styles = StyleSheet.create({
  text: { ...orvintaFont(400), fontSize: 14 },
});
