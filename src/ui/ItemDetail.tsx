import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { BGColor, TextColor } from './AppTheme';

interface Props {
  imagePath: ImageSourcePropType;
  title: string;
  children?: ReactNode;
}

export function ItemDetail({ imagePath, title, children }: Props) {
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Image source={imagePath} style={styles.icon} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginTop: 20,
    borderRadius: 12,
    padding: 16,
    backgroundColor: BGColor.White,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32 },
  title: {
    marginLeft: 8,
    fontSize: 16,
    fontWeight: '600',
    lineHeight: 24,
    color: TextColor.Text001,
  },
  content: { marginTop: 20 },
});
