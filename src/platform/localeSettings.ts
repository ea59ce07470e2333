// The person's language and time zone as the system's settings give them. On its own, so that
// the web preview's first script can read the locale without loading the rest of the platform layer.
export { getLocales, getTimeZone } from 'react-native-localize';
