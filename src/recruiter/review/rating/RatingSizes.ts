/** Icon sizes of the rating control. */
export const RatingSizes = {
  Small: 'small',
  Regular: 'regular',
} as const;

export type RatingSize = (typeof RatingSizes)[keyof typeof RatingSizes];
