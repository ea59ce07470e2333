/*
 * Shows the time left and a link to skipped or unreached questions under the question screens.
 * `makeTimerFooter` decides whether a bar is needed at all; `TimerFooter` then ticks once a
 * second, works out the time left from the start time in the store, and navigates away when it
 * reaches zero. A section limit takes precedence over a question limit. The ticks read the latest
 * props and store values through a ref, so the interval need not restart on each render. Minute
 * announcements go to screen readers.
 */
import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { sprintf } from 'sprintf-js';
import { baseRouteName } from '../navigation/candidateRouteNames';
import type { LinearNavigation } from '../navigator/navigationTypes';
import {
  INTERVIEW_TYPE_ON_DEMAND,
  type InterviewQuestion,
  type InterviewSection,
} from '@shared/interview/interviewData';
import {
  asInterviewData,
  incrementQuestionIndex,
  setQuestionIndex,
  type InterviewState,
  type QuestionStatus,
  type SectionStatus,
} from '@shared/interview/interviewSlice';
import { goToNextQuestion, secondsToStringNonUnits } from '@shared/interview/sectionHelpers';
import { candidateColors } from '@shared/theme/colors';
import { OrvintaFontText } from '@shared/theme/OrvintaFontText';
import { gettext, ngettext } from '@shared/translations/translate';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';

/**
 * Also the length of the bar's animation, so each step ends about when the next one begins and the
 * bar moves evenly.
 */
const TICK_MS = 1000;

type TimerKind = 'section' | 'question' | 'none';

interface CurrentPlace {
  section?: InterviewSection;
  question?: InterviewQuestion;
}

/**
 * Only on-demand interviews have a place here; for others, or before the data is there, both
 * fields are undefined. An index past the last question gives a section without a question.
 */
function currentPlace(interview: InterviewState): CurrentPlace {
  const data = asInterviewData(interview.interview);
  const section = data?.interviewType === INTERVIEW_TYPE_ON_DEMAND ? data.sections[interview.sectionIndex] : undefined;
  return { section, question: section?.questions[interview.questionIndex] };
}

const minutesRemainingText = (count: number): string =>
  sprintf(ngettext('%(count)s minute remaining', '%(count)s minutes remaining', count), { count });

/**
 * Status keys are strings and question ids are numbers, hence `Number(key)`. Statuses whose id is
 * not in this section are not counted.
 */
function countAnswered(section: InterviewSection, questionStatus: Readonly<Record<string, QuestionStatus>>): number {
  return Object.keys(questionStatus).filter((key) => {
    const question = section.questions.find((candidate) => candidate.id === Number(key));
    if (!question) {
      return false;
    }
    const { response } = questionStatus[key];
    // A response equal to the default text is not an answer: default "Hello" with response "Hello"
    // does not count. A null default becomes undefined, so an unset response does not count
    // either.
    return response !== null && response !== (question.defaultText ?? undefined);
  }).length;
}

/**
 * The order matches `handleSkip`, so that the label names where a press leads. With nothing
 * skipped, a furthest index of 3 among 5 questions reads "Go back to question 4"; 5 leads to the
 * section end.
 */
function getSkippedText(skippedQuestionCount: number, furthestQuestionIndex: number, questionCount: number): string {
  if (skippedQuestionCount > 0) {
    return sprintf(
      ngettext(
        'View %(skippedQuestionCount)s skipped question',
        'View %(skippedQuestionCount)s skipped questions',
        skippedQuestionCount,
      ),
      { skippedQuestionCount },
    );
  }
  if (furthestQuestionIndex < questionCount) {
    return sprintf(gettext('Go back to question %(questionIndex)s'), { questionIndex: furthestQuestionIndex + 1 });
  }
  return gettext('Go to section end');
}

export interface TimerFooterProps {
  navigation: LinearNavigation;
  hideSkippedQuestions: boolean;
  skippedQuestionCount: number;
  /** Colour of the filled part of the bar. */
  color?: string;
}

/** The time limit and skip link bar under the question screens. */
export function TimerFooter({
  navigation,
  hideSkippedQuestions,
  skippedQuestionCount,
  color = candidateColors.interactive,
}: TimerFooterProps) {
  const dispatch = useAppDispatch();
  const interview = useAppSelector((state) => state.interview);
  const navigationState = useAppSelector((state) => state.navigation);
  const { section, question } = currentPlace(interview);
  const { questionIndex, furthestQuestionIndex, questionStatus } = interview;
  const sectionStatus: SectionStatus | undefined = section ? interview.sectionStatus[String(section.id)] : undefined;
  const sectionLimit = section?.maxDuration ?? 0;
  const questionLimit = question?.maxDuration ?? 0;

  // Undefined until the first tick has run with a known start time; the full limit is displayed
  // meanwhile.
  const [secondsRemaining, setSecondsRemaining] = useState<number | undefined>(undefined);
  const [timerProgress, setTimerProgress] = useState(0);
  const [announcement, setAnnouncement] = useState('');

  // The tick reads what is current, not what was current when the timer started.
  const latest = useRef({ navigation, interview, section, question, sectionStatus, dispatch });
  latest.current = { navigation, interview, section, question, sectionStatus, dispatch };
  // Time left at the previous tick, used to notice when a minute boundary is crossed.
  const previousRemaining = useRef<number | undefined>(undefined);
  // The question the timer was started for, which may differ from the store's index by the time it
  // expires.
  const footerQuestion = useRef(questionIndex);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // Can be called repeatedly: the tick calls it at zero and the effect's cleanup calls it again.
  const stopTimer = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  // Tick of a section limit. Elapsed time comes from the stored start, not from counting ticks, so
  // late ticks and remounts lose nothing: 300 seconds started 240 seconds ago leave 60, with the
  // bar at 0.8.
  const updateSectionTimeRemaining = useCallback(() => {
    const current = latest.current;
    const maxDuration = current.section?.maxDuration ?? 0;
    const startTime = current.sectionStatus?.startTime;
    if (startTime === undefined || maxDuration <= 0) {
      return;
    }
    const elapsed = (Date.now() - startTime) / 1000;
    const remaining = Math.max(0, maxDuration - elapsed);
    setSecondsRemaining(remaining);
    setTimerProgress(Math.min(1, Math.max(0, elapsed / maxDuration)));
    const previous = previousRemaining.current;
    // True only on the tick that crosses the last minute, for example from 60.4 to 59.4, so it is
    // announced once.
    if (remaining > 0 && remaining <= 60 && previous !== undefined && previous > 60) {
      setAnnouncement(minutesRemainingText(1));
    }
    previousRemaining.current = remaining;
    if (remaining === 0) {
      // The interval is stopped before navigating, or the next tick would navigate again.
      stopTimer();
      current.navigation.navigate('SectionEnd');
    }
  }, [stopTimer]);

  // Tick of a question limit, with the same clock arithmetic. It does nothing until the question
  // has a start time.
  const updateQuestionTimeRemaining = useCallback(() => {
    const current = latest.current;
    const maxDuration = current.question?.maxDuration ?? 0;
    const startTime = current.question ? current.interview.questionStatus[String(current.question.id)]?.startTime : undefined;
    if (startTime === undefined || maxDuration <= 0 || !current.section) {
      return;
    }
    const elapsed = (Date.now() - startTime) / 1000;
    const remaining = Math.max(0, maxDuration - elapsed);
    setSecondsRemaining(remaining);
    setTimerProgress(Math.min(1, Math.max(0, 1 - remaining / maxDuration)));
    const previous = previousRemaining.current;
    // Set on every tick after the first, yet spoken only when the text changes: 119 and 61 seconds
    // both round up to 2 minutes, and 60 gives 1.
    if (previous !== undefined) {
      setAnnouncement(minutesRemainingText(Math.ceil(previous / 60)));
    }
    previousRemaining.current = remaining;
    if (remaining === 0) {
      stopTimer();
      // After the last question there is none to pause before, so the section ends instead.
      if (footerQuestion.current === current.section.questions.length - 1) {
        current.navigation.navigate('SectionEnd', { timeExpired: true });
        return;
      }
      // The index moves on only if it still points to the expired question; otherwise a question
      // would be passed over.
      if (current.interview.questionIndex === footerQuestion.current) {
        current.dispatch(incrementQuestionIndex());
      }
      current.navigation.navigate('Dispatch', { timeExpired: true });
    }
  }, [stopTimer]);

  // A section timer runs across questions; without one, each question chooses again.
  const timerKey = sectionLimit > 0 ? 'section' : `question/${questionIndex}`;
  // As an effect event it reads the current limits without making them dependencies, so a changed
  // limit does not restart the timer.
  const startTimer = useEffectEvent(() => {
    let kind: TimerKind = 'none';
    if (sectionLimit > 0) {
      kind = 'section';
    } else if (questionLimit > 0) {
      kind = 'question';
    }
    footerQuestion.current = latest.current.interview.questionIndex;
    // Forgets the old timer's value, so the first tick of a new one does not compare against
    // another question.
    previousRemaining.current = undefined;
    if (kind === 'none') {
      return undefined;
    }
    const tick = kind === 'section' ? updateSectionTimeRemaining : updateQuestionTimeRemaining;
    // The interval is stored before the immediate tick. If time is already up, that tick can then
    // clear it; in the reverse order the interval would start after the stop and keep running.
    timer.current = setInterval(tick, TICK_MS);
    tick();
    return stopTimer;
  });
  // Chosen once per key: later limit values are read by the tick itself.
  useEffect(() => startTimer(), [timerKey]);

  // False while the mount effects run, which keeps the footer from speaking as it first appears.
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current && announcement !== '') {
      AccessibilityInfo.announceForAccessibility(announcement);
    }
  }, [announcement]);

  const secondsRef = useRef(secondsRemaining);
  secondsRef.current = secondsRemaining;
  // Applies to section limits only, since a question's tick announces its own minutes. 130 seconds
  // round up to "3 minutes remaining".
  const speakTimeLeft = useEffectEvent(() => {
    if (!shown.current) {
      return;
    }
    if (sectionLimit > 0 && secondsRef.current !== undefined) {
      setAnnouncement(minutesRemainingText(Math.ceil(secondsRef.current / 60)));
    }
  });
  // Only a move to another route speaks the time left.
  useEffect(() => speakTimeLeft(), [navigationState.routeName]);

  // Must stay below the effects that read `shown`: effects run in order, so on mount those still
  // see false.
  useEffect(() => {
    shown.current = true;
  }, []);

  // One animated value for the component's whole life; a new one on each render would restart the
  // bar from 0.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // `useNativeDriver` is off because the animation drives `width`, a layout property that the
    // native driver does not support.
    const animation = Animated.timing(progress, {
      toValue: timerProgress,
      duration: TICK_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, timerProgress]);

  // Stands after all hooks, whose order must not vary between renders.
  if (!section) {
    return null;
  }
  const questionCount = section.questions.length;
  const showSkip =
    !hideSkippedQuestions &&
    section.restrictNavigation !== true &&
    (furthestQuestionIndex !== questionIndex || skippedQuestionCount > 0);
  // The link can be shown without a timer, so the two rows are decided separately.
  const showTimer = sectionLimit > 0 || questionLimit > 0;

  const handleSkip = () => {
    if (skippedQuestionCount >= 1) {
      navigation.navigate('SkippedQuestions');
    } else if (furthestQuestionIndex < questionCount) {
      // The index is stored first, and then passed on explicitly as well, because `questionIndex`
      // in this render still has the old value.
      dispatch(setQuestionIndex(furthestQuestionIndex));
      goToNextQuestion(navigation, section, furthestQuestionIndex, questionStatus);
    } else {
      navigation.navigate('SectionEnd');
    }
  };

  // Before the first tick the whole limit stands.
  const remainingShown = secondsRemaining ?? (sectionLimit > 0 ? sectionLimit : questionLimit);

  // The last text is a live region, invisible but still rendered, so that screen readers notice
  // when the announcement changes.
  return (
    <View style={styles.footer}>
      {showSkip ? (
        <OrvintaFontText accessibilityRole="button" onPress={handleSkip} style={[styles.skip, { color: candidateColors.interactive }]}>
          {getSkippedText(skippedQuestionCount, furthestQuestionIndex, questionCount)}
        </OrvintaFontText>
      ) : null}
      {showTimer ? (
        <View style={styles.timerRow}>
          <OrvintaFontText style={styles.label}>{gettext('Time remaining:')}</OrvintaFontText>
          <View style={[styles.bar, { backgroundColor: candidateColors.progressBarUnfilled }]}>
            <Animated.View
              style={[
                styles.barFill,
                {
                  backgroundColor: color,
                  width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' }),
                },
              ]}
            />
          </View>
          <OrvintaFontText style={styles.time}>{secondsToStringNonUnits(remainingShown)}</OrvintaFontText>
          <Text accessibilityLiveRegion="polite" style={styles.hidden}>
            {announcement}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The footer option of a question screen: the bar when a limit runs or the skip link applies, else nothing.
 */
export function makeTimerFooter(
  navigation: LinearNavigation,
  interview: InterviewState,
  hideSkippedQuestions = false,
): React.ReactElement | null {
  // A plain function that is called outside rendering rules, so it takes the interview as an
  // argument and uses no hook.
  const { section, question } = currentPlace(interview);
  if (!section) {
    return null;
  }
  const sectionLimit = section.maxDuration ?? 0;
  const route = baseRouteName(navigation.state.routeName);
  // On the video routes only a section limit brings the bar; a question's own limit or a possible
  // skip link does not.
  if ((route === 'VideoQuestion' || route === 'VideoScenario') && sectionLimit <= 0) {
    return null;
  }
  // Questions passed but not answered: furthest index 4 with 3 answers gives 1. When the furthest
  // question is answered too, 2 - 3 = -1 is raised to 0.
  const skippedQuestionCount = Math.max(interview.furthestQuestionIndex - countAnswered(section, interview.questionStatus), 0);
  const showsSkip =
    section.restrictNavigation !== true &&
    (interview.furthestQuestionIndex !== interview.questionIndex || skippedQuestionCount > 0) &&
    !hideSkippedQuestions;
  // Mirrors the conditions in `TimerFooter`, so an element is returned only when it has a row to
  // show. Keep the two in step.
  if (sectionLimit > 0 || (question?.maxDuration ?? 0) > 0 || showsSkip) {
    return (
      <TimerFooter
        navigation={navigation}
        hideSkippedQuestions={hideSkippedQuestions}
        skippedQuestionCount={skippedQuestionCount}
      />
    );
  }
  return null;
}

/**
 * `tabular-nums` gives all digits one width, so the bar does not shift as the seconds change.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: candidateColors.footerBackground },
  skip: { textAlign: 'center', paddingVertical: 8, fontSize: 16 },
  timerRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, marginRight: 8, color: candidateColors.text },
  bar: { flex: 1, height: 8, borderRadius: 4, overflow: 'hidden' },
  barFill: { height: '100%' },
  time: { fontSize: 14, marginLeft: 8, color: candidateColors.text, fontVariant: ['tabular-nums'] },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
