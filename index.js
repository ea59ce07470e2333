import { AppRegistry } from 'react-native';
import { name as appName } from './app.json';
import RecruiterRoot from './src/recruiter/root/RecruiterRoot';

AppRegistry.registerComponent(appName, () => RecruiterRoot);
