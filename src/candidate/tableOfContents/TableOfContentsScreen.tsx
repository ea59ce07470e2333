/*
 * Tells the candidate what the interview involves before it goes on: kinds of questions, how
 * answers are reviewed, duration and due date. The connected component passes the interview slice
 * and the permission statuses to the view, which computes its texts from them on each render. On
 * arrival the view starts a permission check, whose result comes back through the store as new
 * props. "Continue" reports the acknowledgement and hands those statuses, with the interview's
 * progress, to gotoNextScreen, which picks the route.
 */
import React, { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { ScrollView, StyleSheet, View, type HostInstance } from 'react-native';
import moment from 'moment-timezone';
import { shallowEqual } from 'react-redux';
import { sprintf } from 'sprintf-js';
import { logAnalyticsEvent } from '@platform/analytics';
import { getTimezone } from '@shared/device/deviceInfo';
import type { InterviewSection, TableOfContents } from '@shared/interview/interviewData';
import { sendInterviewEvent, whatToExpectAcceptedEvent } from '@shared/interview/interviewEvents';
import type { InterviewRecord, InterviewState } from '@shared/interview/interviewSlice';
import { WELCOME, getQuestionTypeCounts, gotoNextScreen } from '@shared/interview/nextRoute';
import { secondsToStringUnits } from '@shared/interview/sectionHelpers';
import { checkPermissions } from '@live/permissions/permissionsSlice';
import { remoteLog } from '@shared/log/remoteLog';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import type { RootState } from '@shared/store/store';
import { candidateColors } from '@shared/theme/colors';
import { OrvintaFontText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { sharedStyles } from '@shared/theme/sharedStyles';
import { TextButton } from '@shared/theme/TextButton';
import { gettext } from '@shared/translations/translate';
import { focusOnView } from '@shared/utils/focusOnView';
import { printError } from '@shared/utils/printError';
import { ToDoList } from '../images/table-of-contents/ToDoList';
import type { CandidateScreen, CandidateScreenProps, LinearNavigation, NavigationOptionsInput } from '../navigator/navigationTypes';
import { Transitions } from '../navigator/navigationTypes';
import { QuestionTypeList } from './QuestionTypeList';

const FOCUS_DELAY_MS = 50;

export type TableOfContentsScreenProps = Pick<
  InterviewState,
  'interview' | 'interviewStartTime' | 'sectionIndex' | 'sectionStatus' | 'furthestQuestionIndex'
> & {
  navigation: LinearNavigation;
  /**
   * Null while no check has stored a result.
   */
  microphoneStatus: string | null;
  cameraStatus: string | null;
  checkPermissions: () => Promise<unknown>;
};

/**
 * Record fields are not trusted to be numbers: the text "45", NaN and Infinity all count as
 * missing. Zero passes, so callers decide what it means.
 */
const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The minutes the interview takes: the live length, else the company's own figure when given, else the estimate. */
export function interviewMinutes(interview: InterviewRecord | null | undefined): number {
  if (!interview) {
    return 0;
  }
  // A live interview without a usable length gives 0 and does not fall back to the estimate.
  if (interview.isLive === true) {
    return numberOf(interview.liveInterviewDurationMinutes) ?? 0;
  }
  const specified = numberOf(interview.userSpecifiedMinutesToComplete);
  // Tests for truth rather than for undefined, so a specified 0 counts as not given: 0 with an
  // estimate of 20 gives 20.
  return specified ? specified : (numberOf(interview.estimatedMinutesToComplete) ?? 0);
}

/** The due date, a UTC time, in the device's time zone and the locale's medium date and time. */
export function formatDueDate(dueDate: unknown, timezone: string = getTimezone()): string | null {
  // Null tells the view to leave out the due date sentence.
  if (typeof dueDate !== 'string' || dueDate === '') {
    return null;
  }
  // Parsing as UTC matters for a string without an offset, which would otherwise be read as local
  // time. The conversion can change the day: 23:59 UTC on 30 June is 8:59 AM on 1 July in Tokyo.
  const time = moment.utc(dueDate);
  return time.isValid() ? time.tz(timezone).format('lll') : null;
}

/**
 * The order of the checks decides: when both assessments are set, the text on language processing
 * wins. Only when neither flag is exactly true is the review called human only.
 */
function reviewTexts(flags: Partial<TableOfContents>): { text: string; humanOnly: boolean } {
  if (flags.hasVideoQuestionAssessment === true) {
    return {
      text: gettext(
        'Our hiring team will review your submission. What you say will be evaluated using natural language processing to determine how well your answers meet the job requirements. This interview experience is designed to give you the opportunity to shine beyond your application, reduce bias, and help the hiring team make better decisions.',
      ),
      humanOnly: false,
    };
  }
  if (flags.hasZorbinAssessment === true) {
    return {
      text: gettext(
        'Our hiring team will review your submission to determine how well your results meet the job requirements. This interview experience is designed to give you the opportunity to shine beyond your application, reduce bias, and help the hiring team make better decisions.',
      ),
      humanOnly: false,
    };
  }
  return {
    text: gettext(
      'Our hiring team will review your submission. This interview experience is designed to give you the opportunity to shine beyond your application, reduce bias, and help the hiring team make better decisions.',
    ),
    humanOnly: true,
  };
}

/** What to expect: the questions left by kind, how answers are reviewed, the time it takes and the due date. */
export function TableOfContentsScreenView(props: TableOfContentsScreenProps) {
  const { interview, navigation } = props;
  const block = useRef<HostInstance>(null);

  // As an effect event it uses the current props without being a dependency, so the effect can
  // keep an empty list and not repeat the check and the log entries on later renders. It returns
  // the cleanup, which the effect must pass on to React.
  const arrive = useEffectEvent(() => {
    // Not awaited: the screen is usable while the check runs, and a failure is only printed.
    props.checkPermissions().catch(printError);
    // The ref is read when the timer fires, not when it is set. Clearing the timer on unmount
    // keeps a screen already left from taking the focus.
    const timer = setTimeout(() => focusOnView(block.current), FOCUS_DELAY_MS);
    remoteLog.log('Show What to Expect Screen');
    logAnalyticsEvent('Show_What_To_Expect_Screen');
    return () => clearTimeout(timer);
  });
  // Once on arrival.
  useEffect(() => arrive(), []);

  // With no interview the empty record lets the lines below run without null checks: no sections,
  // no flags, no due date.
  const record = interview ?? {};
  const sections = (Array.isArray(record.sections) ? record.sections : []) as InterviewSection[];
  const typeCounts = getQuestionTypeCounts(sections, record.candidateRequestedMoreTime === true);
  const flags = (record.tableOfContents ?? {}) as Partial<TableOfContents>;
  // The whole review block hangs on informOfAiAssist; the assessment flags alone show nothing.
  const review = flags.informOfAiAssist === true ? reviewTexts(flags) : null;
  // The helper takes seconds: 65 minutes become 3900 and read "1 hour 5 minutes".
  const duration = secondsToStringUnits(60 * interviewMinutes(interview));
  const dueDate = formatDueDate(record.dueDate);

  const continuePressed = () => {
    remoteLog.log('What to Expect Screen Acknowledged');
    // Sent without waiting, so a slow or failed request doesn't hold the candidate on this screen.
    sendInterviewEvent(whatToExpectAcceptedEvent()).catch(printError);
    // Uses the statuses of the latest render, so a press before the check has stored its result
    // passes on the older ones.
    gotoNextScreen({
      cameraStatus: props.cameraStatus,
      microphoneStatus: props.microphoneStatus,
      interview,
      sectionIndex: props.sectionIndex,
      sectionStatus: props.sectionStatus,
      furthestQuestionIndex: props.furthestQuestionIndex,
      interviewStartTime: props.interviewStartTime,
      navigation,
    });
  };

  // The accessible View joins title, rows and texts into one accessibility element, the one that
  // receives focus on arrival. The button sits outside it and outside the scroll area, so it can
  // be reached separately and stays in view.
  return (
    <View style={styles.screen} testID="table-of-contents">
      <ScrollView contentContainerStyle={styles.content}>
        <View ref={block} accessible>
          <OrvintaFontTextBold style={sharedStyles.title}>{gettext('What you can expect:')}</OrvintaFontTextBold>
          <View style={styles.illustration}>
            <ToDoList />
          </View>
          <QuestionTypeList typeCounts={typeCounts} />
          {review ? (
            <>
              <OrvintaFontTextBold style={styles.heading}>{gettext('Wondering how you’ll be reviewed?')}</OrvintaFontTextBold>
              <OrvintaFontText style={styles.text} testID="evaluation-type" data-qx-test-id="evaluation-type">
                {review.text}
              </OrvintaFontText>
              {review.humanOnly ? (
                <OrvintaFontText style={styles.text} testID="human-evaluation-only" data-qx-test-id="human-evaluation-only">
                  {gettext(
                    'For this role, only our team members will evaluate your submission. No computer-assisted evaluation (AI) is being used.',
                  )}
                </OrvintaFontText>
              ) : null}
            </>
          ) : null}
          <OrvintaFontText style={styles.text} testID="approx-text">
            {sprintf(gettext('This should take approximately %(duration)s to complete.'), { duration })}
            {dueDate !== null ? sprintf(gettext(' Please complete this before %(dueDate)s.'), { dueDate }) : null}
          </OrvintaFontText>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <TextButton title={gettext('Continue')} onPress={continuePressed} style={sharedStyles.button} testID="continue-button" />
      </View>
    </View>
  );
}

/**
 * Spreads the whole slice, so a change to any interview field re-renders the screen, including
 * fields the view doesn't use. The permission statuses come last and would win over slice fields
 * of the same name.
 */
export const mapStateToProps = (state: RootState) => ({
  ...state.interview,
  cameraStatus: state.permissions.cameraStatus,
  microphoneStatus: state.permissions.microphoneStatus,
});

function ConnectedTableOfContentsScreen({ navigation }: CandidateScreenProps) {
  const state = useAppSelector(mapStateToProps, shallowEqual);
  const dispatch = useAppDispatch();
  // Returns the dispatch result instead of dropping it, because the view calls catch on it.
  const check = useCallback(() => dispatch(checkPermissions()), [dispatch]);
  return <TableOfContentsScreenView navigation={navigation} {...state} checkPermissions={check} />;
}

/**
 * The loose comparison covers both null and undefined. After an error keepInterview is false;
 * otherwise the loaded interview is kept on the way back.
 */
const navigationOptions = ({ navigation, interview }: NavigationOptionsInput) => ({
  back: () => navigation.navigate(WELCOME, { transition: Transitions.prev, keepInterview: interview.error == null }),
});

export const TableOfContentsScreen: CandidateScreen = Object.assign(ConnectedTableOfContentsScreen, { navigationOptions });

export default TableOfContentsScreen;

/**
 * The screen fills the available height, so the footer keeps its own size and the scroll view
 * takes the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 24 },
  illustration: { alignItems: 'center', marginVertical: 16 },
  heading: { fontSize: 18, marginTop: 16, marginBottom: 4, color: candidateColors.text },
  text: { fontSize: 16, lineHeight: 22, marginVertical: 6, color: candidateColors.text },
  footer: { paddingHorizontal: 24, paddingVertical: 16 },
});
