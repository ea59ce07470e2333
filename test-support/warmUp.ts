/**
 * react-native hands out its components and APIs through lazy getters, so the first test of a
 * file that renders pays for loading (and, on a cold cache, transforming) each of them inside
 * that test's time limit; on a busy machine that alone can pass 5 s. Touching them here, while
 * the setup file runs and no test clock is running, moves that cost out of the tests.
 */
import * as ReactNative from 'react-native';

const usedByTheApp = [
  'AccessibilityInfo', 'ActivityIndicator', 'Alert', 'Animated', 'AppRegistry', 'AppState',
  'BackHandler', 'Button', 'DeviceEventEmitter', 'Dimensions', 'Easing', 'FlatList', 'Image',
  'Keyboard', 'KeyboardAvoidingView', 'LayoutAnimation', 'Linking', 'Modal', 'NativeModules',
  'PanResponder', 'Platform', 'Pressable', 'ScrollView', 'SectionList', 'StatusBar', 'StyleSheet',
  'Switch', 'Text', 'TextInput', 'TouchableHighlight', 'TouchableOpacity',
  'TouchableWithoutFeedback', 'TurboModuleRegistry', 'UIManager', 'View', 'VirtualizedList',
  'useWindowDimensions',
] as const;

export function warmUpReactNative(): void {
  const exports = ReactNative as unknown as Record<string, unknown>;
  for (const name of usedByTheApp) void exports[name];
}
