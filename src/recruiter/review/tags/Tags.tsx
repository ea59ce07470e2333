/*
 * Shows an interview's tags as removable chips and a field for finding or creating tags. The
 * default export gathers user, assignment and query data and hands them to the memoised editor.
 * Typing raises a counter and asks the account's tags for matches; a reply is used only if the
 * counter has not moved since. Choosing a suggestion or pressing a chip goes through the write
 * hook, which updates the cached tags or refetches them, and the chips follow from the new
 * properties. Refs give late callbacks the current properties and text.
 */
import React, { memo, useRef, useState } from 'react';
import { Keyboard, LayoutAnimation, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { Icon } from '@platform/icons';
import { plumeoQuery, usePlumeo, type PlumeoRefetch, type PlumeoResult } from '@platform/plumeo';
import { recruiterColors } from '@shared/theme/colors';
import { OrvintaFontText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { shadow } from '@shared/theme/sharedStyles';
import { gettext } from '@shared/translations/translate';
import { Toast } from '@recruiter/widgets/Toast';
import { KeyboardSpacer } from '@shared/widgets/KeyboardSpacer';
import { enableLayoutAnimation } from '../../auth/layoutAnimation';
import { addTag, removeTag } from './tagCache';
import { getMatchingTags } from './tagApi';
import { getInvertedFlag, getInvertedStyleForAndroid } from '@shared/utils/invertedList';
import {
  isTinyScreen,
  useAssignedUser,
  type IsAssignedProps,
  type UserProps,
} from '../../evaluationScreen/wrappers';
import { RecruiterTextInput } from './RecruiterTextInput';
import { sortTags, suggestionsFor, type InterviewTag, type TagSuggestion } from './tagSuggestions';
import { useTagWrites, type TagUpdate } from './tagWrites';
import { TAGS_QUERY } from './tagQueries';

// Runs once at module load, before a press can request a layout animation.
enableLayoutAnimation();

/**
 * Given to the field as its maxLength, which stops typing at that point.
 */
export const TAG_MAX_LENGTH = 127;

export { ADD_TAG_ERROR, REMOVE_TAG_ERROR } from './tagWrites';

type Id = number | string;

type TagsData = {
  interview?: {
    id?: Id;
    position?: { id?: Id | null; account?: { id?: Id | null } | null } | null;
    tags?: InterviewTag[] | null;
  } | null;
};

export type TagsQueryProps = { tags: InterviewTag[]; accountId?: Id; positionId?: Id };

/** The interview's tags in name order (none while loading), its account and its position. */
export function mapQueryToProps(result: PlumeoResult<TagsData>): TagsQueryProps {
  const interview = result.data?.interview;
  // Without data the result has no account or position id, so typing sends no search and a write
  // is rejected before any request.
  if (result.isMissingData || !interview) {
    return { tags: [] };
  }
  // Null becomes undefined, so later checks need to test for one value only.
  const accountId = interview.position?.account?.id ?? undefined;
  const positionId = interview.position?.id ?? undefined;
  // An unknown id is left out instead of being set to undefined. For example, position 301 with a
  // null account gives tags and positionId, with no accountId key.
  return {
    tags: sortTags(interview.tags ?? []),
    ...(accountId === undefined ? {} : { accountId }),
    ...(positionId === undefined ? {} : { positionId }),
  };
}

export type TagsOwnProps = { interviewId: number };

/**
 * The whole object is passed to useTagWrites, so it must keep satisfying TagSource in tagWrites.
 */
export type TagsProps = TagsOwnProps &
  UserProps &
  IsAssignedProps &
  TagsQueryProps & {
    plumeoRefetch: PlumeoRefetch;
    addTag: (args: TagUpdate) => void;
    removeTag: (args: TagUpdate) => void;
  };

const mirrored: ViewStyle = { transform: [{ scaleY: -1 }] };

// The chips stack from the bottom up: the area is turned over and each chip turned back.
function chipFlip(): ViewStyle | undefined {
  // The same style goes on the scroll area and on each chip. Two vertical flips cancel out (-1 ×
  // -1 = 1), so the text reads upright while the rows run from the bottom. Applying it to just one
  // of them would leave the chips upside down.
  return getInvertedStyleForAndroid() ?? (getInvertedFlag() ? mirrored : undefined);
}

function animateNextLayout(): void {
  // Affects the next layout change only, so it has to be called before the state or cache update
  // it should animate.
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/** The interview's tags as chips that remove themselves, and a field that suggests and creates tags. */
export function Tags(props: TagsProps) {
  const { tags } = props;
  const [input, setInput] = useState('');
  const [suggestions, setSuggestions] = useState<TagSuggestion[]>([]);
  const writes = useTagWrites(props);
  // Refreshed on each render, so a reply that arrives after several renders still sees the current
  // tags and account.
  const latest = useRef(props);
  latest.current = props;
  // Mirrors the field's text outside React state, so the focus handler can replay it without
  // waiting for a render.
  const inputRef = useRef(input);
  // Counts the field's changes, so that a reply for an older text is dropped.
  const searchCount = useRef(0);

  const clearSuggestions = () => {
    // Raising the counter here also cancels a search under way; otherwise its reply could reopen a
    // list that was just closed.
    searchCount.current += 1;
    setSuggestions([]);
  };

  const changeText = (text: string) => {
    inputRef.current = text;
    setInput(text);
    if (text === '') {
      clearSuggestions();
      return;
    }
    // If "S" takes number 1 and "Se" number 2, the reply for "S" still holds 1 while the counter
    // is at 2, so it is dropped whichever reply arrives first.
    searchCount.current += 1;
    const search = searchCount.current;
    const { accountId } = latest.current;
    // The account comes with the interview's data, so before that has loaded there is nothing to
    // search in.
    if (accountId === undefined) {
      return;
    }
    // A refused reply, a lost connection or an unreadable body ends quietly here; suggestions are
    // an aid, and no error is shown for them.
    getMatchingTags(accountId, text)
      .then(async (reply) => {
        if (!reply.ok) {
          return;
        }
        const found: unknown = await reply.json();
        // The check follows the second await because the text can also change while the body is
        // being read.
        if (search === searchCount.current && Array.isArray(found)) {
          // Uses the tags held now, not those at the time of typing, so a tag added meanwhile is
          // not offered again.
          setSuggestions(suggestionsFor(found, latest.current.tags, text));
        }
      })
      .catch(() => undefined);
  };

  const chooseSuggestion = async (suggestion: TagSuggestion) => {
    Keyboard.dismiss();
    animateNextLayout();
    // The write starts first and is awaited last, so the field empties at once instead of waiting
    // for the service.
    const written = writes.add(suggestion);
    // Without this reset, the next focus would search for the text that has already been used.
    inputRef.current = '';
    setInput('');
    clearSuggestions();
    await written;
  };

  const remove = async (tag: InterviewTag) => {
    animateNextLayout();
    const written = writes.remove(tag);
    Keyboard.dismiss();
    await written;
  };

  const flip = chipFlip();
  const tiny = isTinyScreen();

  return (
    <KeyboardSpacer>
      <View style={styles.body}>
        <ScrollView
          style={[styles.chipArea, flip]}
          contentContainerStyle={styles.chips}
          keyboardShouldPersistTaps="handled"
        >
          {tags.map((tag, index) => (
            <Pressable
              key={String(tag.id)}
              accessibilityRole="button"
              accessibilityLabel={tag.name}
              testID={`tags-remove-tag-${index}`}
              onPress={() => void remove(tag)}
              style={[styles.chip, flip]}
            >
              <OrvintaFontText style={styles.chipText} testID={`tags-tag-name-${index}`}>
                {tag.name}
              </OrvintaFontText>
              <Icon name="times" iconStyle="light" size={14} color={recruiterColors.tagText} />
            </Pressable>
          ))}
        </ScrollView>
        {suggestions.length > 0 && (
          <View style={[styles.suggestionBox, shadow, { maxHeight: tiny ? 130 : 200 }]}>
            <ScrollView testID="tags-suggestions-container" keyboardShouldPersistTaps="handled">
              {suggestions.map((suggestion, index) => {
                // The offer to create has no id. suggestionsFor drops matches without one, so
                // there is a single such row and its fixed key stays unique.
                const isNew = suggestion.id == null;
                return (
                  <Pressable
                    key={isNew ? 'create-new' : String(suggestion.id)}
                    accessibilityRole="button"
                    testID={isNew ? 'tags-create-new-button' : `tags-use-suggestion-button-${index}`}
                    onPress={() => void chooseSuggestion(suggestion)}
                    style={styles.suggestion}
                  >
                    <OrvintaFontText style={styles.suggestionText} numberOfLines={1}>
                      {isNew && <OrvintaFontTextBold style={styles.suggestionText}>{gettext('Create tag: ')}</OrvintaFontTextBold>}
                      {suggestion.name}
                    </OrvintaFontText>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        )}
      </View>
      <RecruiterTextInput
        value={input}
        placeholder={gettext('Add a tag...')}
        maxLength={TAG_MAX_LENGTH}
        testID="tags-add-input"
        onChangeText={changeText}
        onFocus={() => changeText(inputRef.current)}
        onBlur={clearSuggestions}
      />
      <Toast type="error" showClose message={writes.error} closed={writes.clearError} />
    </KeyboardSpacer>
  );
}

/**
 * Created once at module level, so each render passes the same query and action objects to
 * usePlumeo.
 */
const tagsQuery = plumeoQuery(TAGS_QUERY, mapQueryToProps);

const tagsActions = { addTag, removeTag };
const ShownTags = memo(Tags);

/** The tag editor with its user, assignment, query and cache updaters. */
function ComposedTags(props: TagsOwnProps) {
  // The query's properties are spread over these when rendering, so they win where names coincide.
  const given = { ...props, ...useAssignedUser(props.interviewId) };
  const data = usePlumeo(tagsQuery, tagsActions, given);
  return <ShownTags {...({ ...given, ...data } as TagsProps)} />;
}

export default ComposedTags;

const styles = StyleSheet.create({
  body: { flex: 1 },
  chipArea: { flex: 1 },
  chips: { flexGrow: 1, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start', paddingVertical: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: recruiterColors.tagBackground,
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginRight: 8,
    marginBottom: 8,
  },
  chipText: { fontSize: 14, lineHeight: 18, color: recruiterColors.tagText, marginRight: 8 },
  suggestionBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: recruiterColors.screenBackground,
    borderRadius: 3,
  },
  suggestion: { paddingVertical: 12, paddingHorizontal: 12 },
  suggestionText: { fontSize: 16, lineHeight: 20 },
});
