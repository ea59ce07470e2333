/*
 * Shows a notice about AI use and collects one yes-or-no choice, held in local state until the
 * user presses a button. The translated body is cut into pieces by splitLinks; pieces with an
 * address become pressable links and the rest stays plain text. Neither button closes anything
 * here: Cancel calls the parent's closeModal, and Continue hands the current choice to the
 * parent's callback. Visibility and what follows the choice are therefore the parent's business.
 */
import React, { useState } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { config } from '@shared/config/config';
import { isTablet } from '@shared/device/deviceInfo';
import { splitLinks } from '@shared/widgets/LinkedText';
import { OrvintaFontText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { TextButton } from '@shared/theme/TextButton';
import { candidateColors, otherColors } from '@shared/theme/colors';
import { sharedStyles } from '@shared/theme/sharedStyles';
import { gettext } from '@shared/translations/translate';
import { printError } from '@shared/utils/printError';
import { OptionView } from '@candidate/widgets/OptionView';

/**
 * Used both to put the address into the body and to recognise it again in linkTextFor. The two
 * uses must stay the same string, or the raw address would be shown.
 */
const AI_STATEMENT = config.messageLinks.aiExplainabilityStatement;

/**
 * Both callbacks are required, and the dialog calls exactly one of them per button press.
 */
export type AssessmentsOptOutDialogProps = {
  closeModal: () => void;
  /**
   * Receives true only if "I Allow" is selected at the time of the press. As `continue` is a
   * reserved word, the component has to rename it to onContinue when it destructures its props.
   */
  continue: (allowAssessments: boolean) => void;
};

/**
 * Only an exact match gets the friendly text; a different address, such as one that a translation
 * brings along, is shown as it is.
 */
function linkTextFor(url: string): string {
  return url === AI_STATEMENT ? gettext('AI Explainability Statement.') : url;
}

/** The "Notice of Artificial Intelligence Use": allow or refuse AI assistance, then continue or cancel. */
export function AssessmentsOptOutDialog({ closeModal, continue: onContinue }: AssessmentsOptOutDialogProps) {
  // Starts as a refusal, so pressing Continue without touching the options reports false. Both
  // radio options are drawn from this one boolean, which keeps exactly one of them selected.
  const [allowAssessments, setAllowAssessments] = useState(false);
  // The address is filled in before gettext is called, so it is part of the string being looked
  // up. No full stop follows it in the text, because the link text from linkTextFor ends with its
  // own.
  const body = gettext(
    `Before continuing, you have the choice to allow or disallow the assistance of artificial intelligence (AI) in the interview process. AI assistance is only used to generate data points from the transcripts of your interview recordings and/or progress through the games. It does not consider your video data or any other information that could be taken from the recording. For further information, please review our ${AI_STATEMENT}\n\nIf you do not allow the use of AI in the process, you can still take the interview and your submission will be sent to members of the hiring team for review.`,
  );

  return (
    <View style={styles.container} testID="modal-container">
      <View style={[styles.innerContainer, isTablet() ? styles.tabletInner : null]} testID="modal-inner-container">
        <ScrollView>
          <View accessible>
            <View style={styles.titleBar}>
              <OrvintaFontTextBold style={styles.title}>{gettext('Notice of Artificial Intelligence Use')}</OrvintaFontTextBold>
            </View>
            <OrvintaFontText style={sharedStyles.body} testID="ai-use-body">
              {splitLinks(body).map((piece, index) =>
                piece.url ? (
                  <OrvintaFontText
                    key={index}
                    accessibilityRole="link"
                    style={styles.link}
                    testID="ai-use-learn-more-link"
                    onPress={() => {
                      // The surrounding branch already requires a non-empty url; the fallback only
                      // satisfies the type checker, which drops that narrowing inside a callback.
                      // A failed open is printed instead of becoming an unhandled rejection.
                      Linking.openURL(piece.url ?? '').catch(printError);
                    }}
                  >
                    {linkTextFor(piece.url)}
                  </OrvintaFontText>
                ) : (
                  piece.text
                ),
              )}
            </OrvintaFontText>
          </View>
          <View style={styles.options}>
            <OptionView
              type="radio"
              text={gettext('I Allow')}
              isSelected={allowAssessments}
              onSelect={() => setAllowAssessments(true)}
              showDivider={false}
              testID="opt-out-dialog-allow-assessments"
            />
            <OptionView
              type="radio"
              text={gettext('I do not Allow')}
              isSelected={!allowAssessments}
              onSelect={() => setAllowAssessments(false)}
              showDivider={false}
              testID="opt-out-dialog-disallow-assessments"
            />
          </View>
          <View style={styles.buttons}>
            <TextButton
              title={gettext('Cancel')}
              onPress={closeModal}
              secondary
              style={sharedStyles.inlineButton}
              testID="ai-use-cancel-btn"
            />
            <TextButton
              title={gettext('Continue')}
              onPress={() => onContinue(allowAssessments)}
              style={sharedStyles.inlineButton}
              testID="ai-use-continue-btn"
            />
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The 90% height limit is what makes long text scroll inside the box instead of running off the
 * screen. On tablets tabletInner comes later in the style array and adds a fixed, centred width of
 * 500.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.95)' },
  innerContainer: { backgroundColor: otherColors.white, margin: 16, padding: 16, maxHeight: '90%' },
  tabletInner: { width: 500, alignSelf: 'center' },
  titleBar: { paddingBottom: 8 },
  title: { fontSize: 20 },
  link: { color: candidateColors.interactive },
  options: { alignItems: 'flex-end' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
