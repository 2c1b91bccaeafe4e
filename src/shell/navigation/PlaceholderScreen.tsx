import { StyleSheet, Text, View } from 'react-native';

import { TextColor } from '@/ui/AppTheme';

// Stands in for a screen that is not built yet, so every route can be reached by name.
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.container} testID={`placeholder-${name}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, color: TextColor.Text001, fontFamily: 'Mulish-SemiBold' },
});
