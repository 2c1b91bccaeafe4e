import { StyleSheet, View } from 'react-native';

import { Screen } from '../AppTheme';
import { Spinner } from './Spinner';

// A screen draws this above its own content while a coin detail loads; it takes the touches.
export function LoadingOverlay() {
  return (
    <View style={styles.layer} testID="loading-overlay" onStartShouldSetResponder={() => true}>
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Screen.FullWidth,
    height: Screen.FullHeight,
    zIndex: 10000,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
