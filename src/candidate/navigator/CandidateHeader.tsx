/*
 * Draws the bar above the candidate screens: a back control, the logo and a help control, in a row
 * whose height follows an animated value owned by the caller. The component keeps no state; what
 * it shows follows from the route name, the route's options and the interview, and a press on back
 * is passed to the caller. Login shows the word mark with a caption; other routes show the
 * interview brand's logo, or the plain word mark without one.
 */
import React from 'react';
import { Animated, Image, Linking, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@platform/icons';
import { config } from '@shared/config/config';
import type { InterviewState } from '@shared/interview/interviewSlice';
import { otherColors } from '@shared/theme/colors';
import { OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { gettext } from '@shared/translations/translate';
import { printError } from '@shared/utils/printError';
import { CandidateLogo } from './CandidateLogo';
import type { NavigationOptions } from './navigationTypes';

export const HEADER_HEIGHT = 60;
export const LARGE_HEADER_HEIGHT = 140;
/**
 * The controls and the empty spacers share this width, which keeps the logo centred when just one
 * side has a control.
 */
const SPACER_WIDTH = 46;

export const HELP_ARTICLE_PATH = '/hc/articles/360028433511-How-to-Use-a-Mobile-Device-to-Take-the-Interview';

const LOGIN = 'Login';

/**
 * Reads the logo from a brand of unknown shape: a brand that is absent, null or no object, and a
 * logo that is no text or is empty, give undefined, which makes Logo fall back to the word mark.
 */
function brandLogoOf(interview: InterviewState | undefined): string | undefined {
  const brand = interview?.interview?.brand;
  if (typeof brand !== 'object' || brand === null) {
    return undefined;
  }
  const logo = (brand as { logo?: unknown }).logo;
  return typeof logo === 'string' && logo !== '' ? logo : undefined;
}

const openHelp = (): void => {
  // A link that cannot be opened goes to printError instead of becoming an unhandled rejection.
  Linking.openURL(`${config.messageLinks.supportSite}${HELP_ARTICLE_PATH}`).catch(printError);
};

function Logo({ routeName, interview }: { routeName: string; interview: InterviewState | undefined }) {
  if (routeName === LOGIN) {
    return (
      <View style={styles.loginLogo} testID="login-logo">
        <CandidateLogo width={200} />
        <OrvintaFontTextBold style={styles.forCandidates}>{gettext('For Candidates')}</OrvintaFontTextBold>
      </View>
    );
  }
  const brandLogo = brandLogoOf(interview);
  return (
    <View style={styles.logo} testID="non-login-logo">
      {brandLogo ? (
        <Image source={{ uri: brandLogo }} style={styles.logoImage} resizeMode="contain" testID="brand-logo" />
      ) : (
        <CandidateLogo width={130} />
      )}
    </View>
  );
}

interface CandidateHeaderProps {
  /**
   * A headerChild goes between logo and help, logoLeft drops the left spacer when there is no back
   * control, and hideHelp swaps the help control for a spacer.
   */
  options: NavigationOptions;
  /** Room above the header for the status bar. */
  space: number;
  /** The header's size: 0 hidden, 1 normal, 2 large. */
  header: Animated.Value;
  routeName: string;
  interview: InterviewState | undefined;
  showBack: boolean;
  onBack: () => void;
}

/** The road's header: the way back, the logo (the interview's brand where it has one) and help. */
export function CandidateHeader({ options, space, header, routeName, interview, showBack, onBack }: CandidateHeaderProps) {
  // Linear between the three sizes: with a space of 20, the value 1 gives 80, 2 gives 160 and 1.5
  // gives 120. At 0 the space is not added.
  const height = header.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [0, HEADER_HEIGHT + space, LARGE_HEADER_HEIGHT + space],
  });
  return (
    <Animated.View style={[styles.header, { height, paddingTop: space }]} testID="candidate-header">
      {showBack ? (
        <TouchableOpacity
          style={styles.headerControl}
          onPress={onBack}
          accessibilityLabel={gettext('go back')}
          accessibilityRole="button"
          testID="go-back-button"
        >
          <Icon name={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'} size={26} />
        </TouchableOpacity>
      ) : options.logoLeft ? null : (
        <View style={styles.spacer} />
      )}
      <Logo routeName={routeName} interview={interview} />
      {options.headerChild ?? null}
      {options.hideHelp ? (
        <View style={styles.spacer} />
      ) : (
        <TouchableOpacity
          style={styles.headerControl}
          onPress={openHelp}
          accessibilityLabel={gettext('help')}
          accessibilityRole="button"
          testID="help-button"
        >
          <Icon name="question-circle" size={26} />
        </TouchableOpacity>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: otherColors.white,
  },
  headerControl: { width: SPACER_WIDTH, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  spacer: { width: SPACER_WIDTH },
  loginLogo: { flex: 1, alignItems: 'center', justifyContent: 'center', maxWidth: 200 },
  forCandidates: { fontSize: 14 },
  logo: { flex: 1, maxWidth: 200, alignItems: 'center', justifyContent: 'center' },
  logoImage: { width: '100%', maxWidth: 200, aspectRatio: 2.16 },
});
