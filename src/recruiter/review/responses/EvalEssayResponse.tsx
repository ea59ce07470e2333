import React from 'react';
import { Linking, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';
import { hostnameOf } from '@shared/api/serviceHosts';
import { AsyncAlert } from '@shared/utils/AsyncAlert';
import { printError } from '@shared/utils/printError';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { gettext } from '@shared/translations/translate';
import { ResponseTime } from './ResponseTime';
import { responseStyles } from './responseStyles';
import { NO_RESPONSE, type ResponseViewProps } from './responseTypes';

// The answer is the candidate's own HTML: nothing in it loads from elsewhere (a remote
// picture would tell the candidate when and where it was read) or plays.
const IGNORED_TAGS = ['img', 'picture', 'source', 'video', 'audio', 'iframe', 'object', 'embed', 'svg', 'image'];

/** A link in an answer opens in the browser only when it is a web address and the evaluator agrees. */
async function openAnswerLink(href: string): Promise<void> {
  if (hostnameOf(href, ['https:', 'http:']) === null) {
    return;
  }
  const agreed = await AsyncAlert({
    title: gettext('Open In Browser'),
    description: href,
    okButtonText: gettext('OK'),
    cancelButtonText: gettext('Cancel'),
  });
  if (agreed) {
    await Linking.openURL(href);
  }
}

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      openAnswerLink(href).catch(printError);
    },
  },
};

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
            <RenderHtml
              source={{ html: text }}
              contentWidth={Math.max(0, width - 32)}
              baseStyle={styles.html}
              ignoredDomTags={IGNORED_TAGS}
              renderersProps={RENDERERS_PROPS}
            />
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
