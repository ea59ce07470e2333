import type { CompositeNavigationProp, NavigationProp, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { LOGIN, PASSWORD_RESET, RootStackParamList } from '@shared/navigation/routeNames';

/** Screens of the sign-in stack and their parameters. */
export type AuthStackParamList = {
  [LOGIN]: { host?: string | null } | undefined;
  [PASSWORD_RESET]: undefined;
};

/** The sign-in screens also open routes of the root stack (`PostLogin`). */
export type LoginNavigation = CompositeNavigationProp<
  StackNavigationProp<AuthStackParamList, typeof LOGIN>,
  NavigationProp<RootStackParamList>
>;
export type LoginRoute = RouteProp<AuthStackParamList, typeof LOGIN>;
export type PasswordResetNavigation = StackNavigationProp<AuthStackParamList, typeof PASSWORD_RESET>;
