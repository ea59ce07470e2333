/*
 * Drives the end of one section, from the summary of answers through uploading to ending the
 * section and moving on. The store supplies the interview and question statuses, while a local
 * reducer holds what is shown about time, uploads and failures. Submitting hands over the pending
 * answers; with none, the section is ended at once, otherwise a check after the uploads have
 * settled decides. Refs carry the facts that asynchronous callbacks must read fresh, and isHere
 * keeps late replies from acting once the screen has left.
 */
import React, { useCallback, useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import { Alert, ScrollView, StyleSheet, View, type HostInstance } from 'react-native';
import { SectionStatuses } from '@shared/interview/interviewSlice';
import {
  answeredQuestionCount,
  isAGameSection,
  previousOpenQuestion,
  skippedQuestionCount,
  uploadedQuestionCount,
} from '@shared/interview/sectionHelpers';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import { sharedStyles } from '@shared/theme/sharedStyles';
import { TextButton } from '@shared/theme/TextButton';
import { gettext } from '@shared/translations/translate';
import { focusOnView } from '@shared/utils/focusOnView';
import type { CandidateScreen, CandidateScreenProps } from '../navigator/navigationTypes';
import { thunkShowQuestion } from '../question/questionThunks';
import { uploader } from '../uploader/uploader';
import { SectionEndSummary, UploadProgress } from './SectionEndSummary';
import { UPLOAD_CHECK_DELAY_MS, watchUploads } from './watchUploads';
import { getBodyText, mainButtonTitle, secondaryButtonTitle } from './sectionEndTexts';
import { initialSectionEndState, sectionEndReducer } from './sectionEndState';
import {
  placeOf,
  thunkCanEndSection,
  thunkCheckUploads,
  thunkEndOpenedSection,
  thunkLeaveSection,
  thunkSecondsRemaining,
  thunkUploadPendingAnswers,
} from './sectionEndThunks';

export { getBodyText } from './sectionEndTexts';
export { pendingEntries } from './sectionEndThunks';

const TICK_MS = 1000;
const FOCUS_DELAY_MS = 100;

/** Closes a section: what was answered, the way back while allowed, the uploads and the section's end. */
export function SectionEndScreen({ navigation }: CandidateScreenProps) {
  const dispatch = useAppDispatch();
  const interview = useAppSelector((state) => state.interview);
  // The screen belongs to the section it was opened for, also while it slides out after the
  // road has moved on to the next one.
  const [sectionIndex] = useState(() => interview.sectionIndex);
  const place = placeOf(interview, sectionIndex);
  const { section, sectionsLength } = place;
  const sectionStatus = section ? interview.sectionStatus[String(section.id)] : undefined;
  const status = sectionStatus?.status;
  const restricted = section?.restrictNavigation === true;
  const maxDuration = section?.maxDuration ?? 0;
  const timed = maxDuration > 0;

  // The initialiser runs once, so a timed section already shows its remaining seconds on the first
  // render instead of after the first tick.
  const [shown, show] = useReducer(sectionEndReducer, undefined, () =>
    initialSectionEndState(timed ? dispatch(thunkSecondsRemaining(sectionIndex)) : 0),
  );
  const { secondsRemaining, userDidSubmit, uploadsFailed, endFailed, uploadProgress, online } = shown;

  // These flags are refs rather than state because callbacks read them after awaits and timers,
  // where a value captured at render could be stale.
  const mounted = useRef(true);
  const submitted = useRef(false);
  const autoSubmitted = useRef(false);
  const ending = useRef(false);
  const block = useRef<HostInstance>(null);
  const navigationRef = useRef(navigation);
  // Refreshed on each render, so that callbacks memoised earlier still reach the latest navigation
  // object.
  navigationRef.current = navigation;
  /** Set once the screen has sent the road on: from then on it acts on nothing. */
  const movedOn = useRef(false);
  /** Whether the screen is still the road's own, so that its buttons and replies may act. */
  const isHere = useCallback(
    () => mounted.current && !movedOn.current && navigationRef.current.isCurrent?.() !== false,
    [],
  );

  /** Ends the section on the service, once at a time; a refusal offers "Retry". */
  const endSection = useCallback(async () => {
    // The ending flag turns away a second call while the first is awaited. It is released whether
    // or not the section was finished, so that a refused end can be tried again.
    if (!dispatch(thunkCanEndSection(sectionIndex)) || !isHere() || ending.current) {
      return;
    }
    ending.current = true;
    show({ type: 'endStarted' });
    const finished = await dispatch(thunkEndOpenedSection(sectionIndex));
    ending.current = false;
    if (isHere() && !finished) {
      show({ type: 'endFailed' });
    }
  }, [dispatch, isHere, sectionIndex]);

  // Counts what is still pending once uploads have settled. Anything above 0 goes to the reducer
  // and the section stays open; at 0 it is ended only after a submission, since uploads may also
  // settle before the candidate has submitted.
  const afterUploads = useCallback(async () => {
    const pending = await dispatch(thunkCheckUploads());
    if (!isHere()) {
      return;
    }
    if (pending > 0) {
      show({ type: 'uploadsPending' });
    } else if (submitted.current) {
      await endSection();
    }
  }, [dispatch, endSection, isHere]);

  const submit = useCallback(async () => {
    if (!isHere()) {
      return;
    }
    // Set before the uploads are started, because afterUploads reads it and would leave the
    // section open if they settled first.
    submitted.current = true;
    show({ type: 'submitted' });
    const outcome = await dispatch(thunkUploadPendingAnswers());
    // With nothing to upload there is no settling to wait for, so the end is requested directly.
    if (outcome === 'none') {
      await endSection();
      return;
    }
    // An answer refused before any upload began brings no event of the uploader: look again
    // once every answer handed over has settled.
    if (outcome === 'handed' && isHere() && !uploader.isUploading()) {
      // Leaving the screen does not clear this timer, which is why isHere is asked again when it
      // fires.
      setTimeout(() => {
        if (isHere()) {
          void afterUploads();
        }
      }, UPLOAD_CHECK_DELAY_MS);
    }
  }, [afterUploads, dispatch, endSection, isHere]);

  const navigateNextScreen = useCallback(() => {
    if (!isHere()) {
      return;
    }
    // Set before the dispatch, so that a second press or a late reply finds isHere false and
    // cannot send the road on twice.
    movedOn.current = true;
    dispatch(thunkLeaveSection(sectionIndex, (routeName) => navigationRef.current.navigate(routeName)));
  }, [dispatch, isHere, sectionIndex]);

  // Submits a restricted section without a press, and only once even if the effect below runs
  // again. A free section waits for its button.
  const autoSubmit = useEffectEvent(() => {
    if (!autoSubmitted.current && isHere() && restricted) {
      autoSubmitted.current = true;
      void submit();
    }
  });
  // Reads the remaining time from the thunk instead of counting down here, and returns it so that
  // the caller knows when to stop the interval.
  const tick = useEffectEvent(() => {
    const remaining = dispatch(thunkSecondsRemaining(sectionIndex));
    show({ type: 'tick', secondsRemaining: remaining });
    return remaining;
  });
  const uploadsSettled = useEffectEvent(() => void afterUploads());
  const submitWhenEntered = useEffectEvent(() => {
    // Shown without an entering transition (put back at start-up), no end of one will come.
    if (navigation.isEntering?.() === false) {
      autoSubmit();
    } else {
      // A rejected transition is swallowed: nothing is submitted by itself then, and no unhandled
      // rejection is left behind.
      navigation.afterEnter().then(autoSubmit, () => undefined);
    }
  });
  // Keeps the value of the first render, so that a later change of timed does not tear down the
  // timers and the upload watch.
  const timedAtStart = useRef(timed).current;

  useEffect(() => {
    // Set again here because Strict Mode in development runs the cleanup and then the effect a
    // second time, which would otherwise leave the flag false.
    mounted.current = true;
    submitWhenEntered();
    const focus = setTimeout(() => focusOnView(block.current), FOCUS_DELAY_MS);
    let interval: ReturnType<typeof setInterval> | undefined;
    if (timedAtStart) {
      const update = () => {
        if (tick() === 0 && interval !== undefined) {
          clearInterval(interval);
          interval = undefined;
        }
      };
      interval = setInterval(update, TICK_MS);
      // Runs after the interval is assigned, so that a time already at 0 clears it at once.
      update();
    }
    const stopWatching = watchUploads(show, uploadsSettled);
    return () => {
      mounted.current = false;
      clearTimeout(focus);
      if (interval !== undefined) {
        clearInterval(interval);
      }
      stopWatching();
    };
  }, [timedAtStart]);

  // A free section moves on by itself once it is finished.
  const previousStatus = useRef(status);
  // Reacts to the change to Finished, not to the state itself: a screen opened on a finished
  // section starts with both values equal and stays where it is.
  useEffect(() => {
    const before = previousStatus.current;
    previousStatus.current = status;
    if (!restricted && status === SectionStatuses.Finished && before !== SectionStatuses.Finished) {
      navigateNextScreen();
    }
  }, [navigateNextScreen, restricted, status]);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!section) {
    return null;
  }

  const questionStatus = interview.questionStatus;
  const previous = previousOpenQuestion(section, section.questions.length, questionStatus);
  const answered = answeredQuestionCount(section, questionStatus);
  const skipped = skippedQuestionCount(section, questionStatus);
  const uploaded = uploadedQuestionCount(questionStatus);
  const game = isAGameSection(section);
  // An untimed section counts as having time left; its 0 seconds must not read as expired.
  const timeRemains = !timed || secondsRemaining > 0;
  const finished = status === SectionStatuses.Finished;
  const timeExpired = Boolean(navigation.state.params.timeExpired);
  // A restricted section that is finished needs no more retries: only its way on.
  const retryUploads = uploadsFailed && userDidSubmit && !(restricted && finished);

  // One button with several meanings, tested in order: a failed end is retried first, then a
  // restricted section retries its uploads or moves on, and a free section submits, asking for
  // confirmation only while time remains.
  const handleSubmit = () => {
    if (!isHere()) {
      return;
    }
    if (endFailed) {
      void endSection();
      return;
    }
    if (restricted) {
      if (retryUploads) {
        void submit();
      } else {
        navigateNextScreen();
      }
      return;
    }
    if (timeRemains) {
      Alert.alert(
        gettext('Are you sure?'),
        gettext(
          'Once you have submitted your answers you will no longer be able to make changes. Are you sure you want to submit them?',
        ),
        [
          { text: gettext('No'), style: 'cancel' },
          // An answer after the screen has gone (the time ran out meanwhile) does nothing.
          { text: gettext('Yes'), onPress: () => void submit() },
        ],
      );
      return;
    }
    void submit();
  };

  const goToSkippedQuestions = () => {
    if (!isHere()) {
      return;
    }
    // Skipped questions take precedence; the previous open question is used only when none were
    // skipped.
    if (skipped > 0) {
      navigation.navigate('SkippedQuestions', { transition: 'prev' });
      return;
    }
    // A finished game or a submitted recording is passed over: it cannot be answered again.
    if (previous < 0) {
      return;
    }
    dispatch(thunkShowQuestion(section, sectionIndex, previous, navigation));
  };

  // Live progress wins while it is above 0. Otherwise the fill comes from the counts: 3 uploaded
  // of 4 answered gives 75. No answers give a full ring, which also avoids dividing by 0.
  const ringFill = uploadProgress !== undefined && uploadProgress > 0 ? uploadProgress : answered === 0 ? 100 : (uploaded / answered) * 100;
  const showSecondary = !userDidSubmit && !restricted && timeRemains && (skipped > 0 || previous >= 0);
  // A free section hides this button after submission and brings it back only for a failed upload
  // or a failed end.
  const showMain = uploadsFailed || !userDidSubmit || restricted || endFailed;
  // A restricted section keeps the button visible but disabled until it is finished, unless there
  // is something to retry.
  const mainDisabled = restricted && !finished && !retryUploads && !endFailed;
  const mainTitle = mainButtonTitle({ retry: retryUploads || endFailed, submits: !restricted && timeRemains });
  const secondaryTitle = secondaryButtonTitle(skipped);

  return (
    <ScrollView contentContainerStyle={styles.page} testID="section-end-screen">
      <SectionEndSummary
        block={block}
        section={section}
        sectionIndex={sectionIndex}
        sectionsLength={sectionsLength}
        secondsRemaining={timed ? secondsRemaining : 0}
        answered={answered}
        body={getBodyText({ restricted, maxDuration, secondsRemaining, skipped, timeExpired, game })}
      />
      {userDidSubmit ? <UploadProgress online={online} fill={ringFill} uploaded={uploaded} answered={answered} /> : null}
      <View style={styles.spacer} />
      {showSecondary ? (
        <TextButton
          title={secondaryTitle}
          onPress={goToSkippedQuestions}
          secondary
          style={sharedStyles.stackedButton}
          testID="section-end-secondary-button"
        />
      ) : null}
      {showMain ? (
        <TextButton
          title={mainTitle}
          onPress={handleSubmit}
          disabled={mainDisabled}
          style={sharedStyles.stackedButton}
          testID="section-end-main-button"
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The annotation makes the compiler check that the component fits the navigator's screen type.
 */
const Screen: CandidateScreen = SectionEndScreen;
export default Screen;

/**
 * With flexGrow a short page fills the height, so the spacer can push the buttons to the bottom; a
 * longer page scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 24 },
  spacer: { flex: 1 },
});
