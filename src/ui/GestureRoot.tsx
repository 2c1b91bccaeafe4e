import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// On phones the app's root view already handles gestures (src/shell/RootView), so a lazily
// loaded sheet or gesture control needs nothing more than its own container.
export function GestureRoot({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}
