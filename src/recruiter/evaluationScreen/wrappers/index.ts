export { selectUser, withUser, type UserProps } from './withUser';
export { selectInterviewCodes, withInterviewCodes, type InterviewCodes } from './withInterviewCodes';
export { WithPositionFeatures, mapStateToProps, type PositionFeatures } from './WithPositionFeatures';
export { WithIsAssignedEvaluator, mapQueryToProps, type IsAssignedProps } from './WithIsAssignedEvaluator';
export { isTinyScreen } from './isTinyScreen';
export { TabIcon, type TabIconProps } from '@shared/widgets/TabIcon';
export { SubmitErrorMessage, type SubmitErrorMessageProps } from './SubmitErrorMessage';
export { Toast, NOTIFICATION_DURATION_MS, type ToastProps } from '@recruiter/widgets/Toast';
