/*
 * Lets the evaluator switch between an interview's sessions from a bar that opens into a list.
 * Whether the list is open is kept here and shared with the bar, which can change it too. The
 * selection belongs to the parent, which supplies the name on the bar and gets back the index of
 * the session pressed.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { recruiterColors, sharedColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { PickerBar, pickerPressed } from '../PickerBar';

export type PickerSession = { name?: string | null };

export type SessionPickerProps = {
  sessions: readonly PickerSession[];
  /**
   * Shown as given; sessions with the same name look alike here and are told apart by index alone.
   */
  selectedSessionName: string;
  /**
   * The index refers to `sessions` as passed in, so the parent has to read it against that same
   * list.
   */
  onSelectedSessionChange: (index: number) => void;
};

/** The bar naming the session on screen; pressing it lists every session to choose from. */
export function SessionPicker({ sessions, selectedSessionName, onSelectedSessionChange }: SessionPickerProps) {
  const [open, setOpen] = useState(false);

  // Pressing the session already on screen also closes the list, and the parent is still called
  // with its index.
  const choose = (index: number) => {
    setOpen(false);
    onSelectedSessionChange(index);
  };

  return (
    <PickerBar
      testID="session-picker"
      selectedName={selectedSessionName}
      open={open}
      onOpenChange={setOpen}
      style={styles.dropdownBar}
      nameStyle={styles.selectedName}
    >
      <ScrollView contentContainerStyle={styles.list}>
        {sessions.map((session, index) => (
          <Pressable
            // The picker is given names only; the list does not reorder while open.
            key={index}
            testID={`session-button-${index}`}
            accessibilityRole="button"
            onPress={() => choose(index)}
            style={({ pressed }) => [styles.session, pressed && styles.pressed]}
          >
            <Text testID={`session-name-${index}`} numberOfLines={1} style={styles.sessionName}>
              {session.name ?? ''}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </PickerBar>
  );
}

export default SessionPicker;

const styles = StyleSheet.create({
  dropdownBar: {
    backgroundColor: recruiterColors.dropDownBackground,
    borderBottomWidth: 1,
    borderBottomColor: sharedColors.liveBorderColor,
  },
  pressed: pickerPressed,
  selectedName: orvintaFont(600),
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  session: { paddingVertical: 12 },
  sessionName: { ...orvintaFont(400), fontSize: 14 },
});
