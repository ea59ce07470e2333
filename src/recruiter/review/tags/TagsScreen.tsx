import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { recruiterColors } from '@shared/theme/colors';
import Tags from './Tags';

export type TagsScreenProps = { interviewId: number };

/** The screen's frame: fills the screen, its content inset 16 px on every side. */
export function Container({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.container, style]} />;
}

/** The tag editor of one interview; the header carries the title. */
export function TagsScreen({ interviewId }: TagsScreenProps) {
  return (
    <Container testID="tags-screen">
      <Tags interviewId={interviewId} />
    </Container>
  );
}

function hasInterviewId(params: unknown): params is TagsScreenProps {
  return typeof (params as Partial<TagsScreenProps> | undefined)?.interviewId === 'number';
}

/** The route `Tags`: its parameters become the screen's properties. */
export default function TagsRoute({ route }: StackScreenProps<ParamListBase>) {
  const params = route.params;
  if (!hasInterviewId(params)) {
    return <Container testID="tags-screen" />;
  }
  return <TagsScreen interviewId={params.interviewId} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 16, backgroundColor: recruiterColors.screenBackground },
});
