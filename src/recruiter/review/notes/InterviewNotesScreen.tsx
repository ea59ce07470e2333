/*
 * Shows the summary notes on a full-height themed background and re-exports `InterviewNotes` and
 * `mapNotesInfo`. Loading the module calls `enableLayoutAnimation` before anything renders; the
 * default export is the screen wrapped by `withRouteParams`, while the named one is the bare
 * screen.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { sharedColors } from '@shared/theme/colors';
import { enableLayoutAnimation } from '../../auth/layoutAnimation';
import ComposedInterviewNotes from './InterviewNotes';
import { withRouteParams } from '../../evaluationScreen/wrappers/withRouteParams';

export { InterviewNotes, mapNotesInfo } from './InterviewNotes';

enableLayoutAnimation();

/** The summary notes of the evaluation in review; the route brings no parameters. */
export function InterviewNotesScreen(props: object) {
  return (
    <View style={styles.screen} testID="interview-notes-screen">
      <ComposedInterviewNotes {...props} />
    </View>
  );
}

const ComposedInterviewNotesScreen: ComponentType<object> = withRouteParams<object>()(InterviewNotesScreen);

export default ComposedInterviewNotesScreen;

/**
 * Defined below the component that uses it, which works because `styles` is read at render time,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: sharedColors.screenBackground },
});
