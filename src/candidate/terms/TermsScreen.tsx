/*
 * Shows the interview's terms and moves the candidate on once they are accepted. TermsOverStore
 * reads the interview from the store and binds the two thunks, then renders TermsScreenView, which
 * keeps ticks and progress in one state object. Agree passes through up to three stages: all
 * enabled clauses ticked, then the AI dialog if it applies, then accept, which sends the consent
 * and navigates. Disagree runs the reject thunk first and then asks whether to leave. Code that
 * resumes after a thunk checks the unmounted ref before it touches the screen.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Alert, Linking, Modal, ScrollView, StyleSheet, View, type HostInstance, type ScrollViewInstance } from 'react-native';
import type { ShouldStartLoadRequest } from '@platform/webView';
import { shallowEqual } from 'react-redux';
import { sprintf } from 'sprintf-js';
import type { InterviewTerms } from '@shared/interview/interviewData';
import { hasAudioQuestions, hasVideoQuestions, type InterviewRecord } from '@shared/interview/interviewSlice';
import { thunkAcceptTerms, thunkRejectTerms } from '@shared/interview/interviewThunks';
import {
  INTRO,
  LOGIN,
  PERMISSIONS,
  TERMS,
  TIPS,
  WELCOME,
  getNextRouteForLive3,
  getPreviousRouteForLive3,
} from '@shared/interview/nextRoute';
import { remoteLog } from '@shared/log/remoteLog';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import type { AppDispatch, RootState } from '@shared/store/store';
import { OrvintaFontText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { TextButton } from '@shared/theme/TextButton';
import { qxColors } from '@shared/theme/colors';
import { sharedStyles } from '@shared/theme/sharedStyles';
import { gettext } from '@shared/translations/translate';
import { printError } from '@shared/utils/printError';
import { CheckBox } from '@shared/widgets/CheckBox';
import { FocusHelper } from '@shared/widgets/FocusHelper';
import { StyledActivityIndicator } from '@shared/widgets/StyledActivityIndicator';
import type { CandidateScreen, CandidateScreenProps, LinearNavigation, NavigationOptionsInput } from '../navigator/navigationTypes';
import type { CandidateRoute } from '../navigation/candidateRouteNames';
import { AssessmentsOptOutDialog } from './AssessmentsOptOutDialog';
import { AutoHeightWebView } from './AutoHeightWebView';

const SECTION_INTRO = 'SectionIntro';

/**
 * Device width at scale 1 with zoom off keeps the page's own pixels in step with layout units,
 * which matters because AutoHeightWebView uses the height measured in the page as its view height.
 */
const HTML_HEAD =
  '<meta name="viewport" content="initial-scale=1, width=device-width, maximum-scale=1, user-scalable=no">' +
  "<style>body { font-family: 'Inter', sans-serif; }</style>";

/**
 * Matches only weights given in points, with or without the closing semicolon:
 * "font-weight:12.0pt;" matches, while "font-weight: 700" and "font-weight: bold" are left alone.
 */
const POINT_FONT_WEIGHT = /font-weight:\s*[\w.]+pt;?/gi;

/** The terms page: the server's HTML in our font, with point font weights shown bold. */
export function termsHtml(baseTermsText: string): string {
  // The replacement supplies its own semicolon, so a declaration that lacked one still ends
  // properly: "font-weight:12pt" becomes "font-weight: bold;". Empty terms give a page with only
  // the head.
  return `${HTML_HEAD}${baseTermsText}</body>`.replace(POINT_FONT_WEIGHT, 'font-weight: bold;');
}

/**
 * The comparison is case-sensitive, which suits addresses read from a link's `href` property,
 * where the browser has already lower-cased the scheme. Addresses such as mailto: or tel: give
 * false.
 */
function isWebAddress(url: string): boolean {
  return url.startsWith('https://') || url.startsWith('http://');
}

/** A web link that the user tapped in the terms opens in the system browser. */
function onTermsLinkTap(url: string): void {
  // Anything that is not a web address is dropped silently; the tap has already been stopped in
  // the page, so nothing happens at all.
  if (isWebAddress(url)) {
    Linking.openURL(url).catch(printError);
  }
}

/** The terms' own HTML, as the web view names the document it was given (and its in-page anchors). */
const OWN_DOCUMENT = /^about:blank(?:#|$)/;

/**
 * The page loads only its own HTML. Every other load (a frame, a script's or a refresh's
 * navigation to any address, a data:, blob: or javascript: page among them, and the link
 * taps that the page reports itself) stays in the terms and opens nothing.
 */
function onTermsNavigation(request: ShouldStartLoadRequest): boolean {
  return request.isTopFrame !== false && OWN_DOCUMENT.test(request.url);
}

/**
 * Gives the texts of the clauses to be ticked, in their original order. Terms that are missing or
 * hold no array give an empty list, and `enable` must be exactly true. For example, an enabled
 * "A", a disabled "B" and an enabled clause without text give ["A", ""], so the last one still
 * needs its tick.
 */
function enabledClauses(terms: InterviewTerms | undefined): string[] {
  const clauses = Array.isArray(terms?.customTerms) ? terms.customTerms : [];
  return clauses.filter((clause) => clause?.enable === true).map((clause) => String(clause.text ?? ''));
}

const isLive = (interview: InterviewRecord | null | undefined) => interview?.isLive === true;
/**
 * The loose comparison covers both null and undefined; an id of 0 or an empty string still counts
 * as an intro.
 */
const hasIntro = (interview: InterviewRecord | null | undefined) => interview?.introVideoId != null;

export type TermsScreenProps = {
  navigation: LinearNavigation;
  terms?: InterviewTerms;
  interview: InterviewRecord | null | undefined;
  interviewer: string;
  allTermsAccepted?: boolean;
  /**
   * Consent is the answer about AI assistance, not about the terms. The resolved boolean decides
   * what follows: true navigates on, false leaves the candidate here with the buttons enabled
   * again.
   */
  thunkAcceptTerms: (consent: boolean) => Promise<boolean>;
  thunkRejectTerms: () => Promise<void>;
};

/**
 * termsAcceptance holds one entry per enabled clause, in the order of enabledClauses.
 * termsComplete and hasSelectedAnOptOutOption are derived from the ticks, so code that changes a
 * tick must update them in the same step.
 */
type TermsScreenState = {
  termsAcceptance: boolean[];
  additionalTerms: boolean;
  termsComplete: boolean;
  requesting: boolean;
  hasSelectedAnOptOutOption: boolean;
  showingAssessmentsOptOutModal: boolean;
  isNYCResidentOptionChecked: boolean;
  isEUCitizenOptionChecked: boolean;
};

/** The interview's terms, its consent clauses and the AI-use questions, with "Agree" and "Disagree". */
/** The interview's terms, its consent clauses and the AI-use questions, with "Agree" and "Disagree". */
export function TermsScreenView(props: TermsScreenProps) {
  const { terms, interview, navigation, interviewer, thunkAcceptTerms, thunkRejectTerms } = props;
  const title = useRef<HostInstance>(null);
  const scrollView = useRef<ScrollViewInstance>(null);
  // A ref rather than state, so that a function still waiting on a thunk reads the present value
  // and not the one from the render that created it.
  const unmounted = useRef(false);

  // Passed as a function so that the log lines and the initial ticks belong to mounting and are
  // not repeated on later renders. Without clauses termsComplete starts as true, since no tick
  // would ever come to set it.
  const [state, setState] = useState<TermsScreenState>(() => {
    remoteLog.log('User must accept terms and conditions.');
    const clauses = enabledClauses(terms);
    const additional = clauses.length > 0;
    if (additional) {
      remoteLog.log('User must accept additional consent clauses.');
    }
    return {
      termsAcceptance: clauses.map(() => false),
      additionalTerms: additional,
      termsComplete: !additional,
      requesting: false,
      hasSelectedAnOptOutOption: false,
      showingAssessmentsOptOutModal: false,
      isNYCResidentOptionChecked: false,
      isEUCitizenOptionChecked: false,
    };
  });
  // Merges a partial change into the latest state. The function form receives that state, so two
  // quick toggles both count even if no render happened between them.
  const update = (change: Partial<TermsScreenState> | ((current: TermsScreenState) => Partial<TermsScreenState>)) =>
    setState((current) => ({ ...current, ...(typeof change === 'function' ? change(current) : change) }));

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component, as Strict Mode does in development; otherwise the ref would stay true
    // and accept would stop after its thunk.
    unmounted.current = false;
    FocusHelper.focus(title);
    return () => {
      unmounted.current = true;
      FocusHelper.clearFocusTimer();
    };
  }, []);

  // Flips one clause and recomputes completeness from the new array. With [true, false], toggling
  // index 1 gives [true, true] and completes the terms; toggling index 0 afterwards gives [false,
  // true] and undoes that.
  const toggleClause = (index: number): void => {
    update(({ termsAcceptance }) => {
      const next = termsAcceptance.map((accepted, n) => (n === index ? !accepted : accepted));
      return { termsAcceptance: next, termsComplete: next.every(Boolean) };
    });
  };

  // Inside the update the EU flag is still the old value, so its negation is the new one. With
  // both boxes ticked, unticking EU gives false || true, and the AI dialog remains due because of
  // the other box.
  const toggleEU = () => {
    update(({ isEUCitizenOptionChecked, isNYCResidentOptionChecked }) => ({
      isEUCitizenOptionChecked: !isEUCitizenOptionChecked,
      hasSelectedAnOptOutOption: !isEUCitizenOptionChecked || isNYCResidentOptionChecked,
    }));
  };

  // Mirrors toggleEU with the roles swapped; the two must keep combining the new value of their
  // own box with the current value of the other.
  const toggleNYC = () => {
    update(({ isEUCitizenOptionChecked, isNYCResidentOptionChecked }) => ({
      isNYCResidentOptionChecked: !isNYCResidentOptionChecked,
      hasSelectedAnOptOutOption: isEUCitizenOptionChecked || !isNYCResidentOptionChecked,
    }));
  };

  // The order of the checks matters. A live interview takes its route from the live helper,
  // whatever its questions are, with TIPS if the helper has none.
  const nextRoute = (): CandidateRoute => {
    if (isLive(interview)) {
      return getNextRouteForLive3({ route: TERMS, hasIntro: hasIntro(interview) }) ?? TIPS;
    }
    // Recorded audio or video comes before the intro check, so an interview with both such
    // questions and an intro goes to PERMISSIONS or TIPS first.
    if (hasVideoQuestions(interview) || hasAudioQuestions(interview)) {
      return navigation.state.params.needsPermissions === true ? PERMISSIONS : TIPS;
    }
    return hasIntro(interview) ? INTRO : SECTION_INTRO;
  };

  // Sends the acceptance and leaves the screen if it succeeds. While `requesting` is set, both
  // buttons below the terms are disabled and the activity indicator shows.
  const accept = async (consent: boolean) => {
    remoteLog.log('User accepted terms and conditions.');
    // The wording runs opposite to the flag: consent true logs "did not opt out", and consent
    // false logs "did opt out".
    remoteLog.log(`User did${consent ? ' not' : ''} opt out of automated assessments based on local laws (if applicable).`);
    update({ requesting: true });
    const accepted = await thunkAcceptTerms(consent);
    // The screen may have been left during the wait; navigating now would pull the user away from
    // wherever they went.
    if (unmounted.current) {
      return;
    }
    // Only this path clears `requesting`; after a success it stays set, so the buttons remain
    // disabled while the next screen takes over.
    if (!accepted) {
      update({ requesting: false });
      return;
    }
    navigation.navigate(nextRoute());
  };

  const onAgree = () => {
    if (!state.termsComplete) {
      // The clause checkboxes are the last thing in the scroll view, so scrolling to its end
      // brings the missing ticks into sight.
      scrollView.current?.scrollToEnd();
      return;
    }
    // A known EU subject ("yes") gets the AI dialog without being asked about origin. With "maybe"
    // the dialog depends on a ticked box: if none is ticked, the code falls through and accepts
    // with consent true.
    if (state.hasSelectedAnOptOutOption || terms?.euDataSubject === 'yes') {
      update({ showingAssessmentsOptOutModal: true });
      return;
    }
    accept(true).catch(printError);
  };

  // The alert appears only after the reject thunk has resolved. If the thunk fails, the alert is
  // skipped and the error reaches the catch at the Disagree button.
  const onDisagree = async () => {
    await thunkRejectTerms();
    if (unmounted.current) {
      return;
    }
    Alert.alert(
      gettext('Exit the interview?'),
      sprintf(
        gettext(
          'In order to continue, you must agree to the Terms and Conditions as presented. If you do not agree, and you exit now, we recommend that you reach out to your contact at %(companyName)s.',
        ),
        { companyName: interviewer },
      ),
      [
        { text: gettext('Do not exit'), style: 'cancel' },
        {
          text: gettext('Exit'),
          // Only this choice navigates. "Do not exit" has no handler, so it just closes the alert
          // and leaves the ticks as they were.
          onPress: () => {
            remoteLog.log('User rejected terms and conditions.');
            navigation.navigate(LOGIN, { transition: 'prev' });
          },
        },
      ],
    );
  };

  const { termsAcceptance, requesting, showingAssessmentsOptOutModal } = state;
  // Recomputed on each render, whereas termsAcceptance got its length at mount. Index n means the
  // same clause in both because both come from enabledClauses in the same order.
  const clauses = enabledClauses(terms);
  // Only "maybe" shows the EU checkbox; for "yes" the question is already answered and onAgree
  // opens the dialog by itself.
  const askEU = terms?.euDataSubject === 'maybe';
  const askNYC = terms?.allowNycResidentAiOptOutOption === true;

  return (
    <View style={sharedStyles.screenContainer}>
      <OrvintaFontTextBold ref={title} accessible style={sharedStyles.title}>
        {gettext('Terms & Conditions')}
      </OrvintaFontTextBold>
      <ScrollView ref={scrollView} style={styles.scroll} overScrollMode="never" bounces={false} testID="terms-scroll-view">
        <AutoHeightWebView
          source={{ html: termsHtml(String(terms?.baseTermsText ?? '')) }}
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={onTermsNavigation}
          onLinkTap={onTermsLinkTap}
          style={styles.webView}
          testID="terms-web-view"
        />
        {clauses.length > 0 ? (
          <View style={styles.additional} testID="additional-terms-container">
            <OrvintaFontTextBold style={sharedStyles.subtitle}>{gettext('Additional Terms')}</OrvintaFontTextBold>
            {clauses.map((text, n) => (
              <CheckBox
                key={n}
                rightText={text}
                isChecked={termsAcceptance[n] ?? false}
                onPress={() => toggleClause(n)}
                style={styles.checkBox}
                testID={`custom-term-checkbox-${n}`}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      {requesting ? <StyledActivityIndicator testID="terms-requesting" /> : null}
      {askEU || askNYC ? (
        <View style={styles.optOut}>
          {askEU ? (
            <CheckBox
              rightText={gettext('I am from the European Union or European Economic Area.')}
              isChecked={state.isEUCitizenOptionChecked}
              onPress={toggleEU}
              style={styles.checkBox}
              testID="eu-citizen-checkbox"
            />
          ) : null}
          {askNYC ? (
            <CheckBox
              rightText={gettext('I am a resident of New York City.')}
              isChecked={state.isNYCResidentOptionChecked}
              onPress={toggleNYC}
              style={styles.checkBox}
              testID="nyc-resident-checkbox"
            />
          ) : null}
        </View>
      ) : null}
      <OrvintaFontText style={styles.agreeText}>{gettext('I agree with the Terms and Conditions.')}</OrvintaFontText>
      <View style={sharedStyles.buttonLine}>
        <TextButton
          title={gettext('Disagree')}
          onPress={() => {
            onDisagree().catch(printError);
          }}
          secondary
          disabled={requesting}
          style={sharedStyles.inlineButton}
          testID="terms-disagree-btn"
        />
        <TextButton
          title={gettext('Agree')}
          onPress={onAgree}
          disabled={requesting}
          style={sharedStyles.inlineButton}
          testID="terms-agree-btn"
        />
      </View>
      <Modal
        transparent
        animationType="fade"
        visible={showingAssessmentsOptOutModal}
        onRequestClose={() => update({ showingAssessmentsOptOutModal: false })}
      >
        {showingAssessmentsOptOutModal ? (
          <View style={styles.modal} testID="assessments-opt-out-dialog">
            <AssessmentsOptOutDialog
              closeModal={() => update({ showingAssessmentsOptOutModal: false })}
              continue={(allow) => {
                // Passes the dialog's choice on as the consent. Nothing in accept changes
                // showingAssessmentsOptOutModal, so the dialog stays open during the request and
                // after an unsuccessful one.
                accept(allow).catch(printError);
              }}
            />
          </View>
        ) : null}
      </Modal>
    </View>
  );

}

// These options sit outside the component and get the interview as an argument, because the back
// action cannot reach the component's props.
TermsScreenView.navigationOptions = ({ navigation, interview }: NavigationOptionsInput) => ({
  back: () => {
    // WELCOME is the target for interviews that are not live, and also when the live helper knows
    // no previous route.
    const route = isLive(interview.interview) ? getPreviousRouteForLive3({ route: TERMS }) : WELCOME;
    navigation.navigate(route ?? WELCOME, { transition: 'prev' });
  },
});

/**
 * Builds a new object on each call, which is why the selector below needs shallowEqual. A name
 * that is not a string becomes '', so the exit alert always has text to insert.
 */
const mapStateToProps = (state: RootState) => {
  const interview = state.interview.interview;
  return {
    interview,
    terms: interview?.terms as InterviewTerms | undefined,
    interviewer: typeof interview?.interviewerName === 'string' ? interview.interviewerName : '',
    allTermsAccepted: interview?.allTermsAccepted === true,
  };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  thunkAcceptTerms: (consent: boolean) => dispatch(thunkAcceptTerms(consent)),
  thunkRejectTerms: () => dispatch(thunkRejectTerms()),
});

function TermsOverStore(props: CandidateScreenProps) {
  const terms = useAppSelector(mapStateToProps, shallowEqual);
  const dispatch = useAppDispatch();
  // Keeps the same two functions between renders for as long as dispatch stays the same.
  const actions = useMemo(() => mapDispatchToProps(dispatch), [dispatch]);
  // Later spreads win, so values from the store and the bound thunks override navigator props of
  // the same name.
  return <TermsScreenView {...props} {...terms} {...actions} />;
}

/**
 * Object.assign adds the options to TermsOverStore itself, which has none of its own, so the
 * connected component carries the same back action as the view.
 */
export const TermsScreen: CandidateScreen = Object.assign(TermsOverStore, {
  navigationOptions: TermsScreenView.navigationOptions,
});

export default TermsScreen;

/**
 * Declared below the components that use it; this works because they read it only while rendering,
 * when the module has finished loading.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, borderTopWidth: 1, borderBottomWidth: 1, borderColor: qxColors.gray5 },
  webView: { backgroundColor: 'transparent' },
  additional: { paddingVertical: 8 },
  checkBox: { paddingVertical: 8 },
  optOut: { paddingTop: 8 },
  agreeText: { ...sharedStyles.body },
  modal: { flex: 1 },
});
