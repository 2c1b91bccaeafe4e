import { StyleSheet, View, type ViewProps } from 'react-native';

import { Screen } from '../AppTheme';

interface Props extends ViewProps {
  shade: string;
}

// A layer the size of the screen, anchored at the top-left corner of whatever draws it, its
// content centred.
export function ScreenLayer({ shade, style, ...rest }: Props) {
  return <View {...rest} style={[styles.layer, { backgroundColor: shade }, style]} />;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Screen.FullWidth,
    height: Screen.FullHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
