/*
 * Lists the test results of a coding answer in a scrolling column, with the response time fixed
 * below it. Each test is numbered from 1 by its place in the answer, and that number goes into its
 * title and test ids. The passed flag sets the icon, the wording and the colour shared by the icon
 * and the output box. The exported helpers turn optional fields into text, so a missing input or
 * output leaves an empty box.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@platform/icons';
import { recruiterColors, sharedColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { gettext } from '@shared/translations/translate';
import { ResponseTime } from './ResponseTime';
import type { InterviewEvents, ResponseAnswer, ResponseQuestion, TessalyTest } from './responseTypes';

export type CodingTestsViewProps = {
  answer: ResponseAnswer;
  question: ResponseQuestion;
  events: InterviewEvents;
};

/** The input without one leading and one trailing line feed. */
export function trimInput(input: string | null | undefined): string {
  // Takes at most one line feed from each end, so '\n\n3 4\n' becomes '\n3 4' and further blank
  // lines stay part of the input. The second check looks at the text already cut: a lone '\n' is
  // empty by then and is not cut again.
  let text = input ?? '';
  if (text.startsWith('\n')) {
    text = text.slice(1);
  }
  if (text.endsWith('\n')) {
    text = text.slice(0, -1);
  }
  return text;
}

/** stdout, or stderr when stdout is empty. */
export function testOutput(test: TessalyTest): string {
  // Uses || and not ??, because an empty string has to fall through as well. A test that wrote to
  // both streams shows its stdout alone.
  return test.stdout || test.stderr || '';
}

/**
 * The spaces around the number and before the bracket belong to the translated pieces, so a
 * translation has to keep them. Untranslated, a public test that passed as number 2 reads "Test 2:
 * Public (Passed)".
 */
export function testTitle(test: TessalyTest, number: number): string {
  const visibility = test.public ? gettext('Public') : gettext('Private');
  const result = test.passed ? gettext(' (Passed)') : gettext(' (Failed)');
  return `${gettext('Test ')}${number}: ${visibility}${result}`;
}

function TestEntry({ test, number }: { test: TessalyTest; number: number }) {
  // A null or missing flag counts as failed, which matches the wording testTitle picks for it.
  const passed = test.passed === true;
  const resultColor = passed ? sharedColors.success : recruiterColors.tessalyError;
  return (
    <View testID={`coding-test-${number}`}>
      <View style={[styles.titleRow, { marginTop: number === 1 ? 5 : 15 }]}>
        <Icon
          testID={`coding-test-icon-${number}`}
          name={passed ? 'check-circle' : 'times-circle'}
          size={16}
          color={resultColor}
        />
        <Text style={styles.title}>{testTitle(test, number)}</Text>
      </View>
      <Text style={styles.subtitle}>{gettext('Input')}</Text>
      <View style={styles.box}>
        <Text testID={`coding-test-input-${number}`} style={styles.boxText}>
          {trimInput(test.input)}
        </Text>
      </View>
      <Text style={styles.subtitle}>{gettext('Output')}</Text>
      <View testID={`coding-test-output-box-${number}`} style={[styles.box, { backgroundColor: resultColor }]}>
        <Text testID={`coding-test-output-${number}`} style={[styles.boxText, styles.outputText]}>
          {testOutput(test)}
        </Text>
      </View>
      <Text style={styles.subtitle}>{gettext('Expected Output')}</Text>
      <View style={styles.box}>
        <Text testID={`coding-test-expected-${number}`} style={styles.boxText}>
          {test.expectedOutput ?? ''}
        </Text>
      </View>
    </View>
  );
}

/** The assessment's test cases with their inputs, outputs and results, then the response time. */
export function CodingTestsView({ answer, question, events }: CodingTestsViewProps) {
  // A missing answer, result object or test list all become an empty array, which leaves the
  // scroll area blank above the response time.
  const tests = answer?.tessalyResults?.tests ?? [];
  return (
    <View testID="coding-tests-view" style={styles.container}>
      {/* Focusable, so that the keyboard can scroll the list: it holds nothing else that takes the focus. */}
      <ScrollView style={styles.container} contentContainerStyle={styles.list} focusable>
        {tests.map((test, index) => (
          <TestEntry key={index} test={test} number={index + 1} />
        ))}
      </ScrollView>
      <ResponseTime questionId={question.id} events={events} style={styles.responseTime} />
    </View>
  );
}

export default CodingTestsView;

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...orvintaFont(700), fontSize: 18, marginLeft: 6 },
  subtitle: { ...orvintaFont(700), fontSize: 14, marginLeft: 22, marginTop: 8, marginBottom: 4 },
  box: {
    marginLeft: 22,
    padding: 8,
    borderRadius: 4,
    backgroundColor: recruiterColors.tessalyOutputBackground,
  },
  boxText: { ...orvintaFont(400), fontSize: 14 },
  outputText: { color: recruiterColors.tessalyOutputText },
  responseTime: { margin: 16 },
});
