import { gettext } from '../translations/translate';

export { languagesWithReversedFullNames } from '../widgets/makeFullName';

/** A position's interview type as the service names it. */
export const InterviewTypes = {
  OnDemand: 'on-demand',
  LiveRecorded: 'live-recorded',
  LiveNonRecorded: 'live-non-recorded',
  OnSite: 'on-site-recorded',
  Event: 'event',
  Phone: 'phone',
  Live: 'live',
} as const;

export type InterviewType = (typeof InterviewTypes)[keyof typeof InterviewTypes];

/** A position's rating mode; per candidate and per interview are one mode. */
export const RatingModes = {
  PerQuestion: 'per-question',
  PerCandidate: 'per-interview',
  PerInterview: 'per-interview',
  PerCompetency: 'per-competency',
} as const;

export type RatingMode = (typeof RatingModes)[keyof typeof RatingModes];

export const ConnectionQualityLabels = {
  fail: 'fail',
  warn: 'warn',
  good: 'good',
} as const;

export type ConnectionQualityLabel = (typeof ConnectionQualityLabels)[keyof typeof ConnectionQualityLabels];

type LabelledType = Exclude<InterviewType, 'live'>;

let labels: Readonly<Record<LabelledType, string>> | undefined;

// Translated on first use, once the locale is known.
function interviewTypeLabels(): Readonly<Record<LabelledType, string>> {
  if (!labels) {
    const liveVideo = gettext('Live Video');
    labels = {
      'on-demand': gettext('On Demand'),
      'live-recorded': liveVideo,
      'live-non-recorded': liveVideo,
      'on-site-recorded': gettext('On-Site'),
      phone: gettext('Phone'),
      event: gettext('Event'),
    };
  }
  return labels;
}

/** Label of an interview type in the positions list; "live" has none. */
export const InterviewTypeToName: Readonly<Partial<Record<string, string>>> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      (['on-demand', 'live-recorded', 'live-non-recorded', 'on-site-recorded', 'phone', 'event'] as const).map(
        (type) => [type, { enumerable: true, get: () => interviewTypeLabels()[type] }],
      ),
    ),
  ),
);
