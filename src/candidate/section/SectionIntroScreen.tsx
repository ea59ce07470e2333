import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type HostInstance } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';
import { useStore } from 'react-redux';
import { sprintf } from 'sprintf-js';
import { makeFolder } from '@platform/files';
import { documentModal } from '@candidate/question/documentModal';
import { loadDocument } from '@shared/documents/loadDocument';
import type { InterviewSection, OnDemandInterviewData } from '@shared/interview/interviewData';
import { interviewFolderPath } from '@candidate/uploader/interviewFiles';
import {
  asInterviewData,
  incrementSectionIndex,
  SectionStatuses,
  setQuestionIndex,
  startInterview,
  type InterviewState,
} from '@shared/interview/interviewSlice';
import { thunkEndSection, thunkStartSection } from '@shared/interview/interviewThunks';
import {
  goToNextQuestion,
  isAGameSection,
  secondsToStringNonUnits,
  secondsToStringUnits,
} from '@shared/interview/sectionHelpers';
import { remoteLog } from '@shared/log/remoteLog';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import type { RootState } from '@shared/store/store';
import { candidateColors } from '@shared/theme/colors';
import { OrvintaFontText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { sharedStyles } from '@shared/theme/sharedStyles';
import { TextButton } from '@shared/theme/TextButton';
import { gettext } from '@shared/translations/translate';
import { focusOnView } from '@shared/utils/focusOnView';
import { messageOf } from '@shared/utils/messageOf';
import { printError } from '@shared/utils/printError';
import { Qx4ApiError } from '@shared/utils/Qx4ApiError';
import { LinkedText } from '@shared/widgets/LinkedText';
import { StyledActivityIndicator } from '@shared/widgets/StyledActivityIndicator';
import type {
  CandidateScreen,
  CandidateScreenProps,
  NavigationOptions,
  NavigationOptionsInput,
} from '../navigator/navigationTypes';
import { BoldMarkupText } from './BoldMarkupText';
import { generateSectionDescription } from './sectionDescription';

const TICK_MS = 1000;
const FOCUS_DELAY_MS = 50;
/** Attempts of one document within a preloading pass. */
export const DOCUMENT_ATTEMPTS = 3;

type SectionDocument = { id: number | string; name?: string };

function onDemandData(interview: InterviewState): OnDemandInterviewData | null {
  const data = asInterviewData(interview.interview);
  return data?.interviewType === 'on-demand' ? data : null;
}

/** The documents of the section's questions, in question order. */
function documentsOf(section: InterviewSection | undefined): SectionDocument[] {
  const list: SectionDocument[] = [];
  for (const question of section?.questions ?? []) {
    const document = question.document as SectionDocument | null | undefined;
    if (document && (typeof document.id === 'number' || typeof document.id === 'string')) {
      list.push(document);
    }
  }
  return list;
}

const isMigrationBlock = (error: unknown) =>
  error instanceof Qx4ApiError && error.apiResponseStatus === 409 && error.apiErrorCode === 'BlockedByMigration';

/** Opens a section: what it holds, its time, its documents; starts it or resumes it. */
export function SectionIntroScreen({ navigation }: CandidateScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const interviewState = useAppSelector((state) => state.interview);
  const data = onDemandData(interviewState);
  const { sectionIndex } = interviewState;
  const section = data?.sections[sectionIndex];
  const status = section ? interviewState.sectionStatus[String(section.id)]?.status : undefined;

  const [secondsRemaining, setSecondsRemaining] = useState(0);
  const [clockRuns, setClockRuns] = useState(false);
  const [documentsLoaded, setDocumentsLoaded] = useState(0);
  const [fetchingDocuments, setFetchingDocuments] = useState(false);
  const [documentProgress, setDocumentProgress] = useState(0);
  const [showDocumentProgress, setShowDocumentProgress] = useState(false);

  const mounted = useRef(true);
  const skipping = useRef(false);
  const fetching = useRef(false);
  const showProgress = useRef(false);
  showProgress.current = showDocumentProgress;
  const block = useRef<HostInstance>(null);
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  const current = () => {
    const interview = store.getState().interview;
    const held = onDemandData(interview);
    const heldSection = held?.sections[interview.sectionIndex];
    return { interview, data: held, section: heldSection };
  };

  const documents = documentsOf(section);

  /** Starts the current section on the service; false when a migration sent the candidate away. */
  const startSection = useCallback(async (): Promise<boolean> => {
    try {
      await dispatch(thunkStartSection());
    } catch (error) {
      if (isMigrationBlock(error)) {
        remoteLog.log('Section start blocked by interview migration');
        navigationRef.current.navigate('Login', { autoLoginCode: current().data?.code });
        return false;
      }
      printError(error);
    }
    return true;
    // The store is read when called.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const checkSectionStart = useCallback(() => {
    const { interview, section: heldSection } = current();
    if (!heldSection) {
      return;
    }
    if (interview.sectionStatus[String(heldSection.id)]?.status === SectionStatuses.Started) {
      let index = interview.questionIndex;
      if (index < 0) {
        dispatch(setQuestionIndex(0));
        index = 0;
      }
      goToNextQuestion(navigationRef.current, heldSection, index, store.getState().interview.questionStatus);
      return;
    }
    void startSection();
    // The store is read when called.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, startSection]);

  const preloadDocuments = useCallback(async () => {
    const list = documentsOf(current().section);
    if (list.length === 0 || fetching.current) {
      return;
    }
    fetching.current = true;
    setFetchingDocuments(true);
    setDocumentsLoaded(0);
    let loaded = 0;
    for (const document of list) {
      let fetched = false;
      for (let attempt = 1; attempt <= DOCUMENT_ATTEMPTS && !fetched; attempt += 1) {
        try {
          await loadDocument(document.id, false, null, (received, total) => {
            if (mounted.current && total > 0) {
              setDocumentProgress((received / total) * 100);
            }
          });
          fetched = true;
        } catch (error) {
          remoteLog.log(`Error downloading document: ${document.name ?? String(document.id)} Error: ${messageOf(error)}`);
        }
      }
      if (!mounted.current) {
        return;
      }
      if (!fetched) {
        fetching.current = false;
        setFetchingDocuments(false);
        return;
      }
      loaded += 1;
      setDocumentsLoaded(loaded);
      setDocumentProgress(100);
    }
    fetching.current = false;
    setFetchingDocuments(false);
    if (showProgress.current) {
      checkSectionStart();
    }
    // The store is read when called.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkSectionStart]);

  const skipGameSection = useCallback(async () => {
    skipping.current = true;
    if (!(await startSection())) {
      return;
    }
    try {
      await dispatch(thunkEndSection());
    } catch (error) {
      printError(error);
    }
    skipping.current = false;
    if (!mounted.current) {
      return;
    }
    const { interview, data: held } = current();
    if (interview.sectionIndex + 1 >= (held?.sections.length ?? 0)) {
      navigationRef.current.navigate(held?.closingVideoId != null ? 'Closing' : 'InterviewFinished');
      return;
    }
    dispatch(incrementSectionIndex());
    navigationRef.current.navigate('SectionIntro');
    // The store is read when called.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, startSection]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The opening steps, again for each section that comes under the screen.
  const sectionKey = section ? `${sectionIndex}/${section.id}` : 'none';
  useEffect(() => {
    const { interview, data: held, section: heldSection } = current();
    if (!held || !heldSection) {
      return undefined;
    }
    const folder = interviewFolderPath(held.code);
    if (folder !== null) {
      makeFolder(folder).catch(() => undefined);
    }
    dispatch(startInterview());
    if (isAGameSection(heldSection) && (held.candidateRequestedMoreTime || held.gdprInvoked)) {
      remoteLog.log(
        held.candidateRequestedMoreTime
          ? 'Skipping games section because candidate has requested more time'
          : 'Skipping games section because candidate has invoked the GDPR',
      );
      void skipGameSection();
      return undefined;
    }
    const entry = interview.sectionStatus[String(heldSection.id)];
    let clock: ReturnType<typeof setInterval> | undefined;
    if (entry?.status === SectionStatuses.Starting) {
      void startSection();
    } else if (entry?.status === SectionStatuses.Started && (heldSection.maxDuration ?? 0) > 0) {
      setClockRuns(true);
      const tick = () => {
        const { interview: now, section: nowSection } = current();
        const startTime = nowSection ? now.sectionStatus[String(nowSection.id)]?.startTime : undefined;
        if (!nowSection || startTime === undefined) {
          return;
        }
        const remaining = Math.max(0, (nowSection.maxDuration ?? 0) - (Date.now() - startTime) / 1000);
        setSecondsRemaining(remaining);
        if (remaining === 0) {
          clearInterval(clock);
          clock = undefined;
          navigationRef.current.navigate('SectionEnd');
        }
      };
      clock = setInterval(tick, TICK_MS);
      tick();
    }
    void preloadDocuments();
    const focus = setTimeout(() => focusOnView(block.current), FOCUS_DELAY_MS);
    return () => {
      clearTimeout(focus);
      if (clock !== undefined) {
        clearInterval(clock);
      }
    };
    // Keyed by the section under the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sectionKey]);

  // A start that went through leads to the section's question.
  const previousStatus = useRef(status);
  useEffect(() => {
    const before = previousStatus.current;
    previousStatus.current = status;
    if (status === SectionStatuses.Started && before !== SectionStatuses.Started && !skipping.current) {
      const { interview, section: heldSection } = current();
      if (heldSection) {
        goToNextQuestion(navigationRef.current, heldSection, interview.questionIndex, interview.questionStatus);
      }
    }
    // Only the status change matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  if (!data || !section) {
    return null;
  }

  const handleContinue = () => {
    if (fetchingDocuments || documentsLoaded < documents.length) {
      setShowDocumentProgress(true);
      return;
    }
    checkSectionStart();
  };

  const sectionCount = data.sections.length;
  const limit = section.maxDuration ?? 0;
  const title =
    sectionCount > 1
      ? sprintf(gettext('Section %(curSectionIndex)s of %(sectionCount)s'), {
          curSectionIndex: sectionIndex + 1,
          sectionCount,
        })
      : gettext('Instructions');
  let timeLine: string | null = null;
  if (limit > 0) {
    timeLine = clockRuns
      ? `${gettext('Time Remaining:')} ${secondsToStringNonUnits(secondsRemaining)}`
      : sprintf(gettext('Time Limit: %(timeLimit)s'), { timeLimit: secondsToStringUnits(limit) });
  }
  const instructions = section.instructions ?? '';

  let bottom: React.ReactNode;
  if (showDocumentProgress) {
    bottom = (
      <View style={styles.download} testID="section-intro-download">
        <AnimatedCircularProgress size={80} width={6} fill={documentProgress} tintColor={candidateColors.interactive} backgroundColor={candidateColors.divider} />
        <OrvintaFontText style={styles.line}>
          {sprintf(gettext('%(numDownloaded)s of %(toDownload)s files downloaded'), {
            numDownloaded: documentsLoaded,
            toDownload: documents.length,
          })}
        </OrvintaFontText>
        {documentsLoaded < documents.length && !fetchingDocuments ? (
          <TextButton title={gettext('Retry')} onPress={() => void preloadDocuments()} style={sharedStyles.button} testID="retry-button" />
        ) : null}
      </View>
    );
  } else if (status === SectionStatuses.Starting) {
    bottom = <StyledActivityIndicator testID="section-intro-starting" />;
  } else {
    bottom = (
      <TextButton
        title={status === SectionStatuses.Started ? gettext('Resume') : gettext('Begin')}
        onPress={handleContinue}
        style={sharedStyles.button}
        testID="section-intro-continue-button"
      />
    );
  }

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View ref={block} accessible>
        <OrvintaFontTextBold style={sharedStyles.title}>{title}</OrvintaFontTextBold>
        {timeLine !== null ? <OrvintaFontText style={styles.line}>{timeLine}</OrvintaFontText> : null}
        {isAGameSection(section) ? (
          <OrvintaFontText style={styles.line}>{`${gettext('Games: ')}${section.zorbinData?.items?.length ?? 0}`}</OrvintaFontText>
        ) : (
          <OrvintaFontText style={styles.line} testID="questions-text">
            {sprintf(gettext('Questions: %(count)s'), { count: section.questions.length })}
          </OrvintaFontText>
        )}
        {instructions !== '' ? (
          <LinkedText
            text={instructions}
            style={sharedStyles.body}
            linkStyle={{ color: candidateColors.interactive }}
            testID="section-intro-instructions-text"
          />
        ) : (
          <BoldMarkupText
            text={generateSectionDescription(section, sectionCount, data.retryAllowance ?? 0)}
            style={sharedStyles.body}
            testID="section-intro-description-text"
          />
        )}
      </View>
      {section.image ? (
        <TextButton title={gettext('Show Example')} onPress={navigation.showModal} secondary style={sharedStyles.stackedButton} />
      ) : null}
      <View style={styles.bottom}>{bottom}</View>
    </ScrollView>
  );
}

function navigationOptions({ navigation, interview }: NavigationOptionsInput): Partial<NavigationOptions> {
  return { modal: documentModal(navigation, interview) };
}

const Screen: CandidateScreen = Object.assign(SectionIntroScreen, { navigationOptions });
export default Screen;

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 24 },
  line: { textAlign: 'center', fontSize: 16, marginVertical: 4, color: candidateColors.text },
  bottom: { marginTop: 24, minHeight: 60, justifyContent: 'center' },
  download: { alignItems: 'center' },
});
