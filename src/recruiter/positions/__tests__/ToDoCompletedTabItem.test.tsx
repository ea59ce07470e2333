/*
 * Renders one interview row and checks what it shows as a Completed or a To Do row, and when a
 * press opens the interview. The builders supply a complete item of which a test changes a field
 * or two; `renderRow` mounts it and returns the press callback to inspect. Rating glyphs are
 * translated back from font characters to icon names, so expectations can say `star` or `circle-o`
 * instead of character codes.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import glyphs from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import { Provider } from 'react-redux';
import { recruiterColors } from '@shared/theme/colors';
import type { AppStore } from '@shared/store/store';
import { signedInStore } from '@test-support/listScreenHarness';
import ToDoCompletedTabItem, { type ToDoOrCompleteInterview } from '../ToDoCompletedTabItem';

/**
 * Written in the form `ratingGlyphs` returns: icon name, a space, then the colour.
 */
const star = `star ${recruiterColors.ratingStar}`;
const circle = `circle ${recruiterColors.ratingNonStar}`;

type Position = NonNullable<ToDoOrCompleteInterview['position']>;

/**
 * Without a name there is no insights model at all. With one, its single tier 'Top' matches the
 * tier label of the default interview.
 */
const position = (ratingMax: number, starRatings: boolean, insightsName: string | null = null): Position => ({
  id: 301,
  title: 'Senior Backend Engineer',
  ratingMax,
  insightsModel: insightsName ? { name: insightsName, tiers: [{ maxPercentile: 100, label: 'Top' }] } : null,
  features: { starRatings: { allow: starRatings } },
});

/**
 * The overrides are spread last and replace whole fields: a test that passes `myEvaluation` has to
 * give all of its parts, as nothing is merged from the default.
 */
const interview = (fields: Partial<ToDoOrCompleteInterview> = {}): ToDoOrCompleteInterview => ({
  id: 4102,
  fullName: 'Sam Rivera',
  firstName: 'Sam',
  lastName: 'Rivera',
  status: 'complete',
  evaluationInfo: { insightsStatus: 'success', insightsTierLabel: 'Top', insightsRankingScaled: 81 },
  myEvaluation: { isComplete: true, decision: 'maybe', averageRating: 3 },
  position: position(5, true),
  ...fields,
});

let store: AppStore;

beforeEach(async () => {
  store = await signedInStore();
});

async function renderRow(item: ToDoOrCompleteInterview, props: { showTodo?: boolean; showTiers?: boolean } = {}) {
  const interviewSelected = jest.fn();
  // The extra props come after `showTodo={false}`, so a test can turn the row into a To Do row.
  await render(
    <Provider store={store}>
      <ToDoCompletedTabItem item={item} interviewSelected={interviewSelected} testID="interview-0" showTodo={false} {...props} />
    </Provider>,
  );
  return interviewSelected;
}

/**
 * Gives undefined instead of throwing when the element is absent.
 */
const textOf = (testID: string) => screen.queryByTestId(testID)?.props.children;

/** The rating glyphs from the start of the row (its right end) as "full"/"half"/"empty", with their colours. */
function ratingGlyphs(count: number) {
  // The glyph IDs count from 1, and `getByTestId` throws if one of them is missing, so the row
  // must have at least `count` glyphs.
  return Array.from({ length: count }, (_, i) => {
    const glyph = screen.getByTestId(`interview-0-rating-star-${i + 1}`);
    // A half glyph is a view with elements nested in it, whereas a whole one holds its character
    // directly. It has no single character to look up, so it is answered here.
    if (glyph.children.length > 0 && typeof glyph.children[0] !== 'string' && glyph.type === 'View') {
      return 'half';
    }
    const char = [glyph.props.children].flat()[0];
    const color = StyleSheet.flatten(glyph.props.style).color;
    // Searches the font's map backwards, from character to name. Where several names share a code,
    // the first one in the map is returned.
    const name = Object.entries(glyphs).find(([, code]) => String.fromCodePoint(code) === char)?.[0];
    return `${name} ${color === recruiterColors.ratingStarEmptyReadOnly ? 'empty' : color}`;
  });
}

describe('a Completed row', () => {
  it('shows the rating as a number over a scale below 5', async () => {
    await renderRow(interview({ position: position(4, true) }));

    expect(screen.getByTestId('interview-0-rating')).toHaveTextContent('3/4');
    expect(screen.queryByTestId('interview-0-rating-star-1')).toBeNull();
  });

  it.each<[string, Position, number, string[]]>([
    [
      'five stars, three of them full, on a 5-point scale',
      position(5, true),
      3,
      [star, star, star, 'star-o empty', 'star-o empty'],
    ],
    ['a half star for an average of 2.5', position(5, true), 2.5, [star, star, 'half', 'star-o empty', 'star-o empty']],
    [
      'circles without halves when star ratings are off',
      position(6, false),
      2.5,
      [circle, circle, circle, 'circle-o empty', 'circle-o empty', 'circle-o empty'],
    ],
  ])('draws %s', async (_case, itsPosition, averageRating, expected) => {
    // The same average of 2.5 gives a half third star with star ratings on, but a full third
    // circle with them off, because circles round up to 3.
    await renderRow(interview({ position: itsPosition, myEvaluation: { isComplete: true, decision: 'yes', averageRating } }));

    expect(ratingGlyphs(expected.length)).toEqual(expected);
    // Drawn from right to left: the first glyph at the right end.
    expect(StyleSheet.flatten(screen.getByTestId('interview-0-rating').props.style).flexDirection).toBe('row-reverse');
  });

  it.each<[string | null, string]>([
    ['yes', 'Yes'],
    ['maybe', 'Maybe'],
    ['no', 'No'],
    [null, '--'],
  ])('labels the recommendation %s as %s', async (decision, label) => {
    await renderRow(interview({ myEvaluation: { isComplete: true, decision, averageRating: 3 } }));
    expect(textOf('interview-0-decision')).toBe(label);
  });

  it('shows neither recommendation nor rating when the evaluation is missing', async () => {
    // A missing evaluation must not break the row: the name is still drawn.
    await renderRow(interview({ myEvaluation: null }));

    expect(screen.queryByTestId('interview-0-decision')).toBeNull();
    expect(screen.queryByTestId('interview-0-rating')).toBeNull();
    expect(textOf('interview-0-name')).toBe('Sam Rivera');
  });
});

describe('a To Do row', () => {
  it('shows name and insights but no recommendation or rating, and opens on press', async () => {
    // The insights line needs a model on the position, which the default interview lacks.
    const item = interview({ position: position(5, true, 'Engineering Insights') });
    const interviewSelected = await renderRow(item, { showTodo: true, showTiers: true });

    expect(screen.queryByTestId('interview-0-decision')).toBeNull();
    expect(screen.queryByTestId('interview-0-rating')).toBeNull();
    expect(textOf('insights-tier-description')).toBe('Top');
    // Scores are never shown on these rows.
    expect(screen.queryByTestId('insights-ranking-text')).toBeNull();

    await fireEvent.press(screen.getByTestId('interview-0'));
    expect(interviewSelected).toHaveBeenCalledWith(item);
  });

  it('has no insights line when the position has no insights model', async () => {
    // The default interview does carry the tier label 'Top'; the missing model alone keeps the
    // line away.
    await renderRow(interview(), { showTodo: true, showTiers: true });
    expect(screen.queryByTestId('insights-tier-text')).toBeNull();
  });

  it('shows the status of an interview that is not complete and does not open it', async () => {
    // The status appears as the service words it, and the press must not reach the callback.
    const interviewSelected = await renderRow(interview({ status: 'in-progress' }), { showTodo: true });

    expect(screen.getByText('in-progress')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('interview-0'));
    expect(interviewSelected).not.toHaveBeenCalled();
  });
});
