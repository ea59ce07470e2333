/*
 * Hosts the interviewer's issue checklist as a screen of its own, supplying the loaded issues, the
 * keyboard state and the title ref that useSurveyShown also receives. Once the checklist reports
 * that it has been submitted, the screen tells its opener and closes.
 */
import React, { useRef } from 'react';
import { StyleSheet, type HostInstance } from 'react-native';
import { SafeView } from '@shared/theme/SafeView';
import { MosIssueChecklist } from './MosIssueChecklist';
import { useKeyboardTextHeight, useMosIssues, useSurveyShown } from './mosScreenHooks';

export type MosFeedbackParams = { onGoBack?: () => void };

export type MosFeedbackScreenProps = {
  navigation: { goBack(): void };
  route: { params?: MosFeedbackParams };
};

/** The interviewer's checklist of audio and video issues after a score below five. */
export function MosFeedbackScreen({ navigation, route }: MosFeedbackScreenProps) {
  const titleRef = useRef<HostInstance | null>(null);
  const issuesLoad = useMosIssues();
  const { isKeyboardVisible, textHeight } = useKeyboardTextHeight();
  useSurveyShown(true, titleRef);

  const onSubmitted = () => {
    // The opener's callback runs before the screen closes. Both it and the params are optional, so
    // the screen also works without them.
    route.params?.onGoBack?.();
    navigation.goBack();
  };

  return (
    <SafeView style={styles.fill}>
      <MosIssueChecklist
        testID="mos-feedback"
        isCandidate={false}
        issuesLoad={issuesLoad}
        isKeyboardVisible={isKeyboardVisible}
        textHeight={textHeight}
        keyboardAware
        titleRef={titleRef}
        onSubmitted={onSubmitted}
      />
    </SafeView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default MosFeedbackScreen;
