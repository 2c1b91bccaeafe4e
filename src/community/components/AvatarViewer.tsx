/*
 * Shows one avatar at full screen width over a dark backdrop. The address goes through
 * viewerPicture first, and an unusable result falls back to the default avatar. The pan responder
 * on the root and the press on the picture share the same touches. Each way out calls onClose, and
 * the viewer keeps no open state, so the parent must set visible to false.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { Screen } from '@/ui/AppTheme';
import { ImageAssets } from '@/ui/ImageAssets';
import { Modal } from '@/ui/Modal';

import { viewerPicture } from '../profile/profileRules';

interface Props {
  visible: boolean;
  avatar: string | null | undefined;
  onClose: () => void;
}

// How far a picture must be dragged up or down before it lets go.
const SWIPE_CLOSE = 80;

// One avatar at full screen; a swipe, a tap or the system back closes it.
export function AvatarViewer({ visible, avatar, onClose }: Props) {
  const picture = viewerPicture(avatar);
  // The responder keeps the state of a running drag, so it is rebuilt only when onClose changes; a
  // stable callback keeps a drag intact across renders.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Below 12 points of vertical movement the touch stays with the Pressable, so a slightly
        // shaky tap still counts as a tap.
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 12,
        onPanResponderRelease: (_event, gesture) => {
          // The distance is signed, so Math.abs accepts both directions: a release at -81 closes,
          // one at exactly 80 does not.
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
      accessibilityLabel="Avatar picture"
    >
      <View style={styles.root} {...swipe.panHandlers} testID="avatar-viewer">
        <Pressable
          accessibilityRole="button"
          style={styles.fill}
          onPress={onClose}
          accessibilityLabel="Close picture"
        >
          <Image
            source={picture ? { uri: picture } : ImageAssets.IC_AVATAR_DEFAULT}
            placeholder={ImageAssets.IC_AVATAR_DEFAULT}
            contentFit="contain"
            style={styles.picture}
            accessibilityLabel="Avatar picture"
          />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'rgba(0,0,0,0.92)' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: Screen.FullWidth, height: Screen.FullWidth },
});
