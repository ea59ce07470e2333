import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Icon } from '../../../platform/icons';
import { recruiterColors, sharedColors } from '../../../shared/theme/colors';
import { orvintaFont } from '../../../shared/theme/orvintaFont';
import { shadow } from '../../../shared/theme/sharedStyles';
import { gettext } from '../../../shared/translations/translate';
import { AwesomeButton } from '../../../shared/widgets/AwesomeButton';

export type PickerSession = { name?: string | null };

export type SessionPickerProps = {
  sessions: readonly PickerSession[];
  selectedSessionName: string;
  onSelectedSessionChange: (index: number) => void;
};

/** The bar naming the session on screen; pressing it lists every session to choose from. */
export function SessionPicker({ sessions, selectedSessionName, onSelectedSessionChange }: SessionPickerProps) {
  const [open, setOpen] = useState(false);
  const { height } = useWindowDimensions();
  const close = () => setOpen(false);

  const choose = (index: number) => {
    setOpen(false);
    onSelectedSessionChange(index);
  };

  return (
    <View style={styles.dropdownBar}>
      <Pressable
        testID="session-picker-button"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.pickerButton, pressed && styles.pressed]}
      >
        <Text numberOfLines={1} style={styles.selectedName}>
          {selectedSessionName}
        </Text>
        <Icon name="chevron-down" size={14} color={sharedColors.icon} style={styles.chevron} />
      </Pressable>
      <Modal testID="session-picker" transparent animationType="fade" visible={open} onRequestClose={close}>
        <View style={styles.backdrop}>
          <View style={[styles.panel, { maxHeight: Math.max(0, height - 100) }]}>
            <AwesomeButton
              testID="session-picker-close-button"
              iconName="times"
              size={16}
              color={sharedColors.icon}
              accessibilityRole="button"
              accessibilityLabel={gettext('Close')}
              onPress={close}
              style={styles.close}
            />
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
          </View>
        </View>
      </Modal>
    </View>
  );
}

export default SessionPicker;

const styles = StyleSheet.create({
  dropdownBar: {
    backgroundColor: recruiterColors.dropDownBackground,
    borderBottomWidth: 1,
    borderBottomColor: sharedColors.liveBorderColor,
  },
  pickerButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  pressed: { backgroundColor: sharedColors.underlay },
  selectedName: { ...orvintaFont(600), fontSize: 14, flexShrink: 1 },
  chevron: { marginLeft: 8 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 16,
    backgroundColor: recruiterColors.evaluatorModalOverlay,
  },
  panel: { backgroundColor: sharedColors.screenBackground, borderRadius: 10, ...shadow },
  close: { alignSelf: 'flex-end' },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  session: { paddingVertical: 12 },
  sessionName: { ...orvintaFont(400), fontSize: 14 },
});
