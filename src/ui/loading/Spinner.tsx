import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TextColor } from '../AppTheme';

// The one spinner of the loading overlays: 50 x 50, in the app's orange.
export function Spinner() {
  return (
    <View style={styles.box}>
      <ActivityIndicator accessibilityLabel="Loading" size={50} color={TextColor.Text002} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
