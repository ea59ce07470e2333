/*
 * Holds the button colours and font size for each theme name and turns an arbitrary string into a
 * valid name. A caller passes its name through resolveThemeName and indexes themes with the
 * result, which therefore always finds an entry. Two of the names point to one and the same
 * object, so an edit to lightTheme reaches both.
 */
import { darkenedPrimaryBlue, otherColors, qxColors } from './colors';

export type ButtonTheme = {
  buttonFontSize: number;
  primaryButtonBackground: string;
  primaryButtonText: string;
  primaryButtonBorder: string;
  primaryButtonUnderlay: string;
  secondaryButtonBackground: string;
  secondaryButtonText: string;
  secondaryButtonBorder: string;
  secondaryButtonUnderlay: string;
  disabledButtonBackground: string;
  disabledButtonText: string;
  disabledButtonBorder: string;
};

/**
 * themes is a Record over this union, so a name added here does not compile until it has an entry
 * there.
 */
export type ThemeName = 'recruiter-dark' | 'recruiter-light' | 'candidate';

/**
 * Spread last into the themes, so these three values would win over any disabled colour set
 * earlier in the same object.
 */
const disabledColors = {
  disabledButtonBackground: qxColors.gray7,
  disabledButtonText: qxColors.disabledText,
  disabledButtonBorder: qxColors.gray5,
};

// Blue buttons on white; "recruiter-light" and "candidate" share it.
const lightTheme: ButtonTheme = {
  buttonFontSize: 20,
  primaryButtonBackground: qxColors.primaryBlue,
  primaryButtonText: otherColors.white,
  primaryButtonBorder: qxColors.primaryBlue,
  primaryButtonUnderlay: darkenedPrimaryBlue,
  secondaryButtonBackground: otherColors.white,
  secondaryButtonText: qxColors.primaryBlue,
  secondaryButtonBorder: qxColors.primaryBlue,
  secondaryButtonUnderlay: otherColors.white50percent,
  ...disabledColors,
};

/** Button colours by theme name. */
export const themes: Readonly<Record<ThemeName, ButtonTheme>> = {
  // White-on-dark look of the sign-in screens.
  'recruiter-dark': {
    buttonFontSize: 14,
    primaryButtonBackground: otherColors.white,
    primaryButtonText: qxColors.primaryBlue,
    primaryButtonBorder: qxColors.primaryBlue,
    primaryButtonUnderlay: otherColors.white50percent,
    secondaryButtonBackground: qxColors.primaryBlue,
    secondaryButtonText: otherColors.white,
    secondaryButtonBorder: otherColors.white,
    secondaryButtonUnderlay: darkenedPrimaryBlue,
    ...disabledColors,
  },
  'recruiter-light': lightTheme,
  candidate: lightTheme,
};

export const fallbackThemeName: ThemeName = 'candidate';

export function isThemeName(name: unknown): name is ThemeName {
  // The own-property check matters: with the "in" operator, inherited names such as 'toString'
  // would pass as themes.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(themes, name);
}

/** The named theme, or "candidate" for no name or an unknown one. */
export function resolveThemeName(name: string | undefined): ThemeName {
  // Matching is exact, so 'Candidate' with a capital also falls back.
  return isThemeName(name) ? name : fallbackThemeName;
}
