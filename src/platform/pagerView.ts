// Pages swiped sideways, drawn by the system's own pager.
export { default } from 'react-native-pager-view';
