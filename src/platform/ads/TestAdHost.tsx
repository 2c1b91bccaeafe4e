/*
 * Draws whichever full-screen ad `ads` holds as shown, and nothing while there is none. `show()`
 * on a loaded ad emits that ad, which sets the local state and brings the layer up. The button's
 * `closeShownAd` emits null, which takes it down, before it fires the ad's own closed event.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ads, type FullScreenAd } from './index';

// Stands in for the ad network's full-screen ads: a plain test ad over the whole app,
// closed by its button, which sends the ad's "closed" event.
export function TestAdHost() {
  // Starts from the ad already up, so a host mounted after `show()` still draws it.
  const [shown, setShown] = useState<FullScreenAd | null>(ads.state.shown);
  useEffect(() => ads.onShownChange(setShown), []);
  // Both hooks stay above this return, as React needs the same hook order on every render.
  if (!shown) return null;
  return (
    <View style={styles.layer} testID="test-ad">
      <Text style={styles.title}>Test ad</Text>
      <Text style={styles.unit}>{shown.kind}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close ad"
        onPress={ads.closeShownAd}
        style={styles.close}
      >
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#202020',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#FFFFFF', fontSize: 28, fontFamily: 'Mulish-Bold' },
  unit: { color: '#BBBBBB', fontSize: 14, fontFamily: 'Mulish-Regular', marginTop: 8 },
  close: {
    marginTop: 32,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  closeText: { color: '#202020', fontSize: 16, fontFamily: 'Mulish-Regular' },
});
