// The native PDF viewer.
export { default } from 'react-native-pdf';
