// Test support: the aria-* props a control was handed. react-native-web passes only these on
// to the browser (it drops `accessibilityState` and `accessibilityValue`), while React Native
// folds both forms into the same host props, so a test of the host props alone cannot tell them
// apart.
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const ariaEntries = (props: Record<string, unknown>) =>
  Object.entries(props).filter(([key]) => key.startsWith('aria-'));

// Reads the host element and its ancestors up to the control that drew it (a Pressable, a
// TouchableOpacity...), past React Native's own View.
export function ariaOf(element: ReactTestInstance): Record<string, unknown> {
  const found: [string, unknown][] = [];
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    found.push(...ariaEntries(node.props as Record<string, unknown>));
    if (typeof node.type !== 'string' && node.type !== View) break;
  }
  return Object.fromEntries(found.reverse());
}
