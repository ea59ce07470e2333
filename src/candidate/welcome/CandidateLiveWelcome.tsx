/*
 * Draws the welcome page of a live interview: greeting, position, start time, length and data
 * estimate, with a button that leads on to the next step. CandidateLiveWelcome picks the
 * interview, its start time and the sign-in state from the store, and CandidateLiveWelcomeView
 * turns them into text. Whether the sign-in carries a participant code decides the wording and is
 * also passed on to the choice of route. While it is showing, the interview's notice lies over the
 * page, and closing it is remembered only in this view's state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Linking, ScrollView, StyleSheet, TouchableOpacity, View, type HostInstance } from 'react-native';
import moment from 'moment-timezone';
import { shallowEqual } from 'react-redux';
import { sprintf } from 'sprintf-js';
import type { AuthState } from '@shared/auth/authSlice';
import { config } from '@shared/config/config';
import { getTimezone } from '@shared/device/deviceInfo';
import type { InterviewRecord } from '@shared/interview/interviewSlice';
import { WELCOME, getNextRoute } from '@shared/interview/nextRoute';
import { secondsToStringUnits } from '@shared/interview/sectionHelpers';
import { PrivacyPolicyLink } from '@live/welcome/welcomeStyles';
import { useAppSelector } from '@shared/store/hooks';
import { candidateColors } from '@shared/theme/colors';
import { OrvintaFontText, OrvintaFontTextBold, OrvintaFontTextItalic } from '@shared/theme/OrvintaFontText';
import { sharedStyles } from '@shared/theme/sharedStyles';
import { TextButton } from '@shared/theme/TextButton';
import { gettext } from '@shared/translations/translate';
import { calculateSize, type SizedInterview } from '@shared/utils/calculateSize';
import { formatDataString } from '@shared/utils/formatDataString';
import { printError } from '@shared/utils/printError';
import { FocusHelper } from '@shared/widgets/FocusHelper';
import type { CandidateScreenProps, LinearNavigation } from '../navigator/navigationTypes';
import { asCandidateRoute } from '../navigation/candidateRouteNames';
import { NoticeModal } from './NoticeModal';

export type CandidateLiveWelcomeProps = {
  navigation: LinearNavigation;
  interview: InterviewRecord | null | undefined;
  /**
   * Tested only for being present; any value other than null or undefined, zero included, means
   * the interview has started.
   */
  interviewStartTime?: number;
  auth: Pick<AuthState, 'loadInfo' | 'user'>;
};

/**
 * Record fields are not trusted to have the right type; a missing or non-string value shows as
 * empty text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * NaN and the infinities also count as zero, so the duration arithmetic below always gets a finite
 * number.
 */
const numberOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The scheduled start, a UTC time, in the device's time zone and the locale's medium form. */
export function formatLiveStartTime(startTime: unknown, timezone: string = getTimezone()): string {
  if (typeof startTime !== 'string' || startTime === '') {
    return '';
  }
  // A string without an offset is read as UTC, where plain moment() would take it as local time.
  // For example, a start at 18:00 UTC reads as 1:00 PM in a zone five hours behind.
  const time = moment.utc(startTime);
  // An unparseable string gives empty text; formatting it would put moment's "Invalid date" on the
  // page.
  return time.isValid() ? time.tz(timezone).format('lll') : '';
}

/** The live interview's welcome for the candidate (or a participant on the candidate road). */
export function CandidateLiveWelcomeView({ navigation, interview, interviewStartTime, auth }: CandidateLiveWelcomeProps) {
  const greeting = useRef<HostInstance>(null);
  // Starts true, so the notice gets its chance on each mount; NoticeModal itself draws nothing
  // when the interview has no banner. Once closed it stays closed until the page is mounted again.
  const [showFedramp, setShowFedramp] = useState(true);
  // An absent or empty participant code means the candidate. The flag selects the name in the
  // greeting, the lines beneath it and the route taken by the button.
  const isCandidate = !auth.loadInfo.participantCode;
  const started = interviewStartTime != null;

  // Runs once per mount to bring focus to the greeting block; the cleanup drops a focus still
  // pending when the page goes away.
  useEffect(() => {
    FocusHelper.focus(greeting);
    return () => FocusHelper.clearFocusTimer();
  }, []);

  // The empty fallback lets the page render before there is an interview: names come out blank and
  // the length is worked out from zero.
  const record = interview ?? {};
  const candidateName = textOf(record.candidateFullName);
  const positionName = textOf(record.positionName);
  // A participant is greeted by the name on their own account, since the interview's name is the
  // candidate's and appears in the line below instead.
  const fullName = isCandidate ? candidateName : textOf(auth.user?.fullName);
  // The name is filled in after translation, so translators can move the placeholder, and both
  // strings must keep %(fullName)s for sprintf to find it.
  const title = sprintf(gettext(started ? 'Welcome back, %(fullName)s' : 'Hello, %(fullName)s'), { fullName });
  // The record holds minutes and the helper takes seconds: 45 minutes is passed as 2700.
  const duration = secondsToStringUnits(60 * numberOf(record.liveInterviewDurationMinutes));
  const estimate = formatDataString(calculateSize(record as unknown as SizedInterview));

  // The route is worked out at the moment of the press from the current interview. If none comes
  // back the page stays as it is, and an error is logged and likewise leaves the candidate here,
  // able to press again.
  const continuePressed = async () => {
    try {
      // The original interview is passed, not the record with its empty fallback, so getNextRoute
      // can tell a missing interview from an empty one. Its answer goes through asCandidateRoute
      // before it is used for navigation.
      const next = asCandidateRoute(await getNextRoute(WELCOME, interview, isCandidate, started));
      if (next) {
        navigation.navigate(next);
      }
    } catch (error) {
      printError(error);
    }
  };

  const openPrivacyPolicy = () => {
    // openURL returns a promise that rejects when the link cannot be opened; catching it here
    // keeps that from becoming an unhandled rejection.
    Linking.openURL(config.messageLinks.privacyPolicy).catch(printError);
  };

  return (
    <View style={styles.screen} testID="candidate-live-welcome">
      <ScrollView contentContainerStyle={styles.content}>
        <View ref={greeting} accessible testID="live-welcome-greeting">
          <OrvintaFontTextBold style={sharedStyles.title} testID="live-welcome-title">
            {title}
          </OrvintaFontTextBold>
          {isCandidate ? (
            <>
              <OrvintaFontText style={styles.label}>
                {gettext(
                  record.isVideoRecorded === true
                    ? 'This is your Live, recorded interview for:'
                    : 'This is your Live, non-recorded interview for:',
                )}
              </OrvintaFontText>
              <OrvintaFontTextBold style={styles.value} testID="live-welcome-position">
                {positionName}
              </OrvintaFontTextBold>
            </>
          ) : (
            <OrvintaFontText style={styles.label} testID="live-welcome-participant-line">
              {gettext('This is your interview with ')}
              <OrvintaFontTextBold>{candidateName}</OrvintaFontTextBold>
              {' for '}
              <OrvintaFontTextBold>{positionName}</OrvintaFontTextBold>
            </OrvintaFontText>
          )}
          <OrvintaFontText style={styles.label}>{gettext('Interview date and time:')}</OrvintaFontText>
          <OrvintaFontTextBold style={styles.value} testID="live-welcome-start-time">
            {formatLiveStartTime(record.liveInterviewStartTime)}
          </OrvintaFontTextBold>
          <OrvintaFontText style={styles.label}>{gettext('Scheduled length:')}</OrvintaFontText>
          <OrvintaFontTextBold style={styles.value} testID="live-welcome-length">
            {duration}
          </OrvintaFontTextBold>
          <OrvintaFontText style={styles.label}>{gettext('Estimated data required:')}</OrvintaFontText>
          <OrvintaFontTextBold style={styles.value} testID="live-welcome-data-estimate">
            {estimate}
          </OrvintaFontTextBold>
          <OrvintaFontTextItalic style={styles.note}>{gettext('Standard data rates may apply.')}</OrvintaFontTextItalic>
        </View>
        <TouchableOpacity accessibilityRole="link" onPress={openPrivacyPolicy} testID="privacy-policy-link">
          <PrivacyPolicyLink>{gettext('View our Privacy Policy')}</PrivacyPolicyLink>
        </TouchableOpacity>
      </ScrollView>
      <View style={styles.buttons}>
        <TextButton
          title={gettext('Begin Setup')}
          onPress={() => void continuePressed()}
          style={sharedStyles.button}
          testID="begin-setup-button"
        />
      </View>
      {showFedramp ? (
        <NoticeModal interview={interview} onFedrampClose={() => setShowFedramp(false)} navigation={navigation} />
      ) : null}
    </View>
  );
}

/** The live welcome over the store: the interview slice and the sign-in state. */
export function CandidateLiveWelcome({ navigation }: CandidateScreenProps) {
  // The selector builds a new object on every call, so the default reference check would re-render
  // after every store update. shallowEqual compares the three fields instead, and only a change in
  // one of them redraws the page.
  const { interview, interviewStartTime, auth } = useAppSelector(
    (state) => ({
      interview: state.interview.interview,
      interviewStartTime: state.interview.interviewStartTime,
      auth: state.auth,
    }),
    shallowEqual,
  );
  return (
    <CandidateLiveWelcomeView
      navigation={navigation}
      interview={interview}
      interviewStartTime={interviewStartTime}
      auth={auth}
    />
  );
}

export default CandidateLiveWelcome;

/**
 * The scroll area carries its own padding and the buttons sit outside it, so the setup button
 * stays in view while long text scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 24 },
  label: { fontSize: 16, color: candidateColors.text, marginTop: 12 },
  value: { fontSize: 16, marginTop: 4 },
  note: { fontSize: 14, marginTop: 8 },
  buttons: { paddingHorizontal: 24, paddingVertical: 16 },
});
