import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

interface Props {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// On phones gestures are handled from the root, as gesture-handler expects.
export function RootView({ style, children }: Props) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
