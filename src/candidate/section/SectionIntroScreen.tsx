import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type HostInstance } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';
import { sprintf } from 'sprintf-js';
import { documentModal } from '@candidate/question/documentModal';
import { SectionStatuses } from '@shared/interview/interviewSlice';
import { isAGameSection, secondsToStringNonUnits, secondsToStringUnits } from '@shared/interview/sectionHelpers';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import { candidateColors } from '@shared/theme/colors';
import { OrvintaFontText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { sharedStyles } from '@shared/theme/sharedStyles';
import { TextButton } from '@shared/theme/TextButton';
import { gettext } from '@shared/translations/translate';
import { focusOnView } from '@shared/utils/focusOnView';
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
import { documentsOf, preloadDocuments } from './sectionDocuments';
import { thunkLeaveSection } from './sectionEndThunks';
import {
  onDemandData,
  thunkEnterSection,
  thunkGoToSectionQuestion,
  thunkIntroSecondsRemaining,
  thunkOpenSection,
  thunkPassOverGameSection,
  thunkStartOpenedSection,
} from './sectionIntroThunks';
import type { CandidateNavigate } from '../navigator/navigationTypes';

export { DOCUMENT_ATTEMPTS } from './sectionDocuments';

const TICK_MS = 1000;
const FOCUS_DELAY_MS = 50;

/** Opens a section: what it holds, its time, its documents; starts it or resumes it. */
export function SectionIntroScreen({ navigation }: CandidateScreenProps) {
  const dispatch = useAppDispatch();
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

  const documents = documentsOf(section);

  const checkSectionStart = useCallback(() => {
    dispatch(thunkEnterSection(sectionIndex, navigationRef.current));
  }, [dispatch, sectionIndex]);

  const loadDocuments = useCallback(async () => {
    const list = documentsOf(section);
    if (list.length === 0 || fetching.current) {
      return;
    }
    fetching.current = true;
    setFetchingDocuments(true);
    setDocumentsLoaded(0);
    const outcome = await preloadDocuments(list, {
      onProgress: setDocumentProgress,
      onLoaded: setDocumentsLoaded,
      isWanted: () => mounted.current,
    });
    if (outcome === 'abandoned') {
      return;
    }
    fetching.current = false;
    setFetchingDocuments(false);
    if (outcome === 'done' && showProgress.current) {
      checkSectionStart();
    }
  }, [checkSectionStart, section]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const open = useEffectEvent(() => {
    const opening = dispatch(thunkOpenSection(sectionIndex));
    if (opening === null) {
      return undefined;
    }
    if (opening === 'skip') {
      skipping.current = true;
      const navigate: CandidateNavigate = (routeName, params) => navigationRef.current.navigate(routeName, params);
      dispatch(thunkPassOverGameSection(sectionIndex, navigate)).then(
        (passed) => {
          if (!passed) {
            return;
          }
          skipping.current = false;
          if (mounted.current) {
            dispatch(thunkLeaveSection(sectionIndex, navigate));
          }
        },
        () => undefined,
      );
      return undefined;
    }
    let clock: ReturnType<typeof setInterval> | undefined;
    if (opening === 'starting') {
      void dispatch(thunkStartOpenedSection(navigationRef.current.navigate));
    } else if (opening === 'clock') {
      setClockRuns(true);
      const tick = () => {
        const remaining = dispatch(thunkIntroSecondsRemaining(sectionIndex));
        if (remaining === null) {
          return;
        }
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
    void loadDocuments();
    const focus = setTimeout(() => focusOnView(block.current), FOCUS_DELAY_MS);
    return () => {
      clearTimeout(focus);
      if (clock !== undefined) {
        clearInterval(clock);
      }
    };
  });
  // The opening steps, again for each section that comes under the screen.
  const sectionKey = section ? `${sectionIndex}/${section.id}` : 'none';
  useEffect(() => open(), [sectionKey]);

  // A start that went through leads to the section's question.
  const previousStatus = useRef(status);
  useEffect(() => {
    const before = previousStatus.current;
    previousStatus.current = status;
    if (status === SectionStatuses.Started && before !== SectionStatuses.Started && !skipping.current) {
      dispatch(thunkGoToSectionQuestion(sectionIndex, navigationRef.current));
    }
  }, [dispatch, sectionIndex, status]);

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
          <TextButton title={gettext('Retry')} onPress={() => void loadDocuments()} style={sharedStyles.button} testID="retry-button" />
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
