import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { SafeView } from '@shared/theme/SafeView';
import { otherColors } from '@shared/theme/colors';
import { PrivacyPolicyWebView } from '@shared/documents/PrivacyPolicyWebView';

export type PrivacyPolicyModalProps = {
  privacyPolicyUrl: string;
  onClose: () => void;
  onReject: () => void;
};

/** The privacy policy with "Agree" and "I do not agree" in a modal of its own; back acts as "Agree". */
export function PrivacyPolicyModal({ privacyPolicyUrl, onClose, onReject }: PrivacyPolicyModalProps) {
  return (
    <Modal animationType="fade" transparent={false} visible onRequestClose={onClose} testID="privacy-policy-modal">
      <SafeView style={styles.inner}>
        <PrivacyPolicyWebView privacyPolicyUrl={privacyPolicyUrl} onClose={onClose} onReject={onReject} />
      </SafeView>
    </Modal>
  );
}

export default PrivacyPolicyModal;

const styles = StyleSheet.create({
  inner: { flex: 1, backgroundColor: otherColors.white },
});
