import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BGColor, TextColor } from '@/ui/AppTheme';

// Most screens arrive well within this; only a slow load shows the spinner, so a fast one
// does not flash it.
export const SPINNER_DELAY_MS = 400;

// Drawn while a screen's code loads: the app's background, then a small spinner.
export function ScreenFallback() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.screen} testID="screen-loading">
      {slow ? (
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={TextColor.Text002} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BGColor.Background001,
  },
});
