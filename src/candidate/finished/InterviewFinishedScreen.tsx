/*
 * Draws the closing screen of an interview, with follow-up information and buttons that lead back
 * to Login. A connected wrapper spreads the store's interview state into the props, and the screen
 * reads it as a record whose fields may all be missing. On mount it logs the completion, starts
 * deleting the interview's folder, clears the load info and schedules a focus change. The buttons
 * open an address that is either built from the interview code or taken from the record, and that
 * address must pass the web address check first.
 */
import React, { useEffect, useEffectEvent, useRef } from 'react';
import { Linking, ScrollView, StyleSheet, View, type HostInstance } from 'react-native';
import { sprintf } from 'sprintf-js';
import { logAnalyticsEvent } from '@platform/analytics';
import { removeFile } from '@platform/files';
import { QXNativeBrowser } from '@platform/nativeBrowser';
import { clearLoadInfo } from '@shared/auth/authSlice';
import { config } from '@shared/config/config';
import { getServerFromCode } from '@shared/environments/environments';
import type { InterviewUse } from '@shared/interview/interviewData';
import { interviewFolderPath } from '@candidate/uploader/interviewFiles';
import { asInterviewData, type InterviewState } from '@shared/interview/interviewSlice';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import { candidateColors } from '@shared/theme/colors';
import { OrvintaFontText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { sharedStyles } from '@shared/theme/sharedStyles';
import { TextButton } from '@shared/theme/TextButton';
import { gettext } from '@shared/translations/translate';
import { focusOnView } from '@shared/utils/focusOnView';
import { printError } from '@shared/utils/printError';
import type { CandidateScreen, CandidateScreenProps, NavigationOptions } from '../navigator/navigationTypes';
import { InterviewUsesList } from './InterviewUsesList';
import { PointOfContact } from './PointOfContact';
import { isWebAddress } from './safeLinks';

const FOCUS_DELAY_MS = 50;

/** What the screen reads of the interview record. */
interface FinishedInterview {
  code?: string;
  interviewType?: string;
  interviewerName?: string;
  pocName?: string | null;
  pocPhone?: string | null;
  pocEmail?: string | null;
  pocUrl?: string | null;
  interviewUses?: InterviewUse[];
  npsSurveyUrl?: string | null;
  inlineReturnUrl?: string | null;
}

/**
 * The interview state arrives as flat props, so the screen itself reads nothing from the store and
 * needs only a callback to clear the load info.
 */
export type InterviewFinishedScreenProps = CandidateScreenProps &
  InterviewState & {
    clearLoadInfo: () => void;
  };

/** The service's exit page for an interview, or none when the code names no server. */
export function exitPageAddress(code: string | undefined): string | undefined {
  if (!code) {
    return undefined;
  }
  // Path formatting and server lookup both sit inside the try, so a throw from either is logged
  // and gives undefined, the same result as a missing code.
  try {
    // Only the path gets the escaped code; the server lookup takes it as it is. A slash in the
    // code becomes %2F and cannot add a path segment.
    const path = sprintf(config.interviewFinished.exitPagePath, { code: encodeURIComponent(code) });
    return `${getServerFromCode(code)}${path}`;
  } catch (error) {
    printError(error);
    return undefined;
  }
}

/**
 * Returns before the browser has opened. An address that fails the check is dropped silently and a
 * failed opening is only logged, so callers navigate on in either case.
 */
function openInSystemBrowser(address: string | undefined): void {
  if (isWebAddress(address)) {
    Linking.openURL(address).catch(printError);
  }
}

/** Thanks the candidate, names the next steps and lets them leave. */
export function InterviewFinishedScreen(props: InterviewFinishedScreenProps) {
  const { navigation } = props;
  // Without interview data this is an empty object: each field reads as undefined and the screen
  // still renders, with an empty name.
  const interview = (asInterviewData(props.interview) ?? {}) as FinishedInterview;
  const block = useRef<HostInstance>(null);

  // An effect event sees the latest props without being a dependency of the effect. That lets the
  // effect's list stay empty, so a later change of the interview neither logs nor deletes again.
  const arrive = useEffectEvent(() => {
    logAnalyticsEvent('Interview_Completed', { type: interview.interviewType ?? null });
    if (interview.code) {
      const folder = interviewFolderPath(interview.code);
      // A null path means the code was not accepted as a folder name, and then nothing is deleted.
      if (folder !== null) {
        // Not awaited, and a failure is swallowed, so the load info is cleared whatever becomes of
        // the files.
        removeFile(folder).catch(() => undefined);
      }
    }
    props.clearLoadInfo();
    const timer = setTimeout(() => focusOnView(block.current), FOCUS_DELAY_MS);
    // The effect passes this on as its cleanup, so leaving within the 50 ms cancels the focus
    // call.
    return () => clearTimeout(timer);
  });
  // Once on arrival.
  useEffect(() => arrive(), []);

  // Goes to Login whether or not an exit page could be opened.
  const goToLanding = () => {
    openInSystemBrowser(exitPageAddress(interview.code));
    navigation.navigate('Login', { transition: 'fade' });
  };

  // With inlineReturnUrl set, the exit page and Login come first and the survey follows in the
  // in-app browser. Otherwise the survey goes to the system browser and no exit page is opened.
  // The value of inlineReturnUrl is only tested for being non-empty and is not itself opened.
  const goToSurvey = () => {
    const survey = interview.npsSurveyUrl;
    if (interview.inlineReturnUrl) {
      goToLanding();
      // Not cleared on leaving: the survey opens after the screen has gone.
      setTimeout(() => {
        if (isWebAddress(survey)) {
          QXNativeBrowser.openUrl(survey, false).catch(printError);
        }
      }, config.interviewFinished.surveyDelayMs);
      return;
    }
    openInSystemBrowser(survey ?? undefined);
    navigation.navigate('Login', { transition: 'fade' });
  };

  // The list needs at least two uses; a single one is left out together with its lead-in.
  const uses = interview.interviewUses ?? [];
  // An empty string counts as absent, just like null, and one filled field is enough to show the
  // contact block.
  const hasContact = Boolean(interview.pocPhone || interview.pocEmail || interview.pocName || interview.pocUrl);
  const interviewer = interview.interviewerName ?? '';

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View ref={block} accessible>
          <OrvintaFontTextBold style={styles.title}>{gettext('Thank You!')}</OrvintaFontTextBold>
          <OrvintaFontText style={styles.text}>
            {sprintf(gettext('%(name)s has received your submission. There is no further action needed from you.'), {
              name: interviewer,
            })}
          </OrvintaFontText>
          {uses.length > 1 ? (
            <>
              <OrvintaFontText style={styles.text}>
                {gettext('To save you time, your responses will be used for the following:')}
              </OrvintaFontText>
              <InterviewUsesList interviewUses={uses} />
            </>
          ) : null}
          {hasContact ? (
            <PointOfContact
              name={interview.pocName}
              phone={interview.pocPhone}
              email={interview.pocEmail}
              url={interview.pocUrl}
              interviewer={interviewer}
            />
          ) : null}
          {interview.npsSurveyUrl ? (
            <OrvintaFontText style={[styles.text, styles.survey]}>
              {gettext('Would you be willing to tell us about your experience?')}
            </OrvintaFontText>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        {interview.npsSurveyUrl ? (
          <>
            <TextButton title={gettext('Yes')} onPress={goToSurvey} style={sharedStyles.stackedButton} />
            <TextButton title={gettext('No')} onPress={goToLanding} secondary style={sharedStyles.stackedButton} />
          </>
        ) : (
          <TextButton title={gettext('Exit')} onPress={goToLanding} style={sharedStyles.stackedButton} />
        )}
      </View>
    </View>
  );
}

const navigationOptions: Partial<NavigationOptions> = { largeHeader: true };
InterviewFinishedScreen.navigationOptions = navigationOptions;

/**
 * The interview state is spread after the screen's own props, so the store wins on a name clash,
 * and clearLoadInfo comes last so that neither can replace it.
 */
function InterviewFinishedOverStore(props: CandidateScreenProps) {
  const interviewState = useAppSelector((state) => state.interview);
  const dispatch = useAppDispatch();
  return <InterviewFinishedScreen {...props} {...interviewState} clearLoadInfo={() => dispatch(clearLoadInfo())} />;
}

/**
 * The wrapper does not inherit the static options of the screen it renders, so they are attached
 * to it as well.
 */
const ConnectedInterviewFinishedScreen: CandidateScreen = Object.assign(InterviewFinishedOverStore, { navigationOptions });

export default ConnectedInterviewFinishedScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 24 },
  title: { fontSize: 28, marginBottom: 16, color: candidateColors.text },
  text: { fontSize: 16, marginBottom: 16, color: candidateColors.text },
  survey: { marginTop: 24 },
  buttons: { padding: 16 },
});
