/*
 * Offers the candidate practice questions before the interview or the way on without them. The
 * view gets the interview's state as props and hands it to pure functions that work out the next
 * and the previous route, so those rules can be used without rendering. The connected component
 * selects that state from the store, and shares the view's navigationOptions so that back follows
 * the same rules.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type HostInstance } from 'react-native';
import { shallowEqual } from 'react-redux';
import type { InterviewSection } from '@shared/interview/interviewData';
import type { InterviewState } from '@shared/interview/interviewSlice';
import { INTRO, TIPS, WELCOME } from '@shared/interview/nextRoute';
import { hasReachedSectionEnd, hasSectionTimerExpired } from '@shared/interview/sectionHelpers';
import { useAppSelector } from '@shared/store/hooks';
import type { RootState } from '@shared/store/store';
import { OrvintaFontText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { sharedStyles } from '@shared/theme/sharedStyles';
import { TextButton } from '@shared/theme/TextButton';
import { gettext } from '@shared/translations/translate';
import { FocusHelper } from '@shared/widgets/FocusHelper';
import type { CandidateRoute } from '@shared/navigation/candidateRouteNames';
import type { LiveScreenRoute } from '@shared/navigation/liveStackRoutes';

/**
 * Route names used as navigation targets from this page; practice and the real questions are told
 * apart by the isPractice param.
 */
export const VIDEO_RESPONSE = 'VideoResponse';
export const SECTION_INTRO = 'SectionIntro';
export const SECTION_END = 'SectionEnd';

/**
 * The one navigator method this page calls.
 */
export type OnDemandNavigation = { navigate(routeName: LiveScreenRoute, params?: Record<string, unknown>): void };

/**
 * Picked from the store's own state type, so that the route functions and the view stay in step
 * with it.
 */
type InterviewInputs = Pick<
  InterviewState,
  'interview' | 'sectionIndex' | 'sectionStatus' | 'furthestQuestionIndex' | 'interviewStartTime'
>;

export type ReadyScreenProps = InterviewInputs & { navigation: OnDemandNavigation };

/**
 * Gives an empty list when there is no interview or its sections are not an array, so callers can
 * index the result without further checks.
 */
function sectionsOf(interview: InterviewState['interview']): InterviewSection[] {
  const sections = interview?.sections;
  return Array.isArray(sections) ? (sections as InterviewSection[]) : [];
}

/** Where "I've already practiced" leads: the section's end once it is over, else its intro. */
export function nextRouteAfterPractice({
  interview,
  sectionIndex,
  sectionStatus,
  furthestQuestionIndex,
}: Omit<InterviewInputs, 'interviewStartTime'>): CandidateRoute {
  // Undefined when the index lies beyond the list or the list is empty.
  const section = sectionsOf(interview)[sectionIndex];
  // Either reason is enough: the section's timer has run out, or the furthest question reached is
  // at its end. The section is tested first because both helpers need one.
  if (section && (hasSectionTimerExpired(section, sectionStatus) || hasReachedSectionEnd(section, furthestQuestionIndex))) {
    return SECTION_END;
  }
  // Also the answer when no section was found, so a missing interview leads to the intro.
  return SECTION_INTRO;
}

/** Where back leads: the intro video, else the welcome once started, else the tips. */
export function previousRoute({ interview, interviewStartTime }: Pick<InterviewInputs, 'interview' | 'interviewStartTime'>) {
  // The intro video wins even when the interview has started. The check is for null or undefined,
  // so an id of 0 would still count as a video.
  if (interview?.introVideoId != null) {
    return INTRO;
  }
  // With no intro video, a recorded start time leads to the welcome page and its absence to the
  // tips.
  return interviewStartTime != null ? WELCOME : TIPS;
}

/** "Practice First!": practice questions, or straight on to the section. */
export function ReadyScreenView({ navigation, ...inputs }: ReadyScreenProps) {
  const textBlock = useRef<HostInstance>(null);
  // Runs once after mounting, when the ref is attached, to move focus to the text block, which is
  // read as one group.
  useEffect(() => {
    FocusHelper.focus(textBlock);
  }, []);

  return (
    <ScrollView contentContainerStyle={styles.content} alwaysBounceVertical={false}>
      <View accessible ref={textBlock}>
        <OrvintaFontTextBold style={sharedStyles.title} testID="ready-screen-practice-first-title">
          {gettext('Practice First!')}
        </OrvintaFontTextBold>
        <OrvintaFontText style={sharedStyles.body} testID="ready-screen-practice-first-body-1">
          {gettext('Take as many practice questions as you like before you begin. ')}
        </OrvintaFontText>
        <OrvintaFontText style={sharedStyles.body} testID="ready-screen-practice-first-body-2">
          {gettext("Don't worry, your practice questions are not recorded or seen by anyone.")}
        </OrvintaFontText>
      </View>
      <TextButton
        title={gettext('Practice now')}
        onPress={() => navigation.navigate(VIDEO_RESPONSE, { isPractice: true })}
        style={sharedStyles.stackedButton}
      />
      <TextButton
        secondary
        title={gettext("I've already practiced")}
        onPress={() => navigation.navigate(nextRouteAfterPractice(inputs))}
        style={sharedStyles.stackedButton}
      />
    </ScrollView>
  );
}

// Kept apart from the component because back is worked out from the interview passed in here, not
// from the component's props.
ReadyScreenView.navigationOptions = ({
  navigation,
  interview,
}: {
  navigation: OnDemandNavigation;
  /**
   * Despite its name this is the whole set of inputs; the interview itself is one field of it,
   * which previousRoute takes out.
   */
  interview: InterviewInputs;
}) => ({
  back: () => navigation.navigate(previousRoute(interview), { transition: 'prev' }),
});

/**
 * Builds a new object at each call, so the selector below depends on shallowEqual to avoid
 * needless renders.
 */
const mapStateToProps = ({ interview }: RootState): InterviewInputs => ({
  interview: interview.interview,
  sectionIndex: interview.sectionIndex,
  sectionStatus: interview.sectionStatus,
  furthestQuestionIndex: interview.furthestQuestionIndex,
  interviewStartTime: interview.interviewStartTime,
});

/** The candidate's practice page on the on-demand road, under the route "Ready". */
export const ReadyScreen = Object.assign(
  function ReadyScreen({ navigation }: { navigation: OnDemandNavigation }) {
    // Only navigation comes from the parent; the rest of the view's props are read here.
    const inputs = useAppSelector(mapStateToProps, shallowEqual);
    return <ReadyScreenView navigation={navigation} {...inputs} />;
  },
  { navigationOptions: ReadyScreenView.navigationOptions },
);

export default ReadyScreen;

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 33 },
});
