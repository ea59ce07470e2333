/*
 * Defines the query behind the evaluator screen and turns its nested, nullable reply into a flat
 * record of lists and flags. The query object pairs the text with the mapper, so users of the
 * query receive the mapped shape and need no null checks on its lists. Missing parts become shared
 * empty values, and a reply with missing data counts as still loading. A separate lookup goes from
 * an answer back to its question through the mapped sections.
 */
import { plumeoQuery, type PlumeoResult } from '@platform/plumeo';
import type { EvaluatorAnswer, EvaluatorSection } from '../../evaluationScreen/viewStateSlice';
import type { InterviewEvent, ResponseAnswer, ResponseQuestion } from '../responses/responseTypes';

/**
 * Position is read twice with different ids, and GraphQL needs an alias to keep both in one reply.
 * Title, audio and insights model come from positionId, the sections and their questions from
 * sourcePositionId. A field added here also has to be added to the types below.
 */
export const EVALUATOR_SCREEN_INFO_QUERY = `query EvaluatorScreenInfo($interviewId: Int!, $positionId: Int!, $sourcePositionId: Int!) {
  interviewUse(id: $interviewId) {
    id
    answerList {
      answers {
        id
        answer
        video { id }
        myEvaluation { competencyRatings { rating competency } }
        question { id }
        language
        selectedOptionsAndTargets { optionTarget option }
        selectedOptionIndices
        selectedOptionIndex
        selectedOptionPoints
        tessalyResults {
          status
          submissionToken
          compilerInput
          compilerOutput
          score
          tests { stdout stderr returnCode passed input status expectedOutput public }
          tessalyEditorRecordingUrl
        }
        staticAnalysis { parsed { name results { severity message line column categories } } }
        plagiarismScore
        competencyList {
          competencies {
            competency
            description
            name
            skillLevels { name rating guidelines examples }
          }
        }
      }
    }
    evaluationInfo { insightsStatus insightsTierLabel insightsRanking insightsRankingScaled }
    permissions { canCreatePublicLink canAssignInterviewTag }
    videoEnabled
    fullName
    results { candidateRequestedMoreTime }
    events { eventType eventDateTime questionId }
    assessmentScoreList { assessmentScores { displayName } }
  }
  position(id: $positionId) {
    id
    title
    audioOnly
    insightsModel { name }
  }
  sourcePosition: position(id: $sourcePositionId) {
    interviewSectionList {
      interviewSections {
        id
        name
        forms {
          id
          name
          questions {
            id
            type
            text
            isRatable
            options
            optionTargets
            points
            rankingPoints
            correctOptionIndex
            video { id }
            document { id }
            title
            description
            category
            maxDuration
            input { description }
            output { description }
            debugCode { language debugcode }
          }
        }
      }
    }
  }
}`;

/**
 * Adds the fields this query asks for on top of what the response views need. They are optional
 * and nullable, so check them before use.
 */
export type ScreenInfoQuestion = ResponseQuestion & {
  isRatable?: boolean | null;
  video?: { id: number | string } | null;
  document?: { id: number | string } | null;
  description?: string | null;
  category?: string | null;
  maxDuration?: number | null;
  input?: { description?: string | null } | null;
  output?: { description?: string | null } | null;
  debugCode?: { language?: string | null; debugcode?: string | null } | null;
};

export type ScreenInfoForm = { id: number | string; name?: string | null; questions?: ScreenInfoQuestion[] | null };

/**
 * A section holds alternative forms, and the questions sit inside the forms, so reaching a
 * question takes both levels.
 */
export type ScreenInfoSection = { id: number | string; name?: string | null; forms?: ScreenInfoForm[] | null };

/**
 * One record serves both the response views and the evaluator's slice, so a change to either base
 * type affects this one.
 */
export type ScreenInfoAnswer = ResponseAnswer &
  EvaluatorAnswer & {
    video?: { id: number | string } | null;
  };

export type EvaluationInfo = {
  insightsStatus?: string | null;
  insightsTierLabel?: string | null;
  insightsRanking?: number | null;
  insightsRankingScaled?: number | null;
};

export type ThirdPartyScore = { displayName?: string | null };

/** The reply as the service sends it; any part may be missing. */
export type EvaluatorScreenInfoData = {
  /**
   * Null and absent are both allowed at each level, which is why the mapper uses optional chaining
   * all the way down.
   */
  interviewUse?: {
    answerList?: { answers?: ScreenInfoAnswer[] | null } | null;
    evaluationInfo?: EvaluationInfo | null;
    results?: { candidateRequestedMoreTime?: boolean | null } | null;
    events?: InterviewEvent[] | null;
    assessmentScoreList?: { assessmentScores?: ThirdPartyScore[] | null } | null;
  } | null;
  position?: { title?: string | null; audioOnly?: boolean | null; insightsModel?: { name?: string | null } | null } | null;
  sourcePosition?: { interviewSectionList?: { interviewSections?: ScreenInfoSection[] | null } | null } | null;
};

/** What the body is given of the reply. */
export type EvaluatorScreenInfo = {
  sections: ScreenInfoSection[];
  answers: ScreenInfoAnswer[];
  events: InterviewEvent[];
  thirdPartyScores: ThirdPartyScore[];
  evaluationInfo: EvaluationInfo;
  isAudioOnly: boolean;
  /**
   * Null when the position has no insights model or the reply is missing.
   */
  insightsModelName: string | null;
  requestedMoreTime: boolean;
  /**
   * True while there is no complete reply. The lists are empty then as well, so check this before
   * reading an empty list as "no answers".
   */
  isLoading: boolean;
};

// Shared empties keep the lists' identity while the reply is missing.
const NO_SECTIONS: ScreenInfoSection[] = [];
/**
 * The same array is handed out each time, so it must not be changed in place: an added item would
 * show up for every later reader.
 */
const NO_ANSWERS: ScreenInfoAnswer[] = [];
const NO_EVENTS: InterviewEvent[] = [];
const NO_SCORES: ThirdPartyScore[] = [];
const NO_EVALUATION_INFO: EvaluationInfo = {};

/**
 * Reads the reply once into data and use, then gives each field its own fallback. A reply without
 * an interview but with sections therefore still yields the sections, with empty answers and
 * events.
 */
export function mapEvaluatorScreenInfo(result: PlumeoResult<EvaluatorScreenInfoData>): EvaluatorScreenInfo {
  // Partial data is dropped as a whole: with isMissingData set, the fields that did arrive are
  // ignored and isLoading is true.
  const data = result.isMissingData ? null : result.data;
  const use = data?.interviewUse;
  return {
    sections: data?.sourcePosition?.interviewSectionList?.interviewSections ?? NO_SECTIONS,
    answers: use?.answerList?.answers ?? NO_ANSWERS,
    events: use?.events ?? NO_EVENTS,
    thirdPartyScores: use?.assessmentScoreList?.assessmentScores ?? NO_SCORES,
    evaluationInfo: use?.evaluationInfo ?? NO_EVALUATION_INFO,
    isAudioOnly: data?.position?.audioOnly === true,
    insightsModelName: data?.position?.insightsModel?.name ?? null,
    requestedMoreTime: use?.results?.candidateRequestedMoreTime === true,
    isLoading: !data,
  };
}

/**
 * The type arguments are the raw reply, the props type and the mapped result, in that order.
 */
export const evaluatorScreenInfoQuery = plumeoQuery<EvaluatorScreenInfoData, object, EvaluatorScreenInfo>(
  EVALUATOR_SCREEN_INFO_QUERY,
  mapEvaluatorScreenInfo,
);

/** The first question of the sections whose id is the answer's question's; none when there is none. */
export function findQuestionForAnswer(
  sections: readonly ScreenInfoSection[],
  answer: { question?: { id: number | string } | null } | null | undefined,
): ScreenInfoQuestion | undefined {
  const questionId = answer?.question?.id;
  // The loose comparison catches null and undefined together but lets an id of 0 through.
  if (questionId == null) {
    return undefined;
  }
  for (const section of sections) {
    for (const form of section.forms ?? []) {
      for (const question of form.questions ?? []) {
        // Strict equality without conversion: 7 and "7" are different ids here, although the types
        // allow both forms. The search ends at the first hit in section, form and question order.
        if (question.id === questionId) {
          return question;
        }
      }
    }
  }
  return undefined;
}

/** The slice's view of the sections: the same records. */
export const asEvaluatorSections = (sections: ScreenInfoSection[]): EvaluatorSection[] => sections as EvaluatorSection[];
