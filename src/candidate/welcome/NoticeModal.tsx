import React from 'react';
import { Modal } from 'react-native';
import type { InterviewRecord } from '@shared/interview/interviewSlice';
import { LOGIN } from '@shared/navigation/routeNames';
import { SafeView } from '@shared/theme/SafeView';
import { NoticeView } from '@shared/widgets/NoticeView';
import type { LinearNavigation } from '../navigator/navigationTypes';
import { Transitions } from '../navigator/navigationTypes';

export type NoticeModalProps = {
  interview: InterviewRecord | null | undefined;
  /** Called when the notice is agreed to or dismissed. */
  onFedrampClose: () => void;
  navigation: Pick<LinearNavigation, 'navigate'>;
};

/** The banner of the interview's terms, if it has one, to agree to or to log out from. */
export function noticeBannerOf(interview: InterviewRecord | null | undefined): string | null {
  const terms = interview?.terms;
  if (typeof terms !== 'object' || terms === null) {
    return null;
  }
  const banner = (terms as { notificationBanner?: unknown }).notificationBanner;
  return typeof banner === 'string' && banner.trim() !== '' ? banner : null;
}

/** The interview's notice over the page; draws nothing without one. */
export function NoticeModal({ interview, onFedrampClose, navigation }: NoticeModalProps) {
  const banner = noticeBannerOf(interview);
  if (banner === null) {
    return null;
  }
  // "Logout" goes back to the code page keeping the interview, which only shows its code.
  const refusedTerms = () => navigation.navigate(LOGIN, { transition: Transitions.prev, keepInterview: true });
  return (
    <Modal animationType="fade" transparent={false} visible onRequestClose={onFedrampClose} testID="notice-modal">
      <SafeView>
        <NoticeView messageHtml={banner} onClose={onFedrampClose} refusedTerms={refusedTerms} buttonsInline />
      </SafeView>
    </Modal>
  );
}

export default NoticeModal;
