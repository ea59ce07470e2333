/*
 * Renders the page a participant sees while their connection is judged too weak, and ends the test
 * when it recovers. The quality string drives everything: it picks the alert's icon, colour and
 * texts, and decides whether the bottom of the page offers a way on or a spinner with a support
 * link. An effect compares each quality with the one before it and calls connectionTestFinished on
 * a change to 'good'. Without a quality the page is empty, though the effect still runs.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { config } from '@shared/config/config';
import { Icon, type IconName } from '@platform/icons';
import { sharedColors } from '@shared/theme/colors';
import { OrvintaFontText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { TextButton } from '@shared/theme/TextButton';
import { gettext } from '@shared/translations/translate';
import { StyledActivityIndicator } from '@shared/widgets/StyledActivityIndicator';
import { LinkedText } from '@shared/widgets/LinkedText';

/**
 * The quality is a plain string, of which this page tells apart 'fail', 'good' and a missing
 * value; others are shown as a poor connection.
 */
export type ConnectionTestViewProps = {
  connectionQuality?: string | null;
  /**
   * Called from two places: the Continue button, and the effect that notices the quality turning
   * 'good'.
   */
  connectionTestFinished: () => void;
};

/**
 * The parts of the alert that differ by quality. The colour is used twice, for the box's border
 * and for the background behind the icon.
 */
type Result = { glyph: IconName; color: string; alert: string; description: string };

/**
 * Only 'fail' gets the error texts. Everything else falls through to the warning, so 'warn',
 * 'good' and an unrecognised string all read as a poor connection.
 */
function resultOf(quality: string): Result {
  if (quality === 'fail') {
    return {
      glyph: 'exclamation-circle',
      color: sharedColors.error,
      alert: gettext('Your internet connection is slow or unstable.'),
      description: gettext(
        'Your internet connection is not stable or fast enough to join. We will continue to test your connection in case it improves.',
      ),
    };
  }
  // This is also what shows when the page opens with 'good' already reported, since only a change
  // to 'good' ends the test.
  return {
    glyph: 'exclamation-triangle',
    color: sharedColors.warning,
    alert: gettext('Your connection is poor.'),
    description: gettext(
      'Your internet connection is not very good and may cause issues during your interview. You can join the interview, but we recommend you try to improve your connection first.',
    ),
  };
}

/**
 * The bullet sits in its own fixed-width column, so the wrapped lines of a long tip align with the
 * text and not with the bullet.
 */
function Tip({ text }: { text: string }) {
  return (
    <View style={styles.tip}>
      <OrvintaFontText style={styles.bullet}>{'•'}</OrvintaFontText>
      <OrvintaFontText style={styles.tipText}>{text}</OrvintaFontText>
    </View>
  );
}

/** What a poor connection means and what to do; "Continue" only when joining is possible. */
export function ConnectionTestView({ connectionQuality, connectionTestFinished }: ConnectionTestViewProps) {
  // Starts with the first quality, so the first run of the effect sees no change. A page opened at
  // 'good' therefore stays until Continue is pressed, while 'fail' followed by 'good' closes it.
  const previous = useRef(connectionQuality);
  useEffect(() => {
    const before = previous.current;
    // Stored before the comparison below, so a later run caused only by a new callback finds equal
    // values and does not finish the test a second time.
    previous.current = connectionQuality;
    if (connectionQuality !== before && connectionQuality === 'good') {
      connectionTestFinished();
    }
  }, [connectionQuality, connectionTestFinished]);

  // Must stay below the hooks, which have to run in the same order at every render. It also
  // catches undefined, and leaves a plain string for resultOf.
  if (connectionQuality == null) {
    return null;
  }
  // Decides both the alert's testID suffix and the bottom of the page, where Continue is withheld
  // on a failure.
  const isFail = connectionQuality === 'fail';
  const result = resultOf(connectionQuality);
  // The support address is part of the sentence itself. LinkedText below receives the wording to
  // show for the link, so the reader sees "contact support." in its place.
  const supportText = gettext(`If you continue to have problems, ${config.messageLinks.supportSite}`);
  return (
    <View style={styles.screen} testID="connection-test-panel">
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        alwaysBounceVertical={false}
        contentContainerStyle={styles.content}
      >
        <OrvintaFontTextBold style={styles.title}>{gettext('Connection Test')}</OrvintaFontTextBold>
        <View style={[styles.alertBox, { borderColor: result.color }]} testID={`connection-test-alert-${isFail ? 'fail' : 'warn'}`}>
          <View style={[styles.alertIcon, { backgroundColor: result.color }]}>
            <Icon name={result.glyph} iconStyle="solid" size={24} color={sharedColors.badgeText} testID={`connection-test-glyph-${result.glyph}`} />
          </View>
          <OrvintaFontText style={styles.alertText}>{result.alert}</OrvintaFontText>
        </View>
        <OrvintaFontText style={styles.body}>{result.description}</OrvintaFontText>
        <OrvintaFontTextBold style={styles.heading}>{gettext('Tips for improving your connection')}</OrvintaFontTextBold>
        <Tip text={gettext('If you are not already, try connecting via wifi instead of a cellular connection.')} />
        <Tip
          text={gettext(
            'Make sure you are on a network that is not already full with other devices accessing the internet.',
          )}
        />
        <Tip text={gettext('Try restarting your computer and/or the modem or router you’re connected to.')} />
      </ScrollView>
      {isFail ? (
        <View style={styles.waiting}>
          <View style={styles.spinner}>
            <StyledActivityIndicator large testID="connection-test-spinner" />
          </View>
          <LinkedText
            text={supportText}
            linkText={() => gettext('contact support.')}
            style={styles.support}
            testID="connection-test-support"
          />
        </View>
      ) : (
        <TextButton title={gettext('Continue')} onPress={connectionTestFinished} style={styles.button} />
      )}
    </View>
  );
}

/**
 * The scroll area takes the height left over, which keeps the button or the spinner in view below
 * the tips.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, marginHorizontal: 20, paddingBottom: 20 },
  scroll: { flex: 1 },
  content: { paddingVertical: 20 },
  title: { fontSize: 22, textAlign: 'center', marginBottom: 20 },
  alertBox: { flexDirection: 'row', borderWidth: 2, borderRadius: 4, overflow: 'hidden', marginBottom: 16 },
  alertIcon: { width: 52, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  alertText: { flex: 1, fontSize: 16, padding: 12, alignSelf: 'center' },
  body: { fontSize: 16, lineHeight: 22, marginBottom: 16 },
  heading: { fontSize: 16, marginBottom: 8 },
  tip: { flexDirection: 'row', marginBottom: 6 },
  bullet: { fontSize: 16, width: 18 },
  tipText: { flex: 1, fontSize: 16, lineHeight: 22 },
  waiting: { alignItems: 'center' },
  spinner: { height: 60, alignSelf: 'stretch' },
  support: { fontSize: 16, textAlign: 'center', marginTop: 8 },
  button: { marginTop: 12 },
});

export default ConnectionTestView;
