import { sharedColors } from '@shared/theme/colors';
import { gettext } from '@shared/translations/translate';

export type SignalStrengthKey = 'good' | 'warn' | 'fail' | 'none';

/** The glyph that shows the bars a key reaches. */
export type SignalGlyph = 'wifi' | 'wifi-2' | 'wifi-1';

/** The meter's own dark grey, behind a signal that is not known yet. */
export const signalMeterNoneBackground = 'rgba(51, 51, 51, 0.92)';

export const signalStrengthLooks: Readonly<Record<SignalStrengthKey, { background: string; glyph: SignalGlyph }>> = {
  good: { background: sharedColors.success, glyph: 'wifi' },
  warn: { background: sharedColors.warning, glyph: 'wifi-2' },
  fail: { background: sharedColors.error, glyph: 'wifi-1' },
  none: { background: signalMeterNoneBackground, glyph: 'wifi' },
};

/** Member scores 60, 30 and 1 give good, warn and fail; an unknown quality (0) gives none. */
export function getSignalStrengthKey(strength: unknown): SignalStrengthKey {
  if (typeof strength !== 'number' || Number.isNaN(strength)) {
    return 'fail';
  }
  if (strength > 50) {
    return 'good';
  }
  if (strength > 25) {
    return 'warn';
  }
  return strength === 0 ? 'none' : 'fail';
}

/** The spoken label of each key; none for a signal that is not known yet. */
export const accessibleSignalStrengthMap: Readonly<Record<SignalStrengthKey, string | undefined>> = {
  good: gettext('Good'),
  warn: gettext('Warn'),
  fail: gettext('Fail'),
  none: undefined,
};
