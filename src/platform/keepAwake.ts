// Keeps the screen from dimming and locking while something runs that the person watches.
export { activateKeepAwake, deactivateKeepAwake } from '@sayem314/react-native-keep-awake';
