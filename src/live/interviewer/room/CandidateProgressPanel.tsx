/*
 * Shows how far a candidate has come in setting up for a live interview: a headline above a
 * checklist of steps. The reported progress and each item's step are turned into positions in
 * progressStepOrder, and comparing the two decides whether the item is untouched, running or done.
 * For finished items, the microphone, camera and connection readings can still change the result
 * to a warning or a failure. The status then selects both the text and the icon of the row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@platform/icons';
import { sharedColors } from '@shared/theme/colors';
import { OrvintaFontText } from '@shared/theme/OrvintaFontText';
import { gettext } from '@shared/translations/translate';
import { StyledActivityIndicator } from '@shared/widgets/StyledActivityIndicator';
import { candidateProgressSteps, type ConnectionQualityLabel } from '../../common/liveConstants';
import { Header } from './RoomStatusContainer';

export const candidateProgressStepStatuses = {
  NEVER_STARTED: 'never-started',
  IN_PROGRESS: 'in-progress',
  SUCCESS: 'success',
  WARN: 'warn',
  FAIL: 'fail',
} as const;

/**
 * Derived from the object above, so a status added there joins this union by itself.
 */
export type CandidateProgressStepStatus =
  (typeof candidateProgressStepStatuses)[keyof typeof candidateProgressStepStatuses];

/** The candidate's steps, first to last; a value not listed ranks before them all. */
export const progressStepOrder: readonly string[] = [
  candidateProgressSteps.waitingForCandidate,
  candidateProgressSteps.initialized,
  candidateProgressSteps.acceptedTerms,
  candidateProgressSteps.watchedIntro,
  candidateProgressSteps.micTest,
  candidateProgressSteps.cameraTest,
  candidateProgressSteps.connectionTest,
  candidateProgressSteps.candidateReady,
];

/**
 * These strings must equal the matching values in progressStepOrder, which is typed as plain
 * strings and so gives no compile error on a mismatch. An unlisted step would rank -1 and could
 * come out neither as never-started nor as in-progress.
 */
type ItemStep = 'accepted-terms' | 'watched-intro' | 'mic-test' | 'camera-test' | 'connection-test';

type ItemLabels = { inProgress: string; success: string; warn: string; fail: string };

/** Each checklist item's text by status; a never-started item shows its success text. */
export const progressItemLabels = (): Record<ItemStep, ItemLabels> => ({
  'accepted-terms': {
    inProgress: gettext('Terms & Conditions Acceptance'),
    success: gettext('Accepted Terms & Conditions'),
    warn: gettext('Accepted Terms & Conditions'),
    fail: gettext('Accepted Terms & Conditions'),
  },
  'watched-intro': {
    inProgress: gettext('Watching Intro Video'),
    success: gettext('Watched Intro Video'),
    warn: gettext('Watched Intro Video'),
    fail: gettext('Watched Intro Video'),
  },
  'mic-test': {
    inProgress: gettext('Mic and Speakers Test'),
    success: gettext('Mic and Speakers Test'),
    warn: gettext('Mic Not Detected'),
    fail: gettext('Mic Not Detected'),
  },
  'camera-test': {
    inProgress: gettext('Camera Test'),
    success: gettext('Camera Test'),
    warn: gettext('Camera Not Detected'),
    fail: gettext('Camera Not Detected'),
  },
  'connection-test': {
    inProgress: gettext('Testing Connection'),
    success: gettext('Connection Test'),
    warn: gettext('Connection Poor'),
    fail: gettext('Connection Failed'),
  },
});

/** The candidate member's connection as the checklist reads it. */
export type CandidateConnection = {
  /**
   * Null means there is no reading yet: a connection test that has been passed then shows as
   * never-started, not as a success.
   */
  connectionQuality: ConnectionQualityLabel | null;
  /**
   * Three-valued, like hasCamera: null is not known yet and does not fail the item.
   */
  hasMic: boolean | null;
  hasCamera: boolean | null;
};

/**
 * Null, undefined and unlisted values all give -1, one place before the first step at 0.
 */
const rank = (value: string | null | undefined): number => (value == null ? -1 : progressStepOrder.indexOf(value));

const labelOf = (labels: ItemLabels, status: CandidateProgressStepStatus): string => {
  switch (status) {
    case 'in-progress':
      return labels.inProgress;
    case 'warn':
      return labels.warn;
    case 'fail':
      return labels.fail;
    // Covers success and never-started alike, as ItemLabels has no text of its own for an item not
    // yet begun.
    default:
      return labels.success;
  }
};

/** One checklist item's status and text. Only false counts as a missing device; null is present. */
export function progressItemState(
  progress: string | null | undefined,
  step: ItemStep,
  connectionQuality: string | null = null,
  hasMic: boolean | null = null,
  hasCamera: boolean | null = null,
): { itemStatus: CandidateProgressStepStatus; statusText: string } {
  // The labels are built on each call, so gettext runs at render time and not once when the module
  // loads.
  const labels = progressItemLabels()[step];
  // Progress names the last step finished, so the step one place further is the one running. With
  // progress at the mic test (4), the mic item (4) is done, the camera item (5) equals 4 + 1 and
  // is in progress, and the connection item (6) has not started.
  const p = rank(progress);
  const s = rank(step);
  let itemStatus: CandidateProgressStepStatus;
  // These two rank checks come before the device checks, so a missing microphone or camera is not
  // reported as a failure until its own step has been passed.
  if (p + 1 < s) {
    itemStatus = candidateProgressStepStatuses.NEVER_STARTED;
  } else if (p + 1 === s) {
    itemStatus = candidateProgressStepStatuses.IN_PROGRESS;
  } else if (step === 'mic-test' && hasMic === false) {
    itemStatus = candidateProgressStepStatuses.FAIL;
  } else if (step === 'camera-test' && hasCamera === false) {
    itemStatus = candidateProgressStepStatuses.FAIL;
  } else if (step === 'connection-test' && connectionQuality == null) {
    itemStatus = candidateProgressStepStatuses.NEVER_STARTED;
  } else if (step === 'connection-test' && connectionQuality === 'warn') {
    itemStatus = candidateProgressStepStatuses.WARN;
  } else if (step === 'connection-test' && connectionQuality === 'fail') {
    itemStatus = candidateProgressStepStatuses.FAIL;
  } else {
    // Reached by a finished step with nothing against it; for the connection test, by a quality
    // that is neither null, 'warn' nor 'fail'.
    itemStatus = candidateProgressStepStatuses.SUCCESS;
  }
  return { itemStatus, statusText: labelOf(labels, itemStatus) };
}

export type ProgressItemProps = { itemStatus: CandidateProgressStepStatus; statusText: string; testID: string };

function StatusIcon({ itemStatus, testID }: { itemStatus: CandidateProgressStepStatus; testID: string }) {
  switch (itemStatus) {
    case 'in-progress':
      return (
        <View testID={`${testID}-spinner`} data-qx-test-id={`${testID}-spinner`} style={styles.icon}>
          <StyledActivityIndicator />
        </View>
      );
    case 'success':
      return (
        <View data-qx-test-id={`${testID}-check`} style={styles.icon}>
          <Icon testID="successIcon" name="check-circle" iconStyle="solid" size={18} color={sharedColors.success} />
        </View>
      );
    case 'warn':
      return (
        <View data-qx-test-id={`${testID}-warn`} style={styles.icon}>
          <Icon testID="warnIcon" name="exclamation-triangle" iconStyle="solid" size={18} color={sharedColors.warning} />
        </View>
      );
    case 'fail':
      return (
        <View data-qx-test-id={`${testID}-error`} style={styles.icon}>
          <Icon testID="errorIcon" name="exclamation-circle" iconStyle="solid" size={18} color={sharedColors.error} />
        </View>
      );
    default:
      // The empty view keeps the icon's width of 26, so the text of an item not yet begun lines up
      // with the others.
      return <View style={styles.icon} />;
  }
}

/** One checklist row: the status icon's place and the text. */
export function ProgressItem({ itemStatus, statusText, testID }: ProgressItemProps) {
  // With accessible set, a screen reader takes the row as one element instead of stopping at the
  // icon and the text separately.
  return (
    <View style={styles.item} testID={testID} data-qx-test-id={testID} accessible>
      <StatusIcon itemStatus={itemStatus} testID={testID} />
      <OrvintaFontText style={styles.itemText}>{statusText}</OrvintaFontText>
    </View>
  );
}

export type CandidateProgressProps = {
  /**
   * Null or undefined is allowed and differs from waitingForCandidate: the headline then says the
   * candidate is joining, and the checklist appears with its items not started.
   */
  currentProgress: string | null | undefined;
  candidateConnection: CandidateConnection;
  hasIntroVideo: boolean;
};

/** The candidate's set-up checklist; nothing while the candidate has not come yet. */
export function ProgressItems({ currentProgress, candidateConnection, hasIntroVideo }: CandidateProgressProps) {
  // Tests for this one value, not for a low rank, so null or unlisted progress still draws the
  // list.
  if (currentProgress === candidateProgressSteps.waitingForCandidate) {
    return null;
  }
  const { connectionQuality, hasMic, hasCamera } = candidateConnection;
  // The readings are passed for every step; progressItemState looks at the one that belongs to the
  // step and ignores the rest.
  const item = (step: ItemStep, testID: string) => (
    <ProgressItem key={testID} testID={testID} {...progressItemState(currentProgress, step, connectionQuality, hasMic, hasCamera)} />
  );
  return (
    <View style={styles.items}>
      {item('accepted-terms', 'candidate-progress-accepted-terms')}
      {hasIntroVideo ? item('watched-intro', 'candidate-progress-watched-intro') : null}
      {item('mic-test', 'candidate-progress-mic')}
      {item('camera-test', 'candidate-progress-camera')}
      {item('connection-test', 'candidate-progress-connection-test')}
    </View>
  );
}

/**
 * Anything between the first and last step, and also null or an unlisted value, falls through to
 * the joining text.
 */
function headline(progress: string | null | undefined): string {
  if (progress === candidateProgressSteps.waitingForCandidate) {
    return gettext('Waiting for the Candidate to join.');
  }
  if (progress === candidateProgressSteps.candidateReady) {
    return gettext('The Candidate is ready!');
  }
  return gettext('The Candidate is joining.');
}

/** Where the candidate stands: a headline and the checklist of set-up steps. */
export function CandidateProgressPanel(props: CandidateProgressProps) {
  // The same props feed both parts, so while waiting the headline stands alone, because
  // ProgressItems returns null.
  return (
    <View>
      <Header testID="candidate-progress-text" data-qx-test-id="candidate-progress-text">
        {headline(props.currentProgress)}
      </Header>
      <ProgressItems {...props} />
    </View>
  );
}

export default CandidateProgressPanel;

const styles = StyleSheet.create({
  items: { alignSelf: 'center', marginBottom: 8 },
  item: { flexDirection: 'row', alignItems: 'center', minHeight: 26 },
  icon: { width: 26, alignItems: 'center' },
  itemText: { fontSize: 14, lineHeight: 18, color: sharedColors.liveToastText, marginLeft: 6 },
});
