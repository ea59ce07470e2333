import { AppRegistry } from 'react-native';
import { name as appName } from './app.json';
import RecruiterRoot from './src/recruiter/root/RecruiterRoot';

// Collapsed console groups only add noise to the device log.
console.groupCollapsed = () => undefined;

AppRegistry.registerComponent(appName, () => RecruiterRoot);
