import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type OnDemandTabSheetProps = {
  navigation: NavigationProp<ParamListBase>;
  interviewId: number;
  positionId: number | null;
  sourcePositionId: number | null | undefined;
  scoresEnabled: boolean;
  /** The selected answer's id; null when there is none. */
  answerId: number | string | null;
  answerIndex: number;
};

// Stand-in until the review tab sheet lands: it draws nothing yet.
export function OnDemandTabSheet(_props: OnDemandTabSheetProps) {
  return null;
}

export default OnDemandTabSheet;
