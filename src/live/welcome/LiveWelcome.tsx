/*
 * Draws the screen an interviewer sees before setup, in one of three forms: an error page, a
 * spinner, or the full welcome. LiveWelcome takes the error, interview and user from the store and
 * hands them to LiveWelcomeView, which chooses the form. The full form combines the introduction,
 * the session list, a data estimate, the privacy policy modal and the buttons that lead on.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { sprintf } from 'sprintf-js';
import { parseMarkup, type MarkupNode } from '@shared/utils/markup';
import type { ResettableNavigation } from '@shared/navigation/rootStack';
import { tryResetToCalendar } from '@shared/navigation/tryResetToCalendar';
import type { User } from '@shared/auth/authSlice';
import { config } from '@shared/config/config';
import type { InterviewRecord } from '@shared/interview/interviewSlice';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import type { RootState } from '@shared/store/store';
import { OrvintaFontTextBold, OrvintaFontTextItalic } from '@shared/theme/OrvintaFontText';
import { ThinGrayLine } from '@shared/theme/ThinGrayLine';
import { recruiterColors } from '@shared/theme/colors';
import { gettext } from '@shared/translations/translate';
import { calculateSize, type SizedInterview } from '@shared/utils/calculateSize';
import { formatDataString } from '@shared/utils/formatDataString';
import { StyledActivityIndicator } from '@shared/widgets/StyledActivityIndicator';
import { PrivacyPolicyWebView } from '@shared/documents/PrivacyPolicyWebView';
import { SafeView } from '@shared/theme/SafeView';
import { InterviewErrorScreen } from '@shared/interview/InterviewErrorScreen';
import { LiveWelcomeSessions } from './LiveWelcomeSessions';
import { WelcomeNextButtons } from './WelcomeNextButtons';
import { CandidateName, PositionLeadIn, PositionTitle, PrivacyPolicyLink, ScheduleLabel, ScheduleLabelBold } from './welcomeStyles';
import type { LiveScreenRoute } from '@shared/navigation/liveStackRoutes';

/**
 * The tags and named placeholders stay inside the translatable text, so a translation can move
 * either name within the sentence without a change to the drawing code.
 */
const RECORDED_INTRO =
  'This is your live, recorded interview with <Candidate>%(fullName)s</Candidate> for <Position>%(title)s</Position>.';
const NON_RECORDED_INTRO =
  'This is your live, non-recorded interview with <Candidate>%(fullName)s</Candidate> for <Position>%(title)s</Position>.';

/**
 * The part of the navigator this screen and its children use. `addListener` returns the
 * unsubscribe function, which the effects hand back to React as their cleanup.
 */
type WelcomeNavigation = ResettableNavigation & {
  navigate: (route: LiveScreenRoute, params?: object) => void;
  setOptions: (options: { title?: string }) => void;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

export type LiveWelcomeProps = {
  navigation: WelcomeNavigation;
  error: string | null;
  interview: InterviewRecord | null | undefined;
  user: User | null;
  tryResetToCalendar: (navigation: ResettableNavigation) => unknown;
};

/**
 * Anything but a string, such as a missing field, becomes empty text, so "undefined" is not
 * printed in a sentence.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The introduction: the tags' spans drawn in their own styles, placeholders filled after translation. */
function Introduction({ interview }: { interview: InterviewRecord }) {
  const values = { fullName: textOf(interview.candidateFullName), title: textOf(interview.positionName) };
  // Only a strict `true` picks the recorded wording; a missing flag counts as not recorded.
  const template = gettext(interview.isVideoRecorded === true ? RECORDED_INTRO : NON_RECORDED_INTRO);
  // Walks the parsed tree from the outside in. For <Candidate>%(fullName)s</Candidate> the tag
  // node draws its child first, the text becomes "Alex Morgan", and CandidateName wraps it.
  const draw = (node: MarkupNode, key: number): React.ReactNode => {
    if (typeof node === 'string') {
      // Filling in the values after parsing keeps a name that contains "<" as plain text, where
      // filling first would let it be read as a tag. Each piece of text is formatted by itself, so
      // a placeholder must lie whole within one piece.
      return sprintf(node, values);
    }
    // `map` passes the index as second argument, which serves as the React key of each child.
    const children = node.children.map(draw);
    if (node.tag === 'Candidate') {
      return (
        <CandidateName key={key} testID="welcome-card-candidate-name" data-qx-test-id="welcome-card-candidate-name">
          {children}
        </CandidateName>
      );
    }
    if (node.tag === 'Position') {
      return (
        <PositionTitle key={key} testID="welcome-card-position-title" data-qx-test-id="welcome-card-position-title">
          {children}
        </PositionTitle>
      );
    }
    // A tag without a style of its own still shows its text.
    return <React.Fragment key={key}>{children}</React.Fragment>;
  };
  return <PositionLeadIn testID="welcome-introduction">{parseMarkup(template).map(draw)}</PositionLeadIn>;
}

/** The live interview's welcome: who and what it is for, its sessions, and the way into setup. */
export function LiveWelcomeView({ navigation, error, interview, user, tryResetToCalendar: resetToCalendar }: LiveWelcomeProps) {
  const [showPrivacyPolicy, setShowPrivacyPolicy] = useState(false);
  // An empty name becomes undefined, so the focus listener leaves the existing title alone and the
  // buttons pass no blank title on.
  const positionName = interview ? textOf(interview.positionName) || undefined : undefined;
  // The ref is refreshed on each render, so the focus listener reads the latest name without
  // subscribing again whenever the interview changes.
  const positionNameRef = React.useRef(positionName);
  positionNameRef.current = positionName;

  // Sets the title on each focus. The effect stands above the early returns because React needs
  // the same hooks to run on every render.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (positionNameRef.current) {
          navigation.setOptions({ title: positionNameRef.current });
        }
      }),
    [navigation],
  );

  // The error is tested first, so it wins even when an interview is also in the store.
  if (error) {
    return <InterviewErrorScreen navigation={navigation} exit={() => resetToCalendar(navigation)} />;
  }
  // Both are needed below: the greeting reads the user, and the rest reads the interview. A
  // missing user therefore keeps the spinner up even after the download.
  if (!interview || !user) {
    return (
      <View style={styles.screen} testID="live-welcome-screen">
        <View style={styles.screen} testID="live-welcome-loading">
          <StyledActivityIndicator />
        </View>
      </View>
    );
  }

  // Computed after the guards, where the interview is known to be present.
  const estimate = formatDataString(calculateSize(interview as unknown as SizedInterview));

  return (
    <View style={styles.screen} testID="live-welcome-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <OrvintaFontTextBold style={styles.greeting} testID="welcome-greeting">
          {sprintf(gettext('Hello, %(fullName)s'), { fullName: textOf(user.fullName) })}
        </OrvintaFontTextBold>
        <Introduction interview={interview} />
        <ThinGrayLine />
        <LiveWelcomeSessions navigation={navigation} />
        <ScheduleLabelBold style={styles.estimateLabel}>{gettext('Estimated data required:')}</ScheduleLabelBold>
        <ScheduleLabel testID="welcome-data-estimate">{estimate}</ScheduleLabel>
        <OrvintaFontTextItalic style={styles.note}>{gettext('Standard data rates may apply.')}</OrvintaFontTextItalic>
        <TouchableOpacity accessibilityRole="button" onPress={() => setShowPrivacyPolicy(true)} testID="privacy-policy-link">
          <PrivacyPolicyLink>{gettext('View our Privacy Policy')}</PrivacyPolicyLink>
        </TouchableOpacity>
      </ScrollView>
      <ThinGrayLine />
      <WelcomeNextButtons navigation={navigation} title={positionName} />
      {showPrivacyPolicy ? (
        <Modal animationType="fade" transparent={false} visible onRequestClose={() => setShowPrivacyPolicy(false)}>
          <SafeView>
            <PrivacyPolicyWebView
              privacyPolicyUrl={config.messageLinks.privacyPolicy}
              onClose={() => setShowPrivacyPolicy(false)}
              showClose
            />
          </SafeView>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * Returns a new object on every call, so the selector needs `shallowEqual`; comparing by reference
 * would redraw the screen after every store change.
 */
const mapStateToProps = (state: RootState) => ({
  error: state.interview.error,
  interview: state.interview.interview,
  user: state.auth.user,
});

/** The welcome with the interview, the user and `tryResetToCalendar` of the store. */
export function LiveWelcome({ navigation }: { navigation: WelcomeNavigation }) {
  const state = useAppSelector(mapStateToProps, shallowEqual);
  const dispatch = useAppDispatch();
  // Binds the thunk to the store, so the view can call it as a plain function. useCallback keeps
  // the same function between renders.
  const resetToCalendar = useCallback((to: ResettableNavigation) => dispatch(tryResetToCalendar(to)), [dispatch]);
  return <LiveWelcomeView navigation={navigation} {...state} tryResetToCalendar={resetToCalendar} />;
}

export default LiveWelcome;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: recruiterColors.screenBackground },
  content: { padding: 24 },
  greeting: { fontSize: 20, marginBottom: 8 },
  estimateLabel: { marginTop: 16 },
  note: { fontSize: 14, marginVertical: 8 },
});
