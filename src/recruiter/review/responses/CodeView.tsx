/*
 * Passes a coding answer's text through the line-number helper to the highlighter and, when shown
 * inline, lays an invisible pressable over all of it. That layer takes the touches, so an inline
 * tap calls showTessalyFullScreen instead of scrolling the code; with fullScreen set the layer is
 * left out and the highlighter's own scroll views receive the touches.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { gettext } from '@shared/translations/translate';
import { addLineNumbers } from './addLineNumbers';
import { CodeHighlighter } from './CodeHighlighter';
import type { ResponseAnswer } from './responseTypes';

export type CodeViewProps = {
  answer: ResponseAnswer;
  showTessalyFullScreen: () => void;
  fullScreen?: boolean;
};

/** The candidate's program with line numbers; inline, a tap opens it full screen to read. */
export function CodeView({ answer, showTessalyFullScreen, fullScreen = false }: CodeViewProps) {
  return (
    <View testID="code-view" style={styles.container}>
      <CodeHighlighter code={addLineNumbers(answer?.answer)} language={answer?.language} />
      {!fullScreen && (
        <Pressable
          testID="code-view-expand-layer"
          accessibilityRole="button"
          accessibilityLabel={gettext('Code')}
          onPress={showTessalyFullScreen}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

export default CodeView;

const styles = StyleSheet.create({
  container: { flex: 1 },
});
