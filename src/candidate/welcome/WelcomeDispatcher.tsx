import React, { useEffect, useEffectEvent, useRef } from 'react';
import { Alert } from 'react-native';
import { logAnalyticsEvent } from '@platform/analytics';
import { QXOutputVolume } from '@platform/outputVolume';
import { Live3Loading } from '@live/joining/Live3Loading';
import { remoteLog } from '@shared/log/remoteLog';
import { LOGIN } from '@shared/navigation/routeNames';
import { useAppSelector } from '@shared/store/hooks';
import { gettext } from '@shared/translations/translate';
import { checkSystemStorage } from '@candidate/welcome/checkSystemStorage';
import { printError } from '@shared/utils/printError';
import { StyledActivityIndicator } from '@shared/widgets/StyledActivityIndicator';
import { InterviewErrorScreen } from '@shared/interview/InterviewErrorScreen';
import type { CandidateScreen, CandidateScreenProps } from '../navigator/navigationTypes';
import { CandidateLiveWelcome } from './CandidateLiveWelcome';
import { OnDemand } from './OnDemand';

const INTERVIEW_MOVED = 'interview-moved';

/** Warns when the device's sound is off; a volume that cannot be read warns of nothing. */
export async function checkSystemVolume(): Promise<void> {
  let volume: number | null;
  try {
    volume = await QXOutputVolume.get();
  } catch (error) {
    printError(error);
    return;
  }
  if (volume === 0) {
    Alert.alert(
      gettext('Volume Warning'),
      gettext('Your volume appears to be muted or turned down low.  We recommend you turn up your volume before proceeding'),
    );
  }
}

/** Chooses the error page, the live joining screen, a welcome page or a spinner. */
export const WelcomeScreen: CandidateScreen = ({ navigation }: CandidateScreenProps) => {
  const interviewState = useAppSelector((state) => state.interview);
  const hasJoinedLive3 = useAppSelector((state) => state.live3Interview.myId != null);
  const { interview, error, errorInfo } = interviewState;
  const lastError = useRef<string | null>(error);
  // The storage needed is checked once per interview: not again for each later change of it.
  const storageCheckedFor = useRef<string | null | undefined>(undefined);

  useEffect(() => {
    void checkSystemVolume();
    remoteLog.log('Showing Welcome Screen');
    logAnalyticsEvent('Show_Welcome_Screen');
  }, []);

  const interviewCode = interview ? (interview.code ?? null) : undefined;
  const checkStorage = useEffectEvent(() => {
    if (!interview || storageCheckedFor.current === interviewCode) {
      return;
    }
    storageCheckedFor.current = interviewCode;
    const interviewType = interview.interviewType;
    if (interviewType !== undefined) {
      void checkSystemStorage({ ...interview, interviewType });
    }
  });
  // Runs for a new interview code only; the record it reads is the one of that moment.
  useEffect(() => checkStorage(), [interviewCode]);

  useEffect(() => {
    const changed = error !== lastError.current;
    lastError.current = error;
    const migratedCode = errorInfo.migratedCode;
    if (changed && error === INTERVIEW_MOVED && typeof migratedCode === 'string' && migratedCode !== '') {
      // Not the new code: it alone signs the candidate in.
      remoteLog.log('Loaded an interview that has been migrated');
      navigation.navigate(LOGIN, { autoLoginCode: migratedCode });
    }
  }, [error, errorInfo, navigation]);

  if (error) {
    return <InterviewErrorScreen navigation={navigation} />;
  }
  if (interview && interview.interviewType !== 'on-demand') {
    if (!hasJoinedLive3) {
      return <Live3Loading navigation={navigation} />;
    }
    return <CandidateLiveWelcome navigation={navigation} />;
  }
  if (interview) {
    return <OnDemand navigation={navigation} />;
  }
  return <StyledActivityIndicator large testID="welcome-spinner" />;
};

WelcomeScreen.navigationOptions = ({ navigation, interview }) => ({
  back: () => navigation.navigate(LOGIN, { transition: 'prev', keepInterview: interview.error == null }),
});

export default WelcomeScreen;
