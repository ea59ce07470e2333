// What the system tells of the device and the app's build.
export { default as DeviceInfo } from 'react-native-device-info';
