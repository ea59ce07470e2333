/*
 * Provides the four typed-answer screens: essay, single choice, multiple choice and ranking. Each
 * takes its question, restores an earlier answer once, keeps the edits in local state and hands
 * `NonVideoResponse` a response, or null while unanswered. The frame does the rest, including
 * storing the answer on leaving, so nothing here writes to the store. The response forms differ:
 * the essay gives its text, the single choice the option's text, the multiple choice a list of
 * option indexes, and the ranking a list of pairs.
 */
import React, { useState } from 'react';
import { LayoutAnimation, Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { Icon } from '@platform/icons';
import type { InterviewQuestion } from '@shared/interview/interviewData';
import { useAppSelector } from '@shared/store/hooks';
import { candidateColors } from '@shared/theme/colors';
import { OrvintaFontText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { sharedStyles } from '@shared/theme/sharedStyles';
import { gettext } from '@shared/translations/translate';
import { OptionView } from '@candidate/widgets/OptionView';
import type { CandidateScreen, CandidateScreenProps } from '../navigator/navigationTypes';
import { NonVideoResponse, typedAnswerNavigationOptions, useFrameQuestion, type SubmitEnabled } from './NonVideoResponse';

/** The essay's length limit when the question gives none. */
export const DEFAULT_MAX_CHARACTERS = 4000;

/** One placed option of a ranking. */
export type RankingEntry = { option: number; optionTarget: number };

/**
 * The outer shape a screen can restore: a string for essay and single choice, an array for
 * multiple choice and ranking.
 */
type AnswerForm = 'text' | 'list';

/** The answer the screen starts from: the stored one in the screen's form, else the server's. */
function useInitialAnswer(question: InterviewQuestion | undefined, form: AnswerForm): unknown {
  const stored = useAppSelector((state) =>
    question ? state.interview.questionStatus[String(question.id)]?.response : undefined,
  );
  // Evaluated once, so a later change in the store cannot overwrite what the candidate is typing.
  const [initial] = useState(() => {
    // Checks the outer type only. The elements of a list are filtered by the screen that uses
    // them, as each expects different ones.
    const fits = (value: unknown) => (form === 'text' ? typeof value === 'string' : Array.isArray(value));
    if (fits(stored)) {
      return stored;
    }
    return fits(question?.answer) ? question?.answer : undefined;
  });
  return initial;
}

function EssayResponseScreen({ navigation }: CandidateScreenProps) {
  const question = useFrameQuestion();
  const initial = useInitialAnswer(question, 'text');
  const max = question?.maxCharacters ?? DEFAULT_MAX_CHARACTERS;
  // The default text is used only when no earlier answer exists. An empty string from the server
  // is an answer too, so the default does not come back over it.
  const [text, setText] = useState<string>(() => {
    if (typeof initial === 'string') {
      return initial;
    }
    return typeof question?.defaultText === 'string' ? question.defaultText : '';
  });
  // Goes negative past the limit: with a limit of 100, 103 characters show -3 in the error style.
  // `length` counts UTF-16 units, so many emoji use up two.
  const remaining = max - text.length;
  // Null tells the frame that the question is unanswered. Text made of spaces alone still counts
  // as an answer.
  const response = text === '' ? null : text;
  const isSubmitEnabled: SubmitEnabled = (answer, forceQuestionResponse) => {
    // Only a limit given by the question blocks the button. `DEFAULT_MAX_CHARACTERS` feeds the
    // counter alone, so without such a limit 4001 characters show -1 and can still be submitted.
    if (question?.maxCharacters !== undefined && text.length > question.maxCharacters) {
      return false;
    }
    return answer !== null || !forceQuestionResponse;
  };

  return (
    <NonVideoResponse navigation={navigation} response={response} isSubmitEnabled={isSubmitEnabled}>
      <TextInput
        style={[sharedStyles.textInput, styles.essay]}
        multiline
        value={text}
        onChangeText={setText}
        placeholder={gettext('Enter your response...')}
        placeholderTextColor={candidateColors.inputPlaceholderText}
        testID="essay-input"
      />
      <OrvintaFontText style={styles.remaining} testID="chars-remaining-text">
        {gettext('Characters remaining: ')}
        <OrvintaFontText style={remaining < 0 ? styles.overLimit : undefined}>{String(remaining)}</OrvintaFontText>
      </OrvintaFontText>
    </NonVideoResponse>
  );
}

function MultipleChoiceResponseScreen({ navigation }: CandidateScreenProps) {
  const question = useFrameQuestion();
  const initial = useInitialAnswer(question, 'text');
  const options = question?.options ?? [];
  // The answer is stored as text but held as an index. If the stored text is not among the
  // options, `indexOf` gives -1, which means nothing chosen.
  const [chosen, setChosen] = useState(() => (typeof initial === 'string' ? options.indexOf(initial) : -1));
  const response = chosen >= 0 && chosen < options.length ? options[chosen] : null;

  // Tapping the chosen option again sets -1, so the response returns to null and the frame asks
  // before skipping.
  return (
    <NonVideoResponse navigation={navigation} response={response}>
      {options.map((option, index) => (
        <OptionView
          key={index}
          type="radio"
          text={option}
          isSelected={index === chosen}
          onSelect={() => setChosen((current) => (current === index ? -1 : index))}
          testID={`choice-option-${index}`}
        />
      ))}
    </NonVideoResponse>
  );
}

/**
 * Accepts whole numbers that point into a list of `count` items. For a count of 3, the values 0 to
 * 2 pass, while 3, -1, 1.5 and the string "1" do not.
 */
const isPosition = (value: unknown, count: number): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) < count;

function MultipleSelectionResponseScreen({ navigation }: CandidateScreenProps) {
  const question = useFrameQuestion();
  const initial = useInitialAnswer(question, 'list');
  const options = question?.options ?? [];
  // Stored indexes that no longer fit the options are dropped, so a shorter option list cannot
  // leave hidden ticks in the response.
  const [ticked, setTicked] = useState<number[]>(() =>
    Array.isArray(initial) ? initial.filter((value): value is number => isPosition(value, options.length)) : [],
  );
  // Keeps the order of ticking, not the order on screen: ticking 2 and then 0 gives [2, 0], and
  // unticking 2 leaves [0].
  const toggle = (index: number) =>
    setTicked((current) => (current.includes(index) ? current.filter((entry) => entry !== index) : [...current, index]));

  return (
    <NonVideoResponse navigation={navigation} response={ticked.length === 0 ? null : ticked}>
      {options.map((option, index) => (
        <OptionView
          key={index}
          type="box"
          text={option}
          isSelected={ticked.includes(index)}
          onSelect={() => toggle(index)}
          testID={`choice-option-${index}`}
        />
      ))}
    </NonVideoResponse>
  );
}

/** The ranking after placing `option` in `target`: that target's and that option's old places go. */
export function placeOption(map: readonly RankingEntry[], target: number, option: number): RankingEntry[] {
  // Removing both old entries keeps each target and each option in the map at most once. With
  // option 0 in target 0 and option 1 in target 1, placing option 1 in target 0 drops both entries
  // and leaves that one pair, so target 1 is empty again. The new pair goes last, so the list
  // follows the order of placing.
  return [...map.filter((entry) => entry.optionTarget !== target && entry.option !== option), { option, optionTarget: target }];
}

/**
 * The ranking screen owns the map; a place only reads it and reports taps. `target` and the option
 * numbers are indexes into the question's lists.
 */
export interface OptionTargetProps {
  options: readonly string[];
  responseMap: readonly RankingEntry[];
  target: number;
  handleOptionSelected: (target: number, option: number) => void;
  handleClearOption: (target: number) => void;
}

/** One place of a ranking: the option it holds, or every option to choose from. */
export function OptionTarget({ options, responseMap, target, handleOptionSelected, handleClearOption }: OptionTargetProps) {
  const held = responseMap.find((entry) => entry.optionTarget === target);
  // An entry whose option lies beyond the list is treated as not held, so the choices appear
  // instead of an empty button.
  if (held && held.option < options.length) {
    const text = options[held.option];
    const hint = Platform.OS === 'android' ? `${text}:${gettext('Double tap to edit')}` : gettext('Double tap to edit');
    return (
      <TouchableOpacity
        style={styles.placed}
        onPress={() => handleClearOption(target)}
        accessibilityRole="button"
        accessibilityState={{ selected: true }}
        accessibilityHint={hint}
        testID={`${target}-option-question-view-edit-btn`}
      >
        <OrvintaFontText style={styles.placedText} testID={`${target}-tap-to-edit-btn-text`}>
          {text}
        </OrvintaFontText>
        <Icon name="pencil-alt" size={18} color={candidateColors.interactive} />
      </TouchableOpacity>
    );
  }
  // Options placed anywhere in the ranking are greyed out. Selecting one of them moves it here,
  // because `placeOption` removes its old entry.
  return (
    <View>
      {options.map((option, index) => (
        <OptionView
          key={index}
          type="radio"
          text={option}
          isSelected={false}
          greyedOut={responseMap.some((entry) => entry.option === index)}
          onSelect={() => handleOptionSelected(target, index)}
          testID={`${target}-option-question-view-radio-btn-${index}`}
        />
      ))}
    </View>
  );
}

/**
 * Checks the shape only, that both fields are whole numbers. Whether they point at existing
 * options or targets is not checked here.
 */
function isRankingEntry(value: unknown): value is RankingEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    Number.isInteger((value as RankingEntry).option) &&
    Number.isInteger((value as RankingEntry).optionTarget)
  );
}

function RankingResponseScreen({ navigation }: CandidateScreenProps) {
  const question = useFrameQuestion();
  const initial = useInitialAnswer(question, 'list');
  const options = question?.options ?? [];
  const targets = question?.optionTargets ?? [];
  const [responseMap, setResponseMap] = useState<RankingEntry[]>(() =>
    Array.isArray(initial) ? initial.filter(isRankingEntry) : [],
  );

  const handleOptionSelected = (target: number, option: number) => {
    if (Platform.OS !== 'android') {
      // `configureNext` animates the next layout change, so it has to be called before the state
      // update that causes it.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    }
    setResponseMap((current) => placeOption(current, target, option));
  };
  const handleClearOption = (target: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setResponseMap((current) => current.filter((entry) => entry.optionTarget !== target));
  };
  // A partly filled ranking counts as unanswered: two of three places give null. Comparing lengths
  // is enough for pairs made by `placeOption`, which holds at most one per target. The first
  // condition keeps a question without targets from counting as answered, since 0 would equal 0.
  const response = targets.length > 0 && responseMap.length === targets.length ? responseMap : null;

  return (
    <NonVideoResponse navigation={navigation} response={response}>
      {targets.map((name, target) => (
        <View key={target} testID={`ranking-question-view-${target}`} style={styles.target}>
          <OrvintaFontTextBold style={sharedStyles.subtitle} testID={`ranking-question-header-${target}`}>
            {name}
          </OrvintaFontTextBold>
          <OptionTarget
            options={options}
            responseMap={responseMap}
            target={target}
            handleOptionSelected={handleOptionSelected}
            handleClearOption={handleClearOption}
          />
        </View>
      ))}
    </NonVideoResponse>
  );
}

/**
 * `Object.assign` adds the options to the component itself and returns it, so the result is the
 * same component with the static property the navigator reads. All four screens share the footer
 * and document options.
 */
const withOptions = (screen: React.ComponentType<CandidateScreenProps>): CandidateScreen =>
  Object.assign(screen, { navigationOptions: typedAnswerNavigationOptions });

const ConnectedEssayResponseScreen = withOptions(EssayResponseScreen);
const ConnectedMultipleChoiceResponseScreen = withOptions(MultipleChoiceResponseScreen);
const ConnectedMultipleSelectionResponseScreen = withOptions(MultipleSelectionResponseScreen);
const ConnectedRankingResponseScreen = withOptions(RankingResponseScreen);

export {
  ConnectedEssayResponseScreen as EssayResponseScreen,
  ConnectedMultipleChoiceResponseScreen as MultipleChoiceResponseScreen,
  ConnectedMultipleSelectionResponseScreen as MultipleSelectionResponseScreen,
  ConnectedRankingResponseScreen as RankingResponseScreen,
};

const styles = StyleSheet.create({
  essay: { minHeight: 120, textAlignVertical: 'top' },
  remaining: { marginTop: 8, fontSize: 14, color: candidateColors.text },
  overLimit: { color: candidateColors.error, fontWeight: 'bold' },
  target: { marginBottom: 16 },
  placed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
    borderWidth: 1,
    borderColor: candidateColors.interactive,
    borderRadius: 4,
  },
  placedText: { flex: 1, fontSize: 16, color: candidateColors.text },
});
