import { ActivityIndicator, StyleSheet, View } from 'react-native';

// The footer of a paged list. It keeps one height whether it spins or not: a list asks for
// its next page when its content length changes near the end, so a spinner that came and
// went would ask a failed page again and again by itself.
export function ListEndSpinner({ visible, color }: { visible: boolean; color: string }) {
  return (
    <View style={styles.root}>
      {visible ? <ActivityIndicator color={color} accessibilityLabel="Loading more" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { height: 44, alignItems: 'center', justifyContent: 'center' },
});
