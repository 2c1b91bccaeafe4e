/*
 * Gives a screen its root view, filling the space its parent allows over the common background;
 * `child` is drawn before `children`, and `moreStyle` comes last, so it can override both
 * defaults.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BGColor } from './AppTheme';

interface Props {
  child?: ReactNode;
  children?: ReactNode;
  moreStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ScreenContainer({ child, children, moreStyle, testID }: Props) {
  return (
    <View style={[styles.container, moreStyle]} testID={testID}>
      {child}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: BGColor.Background001 },
});
