/*
 * Provides the centred card that is laid over the room and two notices built on it: the end of the
 * interview and a running coding exercise. RoomCard supplies the layer and the frame, and the
 * notices fill it with text and, for the end, a button that hands control back through okHandler.
 * useFocusOnMount lets a card pull the screen reader to its text when it appears. None of this
 * reads the store; the parent decides when a card is mounted.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';
import { Icon } from '@platform/icons';
import { sharedColors } from '@shared/theme/colors';
import { OrvintaFontText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { TextButton } from '@shared/theme/TextButton';
import { gettext } from '@shared/translations/translate';
import { FocusHelper } from '@shared/widgets/FocusHelper';
import { smallButtonStyle } from '../../common/liveConstants';

/** A card centred over the room; touches beside it reach the room below. */
export function RoomCard({ children, testID }: { children: ReactNode; testID?: string }) {
  // With box-none the full-size layer takes no touches itself while the card inside it still does,
  // so the button works and the room around it stays usable.
  return (
    <View style={styles.layer} pointerEvents="box-none" testID={testID ? `${testID}-layer` : undefined}>
      <View style={styles.card} testID={testID}>
        {children}
      </View>
    </View>
  );
}

/** Moves the screen reader's focus to the view of the reference once the card is shown. */
export function useFocusOnMount(): React.RefObject<HostInstance | null> {
  const ref = useRef<HostInstance | null>(null);
  // Effects run after the views are attached, so the ref is filled by now, provided the caller
  // puts it on a view of its first drawing. A view that appears later would not get the focus.
  useEffect(() => {
    FocusHelper.focus(ref);
  }, []);
  return ref;
}

/** The end of the interviewer's interview: thanks, and "Okay" on to the quality survey. */
export function InterviewHasEndedCard({ okHandler }: { okHandler: () => void }) {
  // The ref goes on the accessible View around both texts, so the screen reader lands on them as
  // one element and not on the title alone.
  const titleRef = useFocusOnMount();
  return (
    <RoomCard testID="interview-has-ended-card">
      <View accessible ref={titleRef} testID="interview-has-ended-text">
        <OrvintaFontTextBold style={styles.title}>{gettext('Thank you!')}</OrvintaFontTextBold>
        <OrvintaFontText style={styles.text}>{gettext('This interview session has ended.')}</OrvintaFontText>
      </View>
      <TextButton
        testID="interview-has-ended-okay"
        title={gettext('Okay')}
        accessibilityLabel={gettext('Okay')}
        style={[smallButtonStyle.button, styles.button]}
        textStyle={smallButtonStyle.text}
        onPress={okHandler}
      />
    </RoomCard>
  );
}

/** A live coding exercise runs, which the app cannot show. */
export function LiveCodingNotice() {
  return (
    <RoomCard testID="live-coding-notice">
      <Icon name="code" iconStyle="light" size={30} color={sharedColors.liveToastText} style={styles.glyph} />
      <OrvintaFontText accessible style={styles.text}>
        {gettext('A Live Coding session is in progress. To view, please join on a desktop.')}
      </OrvintaFontText>
    </RoomCard>
  );
}

/**
 * Spread into the sheet below, so it has to stay above it: a const read before its declaration
 * throws while the module loads.
 */
export const roomCardStyles = StyleSheet.create({
  title: { fontSize: 18, lineHeight: 22, textAlign: 'center', color: sharedColors.liveToastText, marginBottom: 8 },
  text: { fontSize: 14, lineHeight: 18, textAlign: 'center', color: sharedColors.liveToastText },
  button: { alignSelf: 'center', marginTop: 16 },
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 40, elevation: 40, justifyContent: 'center', padding: 24 },
  card: { padding: 16, borderRadius: 8, backgroundColor: sharedColors.liveToastBackground },
  glyph: { alignSelf: 'center', marginBottom: 8 },
  ...roomCardStyles,
});
