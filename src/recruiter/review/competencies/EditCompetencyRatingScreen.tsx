/*
 * Lets the user choose a rating for one competency and save it. The default export gathers the
 * route parameters, the assigned user, the store's answers and the data layer's actions into props
 * for the memoised screen. That screen keeps the choice in local state, filled once from the
 * rating it was opened with and afterwards changed by the radio rows. Saving an unchanged choice
 * just goes back, while a changed one goes through the save hook and leaves the screen only when
 * the hook reports success.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ViewProps } from 'react-native';
import { plumeoCacheAction, plumeoQuery, usePlumeo, type PlumeoRefetch } from '@platform/plumeo';
import type { User } from '@shared/auth/authSlice';
import { useAppSelector } from '@shared/store/hooks';
import type { RootState } from '@shared/store/store';
import { sharedColors } from '@shared/theme/colors';
import { OrvintaFontText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { TextButton, type TextButtonProps } from '@shared/theme/TextButton';
import { gettext } from '@shared/translations/translate';
import { Toast } from '@recruiter/widgets/Toast';
import { COMPETENCY_RATING, updateCompetencyRating } from './competencyCache';
import { type CachedAnswer, type Id } from '../writes/cacheUpdaters';
import type { EvaluatorAnswer } from '../../evaluationScreen/viewStateSlice';
import { useAssignedUser } from '../../evaluationScreen/wrappers/WithIsAssignedEvaluator';
import { useCompetencyRatingSave } from '../competencies/competencyWrites';
import { getSkillLevelsUpToMaxRating, type CompetencyRecord, type SkillLevel } from './competencySkillLevels';
import { RatingRadioOption } from './RatingRadioOption';
import { routeParamsOf, type RouteParamsProps } from '../../evaluationScreen/wrappers/withRouteParams';
import { INTERVIEW_RATING_QUERY } from './competencyQueries';

export { RatingRadioOption, RadioOption } from './RatingRadioOption';

export { RATING_ERROR } from './competencyWrites';

/**
 * `answers` is the state to return to. The restore action sends the full list, but cuts
 * `myEvaluation` of the answer matching `answerId` down to its competency ratings, or to an empty
 * list if it had none. The ids are compared strictly, so both must be of the same type.
 */
type RestoreArgs = { interviewId?: Id; answers: readonly CachedAnswer[]; answerId: Id };

/** Puts an answer's cached competency ratings back to what the given answers hold. */
export const restoreCompetencyRatings = plumeoCacheAction(
  COMPETENCY_RATING,
  ({ interviewId, answers, answerId }: RestoreArgs) => ({
    interviewUse: {
      id: interviewId,
      answerList: {
        answers: answers.map((answer) =>
          answer.id === answerId
            ? { ...answer, myEvaluation: { competencyRatings: answer.myEvaluation?.competencyRatings ?? [] } }
            : answer,
        ),
      },
    },
  }),
);

export type EditCompetencyRatingParams = {
  competency: CompetencyRecord;
  /**
   * Null and undefined both mean that the competency has no rating yet.
   */
  ratingValue?: number | null;
  ratingIndex?: number | null;
  ratingMax: number;
  useStars?: boolean;
  canClearRatings?: boolean;
  selectedInterviewId: number;
  answerId: Id;
  /**
   * Sent along by the list of competencies. The type is left unknown because this screen reads no
   * field of it.
   */
  competencies?: unknown;
  competenciesRatingsMap?: unknown;
};

type CompetencyWrite = { interviewId: Id; answers: readonly CachedAnswer[]; answerId: Id; competency: Id; rating: number | null };

export type EditCompetencyRatingScreenProps = EditCompetencyRatingParams & {
  navigation: { goBack: () => void };
  user: User | null;
  interviewId: number;
  isAssigned?: boolean | null;
  answers: EvaluatorAnswer[];
  plumeoRefetch: PlumeoRefetch;
  updateCompetencyRating: (args: CompetencyWrite) => void;
  restoreCompetencyRatings: (args: RestoreArgs) => void;
};

export function mapStateToProps(state: Pick<RootState, 'viewState'>): { answers: EvaluatorAnswer[] } {
  return { answers: state.viewState.evaluator.answers };
}

/**
 * `style` is taken out of the props so that it can be appended last, where it overrides single
 * values of the base style.
 */
export function Container({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.container, style]} />;
}

export function AddRatingBtn({ style, ...props }: TextButtonProps) {
  return <TextButton {...props} style={[styles.addRating, style]} />;
}

/** None and null both mean no rating. */
const sameRating = (a: number | null | undefined, b: number | null | undefined) => (a ?? null) === (b ?? null);

/** Rates one competency of one answer. */
export function EditCompetencyRatingScreen(props: EditCompetencyRatingScreenProps) {
  const { competency, ratingValue, ratingMax, useStars = true, canClearRatings = false } = props;
  // undefined: nothing chosen yet; null: the no-rating option.
  const [rating, setRating] = useState<number | null | undefined>(undefined);
  // True while a save is running. It disables the button, so a second save cannot be started
  // before the first has ended.
  const [loading, setLoading] = useState(false);
  // Computed once, on the first render, so the rows stay the same for as long as the screen is
  // mounted.
  const [skillLevelsUpToMax] = useState<SkillLevel[]>(() => getSkillLevelsUpToMaxRating(competency, ratingMax));
  // Records that the incoming rating has been taken over, which may happen only once.
  const received = useRef(false);
  // Lets the asynchronous save and its hook read the props of the newest render instead of those
  // present when the button was pressed.
  const latest = useRef(props);
  latest.current = props;

  // Takes the first rating that is not null, even if it arrives after the first render. Opened
  // with 2, the screen starts at 2; if the prop later changes to 4, the user's choice stays.
  // Without the ref each change of the prop would overwrite that choice.
  useEffect(() => {
    if (!received.current && ratingValue != null) {
      received.current = true;
      setRating(ratingValue);
    }
  }, [ratingValue]);

  const { save: saveRating, saved, error, clearError } = useCompetencyRatingSave(() => latest.current);

  const save = async () => {
    // With no rating passed in, the no-rating row already looks checked, because it tests `==
    // null`, but the choice is still undefined. The button stays disabled until a row is pressed.
    if (rating === undefined) {
      return;
    }
    const chosen = rating;
    // An unchanged choice needs no write. Choosing no rating when `ratingValue` is undefined
    // counts as unchanged, since the comparison treats null and undefined alike. The hook's
    // `saved` is still called before going back.
    if (sameRating(chosen, latest.current.ratingValue)) {
      saved(chosen);
      latest.current.navigation.goBack();
      return;
    }
    setLoading(true);
    // When the result is false the screen stays open with the choice intact, and the toast shows
    // the hook's error.
    if (await saveRating(chosen)) {
      latest.current.navigation.goBack();
    }
    // Reached after either result, so the button can be pressed again following a failed save.
    setLoading(false);
  };

  return (
    <Container>
      <ScrollView contentContainerStyle={styles.column}>
        <OrvintaFontTextBold style={styles.name}>{competency.name}</OrvintaFontTextBold>
        {competency.description ? (
          <OrvintaFontText style={styles.description}>{competency.description}</OrvintaFontText>
        ) : null}
        {canClearRatings && (
          <RatingRadioOption
            testID="rating-option-none"
            rating={null}
            ratingMax={ratingMax}
            useStars={useStars}
            isChecked={rating == null}
            onChange={setRating}
          />
        )}
        {skillLevelsUpToMax.map((skillLevel) => (
          <RatingRadioOption
            key={skillLevel.rating}
            testID={`rating-option-${skillLevel.rating}`}
            rating={skillLevel.rating}
            skillLevel={skillLevel}
            ratingMax={ratingMax}
            useStars={useStars}
            isChecked={rating === skillLevel.rating}
            onChange={setRating}
          />
        ))}
      </ScrollView>
      <AddRatingBtn
        title={gettext('Add Rating')}
        testID="add-rating-button"
        disabled={loading || rating === undefined}
        onPress={save}
      />
      <Toast type="error" showClose message={error} closed={clearError} />
    </Container>
  );
}

/**
 * The mapper returns an empty object, so it passes none of the query's fields on as props.
 */
const ratingQuery = plumeoQuery(INTERVIEW_RATING_QUERY, () => ({}));

const ratingActions = { updateCompetencyRating, restoreCompetencyRatings };
/**
 * Created once at module level. Wrapping inside the composing component would make a new component
 * type on each render, which would remount the screen and lose the choice.
 */
const ShownEditCompetencyRatingScreen = memo(EditCompetencyRatingScreen);

/**
 * The screen with the user, its route's parameters, the assignment of the selected interview,
 * the evaluator's answers from the store (the rating's slice action is the save's own) and the
 * data layer.
 */
function ComposedEditCompetencyRatingScreen(props: RouteParamsProps & { navigation: { goBack: () => void } }) {
  const params = routeParamsOf<EditCompetencyRatingParams>(props);
  const interviewId = params.selectedInterviewId as number;
  // `user` is split off because it is merged before the route parameters, while the rest of the
  // result is merged after them.
  const { user, ...assignment } = useAssignedUser(interviewId);
  const { answers } = useAppSelector(mapStateToProps);
  // Later spreads win: the interview id, the assignment and the store's answers override route
  // parameters of the same name, and the data layer's props override all of these in the next
  // step.
  const given = { ...props, user, ...params, interviewId, ...assignment, answers };
  const data = usePlumeo(ratingQuery, ratingActions, given);
  return <ShownEditCompetencyRatingScreen {...({ ...given, ...data } as EditCompetencyRatingScreenProps)} />;
}

/**
 * Navigation uses this composed version; the named export is the bare screen, which needs all its
 * props handed in.
 */
export default ComposedEditCompetencyRatingScreen;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: sharedColors.screenBackground },
  column: { padding: 16 },
  name: { fontSize: 18, lineHeight: 22, marginBottom: 8 },
  description: { fontSize: 14, lineHeight: 18, marginBottom: 8, color: sharedColors.text },
  addRating: { margin: 16 },
});
