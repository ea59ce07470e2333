/*
 * Draws the scores of one interview and the links to outside assessments. ComposedScoresTab merges
 * its props with the position features, runs the scores query with them and hands everything to
 * the memoized EvalScoresTab. On the way, mapQueryToProps picks the questions that count and has
 * the scores calculated, so the view mainly decides which lines to show. The job-tryout link
 * stands apart: a separate lookup after the query decides whether it appears, and its address is
 * requested only when it is pressed.
 */
import React, { memo, useEffect, useState } from 'react';
import { Alert, Linking, Pressable, ScrollView, StyleSheet, View, type ViewProps } from 'react-native';
import { sprintf } from 'sprintf-js';
import { Icon } from '@platform/icons';
import { plumeoQuery, usePlumeo, type PlumeoResult } from '@platform/plumeo';
import { sharedColors } from '@shared/theme/colors';
import { OrvintaFontText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { ThinGrayLine } from '@shared/theme/ThinGrayLine';
import { gettext } from '@shared/translations/translate';
import { printError } from '@shared/utils/printError';
import { getVexlyAssessmentUrl, getVexlyInfo } from './scoreApi';
import { InsightsStatus } from '../../evaluationList/InsightsStatus';
import { usePositionFeatures, type PositionFeatures } from '../../evaluationScreen/wrappers';
import {
  calculateAllInterviewScores,
  type InterviewScores,
  type ScoredAnswer,
  type ScoredQuestion,
} from './scoreCalculation';
import { SCORES_QUERY } from './scoreQueries';

/**
 * Also the translation key: it is passed through gettext when the alert is shown, not when the
 * module loads.
 */
export const ASSESSMENT_NOT_AVAILABLE = 'Assessment results not available';

/**
 * The displayName serves as the React key and as part of the test ids, so it has to be unique
 * within one interview's list.
 */
export type ThirdPartyScoreRecord = {
  displayName: string;
  aggregateScore?: number | string | null;
  detailedScoreUrl?: string | null;
};

export type EvaluationInfo = {
  insightsStatus?: string | null;
  insightsTierLabel?: string | null;
  insightsRankingScaled?: number | null;
};

type ScoresAnswer = ScoredAnswer & { id: number };

/**
 * Nearly every level may be null or absent, which is why the mapping below reads it with optional
 * chaining and falls back to empty lists.
 */
type ScoresData = {
  position?: {
    id?: number;
    account?: { id?: number } | null;
    useMcsPoints?: boolean | null;
    interviewSectionList?: {
      interviewSections?: { forms?: { questions?: ScoredQuestion[] | null }[] | null }[] | null;
    } | null;
  } | null;
  interviewUse?: {
    hasVexlyIntegration?: boolean | null;
    evaluationInfo?: EvaluationInfo | null;
    assessmentScoreList?: { assessmentScores?: ThirdPartyScoreRecord[] | null } | null;
    answerList?: { answers?: ScoresAnswer[] | null } | null;
  } | null;
};

export type ScoresQueryProps = {
  allScores: InterviewScores<ThirdPartyScoreRecord>;
  evaluationInfo: EvaluationInfo;
  accountId?: number;
  hasVexlyIntegration: boolean;
};

/**
 * Used until the query has data. With hasVexlyIntegration false, no lookup starts in the meantime,
 * and sharing one object keeps allScores and evaluationInfo the same references from call to call.
 */
const empty: ScoresQueryProps = { allScores: {}, evaluationInfo: {}, hasVexlyIntegration: false };

/** The questions of the forms the candidate was given: those whose first question has an answer. */
function givenQuestions(data: ScoresData, answers: readonly ScoresAnswer[]): ScoredQuestion[] {
  // Ids are compared as text, so 7 and '7' count as the same question.
  const answered = new Set(answers.map((answer) => String(answer.question?.id)));
  const questions: ScoredQuestion[] = [];
  for (const section of data.position?.interviewSectionList?.interviewSections ?? []) {
    for (const form of section?.forms ?? []) {
      const formQuestions = form?.questions ?? [];
      // The first question stands for the whole form. With forms [1] and [2, 3] and answers to 1
      // and 3, only question 1 is returned: 3 was answered, but 2, which opens its form, was not.
      // The length test keeps an empty form from being indexed.
      if (formQuestions.length > 0 && answered.has(String(formQuestions[0].id))) {
        questions.push(...formQuestions);
      }
    }
  }
  return questions;
}

/**
 * Flattens the nested reply into the props of the view. Each part has its own fallback, so a reply
 * without interviewUse still gives a complete result, with no answers and no outside scores.
 */
export function mapQueryToProps(result: PlumeoResult<ScoresData>): ScoresQueryProps {
  const data = result.data;
  if (result.isMissingData || !data) {
    return empty;
  }
  const use = data.interviewUse;
  const answers = use?.answerList?.answers ?? [];
  return {
    allScores: calculateAllInterviewScores(
      givenQuestions(data, answers),
      answers,
      use?.assessmentScoreList?.assessmentScores ?? [],
      data.position?.useMcsPoints,
    ),
    evaluationInfo: use?.evaluationInfo ?? {},
    accountId: data.position?.account?.id,
    hasVexlyIntegration: use?.hasVexlyIntegration === true,
  };
}

// Addresses from the service are opened only when they are web addresses.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/**
 * Tells whether the address was accepted for opening, not whether the browser really opened. The
 * type is tested at run time because one caller passes a field of a JSON body that is only cast to
 * a string. An address such as 'javascript:alert(1)' gives false and nothing is opened.
 */
function openInBrowser(url: string | null | undefined): boolean {
  if (typeof url !== 'string' || !WEB_ADDRESS.test(url.trim())) {
    return false;
  }
  // Not awaited: a later failure is only printed, and the caller has already received true.
  Linking.openURL(url.trim()).catch(printError);
  return true;
}

/**
 * Gives null for an error status, for a body that is not JSON and for a JSON value that is not an
 * object, such as a bare text or null. A request that fails outright rejects before this is
 * called, so callers need their own catch as well.
 */
async function readJson(reply: Response): Promise<Record<string, unknown> | null> {
  if (!reply.ok) {
    return null;
  }
  try {
    const body: unknown = await reply.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The container of one outside assessment's line. */
export function ThirdPartyScore(props: ViewProps) {
  // The caller's style comes last in the array and so overrides the line's own settings without
  // replacing the rest.
  return <View {...props} style={[styles.lineItem, props.style]} />;
}

/** A label taking the free width, then its value. */
export function LineItem(props: ViewProps) {
  return <View {...props} style={[styles.lineItem, props.style]} />;
}

export function InsightsContainer(props: ViewProps) {
  return <View {...props} style={[styles.insights, props.style]} />;
}

function ExternalLinkIcon() {
  return <Icon name="external-link-alt" iconStyle="light" size={18} color={sharedColors.interactive} />;
}

export type EvalScoresTabOwnProps = { interviewId: number };

export type EvalScoresTabProps = EvalScoresTabOwnProps & PositionFeatures & ScoresQueryProps;

/** The machine-made scores of the candidate's interview. */
export function EvalScoresTab({
  interviewId,
  positionId,
  allScores,
  evaluationInfo,
  accountId,
  hasVexlyIntegration,
  insightsEnabled = false,
  insightsShowScores = false,
  insightsShowTiers = false,
  tessalyScoringEnabled = false,
}: EvalScoresTabProps) {
  // Null until the lookup has answered. The link needs exactly false, so it stays hidden while
  // waiting and after a failed lookup.
  const [disableVexly, setDisableVexly] = useState<boolean | null>(null);

  useEffect(() => {
    if (!hasVexlyIntegration) {
      return undefined;
    }
    // Belongs to this run of the effect. The cleanup clears it when the ids change or the tab goes
    // away, so a late reply for earlier ids cannot overwrite the newer one.
    let current = true;
    const check = async () => {
      let disable: boolean;
      try {
        const body = await readJson(await getVexlyInfo(accountId as number, positionId as number, interviewId));
        // No usable body hides the link, but a body without disable_vexly_icon shows it, because
        // Boolean(undefined) is false.
        disable = body === null ? true : Boolean(body.disable_vexly_icon);
      } catch {
        disable = true;
      }
      if (current) {
        setDisableVexly(disable);
      }
    };
    // The promise can be left alone because check catches its own failures.
    void check();
    return () => {
      current = false;
    };
  }, [hasVexlyIntegration, accountId, positionId, interviewId]);

  // A rejected request, an unusable reply and an address that openInBrowser refuses all leave
  // opened false and lead to the same alert.
  const openVexlyUrl = async () => {
    let opened: boolean;
    try {
      const body = await readJson(await getVexlyAssessmentUrl(positionId as number, interviewId));
      opened = body !== null && openInBrowser(body.assessment_url as string | undefined);
    } catch {
      opened = false;
    }
    if (!opened) {
      Alert.alert('', gettext(ASSESSMENT_NOT_AVAILABLE), [{ text: gettext('OK') }]);
    }
  };

  // A part that is undefined hides its line. The question average is rounded here, so 1 correct of
  // 8 is 12.5 and shows as 13%; the coding percentage is printed as calculated.
  const { tessalyTests, correctableMultipleChoice, totalInterviewPoints, thirdPartyScores } = allScores;

  // The insights block depends on insightsEnabled alone, so it is drawn even while evaluationInfo
  // is still an empty object.
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content} testID="scores-tab-content">
      <OrvintaFontTextBold style={styles.title} testID="scores-title">
        {gettext('Scores')}
      </OrvintaFontTextBold>
      {tessalyScoringEnabled && tessalyTests && tessalyTests.total > 0 && (
        <LineItem>
          <OrvintaFontText style={styles.label} testID="scores-tessaly-label">
            {gettext('Average Tessaly Test Score:')}
          </OrvintaFontText>
          <OrvintaFontTextBold style={styles.value} testID="scores-tessaly-value">
            {`${tessalyTests.percent ?? 0}%`}
          </OrvintaFontTextBold>
        </LineItem>
      )}
      {correctableMultipleChoice && (
        <LineItem>
          <OrvintaFontText style={styles.label} testID="scores-average-label">
            {gettext('Average Question Score:')}
          </OrvintaFontText>
          <OrvintaFontTextBold style={styles.value} testID="scores-average-value">
            {`${Math.round((100 * correctableMultipleChoice.numberCorrect) / correctableMultipleChoice.totalCorrectable)}%`}
          </OrvintaFontTextBold>
        </LineItem>
      )}
      {totalInterviewPoints && (
        <LineItem>
          <OrvintaFontText style={styles.label} testID="scores-total-label">
            {gettext('Total Question Score:')}
          </OrvintaFontText>
          <OrvintaFontTextBold style={styles.value} testID="scores-total-value">
            {`${totalInterviewPoints.candidateScore}/${totalInterviewPoints.maxScore}`}
          </OrvintaFontTextBold>
        </LineItem>
      )}
      {thirdPartyScores && (
        <>
          <ThinGrayLine style={styles.divider} />
          {thirdPartyScores.map((score) => (
            <ThirdPartyScore key={score.displayName}>
              <Pressable
                accessibilityRole="link"
                style={styles.link}
                onPress={() => openInBrowser(score.detailedScoreUrl)}
                testID={`scores-third-party-link-${score.displayName}`}
              >
                <OrvintaFontText style={styles.linkText}>
                  {sprintf(gettext('%(name)s Score'), { name: score.displayName })}
                </OrvintaFontText>
                <ExternalLinkIcon />
              </Pressable>
              <OrvintaFontTextBold style={styles.value} testID={`scores-third-party-value-${score.displayName}`}>
                {score.aggregateScore == null ? '' : String(score.aggregateScore)}
              </OrvintaFontTextBold>
            </ThirdPartyScore>
          ))}
        </>
      )}
      {insightsEnabled && (
        <InsightsContainer>
          <InsightsStatus
            insightsRankingScaled={evaluationInfo.insightsRankingScaled}
            insightsTierLabel={evaluationInfo.insightsTierLabel}
            insightsStatus={evaluationInfo.insightsStatus}
            insightsShowScores={insightsShowScores}
            insightsShowTiers={insightsShowTiers}
          />
        </InsightsContainer>
      )}
      {hasVexlyIntegration && disableVexly === false && (
        <>
          <ThinGrayLine style={styles.divider} />
          <Pressable
            accessibilityRole="link"
            style={styles.link}
            onPress={() => {
              void openVexlyUrl();
            }}
            testID="scores-vexly-link"
          >
            <OrvintaFontText style={styles.linkText}>{gettext('Vexly Assessment')}</OrvintaFontText>
            <ExternalLinkIcon />
          </Pressable>
        </>
      )}
    </ScrollView>
  );
}

/**
 * Built once when the module loads, so every render hands usePlumeo the same query object.
 */
const scoresQuery = plumeoQuery(SCORES_QUERY, mapQueryToProps);

/**
 * The parent spreads its props into a new object on each render, but memo compares them one by
 * one, so unchanged values still skip the redraw.
 */
const ShownScoresTab = memo(EvalScoresTab);

/** The tab with its position features and query. */
function ComposedScoresTab(props: EvalScoresTabOwnProps & { positionId?: number | null }) {
  // The features are spread last, so a positionId among them wins over the one passed as a prop.
  // The query gets this merged object, so the features have to be read first.
  const given = { ...props, ...usePositionFeatures() };
  const data = usePlumeo(scoresQuery, undefined, given);
  return <ShownScoresTab {...given} {...data} />;
}

/**
 * The default export fetches its own data; the named EvalScoresTab expects all of it as props.
 */
export default ComposedScoresTab;

/**
 * Declared after the components that use it, which works because they read it only when rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { padding: 16 },
  title: { fontSize: 18, lineHeight: 22, marginBottom: 16 },
  lineItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { flex: 1, fontSize: 14, lineHeight: 17 },
  value: { fontSize: 14, lineHeight: 17 },
  link: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: 14, lineHeight: 17, color: sharedColors.interactive, marginRight: 6 },
  divider: { marginVertical: 8 },
  insights: { marginTop: 8 },
});
