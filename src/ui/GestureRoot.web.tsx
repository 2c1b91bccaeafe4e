import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

interface Props {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The browser's root view has no gesture handling, to keep gesture-handler out of the first
// load: a lazily loaded sheet or gesture control wraps itself in this instead.
export function GestureRoot({ style, children }: Props) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
