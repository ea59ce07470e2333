/*
 * Checks how a rating is turned into a fill for each glyph, and when a press on a glyph is
 * reported.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import StarRatingControl, { glyphFills } from '../StarRatingControl';

describe('the star-rating control', () => {
  // With halves, 2.3 goes to the nearest half, so the third glyph gets 0.5; without them 2.5
  // rounds up to three full glyphs. No rating fills nothing, and 7 stops at the five glyphs there
  // are.
  it.each<[number | null, boolean, number[]]>([
    [3, false, [1, 1, 1, 0, 0]],
    [2.5, true, [1, 1, 0.5, 0, 0]],
    [2.3, true, [1, 1, 0.5, 0, 0]],
    [2.5, false, [1, 1, 1, 0, 0]],
    [null, true, [0, 0, 0, 0, 0]],
    [7, false, [1, 1, 1, 1, 1]],
  ])('fills a rating of %s (halves: %s) as %j', (rating, halves, fills) => {
    expect(glyphFills(rating, 5, halves)).toEqual(fills);
  });

  it('reports the 1-based position of a pressed glyph', async () => {
    const selectedStar = jest.fn();
    await render(<StarRatingControl testID="stars" maxStars={4} rating={1} selectedStar={selectedStar} />);

    await fireEvent.press(screen.getByLabelText('Star 3 of 4'));
    expect(selectedStar).toHaveBeenCalledWith(3);
  });

  it('ignores presses when disabled', async () => {
    const selectedStar = jest.fn();
    await render(<StarRatingControl testID="stars" disabled maxStars={4} rating={1} selectedStar={selectedStar} />);

    await fireEvent.press(screen.getByLabelText('Star 3 of 4'));
    expect(selectedStar).not.toHaveBeenCalled();
  });
});
