// In the browser the card stack animates nothing and has no swipe back, yet it builds its card,
// gesture and header layers for every screen, and measures them before the first draw. The
// native stack's web view draws each screen in a plain view (the covered ones hidden), with the
// same routes, actions and events; the stacks using it show no header and pass no card options.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { createStackNavigator } from '@react-navigation/stack';

export const createHeaderlessStackNavigator = createNativeStackNavigator as unknown as typeof createStackNavigator;
