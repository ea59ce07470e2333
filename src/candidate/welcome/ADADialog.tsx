/*
 * Shows a dialog with a configurable title and HTML text, one button that closes it and,
 * optionally, one that sends an accommodations request. ADADialog reads the texts and the granted
 * flag from the store and hands them, with a dispatching callback, to ADADialogView, which holds
 * only the state of the request in progress. A failed request puts an error in the dialog and
 * frees the buttons for another try. A successful one changes nothing locally: the dialog closes
 * when the flag in the store turns true and comes back down as a prop.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type HostInstance } from 'react-native';
import RenderHtml from 'react-native-render-html';
import { isTablet } from '@shared/device/deviceInfo';
import { asInterviewData } from '@shared/interview/interviewSlice';
import { thunkRequestAccommodations } from '@shared/interview/interviewThunks';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import { otherColors, sharedColors } from '@shared/theme/colors';
import { OrvintaFontText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { sharedStyles } from '@shared/theme/sharedStyles';
import { TextButton } from '@shared/theme/TextButton';
import { gettext } from '@shared/translations/translate';
import { focusOnView } from '@shared/utils/focusOnView';
import { printError } from '@shared/utils/printError';
import { webLinksOnly } from '@shared/widgets/htmlLinks';
import { StyledActivityIndicator } from '@shared/widgets/StyledActivityIndicator';

const FOCUS_DELAY_MS = 500;

export type ADADialogProps = {
  header: string;
  body: string;
  cancelBtnText: string;
  confirmBtnText: string;
  /**
   * When false the confirm button is left out and the cancel button takes the primary look, so the
   * dialog reads as a plain notice.
   */
  showConfirmBtn: boolean;
  candidateRequestedMoreTime?: boolean;
  onClose: () => void;
  /** False when nothing could be sent; rejects when the request failed. */
  thunkRequestAccommodations: () => Promise<false | undefined>;
};

/** The accommodations dialog as the server configures it: a request for more time, or a notice. */
export function ADADialogView({
  header,
  body,
  cancelBtnText,
  confirmBtnText,
  showConfirmBtn,
  candidateRequestedMoreTime = false,
  onClose,
  thunkRequestAccommodations: requestAccommodations,
}: ADADialogProps) {
  const { width } = useWindowDimensions();
  const block = useRef<HostInstance>(null);
  // Tells a request that settles late whether the view is still there; a ref, since changing it
  // must not cause a render.
  const mounted = useRef(true);
  const [requesting, setRequesting] = useState(false);
  const [failed, setFailed] = useState(false);

  // Focus moves to the title and body as one block after the delay, and the cleanup cancels the
  // timer so it cannot fire on a removed view. The flag is set to true here as well as in useRef
  // because Strict Mode runs the cleanup and then the effect again on the same refs; without this
  // line it would stay false and failures would go unreported.
  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(() => focusOnView(block.current), FOCUS_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  // An effect event sees the latest onClose without being a dependency of the effect that calls
  // it. That effect also runs on mount, so a dialog opened with the flag already true closes at
  // once.
  const closeWhenGranted = useEffectEvent(() => {
    if (candidateRequestedMoreTime) {
      onClose();
    }
  });
  // Granted accommodations close the dialog; a new close callback alone does not.
  useEffect(() => closeWhenGranted(), [candidateRequestedMoreTime]);

  // Handles rejection itself, which lets the button discard the promise with void. The old error
  // is cleared first, so a retry shows the spinner alone.
  const request = async () => {
    setRequesting(true);
    setFailed(false);
    let sent: boolean;
    try {
      // Only an explicit false counts as not sent: undefined gives true, false gives false, and a
      // rejection ends in the catch with the same result as false.
      sent = (await requestAccommodations()) !== false;
    } catch (error) {
      printError(error);
      sent = false;
    }
    // On success the granted accommodations close the dialog.
    if (!sent && mounted.current) {
      setRequesting(false);
      setFailed(true);
    }
  };

  return (
    <View style={styles.backdrop} testID="ada-dialog">
      <View style={[styles.card, isTablet() ? styles.tabletCard : null]}>
        <ScrollView>
          <View ref={block} accessible testID="ada-dialog-text">
            <OrvintaFontTextBold style={sharedStyles.title}>{header}</OrvintaFontTextBold>
            <RenderHtml source={{ html: body }} contentWidth={width} baseStyle={styles.html} renderersProps={webLinksOnly} />
          </View>
          {failed ? (
            <OrvintaFontText style={styles.error} accessibilityLiveRegion="polite" testID="ada-request-error">
              {gettext('Your request could not be sent. Please try again.')}
            </OrvintaFontText>
          ) : null}
          {requesting ? (
            <View style={styles.spinner}>
              <StyledActivityIndicator testID="ada-requesting" />
            </View>
          ) : null}
          {showConfirmBtn ? (
            <TextButton
              title={confirmBtnText}
              onPress={() => void request()}
              disabled={requesting}
              style={sharedStyles.stackedButton}
              testID="ada-confirm-button"
            />
          ) : null}
          <TextButton
            title={cancelBtnText}
            onPress={onClose}
            disabled={requesting}
            secondary={showConfirmBtn}
            style={sharedStyles.stackedButton}
            testID="ada-cancel-button"
          />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Settings come from the server untyped; anything but a string becomes empty text, so the view can
 * rely on its string props.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The dialog over the store: the interview's accommodations settings and the request. */
export function ADADialog({ onClose }: Pick<ADADialogProps, 'onClose'>) {
  const dispatch = useAppDispatch();
  const interview = useAppSelector((state) => asInterviewData(state.interview.interview));
  // A missing interview, or a missing or null config, ends as an empty object, so the reads below
  // need no further checks and yield empty texts.
  const settings = (interview && 'accessibilityModalConfig' in interview ? interview.accessibilityModalConfig : undefined) ?? {};
  // Only a literal true counts as granted, because this value closes the dialog.
  const requested = interview !== null && 'candidateRequestedMoreTime' in interview && interview.candidateRequestedMoreTime === true;
  return (
    <ADADialogView
      header={text(settings.header)}
      body={text(settings.body)}
      cancelBtnText={text(settings.cancelBtnText)}
      confirmBtnText={text(settings.confirmBtnText)}
      showConfirmBtn={settings.showConfirmBtn !== false}
      candidateRequestedMoreTime={requested}
      onClose={onClose}
      thunkRequestAccommodations={() => dispatch(thunkRequestAccommodations())}
    />
  );
}

export default ADADialog;

/**
 * On a phone the card fills the screen; on a tablet tabletCard comes later in the style array and
 * so overrides flex, giving a centred card 500 wide.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: otherColors.white },
  card: { flex: 1, padding: 24 },
  tabletCard: { flex: 0, width: 500, alignSelf: 'center' },
  html: { ...orvintaFont(400), fontSize: 16, lineHeight: 22 },
  error: { color: sharedColors.error, fontSize: 14, marginTop: 16 },
  spinner: { height: 48, marginTop: 16 },
});
