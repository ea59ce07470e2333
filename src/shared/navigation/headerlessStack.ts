// The navigator of the stacks that show no header of their own: the root stack and the sign-in
// stack. On a device it is the card stack, with its gestures and transitions; the web preview
// draws the same routes more lightly (`headerlessStack.web.ts`).
export { createStackNavigator as createHeaderlessStackNavigator } from '@react-navigation/stack';
