/*
 * Builds the app's colour tables in layers: two palettes of literal values, a shared table that
 * gives those values semantic names, and a candidate and a recruiter table that spread the shared
 * one and add their own keys. All of it is computed once, when the module loads, including the
 * Platform.OS choice and the calls to darken and fade. Those two accept only six-digit hex, so
 * passing them an rgba() string or '#0000' from the neutral palette would throw on import. The
 * spread comes first in both tables, so a key repeated below it wins, as text does for candidates.
 */
import { Platform } from 'react-native';
import { darken, fade } from './colorMath';

/** Brand palette. */
export const qxColors = {
  gray1: '#2b2d36',
  gray2: '#566068',
  gray3: '#9aa0a5',
  gray4: '#cacdcf',
  gray5: '#d8dadb',
  gray6: '#e6e8ea',
  gray7: '#eff0f1',
  gray8: '#f9f9f9',
  gray9: '#eff0f1',
  disabledText: '#afb5b8',
  headerGray: '#2b2c2e',
  primaryBlue: '#0373ce',
  primaryBlueHover: '#0058a1',
  blue4: '#005c9c',
  blue5: '#72acf0',
  blue6: '#a0d0ff',
  blue7: '#c1e6ff',
  blue8: '#0370c9',
  containerHover: '#edf7ff',
  primaryRed: '#e3203B',
  errorRed: '#cf0317',
  tessalyErrorRed: '#e34554',
  highlightOrange: '#f69e47',
  starRatingGold: '#ce8308',
  warningYellow: '#ffc852',
  successGreen: '#4ebe74',
  containerGray: '#1f2021',
  nearBlack: '#2b2d36',
} as const;

/** Neutral palette. */
export const otherColors = {
  black: '#000000',
  white: '#ffffff',
  transparentBlack: '#0000',
  black25percent: 'rgba(0, 0, 0, 0.25)',
  black50percent: 'rgba(0, 0, 0, 0.5)',
  black60percent: 'rgba(0, 0, 0, 0.6)',
  black80percent: 'rgba(0, 0, 0, 0.8)',
  // Opaque stand-in for 15 % white over nearBlack.
  fake_white15percent_over_nearBlack: '#42444b',
  white15percent: 'rgba(255, 255, 255, 0.15)',
  white33percent: 'rgba(255, 255, 255, 0.33)',
  white50percent: 'rgba(255, 255, 255, 0.5)',
  white75percent: 'rgba(255, 255, 255, 0.75)',
  white80percent: 'rgba(255, 255, 255, 0.8)',
  white94percent: 'rgba(255, 255, 255, 0.94)',
  gray141414_80percent: 'rgba(20, 20, 20, 0.8)',
  gray333_30percent: 'rgba(51, 51, 51, 0.3)',
  gray333_92percent: 'rgba(51, 51, 51, 0.92)',
} as const;

/** primaryBlue at half its lightness; only the button themes use it. */
export const darkenedPrimaryBlue = darken(qxColors.primaryBlue, 0.5);

/**
 * The tables below copy strings, not references to palette keys: screenBackground holds '#ffffff'
 * itself. This line has to stay between otherColors and sharedColors, because reading a const
 * before its declaration has run throws. Editing white changes the entries written with it at the
 * next load, in all three tables. Equal values under two palette keys stay independent, though:
 * gray7 and gray9 are both '#eff0f1', yet the recruiter separator, written with gray9, would not
 * follow a change to gray7, which liveBorderColor uses.
 */
const { white, black } = otherColors;

/** Semantic colours shared by every screen. */
export const sharedColors = {
  screenBackground: white,
  interactiveText: white,
  badgeText: white,
  inputBackground: white,
  iconButtonBackgroundDefault: white,
  liveToastText: white,
  liveActionButtonSelectedIcon: white,
  liveActionButtonBackground: white,
  liveWifiIcon: white,
  liveChatText: white,
  liveCountdownText: white,
  liveTagColor: white,
  videoPlayerControl: white,
  videoPlayerThumb: white,
  videoPlayerTrackMinimum: white,
  videoQuestionActionButtonBackground: white,
  profileIconText: white,
  progressBarUnfilled: white,
  volumeMeterForeground: white,
  liveVideoUserIconBackground: white,
  participantInitialsColor: white,
  statusBarBackground: white as string,
  participantChatBubbleText: white,

  iconButtonIconDefault: black,
  liveActionButtonIcon: black,
  liveTabIcon: black,
  videoBackground: black,
  statusBarBackgroundLegacyAndroid: black,

  iconButtonIconDisabled: otherColors.black25percent,
  videoPlayerControlBackground: otherColors.black50percent,
  liveToastBackground: otherColors.black60percent,
  videoPlayerControlBackgroundDark: otherColors.black80percent,
  videoPlayerTrackMaximum: otherColors.white33percent,
  liveOverlayBackground: otherColors.white80percent,
  videoPlayerControlSeparator: otherColors.gray141414_80percent,
  videoPlayerControlBackgroundLight: otherColors.gray333_30percent,
  liveConnectionMeterBackground: otherColors.gray333_92percent,
  ratingStarEmptyReadOnly: otherColors.transparentBlack,

  text: qxColors.gray1 as string,
  icon: qxColors.gray1,
  inputText: qxColors.gray1,

  liveSubText: qxColors.gray2,
  volumeMeterMutedBackground: qxColors.gray2,
  participantInitialsBackground: qxColors.gray2,

  divider: qxColors.gray3,
  underlay: qxColors.gray3,
  inputPlaceholderText: qxColors.gray3,
  inputBorder: qxColors.gray3,
  inputIcon: qxColors.gray3,
  slidingDrawerHandle: qxColors.gray3,
  liveWifiIconBackground: qxColors.gray3,
  mosSurveyInputAccent: qxColors.gray3,
  participantChatBubbleBorder: qxColors.gray3,

  mosSurveySeparator: qxColors.gray4,
  profileIconBackground: qxColors.gray4,
  ratingStarEmpty: qxColors.gray4,
  pageIndicatorInactive: qxColors.gray4,

  interactiveDisabledCircle: qxColors.gray5,
  liveChatHistoryMyMessageBackground: qxColors.gray6,
  liveBorderColor: qxColors.gray7,

  screenBackgroundSecondary: qxColors.gray8,
  modalCloseBackground: qxColors.gray8,
  liveChatMyProfileIconBackground: qxColors.gray8,
  liveChatMyMessageBackground: qxColors.gray8,
  liveBackgroundColor: qxColors.gray8,

  screenBackgroundDark: qxColors.containerGray,
  headerText: qxColors.headerGray,

  listSubtext: qxColors.disabledText,
  interactiveDisabledText: qxColors.disabledText,
  liveScheduleDisabledText: qxColors.disabledText,

  interactive: qxColors.primaryBlue,
  inputRadioSelected: qxColors.primaryBlue,
  liveChatBackground: qxColors.primaryBlue,
  liveChatProfileIconBackground: qxColors.primaryBlue,
  liveChatMessageBackground: qxColors.primaryBlue,
  liveTagBackground: qxColors.primaryBlue,
  progressForeground: qxColors.primaryBlue,
  participantChatBubbleBackground: qxColors.primaryBlue,

  progressRingUnfilled: qxColors.containerHover,

  error: qxColors.errorRed,
  badge: qxColors.errorRed,
  warning: qxColors.warningYellow,
  success: qxColors.successGreen,
  videoPlayerThumbBorder: qxColors.successGreen,

  iconButtonWarning: qxColors.primaryRed,
  recording: qxColors.primaryRed,
  ratingNonStar: qxColors.primaryRed,

  liveActiveSpeakerBorder: qxColors.highlightOrange,
  ratingStar: qxColors.starRatingGold,
} as const;

/** Semantic colours of the candidate screens. */
export const candidateColors = {
  ...sharedColors,
  text: qxColors.gray2 as string,
  loginScreenText: black,
  loginProgressBackground: otherColors.white75percent,
  modalCloseIcon: black,
  welcomeScreenQuestionTypeIcon: black,
  footerBackground: qxColors.gray8,
  videoQuestionShade: otherColors.white94percent,
  recordButtonOuter: white,
  zorbinBackground: black,
  zorbinProgress: white,
  statusBarBackground: otherColors.transparentBlack as string,
  statusBarBackgroundNoTransparency: black,
  statusBarBackgroundModal: black,
} as const;

/** Semantic colours of the evaluator's screens. */
export const recruiterColors = {
  ...sharedColors,
  dropDownBorder: white,
  dropDownBackground: white,
  loginScreenText: white,
  loginInputBorder: white,
  loginButtonBackground: white,
  loginButtonBorder: white,
  multipleChoiceSelectedItemText: white,
  tessalyOutputText: white,
  videoAutoplayForeground: white,

  evaluatorModalOverlay: otherColors.black25percent,
  sortDropdownOverlay: otherColors.black50percent,
  videoAutoplayOverlayBackground: otherColors.black60percent,
  videoAutoplayBackground: otherColors.white50percent,

  loginScreenBackground: qxColors.nearBlack,
  loginButtonText: qxColors.nearBlack,

  scoredItemNeutral: qxColors.gray2,
  tagText: qxColors.gray2,
  positionTitleText: qxColors.gray2,
  calendarJoinText: qxColors.gray2,

  sectionNavigationIcon: qxColors.gray3,
  notesSubtext: qxColors.gray3,
  tessalyOutputBackground: qxColors.gray5,
  tagBackground: qxColors.gray6,
  evaluatorQuestionHeaderBackground: qxColors.gray6,
  calendarBottomBorder: qxColors.gray7,
  scheduleSessionBorder: qxColors.gray7,
  calendarWeekTopBorder: qxColors.gray8,
  publicLinkBackground: qxColors.gray8,
  scheduleSessionBackground: qxColors.gray8,
  separator: qxColors.gray9,
  calendarPositionListSeparator: qxColors.gray9,

  sessionCountBubble: qxColors.primaryBlue,
  scoredItemCorrect: qxColors.primaryBlueHover,
  scoredItemIncorrect: qxColors.errorRed,
  tessalyError: qxColors.tessalyErrorRed,
  publicLinkShare_iOS: qxColors.primaryRed,

  loginInputBackground:
    Platform.OS === 'ios' ? otherColors.fake_white15percent_over_nearBlack : otherColors.white15percent,
  switchTrack: fade(qxColors.primaryBlue, 0.6),
} as const;

/**
 * The type follows the table, so adding a key to sharedColors extends it with no second edit.
 * Because of "as const", most entries have their exact string as their type: inputBorder is
 * '#9aa0a5', not string. Only text and statusBarBackground are widened with "as string", and they
 * are the two keys the candidate table replaces. Without the widening, candidateColors, with
 * '#566068' as its text, could not be passed where SharedColors is expected.
 */
export type SharedColors = typeof sharedColors;
/**
 * Assignable to SharedColors, since it has all of those keys and the two it replaces are plain
 * strings in both tables. Overriding another shared key with a different colour, say icon, would
 * break that until the shared entry is widened to string as well. The reverse does not hold:
 * sharedColors lacks keys such as zorbinProgress.
 */
export type CandidateColors = typeof candidateColors;
/**
 * The recruiter table replaces no shared key. Its loginInputBackground is a union of two literals,
 * because the platform check picks one at load, and switchTrack is a plain string, because fade
 * returns one. Beyond the shared keys, loginScreenText is the one name this type has in common
 * with CandidateColors, white here and black there, so neither table can stand in for the other.
 */
export type RecruiterColors = typeof recruiterColors;
