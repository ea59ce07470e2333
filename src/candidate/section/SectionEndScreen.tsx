import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, ScrollView, StyleSheet, View, type HostInstance } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';
import { useStore } from 'react-redux';
import { sprintf } from 'sprintf-js';
import { listFolder, removeFile } from '@platform/files';
import { fetchReachability, isConnectedState, watchReachability } from '@platform/reachability';
import type { InterviewSection } from '@shared/interview/interviewData';
import { interviewFolderPath } from '@candidate/uploader/interviewFiles';
import {
  asInterviewData,
  SectionStatuses,
  setQuestionIndex,
  setSectionIndex,
  setResponseUploaded,
  type InterviewState,
  type QuestionStatus,
} from '@shared/interview/interviewSlice';
import { thunkEndSection } from '@shared/interview/interviewThunks';
import {
  answeredQuestionCount,
  goToNextQuestion,
  isAGameSection,
  previousOpenQuestion,
  secondsToStringNonUnits,
  skippedQuestionCount,
  uploadedQuestionCount,
} from '@shared/interview/sectionHelpers';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import type { RootState } from '@shared/store/store';
import { candidateColors } from '@shared/theme/colors';
import { OrvintaFontText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { sharedStyles } from '@shared/theme/sharedStyles';
import { TextButton } from '@shared/theme/TextButton';
import { gettext, ngettext } from '@shared/translations/translate';
import { focusOnView } from '@shared/utils/focusOnView';
import { printError } from '@shared/utils/printError';
import type { CandidateScreen, CandidateScreenProps } from '../navigator/navigationTypes';
import { uploader, UploaderEventTypes, type UploaderEvent } from '../uploader/uploader';
import { isGivenAnswer } from '../typed/NonVideoResponse';

const TICK_MS = 1000;
const FOCUS_DELAY_MS = 100;
/** Lets the uploaded marks of the answers' callers reach the store before they are read. */
export const UPLOAD_CHECK_DELAY_MS = 100;

type StatusMap = Readonly<Record<string, QuestionStatus>>;

interface Place {
  interview: InterviewState;
  section?: InterviewSection;
  sectionsLength: number;
  code?: string;
  closingVideoId?: number | null;
}

/** The interview as it stands, seen from the section at `sectionIndex`. */
function placeOf(interview: InterviewState, sectionIndex: number): Place {
  const data = asInterviewData(interview.interview);
  const sections = data?.interviewType === 'on-demand' ? data.sections : [];
  return {
    interview,
    section: sections[sectionIndex],
    sectionsLength: sections.length,
    code: data?.code,
    closingVideoId: data?.interviewType === 'on-demand' ? data.closingVideoId : undefined,
  };
}

/** Answers that are given but not yet on the service. */
export function pendingEntries(questionStatus: StatusMap): [string, QuestionStatus][] {
  return Object.entries(questionStatus).filter(([, entry]) => isGivenAnswer(entry.response) && entry.uploaded !== true);
}

/** Deletes the files of the interview's folder once nothing is pending; the number pending. */
async function checkUploads(place: Place): Promise<number> {
  const pending = pendingEntries(place.interview.questionStatus).length;
  if (pending === 0) {
    const folder = interviewFolderPath(place.code);
    if (folder !== null) {
      try {
        const names = await listFolder(folder);
        await Promise.all(names.map((name) => removeFile(`${folder}/${name}`).catch(printError)));
      } catch (error) {
        printError(error);
      }
    }
  }
  return pending;
}

interface BodyInput {
  restricted: boolean;
  maxDuration: number;
  secondsRemaining: number;
  skipped: number;
  timeExpired: boolean;
  game: boolean;
}

export function getBodyText({ restricted, maxDuration, secondsRemaining, skipped, timeExpired, game }: BodyInput): string {
  if (!restricted && maxDuration === 0) {
    return skipped > 0
      ? gettext(
          'You may go back and complete the questions you have not answered. To return to a skipped or incomplete question, tap the "View Skipped Questions" button below.\n\nIf you are done or do not wish to answer the remaining questions, tap the "Submit" button below.',
        )
      : gettext(
          'You may go back and review your answers. Tap the "Previous Question" button below to go back to the previous question.\n\nIf you are done and ready to submit your response, then tap the "Submit" button below.',
        );
  }
  if (!restricted && maxDuration > 0 && secondsRemaining > 0) {
    return skipped > 0
      ? gettext(
          'You may go back and complete the questions you have not answered while time remains. To return to a skipped or incomplete question, tap the "View Skipped Questions" button below.\n\nIf you are done or do not wish to answer the remaining questions, tap the "Submit" button below.',
        )
      : gettext(
          'You may go back and review your answers while time remains. Tap the "Previous Question" button below to go back to the previous question.\n\nIf you are done and ready to submit your response, then tap the "Submit" button below.',
        );
  }
  if ((maxDuration > 0 && secondsRemaining === 0) || timeExpired) {
    return gettext('Your time has expired. Your answers have been submitted. Tap the button below to continue.');
  }
  if (game) {
    return gettext('Your assessment has been submitted. Tap the button below to continue.');
  }
  return gettext('Your answers have been submitted. Tap the button below to continue.');
}

/** Closes a section: what was answered, the way back while allowed, the uploads and the section's end. */
export function SectionEndScreen({ navigation }: CandidateScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const interview = useAppSelector((state) => state.interview);
  // The screen belongs to the section it was opened for, also while it slides out after the
  // road has moved on to the next one.
  const [sectionIndex] = useState(() => store.getState().interview.sectionIndex);
  const place = placeOf(interview, sectionIndex);
  const { section, sectionsLength } = place;
  const sectionStatus = section ? interview.sectionStatus[String(section.id)] : undefined;
  const status = sectionStatus?.status;
  const restricted = section?.restrictNavigation === true;
  const maxDuration = section?.maxDuration ?? 0;
  const timed = maxDuration > 0;

  const remainingAt = useCallback(() => {
    const { section: held, interview: now } = placeOf(store.getState().interview, sectionIndex);
    const start = held ? now.sectionStatus[String(held.id)]?.startTime : undefined;
    const limit = held?.maxDuration ?? 0;
    return start === undefined ? limit : Math.max(0, limit - (Date.now() - start) / 1000);
  }, [sectionIndex, store]);

  const [secondsRemaining, setSecondsRemaining] = useState(() => (timed ? remainingAt() : 0));
  const [userDidSubmit, setUserDidSubmit] = useState(false);
  const [uploadsFailed, setUploadsFailed] = useState(false);
  const [endFailed, setEndFailed] = useState(false);
  const [uploadProgress, setUploadProgress] = useState<number | undefined>(undefined);
  const [online, setOnline] = useState<boolean | undefined>(undefined);

  const mounted = useRef(true);
  const submitted = useRef(false);
  const autoSubmitted = useRef(false);
  const ending = useRef(false);
  const block = useRef<HostInstance>(null);
  const navigationRef = useRef(navigation);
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
    const { section: held, interview: now } = placeOf(store.getState().interview, sectionIndex);
    const heldStatus = held ? now.sectionStatus[String(held.id)]?.status : undefined;
    if (!held || !isHere() || ending.current || heldStatus === SectionStatuses.Finished || heldStatus === SectionStatuses.Ending) {
      return;
    }
    ending.current = true;
    setEndFailed(false);
    try {
      await dispatch(thunkEndSection(sectionIndex));
    } catch (error) {
      printError(error);
    }
    ending.current = false;
    const endStatus = store.getState().interview.sectionStatus[String(held.id)]?.status;
    if (isHere() && endStatus !== SectionStatuses.Finished) {
      setEndFailed(true);
    }
  }, [dispatch, isHere, sectionIndex, store]);

  const afterUploads = useCallback(async () => {
    const pending = await checkUploads(placeOf(store.getState().interview, sectionIndex));
    if (!isHere()) {
      return;
    }
    if (pending > 0) {
      setUploadsFailed(true);
    } else if (submitted.current) {
      await endSection();
    }
  }, [endSection, isHere, sectionIndex, store]);

  const submit = useCallback(async () => {
    if (!isHere()) {
      return;
    }
    submitted.current = true;
    setUserDidSubmit(true);
    if (uploader.isUploading()) {
      return;
    }
    const pending = pendingEntries(store.getState().interview.questionStatus);
    if (pending.length === 0) {
      await checkUploads(placeOf(store.getState().interview, sectionIndex));
      await endSection();
      return;
    }
    const handed = pending.map(([key, entry]) =>
      uploader.uploadResponse(Number(key), entry.type ?? '', entry.numberOfRetries ?? 0, entry.response).then(
        () => {
          dispatch(setResponseUploaded(Number(key)));
        },
        () => undefined,
      ),
    );
    // An answer refused before any upload began brings no event of the uploader: look again
    // once every answer handed over has settled.
    await Promise.all(handed);
    if (isHere() && !uploader.isUploading()) {
      setTimeout(() => {
        if (isHere()) {
          void afterUploads();
        }
      }, UPLOAD_CHECK_DELAY_MS);
    }
  }, [afterUploads, dispatch, endSection, isHere, sectionIndex, store]);

  const navigateNextScreen = useCallback(() => {
    if (!isHere()) {
      return;
    }
    movedOn.current = true;
    const now = placeOf(store.getState().interview, sectionIndex);
    if (sectionIndex + 1 >= now.sectionsLength) {
      navigationRef.current.navigate(now.closingVideoId != null ? 'Closing' : 'InterviewFinished');
      return;
    }
    dispatch(setSectionIndex(sectionIndex + 1));
    navigationRef.current.navigate('SectionIntro');
  }, [dispatch, isHere, sectionIndex, store]);

  useEffect(() => {
    mounted.current = true;
    const autoSubmit = () => {
      if (!autoSubmitted.current && isHere() && placeOf(store.getState().interview, sectionIndex).section?.restrictNavigation) {
        autoSubmitted.current = true;
        void submit();
      }
    };
    // Shown without an entering transition (put back at start-up), no end of one will come.
    if (navigation.isEntering?.() === false) {
      autoSubmit();
    } else {
      navigation.afterEnter().then(autoSubmit, () => undefined);
    }
    const focus = setTimeout(() => focusOnView(block.current), FOCUS_DELAY_MS);
    let interval: ReturnType<typeof setInterval> | undefined;
    if (timed) {
      const update = () => {
        const remaining = remainingAt();
        setSecondsRemaining(remaining);
        if (remaining === 0 && interval !== undefined) {
          clearInterval(interval);
          interval = undefined;
        }
      };
      interval = setInterval(update, TICK_MS);
      update();
    }
    let check: ReturnType<typeof setTimeout> | undefined;
    const listener = (event: UploaderEvent) => {
      switch (event.type) {
        case UploaderEventTypes.STARTING:
        case UploaderEventTypes.FAILED:
          setUploadProgress(0);
          break;
        case UploaderEventTypes.PROGRESS:
          setUploadProgress(event.progress);
          break;
        case UploaderEventTypes.SUCCESS:
          setUploadProgress(100);
          break;
        case UploaderEventTypes.FINISHED:
          if (check !== undefined) {
            clearTimeout(check);
          }
          check = setTimeout(() => {
            check = undefined;
            void afterUploads();
          }, UPLOAD_CHECK_DELAY_MS);
          break;
      }
    };
    uploader.onEvent(listener);
    const unsubscribe = watchReachability((state) => setOnline(isConnectedState(state)));
    fetchReachability().then(
      (state) => mounted.current && setOnline(isConnectedState(state)),
      () => undefined,
    );
    return () => {
      mounted.current = false;
      clearTimeout(focus);
      if (interval !== undefined) {
        clearInterval(interval);
      }
      if (check !== undefined) {
        clearTimeout(check);
      }
      uploader.remove(listener);
      unsubscribe();
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A free section moves on by itself once it is finished.
  const previousStatus = useRef(status);
  useEffect(() => {
    const before = previousStatus.current;
    previousStatus.current = status;
    if (!restricted && status === SectionStatuses.Finished && before !== SectionStatuses.Finished) {
      navigateNextScreen();
    }
  }, [navigateNextScreen, restricted, status]);

  if (!section) {
    return null;
  }

  const questionStatus = interview.questionStatus;
  const previous = previousOpenQuestion(section, section.questions.length, questionStatus);
  const answered = answeredQuestionCount(section, questionStatus);
  const skipped = skippedQuestionCount(section, questionStatus);
  const uploaded = uploadedQuestionCount(questionStatus);
  const game = isAGameSection(section);
  const timeRemains = !timed || secondsRemaining > 0;
  const finished = status === SectionStatuses.Finished;
  const timeExpired = Boolean(navigation.state.params.timeExpired);
  // A restricted section that is finished needs no more retries: only its way on.
  const retryUploads = uploadsFailed && userDidSubmit && !(restricted && finished);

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
    if (skipped > 0) {
      navigation.navigate('SkippedQuestions', { transition: 'prev' });
      return;
    }
    // A finished game or a submitted recording is passed over: it cannot be answered again.
    if (previous < 0) {
      return;
    }
    dispatch(setQuestionIndex(previous));
    goToNextQuestion(navigation, section, previous, store.getState().interview.questionStatus, { transition: 'prev' });
  };

  const title =
    sectionsLength === 1
      ? gettext('This step is completed!')
      : sprintf(gettext('End of Section %(sectionNumber)s'), { sectionNumber: sectionIndex + 1 });
  const answeredValue = game
    ? sprintf(gettext('%(numQuestions)s of %(numQuestions2)s'), {
        numQuestions: section.zorbinData?.items?.length ?? 0,
        numQuestions2: section.zorbinData?.items?.length ?? 0,
      })
    : sprintf(gettext('%(numAnsweredQuestions)s of %(numQuestions)s'), {
        numAnsweredQuestions: answered,
        numQuestions: section.questions.length,
      });
  const ringFill = uploadProgress !== undefined && uploadProgress > 0 ? uploadProgress : answered === 0 ? 100 : (uploaded / answered) * 100;
  const showSecondary = !userDidSubmit && !restricted && timeRemains && (skipped > 0 || previous >= 0);
  const showMain = uploadsFailed || !userDidSubmit || restricted || endFailed;
  const mainDisabled = restricted && !finished && !retryUploads && !endFailed;
  let mainTitle: string;
  if (retryUploads || endFailed) {
    mainTitle = gettext('Retry');
  } else if (!restricted && timeRemains) {
    mainTitle = gettext('Submit');
  } else {
    mainTitle = gettext('Continue');
  }
  const secondaryTitle =
    skipped > 0
      ? sprintf(
          ngettext(
            'View %(skippedQuestionCount)s Skipped Question',
            'View %(skippedQuestionCount)s Skipped Questions',
            skipped,
          ),
          { skippedQuestionCount: skipped },
        )
      : gettext('Previous Question');

  return (
    <ScrollView contentContainerStyle={styles.page} testID="section-end-screen">
      <View ref={block} accessible>
        <OrvintaFontTextBold style={sharedStyles.title}>{title}</OrvintaFontTextBold>
        {timed && secondsRemaining > 0 ? (
          <OrvintaFontText style={styles.line} testID="section-end-time">
            {`${gettext('Time remaining:')} `}
            <OrvintaFontTextBold>{secondsToStringNonUnits(secondsRemaining)}</OrvintaFontTextBold>
          </OrvintaFontText>
        ) : null}
        <OrvintaFontText style={styles.line} testID="questions-answered">
          {`${game ? gettext('Games completed:') : gettext('Questions answered:')} `}
          <OrvintaFontTextBold testID="questions-answered-value">{answeredValue}</OrvintaFontTextBold>
        </OrvintaFontText>
        <OrvintaFontText style={sharedStyles.body} testID="section-end-body">
          {getBodyText({ restricted, maxDuration, secondsRemaining, skipped, timeExpired, game })}
        </OrvintaFontText>
      </View>
      {userDidSubmit ? (
        <View style={styles.progress} testID="section-end-progress">
          {online !== true ? (
            <OrvintaFontText style={styles.offline}>{gettext('Your device is offline.')}</OrvintaFontText>
          ) : null}
          <AnimatedCircularProgress
            size={80}
            width={6}
            fill={ringFill}
            tintColor={candidateColors.interactive}
            backgroundColor={candidateColors.divider}
          />
          <OrvintaFontText style={styles.line} testID="section-end-uploaded">
            {sprintf(gettext('%(numUploaded)s of %(numAnswered)s responses uploaded'), {
              numUploaded: uploaded,
              numAnswered: answered,
            })}
          </OrvintaFontText>
        </View>
      ) : null}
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

const Screen: CandidateScreen = SectionEndScreen;
export default Screen;

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 24 },
  line: { fontSize: 16, marginVertical: 4, color: candidateColors.text },
  progress: { alignItems: 'center', marginTop: 16 },
  offline: { color: candidateColors.error, marginBottom: 8 },
  spacer: { flex: 1 },
});
