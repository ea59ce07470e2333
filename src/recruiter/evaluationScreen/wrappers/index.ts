export { selectUser, useUser, withUser, type UserProps } from './withUser';
export { selectInterviewCodes, useInterviewCodes, withInterviewCodes, type InterviewCodes } from './withInterviewCodes';
export { WithPositionFeatures, usePositionFeatures, mapStateToProps, type PositionFeatures } from './WithPositionFeatures';
export { WithIsAssignedEvaluator, useAssignedUser, useIsAssignedEvaluator, mapQueryToProps, type IsAssignedProps } from './WithIsAssignedEvaluator';
export { isTinyScreen } from './isTinyScreen';
export { TabIcon, type TabIconProps } from '@shared/widgets/TabIcon';
export { SubmitErrorMessage, type SubmitErrorMessageProps } from './SubmitErrorMessage';
export { Toast, NOTIFICATION_DURATION_MS, type ToastProps } from '@recruiter/widgets/Toast';
