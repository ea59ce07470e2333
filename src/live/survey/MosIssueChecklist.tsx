/*
 * Renders the quality issues as check boxes and submits the chosen ones with the score. Choices
 * and comment live in the mos store, so they outlast this component, while the loaded rows,
 * keyboard state and text height come from the hosting screen. A tap on a row adds or removes its
 * id in the store; checking "Other" reveals the comment field. Submit sends the stored values and
 * then hands control back through onSubmitted.
 */
import React, { useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type HostInstance,
  type ScrollViewInstance,
} from 'react-native';
import { sprintf } from 'sprintf-js';
import { sharedColors } from '@shared/theme/colors';
import { OrvintaFontText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { TextButton } from '@shared/theme/TextButton';
import { gettext } from '@shared/translations/translate';
import { CheckBox } from '@shared/widgets/CheckBox';
import { StyledActivityIndicator } from '@shared/widgets/StyledActivityIndicator';
import { addIssue, changeComments, deleteIssue, submitSurvey } from './mosActions';
import { useOneAtATime, type MosIssuesLoad } from './mosScreenHooks';
import {
  COMMENT_BUDGET,
  OTHER_ISSUE_NUMBER,
  hasCheckedAtLeastOne,
  rowId,
  surveyIssues,
  type MosIssueRow,
} from './mosIssues';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';

/**
 * The field's height is an Animated.Value, which a plain TextInput cannot take as a style.
 */
const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export type MosIssueChecklistProps = {
  testID: string;
  isCandidate: boolean;
  /**
   * Loaded by the host, so this component only displays the result and calls retry.
   */
  issuesLoad: MosIssuesLoad;
  isKeyboardVisible: boolean;
  textHeight: Animated.Value;
  /** Keeps the text field clear of the keyboard and lets taps reach the rows while it is open. */
  keyboardAware: boolean;
  titleRef?: RefObject<HostInstance | null>;
  /** Runs once the survey's request has ended, however it ended. */
  onSubmitted: () => void;
};

/** The checklist of quality issues, with "Other" and its comment, and Submit. */
export function MosIssueChecklist({
  testID,
  isCandidate,
  issuesLoad: { mosIssues, loading, loadFailed, retry },
  isKeyboardVisible,
  textHeight,
  keyboardAware,
  titleRef,
  onSubmitted,
}: MosIssueChecklistProps) {
  const dispatch = useAppDispatch();
  const { score, issues, comments, isSubmittingSurvey } = useAppSelector((state) => state.mos);
  // The text area shows the comment that a submit would send, also on a later opening.
  const [text, setText] = useState(comments);
  const scrollRef = useRef<ScrollViewInstance>(null);
  const submitting = useOneAtATime();
  const otherChecked = issues.includes(OTHER_ISSUE_NUMBER);
  // Submit needs a sufficient answer and no submit under way. The store flag covers the survey
  // request, and busy covers the whole run started by this button.
  const canSubmit = !isSubmittingSurvey && !submitting.busy && hasCheckedAtLeastOne(issues, comments);

  // The store keeps row ids as given by rowId, so the same conversion must be used here and when a
  // row is drawn; otherwise a checked row would not be recognised.
  const checkBoxChanged = (row: MosIssueRow) => {
    const id = rowId(row);
    dispatch(issues.includes(id) ? deleteIssue(id) : addIssue(id));
  };

  // Writes the text twice: locally for the field, and to the store for the submit and for a later
  // opening. Dropping either would let the visible text and the sent comment drift apart.
  const onChangeText = (value: string) => {
    setText(value);
    dispatch(changeComments(value));
  };

  // With the keyboard open, the first press only closes it and sends nothing, which brings the
  // whole list back into view. A second press submits.
  const submitIssues = async () => {
    if (isKeyboardVisible) {
      Keyboard.dismiss();
      return;
    }
    // The score is not chosen in this component, so it must already be in the store. The check
    // also narrows its type to a number for the request.
    if (score === null) {
      throw new Error('MOS survey was submitted without a valid score');
    }
    // surveyIssues turns the stored ids and comment into the fields of the request. The host is
    // told only after the dispatch has settled, because onSubmitted may close the screen.
    await dispatch(submitSurvey({ isCandidate, score, ...surveyIssues(issues, comments) }));
    onSubmitted();
  };

  // Any change in content height scrolls to the end, so the comment field and Submit come into
  // view when "Other" is checked. The large spinner appears only while there are no rows; a reload
  // keeps the rows and adds a small one below. The remaining-character count shows only while the
  // keyboard is open.
  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps={keyboardAware ? 'handled' : 'never'}
      automaticallyAdjustKeyboardInsets={keyboardAware}
      alwaysBounceVertical={false}
      onContentSizeChange={() => scrollRef.current?.scrollToEnd({ animated: true })}
    >
      <OrvintaFontTextBold ref={titleRef} style={styles.title} accessibilityRole="header">
        {gettext('What issues did you experience?')}
      </OrvintaFontTextBold>
      {mosIssues.length === 0 && loading ? (
        <View style={styles.spinner}>
          <StyledActivityIndicator large testID="mos-issues-loading" />
        </View>
      ) : (
        mosIssues.map((row) => {
          const checked = issues.includes(rowId(row));
          return (
            <CheckBox
              key={String(row.id)}
              testID={`mos-issue-${row.id}`}
              style={styles.row}
              isChecked={checked}
              onPress={() => checkBoxChanged(row)}
              rightText={`${row.text}.`}
              rightTextStyle={styles.rowText}
              checkBoxColor={sharedColors.interactive}
              checkBoxColorNotChecked={sharedColors.mosSurveyInputAccent}
            />
          );
        })
      )}
      {loadFailed && (
        <View style={styles.loadError} testID="mos-issues-error">
          <OrvintaFontText style={styles.loadErrorText}>{gettext('Please check your connection and retry.')}</OrvintaFontText>
          <TextButton testID="mos-issues-retry" secondary title={gettext('Retry')} onPress={retry} />
        </View>
      )}
      {loading && mosIssues.length > 0 && <StyledActivityIndicator testID="mos-issues-reloading" />}
      {otherChecked && (
        <View>
          <AnimatedTextInput
            testID="mos-other-comments"
            style={[styles.textArea, { height: textHeight }]}
            multiline
            autoFocus
            textAlignVertical="top"
            placeholder={gettext('describe any issues...')}
            placeholderTextColor={sharedColors.mosSurveyInputAccent}
            value={text}
            onChangeText={onChangeText}
          />
          {isKeyboardVisible && (
            <OrvintaFontText style={styles.counter}>
              {sprintf(gettext('Characters Remaining: %(remainingCharacters)s'), {
                remainingCharacters: COMMENT_BUDGET - text.length,
              })}
            </OrvintaFontText>
          )}
        </View>
      )}
      {!isKeyboardVisible && <View testID="mos-separator" style={styles.separator} />}
      <TextButton
        testID="mos-submit"
        style={styles.submit}
        title={gettext('Submit')}
        disabled={!canSubmit}
        onPress={() => submitting.run(submitIssues)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 20 },
  title: { fontSize: 20, lineHeight: 26, marginBottom: 16 },
  spinner: { minHeight: 120 },
  row: { paddingVertical: 8 },
  rowText: { fontSize: 16, lineHeight: 20, flex: 1, marginLeft: 8 },
  textArea: {
    marginTop: 8,
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: sharedColors.mosSurveyInputAccent,
    borderRadius: 4,
    fontSize: 16,
  },
  counter: { alignSelf: 'flex-end', marginTop: 4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: sharedColors.mosSurveySeparator, marginVertical: 16 },
  submit: { marginTop: 16 },
  loadError: { marginTop: 12, alignItems: 'center' },
  loadErrorText: { fontSize: 14, lineHeight: 18, textAlign: 'center', marginBottom: 8 },
});
