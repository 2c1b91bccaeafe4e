import { Image as CachedImage } from 'expo-image';
import { useMemo } from 'react';
import { PanResponder, Pressable, StyleSheet } from 'react-native';

import { Modal } from '@/ui/Modal';

// A vertical swipe this long closes the viewer.
const SWIPE_CLOSE = 80;

interface Props {
  uri: string;
  visible: boolean;
  onClose: () => void;
}

// The post's picture on its own; a swipe up or down, a tap or the system back closes it.
export function PictureViewer({ uri, visible, onClose }: Props) {
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dy) > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (Math.abs(gesture.dy) > SWIPE_CLOSE) onClose();
        },
      }),
    [onClose],
  );
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel="Post picture"
    >
      <Pressable
        accessibilityRole="button"
        style={styles.area}
        onPress={onClose}
        accessibilityLabel="Close picture"
        testID="picture-viewer"
        {...swipe.panHandlers}
      >
        {/* The button around it is named; the card already gave the picture its text. */}
        <CachedImage
          source={{ uri }}
          contentFit="contain"
          style={styles.picture}
          accessibilityLabel=""
        />
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
