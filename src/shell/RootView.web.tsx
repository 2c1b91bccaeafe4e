import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { FrameColumn } from '@/platform/appFrame';

interface Props {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// In the browser the root is a plain view, so gesture-handler and reanimated stay out of the
// entry file; what needs gestures is lazily loaded and wraps itself in `GestureRoot`. It draws
// in the phone-wide column.
export function RootView({ style, children }: Props) {
  return (
    <FrameColumn>
      <View style={style}>{children}</View>
    </FrameColumn>
  );
}
