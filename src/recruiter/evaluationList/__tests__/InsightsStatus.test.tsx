/*
 * Renders InsightsStatus with one set of props changed per case and checks which parts appear. A
 * successful analysis gives up to two rows, tier and score, each depending on its show flag and
 * its value; the other states give an icon with a text, or nothing, under an optional title. Parts
 * are found by test id, and the icon is compared by the character and colour it draws.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import glyphs from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5.json';
import { recruiterColors } from '@shared/theme/colors';
import InsightsStatus, { type InsightsStatusProps } from '../InsightsStatus';

/**
 * Has everything a successful analysis needs to show both rows, so each case below overrides only
 * what it is about.
 */
const base: InsightsStatusProps = {
  insightsStatus: 'success',
  insightsTierLabel: 'Proficient',
  insightsRankingScaled: 72.5,
  insightsShowTiers: true,
  insightsShowScores: true,
};

/**
 * Returns the raw children, so a text matches only when it is passed as one string: '72.5%' built
 * from a number and a separate '%' would be an array and fail. A missing element gives null.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;

/** The glyph drawn in the status item and its colour, or null when it holds none. */
function statusGlyph(): { glyph: string; color: unknown } | null {
  const icon = screen.queryByTestId('insights-status-icon');
  if (!icon) {
    return null;
  }
  // The children may be a single string or an array, and the style may be nested; both are
  // flattened before reading.
  return { glyph: [icon.props.children].flat()[0], color: StyleSheet.flatten(icon.props.style).color };
}

/**
 * The glyph map holds code points, while the icon draws the character, so the number is converted
 * before comparing.
 */
const glyph = (name: keyof typeof glyphs) => String.fromCodePoint(glyphs[name]);

describe('a successful analysis', () => {
  it('shows the tier and the score rows, without a title', async () => {
    await render(<InsightsStatus {...base} />);

    expect(text('insights-tier-text')).toBe('Orvinta Tier:');
    expect(text('insights-tier-description')).toBe('Proficient');
    expect(text('insights-ranking-text')).toBe('Orvinta Score:');
    expect(text('insights-ranking-description')).toBe('72.5%');
    // This id is the title used by the other states. It has the same wording as the score row's
    // label, which is insights-ranking-text.
    expect(screen.queryByTestId('insights-score-text')).toBeNull();
    expect(screen.queryByTestId('insights-status')).toBeNull();
  });

  // The two booleans are the expected tier row and score row. A scaled ranking of 0 counts as no
  // ranking, so it hides the score row just as null does.
  it.each<[string, Partial<InsightsStatusProps>, boolean, boolean]>([
    ['tiers hidden', { insightsShowTiers: false }, false, true],
    ['scores hidden', { insightsShowScores: false }, true, false],
    ['no tier label', { insightsTierLabel: '' }, false, true],
    ['a scaled ranking of 0', { insightsRankingScaled: 0 }, true, false],
    ['no scaled ranking', { insightsRankingScaled: null }, true, false],
    ['tiers shown without a label and scores hidden', { insightsTierLabel: '', insightsShowScores: false }, false, false],
  ])('with %s shows the tier row: %s, the score row: %s', async (_case, props, tier, score) => {
    await render(<InsightsStatus {...base} {...props} />);

    expect(screen.queryByTestId('insights-tier-text') !== null).toBe(tier);
    expect(screen.queryByTestId('insights-ranking-text') !== null).toBe(score);
    if (!tier && !score) {
      // With neither row to show, the component draws nothing at all, not even an empty container.
      expect(screen.toJSON()).toBeNull();
    }
  });
});

describe('other states', () => {
  it.each<[string | null, keyof typeof glyphs | null, string | null, string | null]>([
    ['waiting', 'hourglass-half', recruiterColors.interactive, 'Processing'],
    ['processing', 'hourglass-half', recruiterColors.interactive, 'Processing'],
    ['opt-out', 'exclamation-circle', recruiterColors.interactive, 'Evaluation Requested'],
    ['accommodation', 'exclamation-circle', recruiterColors.interactive, 'Requested Accommodation'],
    ['unusable', 'exclamation-triangle', recruiterColors.warning, 'Insufficient Data'],
    ['failed', null, null, null],
    [null, null, null, null],
  ])('"%s" shows %s in %s with the text %s', async (insightsStatus, name, color, label) => {
    // The base props still carry a tier and a ranking, so their absence below is due to the status
    // alone.
    await render(<InsightsStatus {...base} insightsStatus={insightsStatus} hideTitle />);

    expect(text('insights-status-text')).toBe(label);
    expect(statusGlyph()).toEqual(name ? { glyph: glyph(name), color } : null);
    // Tier and score belong to a successful analysis only.
    expect(screen.queryByTestId('insights-tier-text')).toBeNull();
    expect(screen.queryByTestId('insights-score-text')).toBeNull();
  });

  it('puts the status under the "Orvinta Score:" title unless the title is hidden', async () => {
    await render(<InsightsStatus {...base} insightsStatus="unusable" />);

    expect(text('insights-score-text')).toBe('Orvinta Score:');
    expect(text('insights-status-text')).toBe('Insufficient Data');
  });

  it('shows the title alone for an unknown status', async () => {
    await render(<InsightsStatus {...base} insightsStatus="something-new" />);

    expect(text('insights-score-text')).toBe('Orvinta Score:');
    // The status container is still drawn for an unknown status, but it holds neither icon nor
    // text.
    expect(screen.getByTestId('insights-status').children).toHaveLength(0);
  });
});
