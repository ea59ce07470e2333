import type React from 'react';
import type { InterviewState } from '@shared/interview/interviewSlice';
import type { CandidateRoute } from '../navigation/candidateRouteNames';

export type RouteParams = Record<string, unknown>;

/** One route of the candidate road. */
export interface RouteRecord {
  routeName: string;
  params: RouteParams;
}

export type HeaderMode = 'hidden' | 'normal' | 'large';

/** How a route enters: "next" (default) slides in from the right, "prev" from the left, anything else fades. */
export const Transitions = { next: 'next', prev: 'prev', fade: 'fade' } as const;

/** The `navigation` property of every candidate screen; built afresh at every render. */
export interface LinearNavigation {
  state: RouteRecord;
  navigate: (routeName: CandidateRoute, params?: RouteParams) => void;
  setHeaderMode: (mode: HeaderMode, animated?: boolean) => void;
  setBackButton: (handler: (() => void) | undefined) => void;
  showModal: () => void;
  /** Resolves when the running transition, or the next one, ends. */
  afterEnter: () => Promise<void>;
  /** Resolves when the navigator next starts leaving for another route name. */
  beforeRemove: () => Promise<void>;
  /** True while the screen's entering transition runs, so that `afterEnter` is still to come. */
  isEntering?: () => boolean;
  /**
   * False once the navigator has moved on to another route: the screen is leaving (sliding
   * out, or kept for a moment), and its buttons, timers and replies must act on nothing.
   */
  isCurrent?: () => boolean;
}

/** What a candidate screen declares about the frame around it. */
export interface NavigationOptions {
  fullscreen: boolean;
  largeHeader: boolean;
  allowRotate: boolean;
  hideHelp: boolean;
  logoLeft: boolean;
  back?: () => void;
  headerChild?: React.ReactElement | null;
  footer?: React.ReactElement | null;
  modal?: React.ReactElement | null;
}

export interface NavigationOptionsInput {
  navigation: LinearNavigation;
  interview: InterviewState;
  navigationOptions: NavigationOptions;
}

export type ScreenNavigationOptions =
  | Partial<NavigationOptions>
  | ((input: NavigationOptionsInput) => Partial<NavigationOptions>);

export interface CandidateScreenProps {
  navigation: LinearNavigation;
}

/** A screen of the candidate road: takes only `navigation`, may carry static options. */
export type CandidateScreen = React.ComponentType<CandidateScreenProps> & {
  navigationOptions?: ScreenNavigationOptions;
};

export const defaultNavigationOptions: NavigationOptions = {
  fullscreen: false,
  largeHeader: false,
  allowRotate: false,
  hideHelp: true,
  logoLeft: false,
};

/** How the road's thunks move the candidate on: the screen's own `navigate`. */
export type CandidateNavigate = LinearNavigation['navigate'];
