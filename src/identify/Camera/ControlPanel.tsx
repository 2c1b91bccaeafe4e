/*
 * Draws the black panel below the camera preview: the two photo slots above a row with gallery,
 * shutter and tips buttons. Presses on the row go to the caller's callbacks, whose photos come
 * back through PhotoSlots, while a slot's cross acts on PhotoSlots directly. Only Slot observes
 * that state, so a new photo redraws the slots without the panel having to render again.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BGColor } from '@/ui/AppTheme';
import { ImageAssets } from '@/ui/ImageAssets';

import type { PhotoSlots, SlotName } from './PhotoSlots';

interface Props {
  slots: PhotoSlots;
  onGallery: () => void;
  onShutter: () => void;
  onTips: () => void;
}

/**
 * Shown while a slot is empty; the Record type demands an icon for each slot name.
 */
const SLOT_ICONS: Record<SlotName, ImageSourcePropType> = {
  obverse: ImageAssets.IC_OBVERSE,
  reverse: ImageAssets.IC_REVERSE,
};

/**
 * The path has to be read in here: observer tracks what is read during its own render, and
 * ControlPanel merely passes the object on.
 */
const Slot = observer(function Slot({ slots, name }: { slots: PhotoSlots; name: SlotName }) {
  // An empty string means no photo. It selects the icon, the "-empty" test ID and no cross; a path
  // selects the picture, "-filled" and the cross, whose press PhotoSlots ignores while a search
  // runs.
  const path = slots[name];
  return (
    <View style={styles.slot} testID={`slot-${name}`}>
      <Image
        accessibilityLabel={`${name} photo`}
        source={path ? { uri: path } : SLOT_ICONS[name]}
        style={path ? styles.slotPhoto : styles.slotIcon}
        testID={path ? `slot-${name}-filled` : `slot-${name}-empty`}
      />
      {path ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${name} photo`}
          hitSlop={8}
          onPress={() => slots.remove(name)}
          style={styles.cross}
        >
          <Image source={ImageAssets.IC_X_RED} style={styles.crossIcon} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The icon has no text, so label is what screen readers and the tests go by. Without a tint the
 * icon keeps its own colours. hitSlop widens a 40-point icon to a touch area of 40 + 2 * 8 = 56.
 */
function RoundButton({
  icon,
  label,
  size,
  tint,
  onPress,
}: {
  icon: ImageSourcePropType;
  label: string;
  size: number;
  tint?: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
      <Image source={icon} style={{ width: size, height: size, tintColor: tint }} />
    </Pressable>
  );
}

export function ControlPanel({ slots, onGallery, onShutter, onTips }: Props) {
  return (
    <View style={styles.panel}>
      <View style={styles.slots}>
        <Slot slots={slots} name="obverse" />
        <Slot slots={slots} name="reverse" />
      </View>
      <View style={styles.bar}>
        <RoundButton
          icon={ImageAssets.IC_GALLERY}
          label="Pick from gallery"
          size={40}
          // The gallery icon is drawn dark for light screens; the panel is black.
          tint={BGColor.White}
          onPress={onGallery}
        />
        <RoundButton
          icon={ImageAssets.IC_TAKE_PHOTO}
          label="Take photo"
          size={72}
          onPress={onShutter}
        />
        <RoundButton
          icon={ImageAssets.IC_QUESTION_CAMERA}
          label="Snap tips"
          size={40}
          onPress={onTips}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: BGColor.Black, paddingTop: 16 },
  slots: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  slot: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BGColor.Secondary001,
  },
  slotPhoto: { width: 70, height: 70, borderRadius: 35 },
  slotIcon: { width: 70, height: 70 },
  cross: { position: 'absolute', top: 0, left: 0 },
  crossIcon: { width: 20, height: 20 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 40,
    marginTop: 16,
  },
});
