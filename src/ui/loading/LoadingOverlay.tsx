import { StyleSheet } from 'react-native';

import { ScreenLayer } from './ScreenLayer';
import { Spinner } from './Spinner';

// A screen draws this above its own content while a coin detail loads; it takes the touches.
export function LoadingOverlay() {
  return (
    <ScreenLayer
      shade="rgba(255,255,255,0.5)"
      style={styles.front}
      testID="loading-overlay"
      onStartShouldSetResponder={() => true}
    >
      <Spinner />
    </ScreenLayer>
  );
}

const styles = StyleSheet.create({
  front: { zIndex: 10000 },
});
