import { Platform, type ViewStyle } from 'react-native';

// A bottom-up list: iOS and the web preview turn the list over with its `inverted` flag,
// Android mirrors the list and each row with this style.
const mirrored: ViewStyle = { transform: [{ scaleY: -1 }] };

export function getInvertedStyleForAndroid(): ViewStyle | undefined {
  return Platform.OS === 'android' ? mirrored : undefined;
}

export function getInvertedFlag(): boolean {
  return Platform.OS === 'ios' || Platform.OS === 'web';
}
