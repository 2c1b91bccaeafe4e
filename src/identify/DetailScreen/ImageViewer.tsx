/*
 * A full-screen modal pager for a coin's pictures. Each url gets a page one screen wide, and
 * startIndex picks the first page shown through the scroll offset. The swipe, the close icon and
 * the modal's own close request all end in onClose. The modal is drawn as visible for as long as
 * it is mounted, so the parent must stop rendering the component to hide it.
 */
import { useMemo } from 'react';
import { Image, PanResponder, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Screen } from '@/ui/AppTheme';
import { ImageAssets } from '@/ui/ImageAssets';
import { Modal } from '@/ui/Modal';

interface Props {
  urls: readonly string[];
  startIndex: number;
  onClose: () => void;
}

/**
 * Downward travel needed at release to close. A straight drag of 60 is claimed by the responder,
 * since it passes 20, yet leaves the viewer open.
 */
const CLOSE_DRAG = 120;

// Both faces side by side, one page each; pinch to zoom where the platform's scroll view
// zooms, swipe down or the close icon to leave. A missing picture is an empty page.
export function ImageViewer({ urls, startIndex, onClose }: Props) {
  // Rebuilt when onClose changes, so a release calls the current callback and not one from an
  // earlier render.
  const swipeDown = useMemo(
    () =>
      PanResponder.create({
        // The downward part must exceed the sideways part, or paging would suffer: dx 40 with dy
        // 30 is left to the pager, dx 10 with dy 30 is claimed.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 20 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > CLOSE_DRAG) onClose();
        },
      }),
    [onClose],
  );

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel="Coin pictures"
    >
      <View style={styles.root} {...swipeDown.panHandlers} testID="image-viewer">
        {/* The pictures hold nothing to focus, so the pager takes the focus for the keyboard. */}
        <ScrollView
          horizontal
          pagingEnabled
          focusable
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: startIndex * Screen.FullWidth, y: 0 }}
        >
          {urls.map((url, index) => (
            <ScrollView
              key={index}
              style={styles.page}
              contentContainerStyle={styles.pageContent}
              maximumZoomScale={4}
              minimumZoomScale={1}
              centerContent
            >
              {url ? (
                <Image
                  source={{ uri: url }}
                  style={styles.picture}
                  resizeMode="contain"
                  testID={`viewer-picture-${index}`}
                />
              ) : null}
            </ScrollView>
          ))}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
          hitSlop={12}
        >
          <Image source={ImageAssets.IC_CLOSE_IMAGE_VIEWER} style={styles.closeIcon} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  page: { width: Screen.FullWidth },
  pageContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: Screen.FullWidth, height: Screen.FullWidth },
  close: { position: 'absolute', top: 48, left: 16 },
  closeIcon: { width: 32, height: 32 },
});
