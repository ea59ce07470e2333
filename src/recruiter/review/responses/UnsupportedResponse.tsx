/*
 * Draws a fixed notice in place of an answer and picks one of two translated sentences by whether
 * the answer text is the no-response marker; the answer's own content is not shown.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { gettext } from '@shared/translations/translate';
import { responseStyles } from './responseStyles';
import { NO_RESPONSE, type ResponseAnswer } from './responseTypes';

export type UnsupportedResponseProps = {
  answer: ResponseAnswer;
  /** Passed by the answer page; not used. */
  isVisible?: boolean;
};

/** The page of a question type the app has no view for. */
export function UnsupportedResponse({ answer }: UnsupportedResponseProps) {
  // Only an exact match with NO_RESPONSE says that the candidate did not respond. A missing
  // answer, a null or an empty text falls through to the second sentence, and the optional chain
  // keeps a missing answer from throwing.
  const message =
    answer?.answer === NO_RESPONSE
      ? gettext('This candidate did not respond to this question.')
      : gettext('The response for this question type is not currently available to be viewed in the Orvinta Recruiter app.');
  return (
    <View testID="unsupported-response-container" style={responseStyles.container}>
      <View style={responseStyles.headerBar}>
        <Text style={responseStyles.questionType}>{gettext('Unsupported Question Type')}</Text>
      </View>
      <Text testID="unsupported-response-text" style={responseStyles.noResponse}>
        {message}
      </Text>
    </View>
  );
}

export default UnsupportedResponse;
