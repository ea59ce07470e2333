import React from 'react';
import { View } from 'react-native';

// Stand-in until this screen lands.
export function InterviewNotesScreen() {
  return <View style={{ flex: 1 }} testID="interview-notes-screen" />;
}

export default InterviewNotesScreen;
