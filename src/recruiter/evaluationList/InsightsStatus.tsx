/*
 * Draws the outcome of an interview's insights: tier and score rows for `success`, and for any
 * other status an icon with a short text, below a score title unless that is hidden. The status is
 * looked up in a table of looks, and one without an entry leaves its row empty. The small text and
 * row components are exported as well and put the caller's style after their own, so the caller's
 * values win.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type TextProps, type ViewProps } from 'react-native';
import { Icon, type IconName } from '@platform/icons';
import { recruiterColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { gettext } from '@shared/translations/translate';

export type InsightsStatusProps = {
  /** "success", "waiting", "processing", "opt-out", "accommodation", "unusable", or anything else. */
  insightsStatus?: string | null;
  insightsTierLabel?: string | null;
  /** A percentage. */
  insightsRankingScaled?: number | null;
  insightsShowTiers: boolean;
  insightsShowScores: boolean;
  hideTitle?: boolean;
};

/** 14 px text on a 17 px line. */
export function Value({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.value, style]} />;
}

/** A `Value` that takes the free width of its row. */
export function Label({ style, ...props }: TextProps) {
  return <Value {...props} style={[styles.label, style]} />;
}

/** A row, items centred vertically. */
export function ItemStatus({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.itemStatus, style]} />;
}

export function InsightsContainer(props: ViewProps) {
  return <View {...props} />;
}

type StatusLook = { glyph: IconName; color: string; text: () => string };

/**
 * Each text is a function so that `gettext` runs when the status is drawn, not once when the
 * module loads.
 */
const statusLooks: Readonly<Record<string, StatusLook>> = {
  waiting: { glyph: 'hourglass-half', color: recruiterColors.interactive, text: () => gettext('Processing') },
  processing: { glyph: 'hourglass-half', color: recruiterColors.interactive, text: () => gettext('Processing') },
  'opt-out': {
    glyph: 'exclamation-circle',
    color: recruiterColors.interactive,
    text: () => gettext('Evaluation Requested'),
  },
  accommodation: {
    glyph: 'exclamation-circle',
    color: recruiterColors.interactive,
    text: () => gettext('Requested Accommodation'),
  },
  unusable: { glyph: 'exclamation-triangle', color: recruiterColors.warning, text: () => gettext('Insufficient Data') },
};

/**
 * The own-property check keeps inherited names out: a status of "constructor" would otherwise find
 * a function of `Object.prototype` instead of a look. Null, undefined and the empty string give
 * null too.
 */
function lookOf(status: string | null | undefined): StatusLook | null {
  return status && Object.prototype.hasOwnProperty.call(statusLooks, status) ? (statusLooks[status] ?? null) : null;
}

function StatusItem({ testID, text, description }: { testID: string; text: string; description: string }) {
  return (
    <ItemStatus>
      <Label testID={`${testID}-text`}>{text}</Label>
      <Value testID={`${testID}-description`}>{description}</Value>
    </ItemStatus>
  );
}

/**
 * The row itself is drawn even without a look, so `insights-status` is present for an unknown
 * status, with nothing inside.
 */
function ItemStatusOf({ insightsStatus }: { insightsStatus?: string | null }) {
  const look = lookOf(insightsStatus);
  return (
    <ItemStatus testID="insights-status">
      {look ? (
        <>
          <Icon testID="insights-status-icon" name={look.glyph} size={12} color={look.color} style={styles.glyph} />
          <Label testID="insights-status-text">{look.text()}</Label>
        </>
      ) : null}
    </ItemStatus>
  );
}

/** What the insights service made of an interview: its tier and score, or why there is none. */
function InsightsStatus({
  insightsStatus,
  insightsTierLabel,
  insightsRankingScaled,
  insightsShowTiers,
  insightsShowScores,
  hideTitle = false,
}: InsightsStatusProps) {
  if (insightsStatus === 'success') {
    // An empty label counts as no tier, even with the flag on.
    const tier = insightsShowTiers && insightsTierLabel;
    // A score of 0 counts as no score, like null: with scores shown, 72 gives "72%" while 0 gives
    // no row. If the tier is absent as well, the component draws nothing.
    const score = insightsShowScores && typeof insightsRankingScaled === 'number' && insightsRankingScaled !== 0;
    if (!tier && !score) {
      return null;
    }
    return (
      <>
        {tier ? <StatusItem testID="insights-tier" text={gettext('Orvinta Tier:')} description={insightsTierLabel} /> : null}
        {score ? (
          <StatusItem testID="insights-ranking" text={gettext('Orvinta Score:')} description={`${insightsRankingScaled}%`} />
        ) : null}
      </>
    );
  }
  // Reached only when the status is not `success`, so `hideTitle` has no effect on the tier and
  // score rows above.
  if (hideTitle) {
    return <ItemStatusOf insightsStatus={insightsStatus} />;
  }
  return (
    <InsightsContainer>
      <Label testID="insights-score-text">{gettext('Orvinta Score:')}</Label>
      <ItemStatusOf insightsStatus={insightsStatus} />
    </InsightsContainer>
  );
}

/**
 * The props are all plain values, so the shallow comparison of `memo` skips a render whenever none
 * of them changed. Both exports are this memoised component.
 */
const MemoInsightsStatus = memo(InsightsStatus);
export default MemoInsightsStatus;
export { MemoInsightsStatus as InsightsStatus };

const styles = StyleSheet.create({
  value: { ...orvintaFont(400), fontSize: 14, lineHeight: 17 },
  label: { flex: 1 },
  itemStatus: { flexDirection: 'row', alignItems: 'center' },
  glyph: { marginRight: 4 },
});
