/*
 * Draws a round button in the lower right corner that folds a card of actions out above itself and
 * back in. Whether the card is open is local state; the caller supplies the actions and hears back
 * just the name of a pressed one. While the card is open, a dimming layer is drawn before the
 * corner view, so it lies beneath the card and button and a press on it closes the card without
 * telling the caller.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { BGColor, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { ImageAssets } from '@/ui/ImageAssets';

/**
 * The name is both the React key of the row and the value handed to onPressItem, so it must be
 * unique within one list.
 */
export interface FloatAction {
  name: string;
  label: string;
  icon: ImageSourcePropType;
}

interface Props {
  actions: FloatAction[];
  onPressItem: (name: string) => void;
}

// The round add button that unfolds its actions over a light dimming layer.
export function FloatingActions({ actions, onPressItem }: Props) {
  const [open, setOpen] = useState(false);
  // Rows before the last get a divider: with two actions lastIndex is 1, so row 0 has the line and
  // row 1 does not.
  const lastIndex = actions.length - 1;
  return (
    <>
      {open ? (
        <Pressable
          accessibilityRole="button"
          style={styles.dim}
          onPress={() => setOpen(false)}
          accessibilityLabel="Close add menu"
        />
      ) : null}
      <View style={styles.corner} pointerEvents="box-none">
        {open ? (
          <View style={styles.card}>
            {actions.map((action, index) => (
              <Pressable
                key={action.name}
                accessibilityRole="button"
                accessibilityLabel={action.label}
                style={[styles.action, index < lastIndex ? styles.rule : null]}
                onPress={() => {
                  // Closes the card before the caller acts, so it is not still unfolded when the
                  // user comes back from a screen that the action opened.
                  setOpen(false);
                  onPressItem(action.name);
                }}
              >
                <Image source={action.icon} style={styles.actionIcon} resizeMode="contain" />
                <Text numberOfLines={1} style={styles.label}>
                  {action.label}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? 'Close add menu' : 'Add a coin'}
          onPress={() => setOpen((shown) => !shown)}
        >
          <Image source={ImageAssets.IC_BTN_ADD} style={styles.button} />
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.15)' },
  corner: { position: 'absolute', right: 16, bottom: 100, alignItems: 'flex-end' },
  card: {
    width: 200,
    marginBottom: 12,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: BGColor.Background002,
    shadowColor: BGColor.Black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  action: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  actionIcon: { width: 28, height: 28, marginRight: 10 },
  label: {
    maxWidth: 150,
    fontFamily: 'Mulish-SemiBold',
    fontSize: TextSize.Body2,
    color: TextColor.Text001,
  },
  button: { width: 68, height: 68 },
});
