import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BGColor, TextColor } from '../AppTheme';

// The one spinner of the loading overlays: 50 x 50, in the app's orange.
export function Spinner() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator accessibilityLabel="Loading" size={50} color={TextColor.Text002} />
    </View>
  );
}

// The spinner on its white card, as the darkened overlays show it.
export function SpinnerBox() {
  return (
    <View style={styles.box}>
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  box: { padding: 24, borderRadius: 12, backgroundColor: BGColor.White },
});
