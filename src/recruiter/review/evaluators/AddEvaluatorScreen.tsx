/*
 * Lets a recruiter search for users by text and add or remove them as evaluators of one interview.
 * Typed text goes to the suggestions request, and the reply is parsed, stripped of users already
 * listed and shown in a drop-down. Adding or removing starts the server request and changes the
 * query cache without waiting for the answer, so the list moves at once; if the request fails, a
 * toast appears and a refetch restores the server's list. Code that runs after an await or from an
 * alert button reads the newest props through the `latest` ref. The default export wraps the
 * screen with the user, the route's ids and the query data.
 */
import React, { memo, useRef, useState } from 'react';
import {
  Alert,
  FlatList,
  Keyboard,
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { sprintf } from 'sprintf-js';
import { Icon } from '@platform/icons';
import { plumeoQuery, usePlumeo, type PlumeoRefetch, type PlumeoResult } from '@platform/plumeo';
import type { User } from '@shared/auth/authSlice';
import { recruiterColors, sharedColors } from '@shared/theme/colors';
import { OrvintaFontText, OrvintaFontTextBold, OrvintaFontTextInput } from '@shared/theme/OrvintaFontText';
import { shadow } from '@shared/theme/sharedStyles';
import { gettext } from '@shared/translations/translate';
import { printError } from '@shared/utils/printError';
import { Toast } from '@recruiter/widgets/Toast';
import { enableLayoutAnimation } from '../../auth/layoutAnimation';
import { securedKeyboardType } from '../../auth/PasswordInput';
import { addEvaluator, removeEvaluator, type CachedEvaluator } from './evaluatorCache';
import { getMatchingEvaluators, setEvaluator } from './evaluatorApi';
import { useUser } from '../../evaluationScreen/wrappers/withUser';
import { isAllowedEvaluator } from './evaluatorDomains';
import { routeParamsOf, type RouteParamsProps } from '../../evaluationScreen/wrappers/withRouteParams';
import { EVALUATORS_QUERY } from './evaluatorQueries';

// Runs once when the module loads, so it comes before any `animateNextLayout` call.
enableLayoutAnimation();

/**
 * Both messages hold the untranslated text: `send` passes them through `gettext` when it shows
 * them, so they double as translation keys.
 */
export const ADD_EVALUATOR_ERROR = 'Sorry, there was an error adding the evaluator. Please try again.';
export const REMOVE_EVALUATOR_ERROR = 'Sorry, there was an error removing the evaluator. Please try again.';

/**
 * Taller content scrolls inside the drop-down. A one-line row takes 18 + 2 × 12 = 42, so between
 * four and five rows are visible at once.
 */
const DROP_DOWN_MAX_HEIGHT = 200;

export type ScreenEvaluator = { username: string; fullName?: string; canRemoveEvaluator?: boolean };

/** One user of the suggestions reply; the whole record is handed on when adding. */
export type EvaluatorSuggestion = Record<string, unknown> & { username: string; fullName: string };

/**
 * Any level may be null, hence the optional chaining in `mapQueryToProps`. The rows come from
 * `interviewUse`; the `position` list serves only to look up who is auto-assigned.
 */
type EvaluatorsData = {
  account?: {
    hasEvaluatorDomainLimit?: boolean | null;
    allowedEvaluatorDomains?: ({ domain?: string | null } | null)[] | null;
  } | null;
  interviewUse?: { evaluatorList?: { evaluators?: ScreenEvaluator[] | null } | null } | null;
  position?: { evaluators?: ({ username?: string | null; isAutoAssign?: boolean | null } | null)[] | null } | null;
};

/**
 * The three optional fields are absent while the query has no data, so readers need a default or
 * an optional call.
 */
export type EvaluatorsProps = {
  evaluators: ScreenEvaluator[];
  allowedEvaluatorDomains?: string[];
  hasEvaluatorDomainLimit?: boolean;
  isAutoAssigned?: (evaluator: ScreenEvaluator) => boolean;
};

/**
 * Flattens the nested query result into props. Null lists become empty ones, null domains are
 * dropped, and a null limit flag counts as no limit.
 */
export function mapQueryToProps(result: PlumeoResult<EvaluatorsData>): EvaluatorsProps {
  const data = result.data;
  if (result.isMissingData || !data) {
    return { evaluators: [] };
  }
  const positionEvaluators = data.position?.evaluators ?? [];
  return {
    evaluators: data.interviewUse?.evaluatorList?.evaluators ?? [],
    allowedEvaluatorDomains: (data.account?.allowedEvaluatorDomains ?? [])
      .map((entry) => entry?.domain)
      .filter((domain): domain is string => typeof domain === 'string'),
    hasEvaluatorDomainLimit: data.account?.hasEvaluatorDomainLimit === true,
    // Matches by exact user name. Someone who is not in the position's list, or whose flag is
    // null, counts as not auto-assigned.
    isAutoAssigned: (evaluator) =>
      positionEvaluators.find((entry) => entry?.username === evaluator.username)?.isAutoAssign === true,
  };
}

/** The users of a suggestions reply; entries without a user name are left out. */
export function parseSuggestions(body: unknown): EvaluatorSuggestion[] {
  // A body that is not an array gives no suggestions instead of an exception.
  if (!Array.isArray(body)) {
    return [];
  }
  const suggestions: EvaluatorSuggestion[] = [];
  for (const entry of body) {
    // `typeof null` is also 'object', so the null check must come before `username` is read.
    if (typeof entry === 'object' && entry !== null && typeof (entry as { username?: unknown }).username === 'string') {
      const record = entry as Record<string, unknown> & { username: string };
      // `fullName` is forced to a string because the drop-down prints it. For example, `{
      // username: 'a', fullName: null }` becomes `{ username: 'a', fullName: '' }`, with its other
      // fields kept.
      suggestions.push({ ...record, fullName: typeof record.fullName === 'string' ? record.fullName : '' });
    }
  }
  return suggestions;
}

/**
 * `evaluators` is the complete current list, because the cache actions build the whole new list
 * from it rather than patching the cached one.
 */
type EvaluatorArgs = { interviewId?: number; evaluators: readonly CachedEvaluator[]; evaluator: CachedEvaluator };

export type AddEvaluatorScreenProps = EvaluatorsProps & {
  interviewId: number;
  positionId: number;
  user: User | null;
  plumeoRefetch: PlumeoRefetch;
  addEvaluator: (args: EvaluatorArgs) => void;
  removeEvaluator: (args: EvaluatorArgs) => void;
};

/**
 * `configureNext` applies to the next layout only, so call it together with the state change it
 * should animate.
 */
const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * The default is evaluated on each call that omits `okText`, so the button is translated at the
 * time the alert opens.
 */
function alertError(message: string, okText = gettext('OK')) {
  Alert.alert(gettext('Error'), message, [{ text: okText }]);
}

/** Adds users of the account as evaluators of the interview, and removes them. */
export function AddEvaluatorScreen(props: AddEvaluatorScreenProps) {
  const { evaluators } = props;
  const [input, setInput] = useState('');
  const [suggestions, setSuggestions] = useState<EvaluatorSuggestion[]>([]);
  const [popupTop, setPopupTop] = useState(0);
  const [error, setError] = useState<string | null>(null);
  // Refreshed on every render. A closure that outlives its render, such as a pending search or an
  // open alert's button, would otherwise work with an old evaluator list.
  const latest = useRef(props);
  latest.current = props;
  // What the field holds now, and whether replies may still open the drop-down.
  const currentText = useRef('');
  const listening = useRef(true);
  // Mirrors `suggestions.length > 0` in a ref, because `search` needs the present value after its
  // awaits and the state in its closure may be old by then.
  const showing = useRef(false);

  const showSuggestions = (next: EvaluatorSuggestion[]) => {
    // The drop-down is opened and closed through this function alone, which keeps the ref and the
    // state in step.
    showing.current = next.length > 0;
    setSuggestions(next);
  };

  const clearSuggestions = () => showSuggestions([]);

  // Neither a refused nor a failed request is reported: both return early and leave the drop-down
  // as it was. Callers do not await the result, so the errors have to be caught here.
  const search = async (text: string) => {
    let found: EvaluatorSuggestion[];
    try {
      const reply = await getMatchingEvaluators(latest.current.positionId, text);
      if (!reply.ok) {
        return;
      }
      found = parseSuggestions(await reply.json());
    } catch {
      return;
    }
    // A reply for an earlier text, or one arriving after the field was left, is not shown.
    if (text !== currentText.current || !listening.current) {
      return;
    }
    // The list is read after the reply has arrived, so an evaluator who joined it during the
    // request is left out too.
    const taken = new Set(latest.current.evaluators.map((evaluator) => evaluator.username));
    const offered = found.filter((suggestion) => !taken.has(suggestion.username));
    // Rows replaced in a drop-down that is already open are not animated, so it does not move with
    // each reply while the user types.
    if (!showing.current) {
      animateNextLayout();
    }
    showSuggestions(offered);
  };

  const changeText = (text: string) => {
    // Set in the ref straight away, since the `input` state would only be visible to a later
    // render. With 'bl' here, a late reply for 'l' fails the comparison in `search`.
    currentText.current = text;
    listening.current = true;
    // Empty text sends no request. Replies still on their way are dropped, as their text no longer
    // equals ''.
    if (text !== '') {
      search(text);
    } else {
      animateNextLayout();
      clearSuggestions();
    }
    setInput(text);
  };

  // The typed text is kept, so focusing the field again can repeat the search through
  // `changeText`.
  const blur = () => {
    listening.current = false;
    clearSuggestions();
  };

  /** Sends a change without holding the screen up; a refused one is taken back by a reload. */
  const send = async (request: () => Promise<Response>, failure: string) => {
    // Stays undefined when the request throws, as `setEvaluator` does without a user name. That
    // case is handled like a refusal, except that there is no status to print.
    let reply: Response | undefined;
    try {
      reply = await request();
    } catch {
      reply = undefined;
    }
    if (reply?.ok) {
      return;
    }
    if (reply) {
      printError(reply.status, reply.headers.get('X-QxApi-Error'));
    }
    setError(gettext(failure));
    // The cache already holds the change by now: even an immediate failure gets here only after an
    // await, when the caller's cache update has run. The reload then replaces it.
    await latest.current.plumeoRefetch();
  };

  // Without a signed-in user this compares with undefined, so it is false for every name.
  const isMe = (username: string) => username === latest.current.user?.username;

  const add = (suggestion: EvaluatorSuggestion) => {
    const { interviewId, hasEvaluatorDomainLimit = false, allowedEvaluatorDomains = [] } = latest.current;
    if (!isAllowedEvaluator(suggestion.username, hasEvaluatorDomainLimit, allowedEvaluatorDomains)) {
      // This button's text is the same in every language.
      alertError(
        sprintf(gettext('Only the following domains are allowed: %(listOfDomains)s'), {
          listOfDomains: allowedEvaluatorDomains.join(', '),
        }),
        'OK',
      );
      return;
    }
    // Deliberately not awaited, so the row appears without waiting for the server.
    send(() => setEvaluator(interviewId, suggestion, isMe(suggestion.username), false), ADD_EVALUATOR_ERROR);
    // `canRemoveEvaluator` is set here because a suggestion need not carry it; without it the new
    // row would have no remove icon and `remove` would refuse it.
    latest.current.addEvaluator({
      interviewId,
      evaluators: latest.current.evaluators,
      evaluator: { ...suggestion, canRemoveEvaluator: true },
    });
    animateNextLayout();
    // The ref must be emptied along with the state, or a late reply for the old text would open
    // the drop-down again.
    currentText.current = '';
    setInput('');
    clearSuggestions();
  };

  const remove = (evaluator: ScreenEvaluator) => {
    Keyboard.dismiss();
    // Comes before the `canRemoveEvaluator` check, so an auto-assigned evaluator is refused with
    // this reason even when the server marks them removable.
    if (latest.current.isAutoAssigned?.(evaluator)) {
      alertError(
        gettext(
          'Sorry, this evaluator cannot be removed. The user is auto-assigned to evaluate all interviews on this position.',
        ),
      );
      return;
    }
    // A missing flag counts as not removable.
    if (!evaluator.canRemoveEvaluator) {
      alertError(gettext('Sorry, this evaluator cannot be removed. The user has already evaluated this interview.'));
      return;
    }
    Alert.alert(
      gettext('Are you sure?'),
      sprintf(gettext('Are you sure you want to remove %(fullName)s as an evaluator for this interview?'), {
        fullName: evaluator.fullName ?? '',
      }),
      [
        { text: gettext('Cancel'), style: 'cancel' },
        {
          text: gettext('Remove'),
          style: 'destructive',
          // Runs only once the user confirms; Cancel has no handler and changes nothing. The props
          // are read at that moment, since the list may have changed while the alert was open.
          onPress: () => {
            const { interviewId } = latest.current;
            send(() => setEvaluator(interviewId, evaluator, isMe(evaluator.username), true), REMOVE_EVALUATOR_ERROR);
            // The user name is enough, because the cache action filters on it alone.
            latest.current.removeEvaluator({
              interviewId,
              evaluators: latest.current.evaluators,
              evaluator: { username: evaluator.username },
            });
            animateNextLayout();
          },
        },
      ],
    );
  };

  // The marker is an empty view just below the input. Its `y` is relative to the screen view,
  // which is also the drop-down's parent, so it can serve directly as `top`.
  const placeMarker = (event: LayoutChangeEvent) => setPopupTop(event.nativeEvent.layout.y);

  const renderEvaluator = ({ item, index }: { item: ScreenEvaluator; index: number }) => {
    // The same two conditions as in `remove`, so the icon appears exactly where removal would be
    // offered. Rows without it stay pressable, and a tap then explains the refusal.
    const removable = !props.isAutoAssigned?.(item) && item.canRemoveEvaluator === true;
    return (
      <Pressable
        testID={`evaluators-${index}`}
        accessibilityRole="button"
        onPress={() => remove(item)}
        style={styles.evaluatorRow}
      >
        <OrvintaFontText style={styles.evaluatorName} testID={`evaluators-${index}-name`}>
          {item.fullName}
        </OrvintaFontText>
        {removable && (
          <Icon
            name="times"
            iconStyle="light"
            size={16}
            color={sharedColors.icon}
            testID={`evaluators-${index}-remove-icon`}
          />
        )}
      </Pressable>
    );
  };

  // Taps must persist in both scrolling areas: otherwise the first tap would dismiss the keyboard,
  // blur the field and empty the drop-down before a suggestion's press arrived.
  return (
    <View style={styles.screen}>
      <OrvintaFontTextBold style={styles.title}>{gettext('Search Existing Users')}</OrvintaFontTextBold>
      <OrvintaFontTextInput
        style={styles.input}
        value={input}
        placeholder={gettext('Enter a name or email...')}
        placeholderTextColor={sharedColors.inputPlaceholderText}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType={securedKeyboardType}
        testID="evaluators-search-input"
        onChangeText={changeText}
        onFocus={() => changeText(currentText.current)}
        onBlur={blur}
      />
      <View onLayout={placeMarker} />
      <FlatList
        style={styles.list}
        data={evaluators}
        keyExtractor={(item) => item.username}
        renderItem={renderEvaluator}
        keyboardShouldPersistTaps="always"
        automaticallyAdjustKeyboardInsets
        ListHeaderComponent={
          <OrvintaFontTextBold style={styles.listTitle}>{gettext('Currently added:')}</OrvintaFontTextBold>
        }
      />
      {suggestions.length > 0 && (
        <View style={[styles.dropDown, { top: popupTop }]} testID="evaluators-suggestions-container">
          <ScrollView keyboardShouldPersistTaps="always">
            {suggestions.map((suggestion, index) => (
              <Pressable
                key={suggestion.username}
                testID={`evaluators-suggestions-${index}`}
                accessibilityRole="button"
                onPress={() => add(suggestion)}
                style={styles.suggestion}
              >
                <OrvintaFontText style={styles.suggestionText}>
                  {sprintf(gettext('%(fullName)s <%(username)s>'), {
                    fullName: suggestion.fullName,
                    username: suggestion.username,
                  })}
                </OrvintaFontText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
      <Toast type="error" showClose message={error} closed={() => setError(null)} />
    </View>
  );
}

/**
 * Built once at module level, like the actions and the memoized screen below, so their identities
 * stay the same across renders.
 */
const evaluatorsQuery = plumeoQuery(EVALUATORS_QUERY, mapQueryToProps);

export type AddEvaluatorRouteParams = { interviewId: number; positionId: number };

const evaluatorsActions = { addEvaluator, removeEvaluator };
const ShownAddEvaluatorScreen = memo(AddEvaluatorScreen);

/** The screen with the user, its route's ids, the evaluators query and its cache actions. */
function ComposedAddEvaluatorScreen(props: RouteParamsProps) {
  const { user } = useUser();
  // Later spreads win, so the ids from the route replace any props of the same name.
  const given = { ...props, user, ...routeParamsOf<AddEvaluatorRouteParams>(props) };
  const data = usePlumeo(evaluatorsQuery, evaluatorsActions, given);
  // The hook's result is spread last and takes precedence over the given props.
  return <ShownAddEvaluatorScreen {...({ ...given, ...data } as AddEvaluatorScreenProps)} />;
}

export default ComposedAddEvaluatorScreen;

/**
 * `dropDown` is positioned absolutely with a raised `zIndex` and `elevation`, so it covers the
 * evaluator list instead of pushing it down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: sharedColors.screenBackground, paddingTop: 16 },
  title: { fontSize: 16, lineHeight: 20, marginHorizontal: 16, marginBottom: 8 },
  input: {
    fontSize: 16,
    lineHeight: 20,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: sharedColors.inputBorder,
    backgroundColor: sharedColors.inputBackground,
    color: sharedColors.inputText,
  },
  list: { flex: 1, marginTop: 16 },
  listTitle: { fontSize: 14, lineHeight: 18, marginHorizontal: 16, marginBottom: 8 },
  evaluatorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: sharedColors.divider,
  },
  evaluatorName: { flex: 1, fontSize: 14, lineHeight: 18 },
  dropDown: {
    position: 'absolute',
    left: 0,
    right: 0,
    maxHeight: DROP_DOWN_MAX_HEIGHT,
    backgroundColor: recruiterColors.dropDownBackground,
    borderColor: recruiterColors.dropDownBorder,
    borderWidth: 1,
    zIndex: 5,
    elevation: 5,
    ...shadow,
  },
  suggestion: { paddingHorizontal: 16, paddingVertical: 12 },
  suggestionText: { fontSize: 14, lineHeight: 18 },
});
