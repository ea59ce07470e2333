import { StyleSheet } from 'react-native';
import { recruiterColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';

/** The frame that every response view shares: a header bar over the answer area. */
export const responseStyles = StyleSheet.create({
  container: { flex: 1 },
  headerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: recruiterColors.evaluatorQuestionHeaderBackground,
  },
  questionType: { ...orvintaFont(400), fontSize: 14 },
  noResponse: { ...orvintaFont(400), fontSize: 14, textAlign: 'center', margin: 16 },
});
