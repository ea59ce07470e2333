import { screen } from '@testing-library/react-native';

// react-native-svg hands the fill colour to the native side as a packed ARGB number.
export function packed(hex: string): number {
  return (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;
}

export type Node = ReturnType<typeof screen.getByTestId>;

export function findAll(root: Node, match: (node: Node) => boolean): Node[] {
  const found: Node[] = [];
  const walk = (node: Node) => {
    if (match(node)) {
      found.push(node);
    }
    node.children.forEach((child) => typeof child !== 'string' && walk(child));
  };
  walk(root);
  return found;
}

/** The fill of the first drawn path under the element with `testID`. */
export function boxTint(testID: string): number {
  const path = findAll(screen.getByTestId(testID), (node) => node.type === 'RNSVGPath')[0];
  return (path.props.fill as { payload: number }).payload;
}
