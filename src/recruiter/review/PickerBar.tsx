/*
 * Draws a bar with the current choice's name and, while `open` is true, a modal card holding the
 * choices passed as children. The component keeps no open state of its own: the bar and the close
 * button only report through `onOpenChange`, and the owner must pass the new value back for
 * anything to change. The children get no close callback either, so a choice that should dismiss
 * the card has to do it through the owner's state.
 */
import React, { type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from '@platform/icons';
import { recruiterColors, sharedColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { shadow } from '@shared/theme/sharedStyles';
import { gettext } from '@shared/translations/translate';
import { AwesomeButton } from '@shared/widgets/AwesomeButton';

export type PickerBarProps = {
  /** The modal's test id; the bar's button and the close button add "-button" and "-close-button". */
  testID: string;
  selectedName: string;
  open: boolean;
  /**
   * Called with true by the bar and with false by the close button or the platform's close
   * request, such as Android's back button.
   */
  onOpenChange: (open: boolean) => void;
  /**
   * Applies to the outer view around the bar, not to the card, which is laid out inside the modal.
   */
  style?: StyleProp<ViewStyle>;
  nameStyle?: StyleProp<TextStyle>;
  /** The choices shown in the open card. */
  children: ReactNode;
};

/** A bar naming what is on screen; pressing it opens a card of choices over the screen. */
export function PickerBar({ testID, selectedName, open, onOpenChange, style, nameStyle, children }: PickerBarProps) {
  // Read through the hook so that the card's limit follows rotation. The card may take the window
  // height less 100, so 800 gives 700, and the limit stops at 0 for a window under 100 because a
  // negative height makes no sense.
  const { height } = useWindowDimensions();
  const close = () => onOpenChange(false);

  return (
    <View style={style}>
      <Pressable
        testID={`${testID}-button`}
        accessibilityRole="button"
        onPress={() => onOpenChange(true)}
        style={({ pressed }) => [styles.pickerButton, pressed && styles.pressed]}
      >
        <Text numberOfLines={1} style={[styles.selectedName, nameStyle]}>
          {selectedName}
        </Text>
        <Icon name="chevron-down" size={14} color={sharedColors.icon} style={styles.chevron} />
      </Pressable>
      <Modal testID={testID} transparent animationType="fade" visible={open} onRequestClose={close}>
        <View style={styles.backdrop}>
          <View style={[styles.card, { maxHeight: Math.max(0, height - 100) }]}>
            <AwesomeButton
              testID={`${testID}-close-button`}
              iconName="times"
              size={16}
              color={sharedColors.icon}
              accessibilityRole="button"
              accessibilityLabel={gettext('Close')}
              onPress={close}
              style={styles.close}
            />
            {children}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/** The pressed look of the bar, for its choices too. */
export const pickerPressed = { backgroundColor: sharedColors.underlay };

/**
 * `pickerPressed` has to be declared above this call, which reads it as the module loads.
 */
const styles = StyleSheet.create({
  pickerButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  pressed: pickerPressed,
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
});
