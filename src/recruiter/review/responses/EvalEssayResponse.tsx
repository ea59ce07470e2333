import React from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';
import { orvintaFont } from '../../../shared/theme/orvintaFont';
import { gettext } from '../../../shared/translations/translate';
import { ResponseTime } from './ResponseTime';
import { responseStyles } from './responseStyles';
import { NO_RESPONSE, type ResponseViewProps } from './responseTypes';

/** A typed answer, rendered from its HTML. */
export function EvalEssayResponse({ question, answer, events }: ResponseViewProps) {
  const { width } = useWindowDimensions();
  const text = answer?.answer ?? '';
  const noResponse = text === NO_RESPONSE;

  return (
    <View testID="essay-response-container" style={responseStyles.container}>
      <View style={responseStyles.headerBar}>
        <Text testID="response-question-type-text" style={responseStyles.questionType}>
          {gettext('Essay')}
        </Text>
        {!noResponse && <ResponseTime questionId={question.id} events={events} />}
      </View>
      {noResponse ? (
        <Text testID="essay-response-no-answer-text" style={responseStyles.noResponse}>
          {gettext('This candidate did not respond to this question.')}
        </Text>
      ) : (
        <ScrollView testID="essay-response-answer-text" contentContainerStyle={styles.answer}>
          {text !== '' && (
            <RenderHtml source={{ html: text }} contentWidth={Math.max(0, width - 32)} baseStyle={styles.html} />
          )}
        </ScrollView>
      )}
    </View>
  );
}

export default EvalEssayResponse;

const styles = StyleSheet.create({
  answer: { padding: 16 },
  html: { ...orvintaFont(400), fontSize: 14 },
});
