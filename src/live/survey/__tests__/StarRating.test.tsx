/*
 * Tests the star row alone, with plain colours and a mock callback in place of a survey. The
 * rating is fixed by each drawing and is not fed back after a press, which shows that the row
 * keeps no state.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StarRating } from '../StarRating';

const FULL = '#0000ff';
const EMPTY = '#cccccc';

/**
 * Returns the callback, so a test can check the reported stars without making its own mock.
 */
async function draw(rating: number | undefined, selectedStar = jest.fn()) {
  await render(
    <StarRating
      maxStars={5}
      rating={rating}
      selectedStar={selectedStar}
      starSize={40}
      fullStarColor={FULL}
      emptyStarColor={EMPTY}
    />,
  );
  return selectedStar;
}

const stars = () => [0, 1, 2, 3, 4].map((index) => screen.getByTestId(`starButton${index}`));

describe('StarRating', () => {
  // The second number is the count of full stars; a missing rating and 0 both give an empty row.
  it.each([
    [3, 3],
    [5, 5],
    [undefined, 0],
    [0, 0],
  ])('with rating %s lights and selects the first %s stars', async (rating, lit) => {
    await draw(rating);
    stars().forEach((star, index) => {
      // The index counts from 0, so with 3 lit the indexes 0, 1 and 2 are full.
      const full = index < lit;
      expect(star.props.accessibilityState).toEqual({ selected: full });
      // The icon is drawn as a text glyph, so matching any character finds the element that
      // carries the colour.
      expect(within(star).getByText(/./)).toHaveStyle({ color: full ? FULL : EMPTY });
    });
  });

  it('labels each star button with its number of the total', async () => {
    await draw(2);
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['Star 1 of 5', 'Star 2 of 5', 'Star 3 of 5', 'Star 4 of 5', 'Star 5 of 5']);
  });

  it('reports the pressed star, the current one too, and keeps no rating of its own', async () => {
    const selectedStar = await draw(2);
    await fireEvent.press(screen.getByTestId('starButton3'));
    await fireEvent.press(screen.getByTestId('starButton1'));
    // starButton3 reports 4 and starButton1 reports 2. The 2 is reported although it is already
    // the rating, so a press on the current star is not filtered out.
    expect(selectedStar.mock.calls).toEqual([[4], [2]]);
    // The rating passed in is still 2, so the pressed fourth star stays empty.
    expect(screen.getByTestId('starButton3')).not.toBeSelected();
  });
});

