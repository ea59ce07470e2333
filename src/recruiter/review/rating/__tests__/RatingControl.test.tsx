/*
 * Renders the rating control and checks both of its forms: a row of icons and, when `configurable`
 * is set, a box that opens a list of numbers. Cases press elements found by role, name or test id,
 * then look at the mock setter, the glyphs or the flattened styles. The control draws the rating
 * it gets by props and reports choices through `setRating`, so a press alone does not change the
 * icons. Window size and the measureInWindow spy are shared between cases, so the cases that
 * change them put them back.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import glyphs from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import RatingControl, { RatingSizes, type RatingControlProps } from '../RatingControl';
import { sharedColors } from '@shared/theme/colors';

/**
 * Hands back the mock setter so that a case can check what was reported. `props` is spread last,
 * so a `setRating` inside it would replace the mock the caller receives.
 */
async function renderControl(props: Partial<RatingControlProps> = {}) {
  const setRating = jest.fn();
  await render(<RatingControl setRating={setRating} {...props} />);
  return setRating;
}

const icon = (value: number) => screen.getByTestId(`rating-icon-${value}`);
const iconStyle = (value: number) => StyleSheet.flatten(icon(value).props.style);
/**
 * The glyph map holds code points, while the icon renders a one-character string, so the number is
 * converted before the two are compared.
 */
const glyphOf = (name: keyof typeof glyphs) => String.fromCodePoint(glyphs[name]);
// The icon's text: its glyph, then any children of its own.
const glyphAt = (value: number): unknown => [icon(value).props.children].flat()[0];
/**
 * Reads positions 1 to 5 whatever `ratingMax` is; getByTestId throws on a missing icon, so a
 * shorter row fails here instead of giving a shorter list.
 */
const glyphs5 = () => [1, 2, 3, 4, 5].map(glyphAt);

/**
 * Changes the dimensions for every later case as well, until they are set again. Only the width
 * varies; the other values are fixed.
 */
function setWindowWidth(width: number) {
  const window = { width, height: 800, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}

describe('icon row', () => {
  it('starts as five empty regular stars with no rating', async () => {
    await renderControl();
    expect(screen.getAllByRole('button')).toHaveLength(5);
    expect(glyphs5()).toEqual(Array(5).fill(glyphOf('star-o')));
    expect(iconStyle(1)).toMatchObject({ fontSize: 32, color: sharedColors.ratingStarEmpty });
  });

  it('fills the stars up to the rating in the star colour', async () => {
    await renderControl({ rating: 3 });
    expect(glyphs5()).toEqual([...Array(3).fill(glyphOf('star')), ...Array(2).fill(glyphOf('star-o'))]);
    expect(iconStyle(3).color).toBe(sharedColors.ratingStar);
    expect(iconStyle(4).color).toBe(sharedColors.ratingStarEmpty);
  });

  it('draws circles in their own colour when stars are off', async () => {
    await renderControl({ rating: 1, useStars: false, ratingMax: 4 });
    expect(screen.getAllByRole('button')).toHaveLength(4);
    expect(glyphAt(1)).toBe(glyphOf('circle'));
    expect(iconStyle(1).color).toBe(sharedColors.ratingNonStar);
    expect(glyphAt(2)).toBe(glyphOf('circle-o'));
  });

  // Clearing matters only when the pressed star equals the rating: 4 on 4 reports null if allowed
  // and 4 again if not. Pressing 2 on a rating of 4 reports 2, so a lower full star lowers the
  // rating and does not clear it.
  it.each([
    // rating, may clear, pressed → reported
    [null, false, 4, 4],
    [null, true, 4, 4],
    [2, false, 4, 4],
    [4, true, 2, 2],
    [4, true, 4, null],
    [4, false, 4, 4],
  ])('with rating %p and clearing %p, pressing star %p reports %p', async (rating, canClearRatings, pressed, expected) => {
    const setRating = await renderControl({ rating, canClearRatings });
    await fireEvent.press(screen.getByRole('button', { name: String(pressed) }));
    expect(setRating).toHaveBeenCalledTimes(1);
    expect(setRating).toHaveBeenCalledWith(expected);
  });

  it('shows only the rating it is given, so a row with a do-nothing setter stays as it is', async () => {
    await render(<RatingControl rating={2} setRating={() => undefined} starSize={RatingSizes.Small} />);
    await fireEvent.press(screen.getByRole('button', { name: '5' }));
    expect(glyphs5()).toEqual([...Array(2).fill(glyphOf('star')), ...Array(3).fill(glyphOf('star-o'))]);
  });

  describe('sizes', () => {
    // Read while the cases are being collected, before any of them runs, so it holds the size from
    // before setWindowWidth.
    const initial = Dimensions.get('window');
    afterAll(() => Dimensions.set({ window: initial, screen: initial }));

    // Widths 321 and 320 pin the limit: at 320 both sizes draw 20-point icons, so Small grows from
    // 16 and Regular shrinks from 32. The margin follows the size alone, 7 for Regular and 1 for
    // Small.
    it.each([
      [375, RatingSizes.Regular, 32, 7],
      [375, RatingSizes.Small, 16, 1],
      [321, RatingSizes.Small, 16, 1],
      [320, RatingSizes.Small, 20, 1],
      [320, RatingSizes.Regular, 20, 7],
    ])('on a window %p wide a %p control draws %p-point icons %p points apart each side', async (width, starSize, fontSize, margin) => {
      setWindowWidth(width);
      await renderControl({ starSize });
      expect(iconStyle(1).fontSize).toBe(fontSize);
      const pressable = screen.getAllByRole('button')[0];
      expect(StyleSheet.flatten(pressable.props.style)).toMatchObject({ marginHorizontal: margin, alignSelf: 'center' });
    });
  });
});

describe('number picker', () => {
  const openPicker = async (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
  // The box and the list can show the same text, such as "Rating" with no rating set, so entries
  // are looked up inside the list only.
  const list = () => within(screen.getByTestId('rating-picker-list'));
  const isOpen = () => screen.queryByTestId('rating-picker-list') !== null;
  // Takes the raw children of each entry's text, so numbers come back as numbers and only "Rating"
  // is a string.
  const entryLabels = () => list().getAllByRole('button').map((entry) => within(entry).getByText(/.+/).props.children);

  it('shows "Rating" and the scale with no rating, and opens the list of numbers', async () => {
    await renderControl({ configurable: true, ratingMax: 10 });
    expect(screen.getByText('Rating')).toBeTruthy();
    expect(screen.getByText(' / 10')).toBeTruthy();
    expect(isOpen()).toBe(false);

    await openPicker('Rating');
    expect(isOpen()).toBe(true);
    // Without the right to clear there is no "Rating" entry.
    expect(entryLabels()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('heads the list with an italic "Rating" entry when clearing is allowed', async () => {
    await renderControl({ configurable: true, ratingMax: 10, rating: 6, canClearRatings: true });
    await openPicker('6');
    expect(entryLabels()).toEqual(['Rating', 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const clear = StyleSheet.flatten(list().getByText('Rating').props.style);
    expect(clear.color).toBe(sharedColors.inputText);
    expect(clear.fontFamily).toMatch(/Italic$/);
  });

  it('marks the current number in the interactive colours', async () => {
    await renderControl({ configurable: true, ratingMax: 7, rating: 3 });
    await openPicker('3');
    // getByRole throws unless exactly one entry matches, so this also proves that no second number
    // is marked.
    const current = list().getByRole('button', { selected: true });
    expect(within(current).getByText('3')).toBeTruthy();
    expect(StyleSheet.flatten(current.props.style).backgroundColor).toBe(sharedColors.interactive);
    expect(StyleSheet.flatten(within(current).getByText('3').props.style).color).toBe(sharedColors.interactiveText);
  });

  // Unlike the icon row, the picker reports nothing when the choice equals the current state: 3 on
  // 3, or "Rating" with no rating.
  it.each([
    // rating, may clear, chosen → reported (undefined: nothing)
    [null, false, '4', 4],
    [3, false, '4', 4],
    [3, false, '3', undefined],
    [3, true, 'Rating', null],
    [null, true, 'Rating', undefined],
  ])('with rating %p and clearing %p, choosing %p reports %p and closes the list', async (rating, canClearRatings, chosen, expected) => {
    const setRating = await renderControl({ configurable: true, ratingMax: 10, rating, canClearRatings });
    await openPicker(rating === null ? 'Rating' : String(rating));
    await fireEvent.press(list().getByRole('button', { name: chosen }));
    // null is a real reported value, a cleared rating, so "no call" needs undefined as its own
    // mark.
    if (expected === undefined) {
      expect(setRating).not.toHaveBeenCalled();
    } else {
      expect(setRating).toHaveBeenCalledTimes(1);
      expect(setRating).toHaveBeenCalledWith(expected);
    }
    expect(isOpen()).toBe(false);
  });

  // The dismissals are functions because `screen` can be queried only after the case has rendered.
  // `requestClose` is the event a React Native Modal gets from the Android back button.
  it.each([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('rating-picker-backdrop'))],
    ['the back button', () => fireEvent(screen.getByTestId('rating-picker-list'), 'requestClose')],
  ])('closes without a choice on %s', async (_case, dismiss) => {
    const setRating = await renderControl({ configurable: true, rating: 2, ratingMax: 8 });
    await openPicker('2');
    await dismiss();
    expect(isOpen()).toBe(false);
    expect(setRating).not.toHaveBeenCalled();
  });

  it('puts the list at the left edge of the box as measured on the screen', async () => {
    type Measurable = { measureInWindow: (callback: (x: number) => void) => void };
    const measure = jest.spyOn(View.prototype as unknown as Measurable, 'measureInWindow');
    await renderControl({ configurable: true, ratingMax: 10 });

    // A measurement that never calls back must not keep the list from opening; it then sits at
    // left 0.
    measure.mockImplementation(() => undefined);
    await openPicker('Rating');
    const entries = () => StyleSheet.flatten(screen.getByTestId('rating-picker-entries').props.style);
    expect(entries()).toMatchObject({ left: 0, bottom: 16 });

    // Closing first makes the next opening measure again, this time with 42 as the x position.
    await fireEvent.press(screen.getByTestId('rating-picker-backdrop'));
    measure.mockImplementation((callback) => callback(42));
    await openPicker('Rating');
    expect(entries().left).toBe(42);
    measure.mockRestore();
  });
});
