/*
 * Draws the bar with the selected question's name and, while open, a list of section titles and
 * questions. Picking a question closes the list and hands its page index to the parent; the
 * selected name comes in as a prop, so only the open flag is kept here. That flag is changed by
 * the picker bar, by a choice and by the callback given to the back hook.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { sharedColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { PickerBar, pickerPressed } from '../PickerBar';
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

/**
 * isHeader tells the two shapes apart: after testing it, TypeScript allows index and questionName
 * on a question only.
 */
export type QuestionListItem = QuestionListHeader | QuestionListQuestion;

export type ResponseHeaderProps = {
  questionList: readonly QuestionListItem[];
  selectedQuestionName: string;
  onSelectedQuestionChange: (index: number) => void;
};

/** The bar above the answer pager: the question on screen, and a picker of every question. */
export function ResponseHeader({ questionList, selectedQuestionName, onSelectedQuestionChange }: ResponseHeaderProps) {
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  useHardwareBack(open, close);

  const choose = (index: number) => {
    // Closing does not depend on what the parent does with the index, so picking the question
    // already on screen also shuts the list.
    setOpen(false);
    onSelectedQuestionChange(index);
  };

  // Two indices meet here. The position counts section titles too and serves the test ids, while
  // item.index is the page to open: after one title, the question with index 1 sits at position 2.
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
    <PickerBar testID="question-picker" selectedName={selectedQuestionName} open={open} onOpenChange={setOpen} style={styles.bar}>
      <FlatList data={questionList} keyExtractor={(item) => item.key} renderItem={renderItem} contentContainerStyle={styles.list} />
    </PickerBar>
  );
}

export default ResponseHeader;

const styles = StyleSheet.create({
  bar: { backgroundColor: sharedColors.screenBackground },
  pressed: pickerPressed,
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  sectionTitle: { ...orvintaFont(700), fontSize: 18, marginTop: 12, marginBottom: 4 },
  question: { paddingVertical: 10 },
  questionTitle: { ...orvintaFont(400), fontSize: 14 },
});
