/*
 * Shows my competency ratings for the selected evaluator answer. A selector turns that answer into
 * a competency list and a map from competency key to rating, and the component then renders
 * nothing, a single inline control for the miscellaneous competency, or one row per competency.
 * The rows only display: pressing one opens the edit screen with the current ratings copied into
 * its route parameters. The inline control writes from here, through a hook that reads the newest
 * props and answers from a ref and whose error goes to a toast.
 */
import React, { memo, useRef } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type ViewProps } from 'react-native';
import { usePlumeo } from '@platform/plumeo';
import { useAppSelector } from '@shared/store/hooks';
import type { RootState } from '@shared/store/store';
import { sharedColors } from '@shared/theme/colors';
import { OrvintaFontText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { ThinGrayLine } from '@shared/theme/ThinGrayLine';
import { gettext, pgettext } from '@shared/translations/translate';
import { Toast } from '@recruiter/widgets/Toast';
import { updateCompetencyRating, type CompetencyRatingArgs } from './competencyCache';
import type { EvaluatorAnswer, EvaluatorId } from '../../evaluationScreen/viewStateSlice';
import { useAssignedUser, type IsAssignedProps, type UserProps } from '../../evaluationScreen/wrappers';
import { useMiscCompetencyWrite } from '../competencies/competencyWrites';
import { RatingControl, RatingSizes } from '../rating/RatingControl';
import { createAppSelector } from '@shared/store/createAppSelector';
import type { EvaluatorRouteName } from '../../evaluationScreen/evaluatorRouteNames';

/**
 * Serves both as the key that marks a question without competencies and as the key under which its
 * rating is looked up in the ratings map.
 */
export const MISCELLANEOUS = 'miscellaneous';
export const EDIT_COMPETENCY_RATING_SCREEN = 'EditCompetencyRatingScreen';
export { RATING_ERROR } from './competencyWrites';

export type SkillLevel = { name?: string | null; rating?: number | null; guidelines?: string | null; examples?: string | null };

/**
 * `competency` is the key: ratings are matched by it and the list rows use it as their React key,
 * so it has to be unique within one answer. `name` is for display only.
 */
export type Competency = {
  competency: string;
  /**
   * Skill levels are found by position, not by their own `rating` field, so the array has to run
   * from the lowest rating upwards without gaps.
   */
  name?: string | null;
  description?: string | null;
  skillLevels?: SkillLevel[] | null;
};

/** A competency's rating and the index of its entry in the answer's list. */
export type CompetencyRatingEntry = { rating: number | null; index: number };

export type CompetenciesRatingsMap = Record<string, CompetencyRatingEntry>;

/** An answer of the evaluator slice as the on-demand evaluator loads it. */
export type CompetencyAnswer = EvaluatorAnswer & {
  competencyList?: { competencies?: Competency[] | null } | null;
};

/**
 * A null `answerId` or `selectedInterviewId` means there is nothing to rate, and the component
 * renders nothing.
 */
export type CompetencyStateProps = {
  competencies: Competency[];
  competenciesRatingsMap: CompetenciesRatingsMap;
  isNonCompetencyQuestion: boolean;
  answerId: EvaluatorId | null;
  selectedInterviewId: number | null;
};

export type CompetencyNavigation = {
  navigate: (route: EvaluatorRouteName, params?: object) => void;
  push?: (route: EvaluatorRouteName, params?: object) => void;
};

/**
 * One shared object, so the selector hands out the same reference for as long as no answer is
 * selected. It reports the interview as null too, even when one is selected.
 */
const noAnswer: CompetencyStateProps = {
  competencies: [],
  competenciesRatingsMap: {},
  isNonCompetencyQuestion: false,
  answerId: null,
  selectedInterviewId: null,
};

function ratingsMapOf(answer: CompetencyAnswer): CompetenciesRatingsMap {
  const map: CompetenciesRatingsMap = {};
  // `index` is the position in the original list, with empty entries counted: in [null, technical]
  // the entry for technical gets index 1. If a competency occurs twice, the later entry wins.
  (answer.myEvaluation?.competencyRatings ?? []).forEach((entry, index) => {
    if (entry) {
      map[entry.competency] = { rating: entry.rating, index };
    }
  });
  return map;
}

/** The selected answer's competencies and my ratings of them, from the evaluator slice. */
export const mapStateToProps = createAppSelector(
  [
    (state: Pick<RootState, 'viewState'>) =>
      state.viewState.evaluator.answers[state.viewState.evaluator.selectedAnswerIndex] as CompetencyAnswer | undefined,
    (state: Pick<RootState, 'viewState'>) => state.viewState.evaluator.selectedInterviewId,
  ],
  (answer, selectedInterviewId): CompetencyStateProps => {
    if (!answer) {
      return noAnswer;
    }
    // A missing list becomes an empty one. Only the first competency decides whether the question
    // is a miscellaneous one, and an empty list gives false.
    const competencies = answer.competencyList?.competencies ?? [];
    return {
      competencies,
      competenciesRatingsMap: ratingsMapOf(answer),
      isNonCompetencyQuestion: competencies[0]?.competency === MISCELLANEOUS,
      answerId: answer.id,
      selectedInterviewId,
    };
  },
);

export function Container(props: ViewProps) {
  // `style` follows the spread, so a caller's style is added to the base style instead of
  // replacing it.
  return <View {...props} style={[styles.container, props.style]} />;
}

export function AddRatingBtn({ style, ...props }: PressableProps & { style?: ViewProps['style'] }) {
  // The role stands before the spread and can be replaced by the caller; the style stands after it
  // and is merged.
  return <Pressable accessibilityRole="button" {...props} style={[styles.addRating, style]} />;
}

export type RatingOptions = {
  ratingMax?: number;
  canClearRatings?: boolean;
  useStars?: boolean;
};

// ---- the "miscellaneous" competency, rated in place ----

export type MiscCompetencyRatingOwnProps = RatingOptions & {
  competency: Competency;
  ratingIndex: number;
  ratingValue?: number | null;
  /**
   * Not nullable, because the list component returns before rendering this one when no interview
   * is selected.
   */
  selectedInterviewId: number;
  answerId: EvaluatorId;
};

type MiscCompetencyRatingProps = MiscCompetencyRatingOwnProps &
  UserProps &
  IsAssignedProps & {
    interviewId: number;
    updateCompetencyRating: (args: Partial<CompetencyRatingArgs>) => void;
  };

/**
 * The stars follow `ratingValue` from the props, not the tap. With a stored 2 and a tap on 4 they
 * stay at 2 until a new value comes down from the store.
 */
function MiscCompetencyRatingView(props: MiscCompetencyRatingProps) {
  const { ratingValue = null, ratingMax = 5, useStars = true, canClearRatings = false } = props;
  const answers = useAppSelector((state) => state.viewState.evaluator.answers);
  const selectedAnswerId = useAppSelector(
    (state) => state.viewState.evaluator.answers[state.viewState.evaluator.selectedAnswerIndex]?.id,
  );
  // Refreshed on each render, so a write that finishes after later renders does not work with the
  // values from the moment of the tap.
  const latest = useRef({ props, answers, selectedAnswerId });
  latest.current = { props, answers, selectedAnswerId };
  const { rate, error, clearError } = useMiscCompetencyWrite(() => ({
    ...latest.current.props,
    // Passed as functions, unlike the props spread above, so that each call reads the ref again,
    // even in the middle of a write.
    answers: () => latest.current.answers,
    selectedAnswerId: () => latest.current.selectedAnswerId,
  }));

  return (
    <View style={styles.misc} testID="misc-competency-rating">
      <RatingControl
        rating={ratingValue}
        setRating={rate}
        useStars={useStars}
        ratingMax={ratingMax}
        configurable={ratingMax > 5}
        canClearRatings={canClearRatings}
        starSize={RatingSizes.Regular}
      />
      <Toast type="error" showClose message={error} closed={clearError} />
    </View>
  );
}

/**
 * Defined outside the component so that `usePlumeo` receives the same object on each render.
 */
const miscActions = { updateCompetencyRating };
const ShownMiscCompetencyRating = memo(MiscCompetencyRatingView);

/** The inline rating of an answer whose question has no competencies of its own. */
export function MiscCompetencyRating(props: MiscCompetencyRatingOwnProps) {
  // The hook sits inside the object literal but still runs on each render, in the same order as
  // the others. `interviewId` repeats the selected interview under the name the view's props ask
  // for.
  const given = { ...props, interviewId: props.selectedInterviewId, ...useAssignedUser(props.selectedInterviewId) };
  // No query is passed: the rating arrives through the props, and only the bound action is needed.
  const actions = usePlumeo(null, miscActions, given);
  return <ShownMiscCompetencyRating {...given} {...actions} />;
}

// ---- the list of competencies ----

export type CompetencyRatingProps = RatingOptions & { navigation: CompetencyNavigation };

/**
 * Ratings count from 1 and the array from 0, so rating 3 reads `skillLevels[2]`. With four levels,
 * rating 5 reads index 4, finds nothing and gives "None", as do 0, null and a level without a
 * name.
 */
function skillLevelName(competency: Competency, rating: number | null | undefined): string {
  const level = typeof rating === 'number' && rating > 0 ? competency.skillLevels?.[rating - 1] : undefined;
  return level?.name ?? pgettext('Competency skill description', 'None');
}

/** My skill-level rating of each competency of the answer on screen. */
export function CompetencyRating({ navigation, ratingMax = 5, canClearRatings = false, useStars = true }: CompetencyRatingProps) {
  const state = useAppSelector(mapStateToProps);
  const { competencies, competenciesRatingsMap, isNonCompetencyQuestion, answerId, selectedInterviewId } = state;
  // Past this point both ids are known to be non-null and `competencies[0]` exists, which the code
  // below relies on.
  if (answerId === null || selectedInterviewId === null || competencies.length === 0) {
    return null;
  }

  // The single control takes the place of the whole list; competencies after the first are not
  // shown.
  if (isNonCompetencyQuestion) {
    const entry = competenciesRatingsMap[MISCELLANEOUS];
    return (
      <MiscCompetencyRating
        competency={competencies[0]}
        ratingIndex={0}
        ratingValue={entry?.rating ?? null}
        ratingMax={ratingMax}
        useStars={useStars}
        canClearRatings={canClearRatings}
        selectedInterviewId={selectedInterviewId}
        answerId={answerId}
      />
    );
  }

  // The parameters are a snapshot taken at the press. `ratingIndex` is the place in my ratings,
  // not the row number: if only the second competency is rated, its row sends 0. For an unrated
  // competency both rating parameters are undefined.
  const edit = (competency: Competency) => {
    const entry = competenciesRatingsMap[competency.competency];
    const params = {
      canClearRatings,
      competency,
      competencies,
      competenciesRatingsMap,
      ratingMax,
      selectedInterviewId,
      answerId,
      useStars,
      ratingIndex: entry?.index,
      ratingValue: entry?.rating ?? undefined,
    };
    // `push` is optional in the navigation type, so `navigate` is the fallback when the navigator
    // does not offer it.
    if (navigation.push) {
      navigation.push(EDIT_COMPETENCY_RATING_SCREEN, params);
    } else {
      navigation.navigate(EDIT_COMPETENCY_RATING_SCREEN, params);
    }
  };

  return (
    <View testID="competency-rating-list">
      {competencies.map((competency, index) => {
        // The stars and the level name are both drawn from this one value, with null for a
        // competency that has no entry in the map.
        const rating = competenciesRatingsMap[competency.competency]?.rating ?? null;
        return (
          <Container key={competency.competency}>
            <OrvintaFontTextBold numberOfLines={1} style={styles.name} testID={`competency-name-${index}`}>
              {competency.name}
            </OrvintaFontTextBold>
            <OrvintaFontText style={styles.level} testID={`competency-level-${index}`}>
              {`${gettext('My Rating:')} ${skillLevelName(competency, rating)}`}
            </OrvintaFontText>
            <AddRatingBtn onPress={() => edit(competency)} testID={`competency-add-rating-${index}`}>
              {/* Shows the rating only: a tap on a star is the row's. */}
              <View pointerEvents="none">
                <RatingControl
                  rating={rating}
                  setRating={() => undefined}
                  useStars={useStars}
                  ratingMax={ratingMax}
                  starSize={RatingSizes.Small}
                  readOnly
                />
              </View>
              <Spacer />
              <OrvintaFontText style={styles.addRatingText}>{gettext('Add Rating')}</OrvintaFontText>
            </AddRatingBtn>
            {index < competencies.length - 1 && <ThinGrayLine />}
          </Container>
        );
      })}
    </View>
  );
}

/** 8 px of room in a row. */
export function Spacer() {
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  name: { fontSize: 16, lineHeight: 20, marginTop: 8 },
  level: { fontSize: 14, lineHeight: 17, marginTop: 4 },
  addRating: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  addRatingText: { fontSize: 14, lineHeight: 17, color: sharedColors.interactive },
  misc: { alignItems: 'center' },
  spacer: { width: 8 },
});
