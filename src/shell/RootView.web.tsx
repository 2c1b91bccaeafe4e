import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// In the browser the root is a plain view, so gesture-handler and reanimated stay out of the
// entry file; what needs gestures is lazily loaded and wraps itself in `GestureRoot`.
export function RootView({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}
