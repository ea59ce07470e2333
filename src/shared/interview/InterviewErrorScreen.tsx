/*
 * Shows why an interview could not be opened and offers one way on. `errorTexts` turns the error
 * code into a translated title and message, and `InterviewErrorView` lays them out with a single
 * button, which opens the browser or leaves the page. `InterviewErrorScreen` feeds that view from
 * the interview slice of the store, while the view itself takes plain props and can be used
 * without the store.
 */
import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import moment from 'moment-timezone';
import { sprintf } from 'sprintf-js';
import { getTimezone } from '../device/deviceInfo';
import type { CandidateRoute } from '../navigation/candidateRouteNames';
import {
  ERROR_INTERVIEW_BEING_MIGRATED,
  ERROR_INTERVIEW_MOVED,
  ERROR_INTERVIEW_NOT_AVAILABLE,
  ERROR_INTERVIEW_NOT_READY,
  ERROR_INTERVIEW_PAST_DUE,
  ERROR_INTERVIEW_PHONE_ONLY,
  ERROR_INTERVIEW_TAKEN,
  ERROR_INTERVIEW_UNSUPPORTED_QUESTIONS,
  ERROR_INTERVIEW_UNSUPPORTED_TYPE,
  ERROR_INTERVIEW_ZLTS_UNSUPPORTED,
} from './interviewData';
import type { InterviewState } from './interviewSlice';
import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/store';
import { OrvintaFontText, OrvintaFontTextBold } from '../theme/OrvintaFontText';
import { sharedStyles } from '../theme/sharedStyles';
import { TextButton } from '../theme/TextButton';
import { gettext } from '../translations/translate';
import { printError } from '../utils/printError';

/**
 * Ends inside the fragment, after the #, so the interview code appended to it is part of the
 * fragment as well.
 */
export const ON_DEMAND_PAGE_PATH = '/ui/on-demand/#/';

/** What the error page needs of a navigation: the candidate road's or the live stack's. */
export interface ErrorScreenNavigation {
  /**
   * Kept to the one method the page calls, so that different navigators can be passed in.
   */
  navigate(routeName: CandidateRoute, params?: Record<string, unknown>): void;
}

export type InterviewErrorScreenProps = Pick<InterviewState, 'error' | 'errorInfo' | 'code' | 'host'> & {
  navigation: ErrorScreenNavigation;
  /** Replaces the Exit button's return to "Login". */
  exit?: () => void;
};

/** The day of a UTC time in the device's time zone, in the locale's medium date form. */
export function availableAfterDate(availableAfter: unknown): string {
  // `errorInfo` holds values of unknown type, so anything but text or a number, a missing value
  // included, gives an empty date.
  if (typeof availableAfter !== 'string' && typeof availableAfter !== 'number') {
    return '';
  }
  // Text without an offset is read as UTC and a number as milliseconds since the epoch.
  const time = moment.utc(availableAfter);
  // The zone is applied before formatting because it can change the day: 02:00 UTC is still the
  // evening before in New York.
  return time.isValid() ? time.tz(getTimezone()).format('ll') : '';
}

/** The title and message for an interview error code. */
export function errorTexts(
  error: string | null | undefined,
  errorInfo: Record<string, unknown> | undefined,
): { title: string; message: string } {
  // Translated inside the function, so the texts follow the language in force at each call and not
  // the one at import.
  const unsupported = gettext('Unsupported Interview');
  const unavailable = gettext('Interview Unavailable');
  switch (error) {
    case ERROR_INTERVIEW_UNSUPPORTED_QUESTIONS:
      return {
        title: unsupported,
        message: gettext(
          'This interview contains questions that are unsupported on mobile. Please take your interview on a computer.',
        ),
      };
    // The one code for which the view swaps Exit for a button that opens the interview in the
    // browser.
    case ERROR_INTERVIEW_ZLTS_UNSUPPORTED:
      return {
        title: unsupported,
        message: gettext(
          'This interview contains questions that are unsupported on the mobile app. Please take your interview on a browser.',
        ),
      };
    case ERROR_INTERVIEW_UNSUPPORTED_TYPE:
      return {
        title: unsupported,
        message: gettext('This interview is not supported on mobile. Please take your interview on a computer.'),
      };
    case ERROR_INTERVIEW_PHONE_ONLY:
      return {
        title: unsupported,
        message: gettext('This interview requires you to call via your phone and is unsupported on mobile'),
      };
    case ERROR_INTERVIEW_NOT_READY:
      return {
        title: unavailable,
        message: gettext('This interview is not yet ready to be taken. Please try again later.'),
      };
    case ERROR_INTERVIEW_PAST_DUE:
      return {
        title: unavailable,
        message: gettext(
          'This interview has expired and can no longer be taken. If you need more time, please contact your recruiting representative.',
        ),
      };
    case ERROR_INTERVIEW_TAKEN:
      return {
        title: unavailable,
        message: gettext(
          'This interview has already be taken on another device. If this is an error, please contact your recruiting representative.',
        ),
      };
    case ERROR_INTERVIEW_NOT_AVAILABLE:
      return {
        title: unavailable,
        message: gettext(
          'This interview is no longer available. If this is an error, please contact your recruiting representative.',
        ),
      };
    // The date is put in after translation, so the message looked up stays the same for every date
    // and a translation can move the placeholder.
    case ERROR_INTERVIEW_BEING_MIGRATED:
      return {
        title: unavailable,
        message: sprintf(
          gettext(
            'Orvinta is temporarily unavailable. Please return on %(availableAfterDate)s to complete your interview.',
          ),
          { availableAfterDate: availableAfterDate(errorInfo?.availableAfter) },
        ),
      };
    case ERROR_INTERVIEW_MOVED:
      return { title: unavailable, message: gettext('This interview is no longer available here.') };
    // Also reached when `error` is null or undefined, so the page has a text in that case too.
    default:
      return {
        title: gettext('Unexpected Error'),
        message: gettext('There was an unexpected error retrieving your interview. Please try again later'),
      };
  }
}

/** The page shown in place of a welcome when an interview could not be downloaded. */
export function InterviewErrorView({ error, errorInfo, code, host, navigation, exit }: InterviewErrorScreenProps) {
  const { title, message } = errorTexts(error, errorInfo);
  const openInBrowser = () => {
    // Encoding keeps a code with a slash or other special characters in one piece; Ex7k2 gives
    // /ui/on-demand/#/Ex7k2/ after the host. A rejected `openURL` is printed, which leaves the
    // page as it was.
    Linking.openURL(`${host ?? ''}${ON_DEMAND_PAGE_PATH}${encodeURIComponent(code ?? '')}/`).catch(printError);
  };
  const onExit = () => {
    // A caller's `exit` takes over completely, and no navigation to Login follows it.
    if (exit) {
      exit();
    } else {
      navigation.navigate('Login', { transition: 'prev' });
    }
  };
  // The outer `accessible` view groups title and message, so a screen reader treats them as one
  // element, apart from the button.
  return (
    <View style={[sharedStyles.screenContainer, styles.page]} testID="interview-error-screen">
      <View accessible>
        <OrvintaFontTextBold style={sharedStyles.title} testID="interview-error-title">
          {title}
        </OrvintaFontTextBold>
        <OrvintaFontText style={sharedStyles.body} testID="interview-error-message">
          {message}
        </OrvintaFontText>
      </View>
      {error === ERROR_INTERVIEW_ZLTS_UNSUPPORTED ? (
        <TextButton title={gettext('Open In Browser')} onPress={openInBrowser} style={sharedStyles.button} />
      ) : (
        <TextButton title={gettext('Exit')} onPress={onExit} style={sharedStyles.button} />
      )}
    </View>
  );
}

/**
 * Builds a new object at each call, which is why the selector below needs `shallowEqual`: by
 * reference the result would differ each time and cause needless renders.
 */
const mapStateToProps = (state: RootState) => ({
  error: state.interview.error,
  errorInfo: state.interview.errorInfo,
  code: state.interview.code,
  host: state.interview.host,
});

/** `InterviewErrorView` over the interview slice of the store. */
export function InterviewErrorScreen(props: Pick<InterviewErrorScreenProps, 'navigation' | 'exit'>) {
  const interview = useAppSelector(mapStateToProps, shallowEqual);
  // The store's values are spread last, so they win over props of the same name.
  return <InterviewErrorView {...props} {...interview} />;
}

/**
 * Puts the texts at one end of the page and the button at the other.
 */
const styles = StyleSheet.create({
  page: { justifyContent: 'space-between' },
});
