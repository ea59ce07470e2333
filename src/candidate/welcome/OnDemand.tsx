/*
 * Greets the candidate on the first page of an on-demand interview and leads on to the table of
 * contents or back to login. The connected component picks the interview and its start time from
 * the store and hands them down as props; the view below keeps only display state of its own, such
 * as which overlay is open. A start time turns the page into its "welcome back" form. On mount an
 * effect asks about the screen reader and checks the device locale, which can add a hint, move the
 * focus and open the privacy policy. The accommodations dialog, the notice and the policy are
 * siblings of the page content, each mounted while its flag is set.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View, type HostInstance } from 'react-native';
import { isScreenReaderEnabled } from '@platform/screenReader';
import { shallowEqual } from 'react-redux';
import { sprintf } from 'sprintf-js';
import { config } from '@shared/config/config';
import { getDeviceLocale } from '@shared/device/deviceInfo';
import type { AccessibilityModalConfig } from '@shared/interview/interviewData';
import { sendInterviewEvent, welcomeContinueButtonActivatedEvent } from '@shared/interview/interviewEvents';
import { hasAudioQuestions, hasVideoQuestions, type InterviewRecord } from '@shared/interview/interviewSlice';
import { LOGIN } from '@shared/navigation/routeNames';
import { useAppSelector } from '@shared/store/hooks';
import { candidateColors, sharedColors } from '@shared/theme/colors';
import { OrvintaFontText, OrvintaFontTextBold, OrvintaFontTextItalic } from '@shared/theme/OrvintaFontText';
import { SafeView } from '@shared/theme/SafeView';
import { sharedStyles } from '@shared/theme/sharedStyles';
import { TextButton } from '@shared/theme/TextButton';
import { gettext, pgettext } from '@shared/translations/translate';
import { calculateSize, type SizedInterview } from '@shared/utils/calculateSize';
import { focusOnView } from '@shared/utils/focusOnView';
import { formatDataString } from '@shared/utils/formatDataString';
import { printError } from '@shared/utils/printError';
import { renderMarkup } from '@candidate/widgets/renderMarkup';
import { PrivacyPolicyModal } from '../privacy/PrivacyPolicyModal';
import type { CandidateScreenProps, LinearNavigation } from '../navigator/navigationTypes';
import { Transitions } from '../navigator/navigationTypes';
import { ADADialog } from './ADADialog';
import { NoticeModal } from './NoticeModal';
import { TutorialVideo } from './TutorialVideo';

const TABLE_OF_CONTENTS = 'TableOfContents';
/**
 * The wait between learning that a screen reader is on and moving its focus gives React time to
 * commit the hint that the same callback adds to the text block.
 */
const FOCUS_DELAY_MS = 50;
// The locales whose privacy policy the candidate must see before going on.
const POLICY_LOCALES: readonly string[] = ['zh-CN', 'zh-TW'];

/** The privacy-policy page of a locale on the policy pages' content host. */
export function privacyPolicyUrl(locale: string): string {
  // Encoding keeps the locale a single path segment whatever characters it holds. "zh-CN" passes
  // through unchanged and gives orvinta_privacy_policy_zh-CN.html.
  return `${config.privacyPolicyContentHost}/privacy/orvinta_privacy_policy_${encodeURIComponent(locale)}.html`;
}

export type OnDemandProps = {
  navigation: LinearNavigation;
  /**
   * Null and undefined are both accepted: the view then works from an empty record and its
   * fallback texts.
   */
  interview: InterviewRecord | null | undefined;
  /**
   * Only its presence counts here, never its value; undefined means a first visit.
   */
  interviewStartTime?: number;
};

/**
 * Anything but a string becomes an empty string, so a missing name leaves a gap in the sentence
 * rather than the word "undefined".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Unlike textOf, this also replaces an empty string, so a link or label set to '' in the
 * interview's settings still gets readable words.
 */
const orDefault = (value: unknown, fallback: string): string => (typeof value === 'string' && value !== '' ? value : fallback);

function Bold({ children }: { children: React.ReactNode }) {
  return <OrvintaFontTextBold style={styles.body}>{children}</OrvintaFontTextBold>;
}

/**
 * Draws one tag of a translated sentence: "b" becomes bold, and the children of other tags are
 * kept without styling. The key sits on the outermost element in both branches, as React needs for
 * siblings in a list.
 */
const drawBold = (tag: string, children: React.ReactNode[], key: number) =>
  tag === 'b' ? <Bold key={key}>{children}</Bold> : <React.Fragment key={key}>{children}</React.Fragment>;

/** The welcome page of an on-demand interview. */
export function OnDemandView({ navigation, interview, interviewStartTime }: OnDemandProps) {
  // The element that receives screen reader focus: the whole welcome text, which is one accessible
  // block.
  const block = useRef<HostInstance>(null);
  const [showADA, setShowADA] = useState(false);
  // Starts true, so the notice is mounted with the first render and goes away only when it calls
  // its close callback.
  const [showFedramp, setShowFedramp] = useState(true);
  // Kept apart from the flag of the modal: closing the policy leaves this one set, so the link to
  // reopen it stays in the footer.
  const [showPrivacyPolicyButton, setShowPrivacyPolicyButton] = useState(false);
  const [showPrivacyPolicy, setShowPrivacyPolicy] = useState(false);
  const [screenReaderEnabled, setScreenReaderEnabled] = useState(false);
  // Read once per mount by the lazy initializer, so the effect, the policy URL and the modal all
  // work from the same locale even if the device setting changes meanwhile.
  const [locale] = useState(() => getDeviceLocale());

  // Runs on mount, and again only if the locale changed, which its state never does. The screen
  // reader check is asynchronous, while the policy flags are set at once without waiting for it.
  useEffect(() => {
    let mounted = true;
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    // A failed check is printed and leaves the screen reader flag false, so the page just shows no
    // hint.
    isScreenReaderEnabled().then((enabled) => {
      // The promise cannot be cancelled, so an answer that arrives after unmount is dropped here,
      // before it sets state or starts a timer that the cleanup could no longer clear.
      if (!mounted) {
        return;
      }
      setScreenReaderEnabled(enabled);
      if (enabled) {
        // The ref is read when the timer fires, not when it is set, so the focus goes to the block
        // mounted at that moment.
        focusTimer = setTimeout(() => focusOnView(block.current), FOCUS_DELAY_MS);
      }
    }, printError);
    // The match is exact: "zh-TW" opens the policy and adds its link, whereas "en-US" or an
    // undefined locale does neither.
    if (locale !== undefined && POLICY_LOCALES.includes(locale)) {
      setShowPrivacyPolicyButton(true);
      setShowPrivacyPolicy(true);
    }
    // Covers both stages of the pending work: the flag stops an answer still to come, and clearing
    // the timer stops a focus move already planned.
    return () => {
      mounted = false;
      if (focusTimer !== undefined) {
        clearTimeout(focusTimer);
      }
    };
  }, [locale]);

  // With no interview the fields below read as undefined and fall back one by one, so the page
  // renders without null checks at each use.
  const record = interview ?? {};
  // The loose comparison catches null and undefined alone; a start time of 0 would still count as
  // resumed.
  const resumed = interviewStartTime != null;
  const settings = (record.accessibilityModalConfig ?? {}) as AccessibilityModalConfig;
  // Only a literal true switches this on. A missing field hides the accommodations link and the
  // hint that points to it.
  const allowNeedMoreTime = record.allowNeedMoreTime === true;
  const requestedMoreTime = record.candidateRequestedMoreTime === true;
  // Used twice, as the link's label and inside the screen reader hint that quotes it. Taking both
  // from one value keeps the hint naming a button that exists.
  const linkText = orDefault(settings.mobileLinkText, gettext('If you have a disability and need accommodations, tap here.'));
  const activatedText = orDefault(settings.activatedText, gettext('You have requested more time.'));
  const positionName = textOf(record.positionName);
  // For example, a single video question of 120 seconds comes out as "32 MB".
  const dataUsage = formatDataString(calculateSize(record as unknown as SizedInterview));
  // Decides whether the help video is mounted at all. Since that component fetches its address on
  // mount, an interview of typed questions makes no such request.
  const hasTutorial = hasVideoQuestions(interview) || hasAudioQuestions(interview);

  // The event is sent without being awaited, so a slow or failing request never holds the
  // candidate on this page; a failure is only printed.
  const continuePressed = () => {
    sendInterviewEvent(welcomeContinueButtonActivatedEvent()).catch(printError);
    navigation.navigate(TABLE_OF_CONTENTS);
  };
  // Goes back with the "prev" transition and asks login to keep the interview that is loaded.
  const rejectPrivacyPolicy = () => navigation.navigate(LOGIN, { transition: Transitions.prev, keepInterview: true });

  // The notable choices in the markup: the position name goes in as a value beside the translated
  // sentence, so tags inside it show as plain text. The skills paragraph is hidden on resumed
  // visits and when its flag is exactly false; an undefined flag shows it. The footer lies outside
  // the scroll view, so its buttons stay in view however long the text is.
  return (
    <View style={styles.screen} testID="on-demand-welcome">
      <ScrollView contentContainerStyle={styles.content}>
        <View ref={block} accessible testID="on-demand-welcome-text">
          <OrvintaFontTextBold style={sharedStyles.title} testID="on-demand-welcome-title">
            {sprintf(gettext(resumed ? 'Welcome back, %(fullName)s!' : 'Hello, %(fullName)s!'), {
              fullName: textOf(record.candidateFullName),
            })}
          </OrvintaFontTextBold>
          {screenReaderEnabled && allowNeedMoreTime && !requestedMoreTime ? (
            <OrvintaFontText style={styles.body} testID="screen-reader-hint">
              {sprintf(
                gettext(
                  'We noticed you are using a screen reader. Please tap on the button at the bottom that says "%(accommodationsLink)s"',
                ),
                { accommodationsLink: linkText },
              )}
            </OrvintaFontText>
          ) : null}
          {resumed ? (
            <>
              <OrvintaFontText style={styles.body}>{gettext('Looks like you were interrupted.')}</OrvintaFontText>
              <OrvintaFontText style={styles.body} testID="position-sentence">
                {renderMarkup(gettext('Ready to continue with this step for <b>%(positionName)s</b>?'), { positionName }, drawBold)}
              </OrvintaFontText>
            </>
          ) : (
            <OrvintaFontText style={styles.body} testID="position-sentence">
              {renderMarkup(gettext('Welcome to the next step for <b>%(positionName)s</b>.'), { positionName }, drawBold)}
            </OrvintaFontText>
          )}
          {!resumed && record.shouldShowSkillsParagraph !== false ? (
            <OrvintaFontText style={styles.body} testID="skills-paragraph">
              {sprintf(
                gettext(
                  'We understand the importance of this process, so we have created a quick, convenient experience designed to help you introduce yourself and your skill set to us here at %(companyName)s.',
                ),
                { companyName: textOf(record.interviewerName) },
              )}
            </OrvintaFontText>
          ) : null}
          <OrvintaFontText style={styles.body} testID="data-estimate">
            {renderMarkup(gettext('Estimated data required is <b>%(dataUsage)s</b>'), { dataUsage }, drawBold)}
          </OrvintaFontText>
          <OrvintaFontTextItalic style={styles.note}>{gettext('Standard data rates may apply')}</OrvintaFontTextItalic>
        </View>
        {hasTutorial ? <TutorialVideo interviewCode={textOf(record.code)} style={styles.tutorial} /> : null}
      </ScrollView>
      <View style={styles.footer}>
        {allowNeedMoreTime ? (
          requestedMoreTime ? (
            <OrvintaFontTextBold style={styles.activated} testID="accommodation-text">
              {activatedText}
            </OrvintaFontTextBold>
          ) : (
            <TouchableOpacity accessibilityRole="button" onPress={() => setShowADA(true)} testID="accommodation-link">
              <OrvintaFontText style={styles.link}>{linkText}</OrvintaFontText>
            </TouchableOpacity>
          )
        ) : null}
        {showPrivacyPolicyButton ? (
          <TouchableOpacity accessibilityRole="button" onPress={() => setShowPrivacyPolicy(true)} testID="privacy-policy-link">
            <OrvintaFontText style={styles.link}>{gettext('View our Privacy Policy')}</OrvintaFontText>
          </TouchableOpacity>
        ) : null}
        <TextButton
          title={resumed ? pgettext('Continue Interview', 'Resume') : gettext('Continue')}
          onPress={continuePressed}
          style={sharedStyles.stackedButton}
          testID="continue-button"
        />
      </View>
      {showADA ? (
        <Modal animationType="fade" transparent={false} visible onRequestClose={() => setShowADA(false)} testID="ada-modal">
          <SafeView>
            <ADADialog onClose={() => setShowADA(false)} />
          </SafeView>
        </Modal>
      ) : null}
      {showFedramp ? (
        <NoticeModal interview={interview} onFedrampClose={() => setShowFedramp(false)} navigation={navigation} />
      ) : null}
      {showPrivacyPolicy && locale !== undefined ? (
        <PrivacyPolicyModal
          privacyPolicyUrl={privacyPolicyUrl(locale)}
          onClose={() => setShowPrivacyPolicy(false)}
          onReject={rejectPrivacyPolicy}
        />
      ) : null}
    </View>
  );
}

/** The on-demand welcome over the store's interview slice. */
export function OnDemand({ navigation }: CandidateScreenProps) {
  // The selector builds a new object on each call. Without shallowEqual the default identity check
  // would see a change after every store update and render the page again; with it only a change
  // of either field counts.
  const { interview, interviewStartTime } = useAppSelector(
    (state) => ({ interview: state.interview.interview, interviewStartTime: state.interview.interviewStartTime }),
    shallowEqual,
  );
  return <OnDemandView navigation={navigation} interview={interview} interviewStartTime={interviewStartTime} />;
}

export default OnDemand;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 24 },
  body: { fontSize: 16, lineHeight: 22, marginVertical: 6, color: candidateColors.text },
  note: { fontSize: 14, marginVertical: 6, color: candidateColors.text },
  tutorial: { marginTop: 16 },
  footer: { paddingHorizontal: 24, paddingVertical: 16 },
  activated: { fontSize: 16, textAlign: 'center' },
  link: { fontSize: 16, textAlign: 'center', textDecorationLine: 'underline', color: sharedColors.interactive, marginVertical: 6 },
});
