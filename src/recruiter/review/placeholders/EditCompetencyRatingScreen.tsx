import React from 'react';
import { View } from 'react-native';

// Stand-in until this screen lands.
export function EditCompetencyRatingScreen() {
  return <View style={{ flex: 1 }} testID="edit-competency-rating-screen" />;
}

export default EditCompetencyRatingScreen;
