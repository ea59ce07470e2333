import React, { useCallback, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Icon } from '../../../platform/icons';
import { recruiterColors, sharedColors } from '../../../shared/theme/colors';
import { orvintaFont } from '../../../shared/theme/orvintaFont';
import { shadow } from '../../../shared/theme/sharedStyles';
import { AwesomeButton } from '../../../shared/widgets/AwesomeButton';
import { gettext } from '../../../shared/translations/translate';
import { useHardwareBack } from './useHardwareBack';

export type QuestionListHeader = { title: string; isHeader: true; key: string };

export type QuestionListQuestion = {
  title: string;
  questionName: string;
  isHeader: false;
  /** The page of the question's answer. */
  index: number;
  key: string;
};

export type QuestionListItem = QuestionListHeader | QuestionListQuestion;

export type ResponseHeaderProps = {
  questionList: readonly QuestionListItem[];
  selectedQuestionName: string;
  onSelectedQuestionChange: (index: number) => void;
};

/** The bar above the answer pager: the question on screen, and a picker of every question. */
export function ResponseHeader({ questionList, selectedQuestionName, onSelectedQuestionChange }: ResponseHeaderProps) {
  const [open, setOpen] = useState(false);
  const { height } = useWindowDimensions();
  const close = useCallback(() => setOpen(false), []);
  useHardwareBack(open, close);

  const choose = (index: number) => {
    setOpen(false);
    onSelectedQuestionChange(index);
  };

  const renderItem = ({ item, index: position }: { item: QuestionListItem; index: number }) => {
    if (item.isHeader) {
      return (
        <Text testID={`section-title-${position}`} numberOfLines={1} style={styles.sectionTitle}>
          {item.title}
        </Text>
      );
    }
    return (
      <Pressable
        testID={`question-button-${position}`}
        accessibilityRole="button"
        onPress={() => choose(item.index)}
        style={({ pressed }) => [styles.question, pressed && styles.pressed]}
      >
        <Text testID={`question-title-${position}`} numberOfLines={1} style={styles.questionTitle}>
          {item.title}
        </Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.bar}>
      <Pressable
        testID="question-picker-button"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.pickerButton, pressed && styles.pressed]}
      >
        <Text numberOfLines={1} style={styles.selectedName}>
          {selectedQuestionName}
        </Text>
        <Icon name="chevron-down" size={14} color={sharedColors.icon} style={styles.chevron} />
      </Pressable>
      <Modal testID="question-picker" transparent animationType="fade" visible={open} onRequestClose={close}>
        <View style={styles.backdrop}>
          <View style={[styles.card, { maxHeight: Math.max(0, height - 100) }]}>
            <AwesomeButton
              testID="question-picker-close-button"
              iconName="times"
              size={16}
              color={sharedColors.icon}
              accessibilityRole="button"
              accessibilityLabel={gettext('Close')}
              onPress={close}
              style={styles.close}
            />
            <FlatList
              data={questionList}
              keyExtractor={(item) => item.key}
              renderItem={renderItem}
              contentContainerStyle={styles.list}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

export default ResponseHeader;

const styles = StyleSheet.create({
  bar: { backgroundColor: sharedColors.screenBackground },
  pickerButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  pressed: { backgroundColor: sharedColors.underlay },
  selectedName: { ...orvintaFont(400), fontSize: 14, flexShrink: 1 },
  chevron: { marginLeft: 8 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 16,
    backgroundColor: recruiterColors.evaluatorModalOverlay,
  },
  card: { backgroundColor: sharedColors.screenBackground, borderRadius: 10, ...shadow },
  close: { alignSelf: 'flex-end' },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  sectionTitle: { ...orvintaFont(700), fontSize: 18, marginTop: 12, marginBottom: 4 },
  question: { paddingVertical: 10 },
  questionTitle: { ...orvintaFont(400), fontSize: 14 },
});
