import React, { useEffect, useRef } from 'react';
import { Live3Loading } from '@shared/live/joining/Live3Loading';
import { remoteLog } from '@shared/log/remoteLog';
import { LOGIN } from '@shared/navigation/routeNames';
import { checkSystemStorage } from '@shared/utils/checkSystemStorage';
import { StyledActivityIndicator } from '@shared/widgets/StyledActivityIndicator';
import { InterviewErrorScreen } from '@shared/interview/InterviewErrorScreen';
import type { CandidateScreen, CandidateScreenProps } from '../navigator/navigationTypes';
import { RoutePlaceholderScreen } from '../navigator/RoutePlaceholderScreen';
import { useAppSelector } from '@shared/store/hooks';

const INTERVIEW_MOVED = 'interview-moved';

/** Stand-ins for the welcome pages still to come. */
const CandidateLiveWelcome = RoutePlaceholderScreen;
const OnDemand = RoutePlaceholderScreen;

/** Chooses the error page, the live joining screen, a welcome page or a spinner. */
export const WelcomeScreen: CandidateScreen = ({ navigation }: CandidateScreenProps) => {
  const interviewState = useAppSelector((state) => state.interview);
  const hasJoinedLive3 = useAppSelector((state) => state.live3Interview.myId != null);
  const { interview, error, errorInfo } = interviewState;
  const lastError = useRef<string | null>(error);

  useEffect(() => {
    remoteLog.log('Showing Welcome Screen');
  }, []);

  useEffect(() => {
    const interviewType = interview?.interviewType;
    if (interview && interviewType !== undefined) {
      void checkSystemStorage({ ...interview, interviewType });
    }
  }, [interview]);

  useEffect(() => {
    const changed = error !== lastError.current;
    lastError.current = error;
    const migratedCode = errorInfo.migratedCode;
    if (changed && error === INTERVIEW_MOVED && typeof migratedCode === 'string' && migratedCode !== '') {
      remoteLog.log(`Loaded an interview that has been migrated: ${migratedCode}`);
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
