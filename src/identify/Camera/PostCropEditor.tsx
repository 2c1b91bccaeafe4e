/*
 * Lets the user choose which part of a photo goes into a post. Touches and wheel turns go to one
 * CropGesture, which works out the new view and reports it through setView; the render then places
 * the photo under the frame from that view. Confirm turns the gesture's view into a crop region
 * for the caller, who also has to close the editor, since the modal is visible for as long as it
 * is mounted.
 */
import { useCallback, useMemo, useState } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LangStore } from '@/i18n/LangStore';
import type { CropRegion, PictureFile } from '@/platform/imageTools';
import { useWheel } from '@/platform/wheel';
import { BGColor, Screen, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { Modal } from '@/ui/Modal';

import { POST_SIZE } from './cropMath';
import { CropGesture } from './cropGesture';
import { drawnSize, regionOf, START_VIEW, type CropView } from './cropView';

interface Props {
  picture: PictureFile;
  langStore: LangStore;
  onConfirm: (region: CropRegion) => void;
  onCancel: () => void;
}

// The frame keeps the post's 900 x 600 proportions at the width of the screen.
const FRAME_WIDTH = Screen.FullWidth - 32;
/**
 * Worked out once, when the module loads. A screen 392 wide gives a frame of 360 by 360 * 600 /
 * 900 = 240.
 */
const FRAME = {
  width: FRAME_WIDTH,
  height: (FRAME_WIDTH * POST_SIZE.height) / POST_SIZE.width,
};
// The post photo under a fixed frame: dragged to move it, pinched or wheeled to zoom it;
// confirming hands over the region inside the frame, cancelling hands over nothing.
export function PostCropEditor({ picture, langStore, onConfirm, onCancel }: Props) {
  const { t } = langStore;
  const [view, setView] = useState<CropView>(START_VIEW);
  // Created once, by the state initialiser, and kept for the life of the editor. It holds the
  // picture of the first render, so a different picture needs a newly mounted editor.
  const [gesture] = useState(() => new CropGesture(picture, FRAME, setView));
  // State and not a ref, so that the responder below is rebuilt with the node once the frame is
  // attached.
  const [frameNode, setFrameNode] = useState<View | null>(null);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Measures the frame at the start of each touch, since its place on the page is known only
        // after layout. The answer arrives through a callback.
        onPanResponderGrant: (event) => {
          frameNode?.measure((_x, _y, _w, _h, pageX, pageY) =>
            gesture.setFrameOrigin(pageX, pageY),
          );
          gesture.start(event.nativeEvent);
        },
        onPanResponderMove: (event) => {
          // The list of touches can be empty; the event itself then serves as the single point, so
          // move gets at least one.
          const { touches } = event.nativeEvent;
          gesture.move(touches.length > 0 ? touches : [event.nativeEvent]);
        },
        onPanResponderRelease: () => gesture.end(),
        // When another responder takes over there is no release, so the gesture has to be ended
        // here as well.
        onPanResponderTerminate: () => gesture.end(),
      }),
    [gesture, frameNode],
  );

  const wheelRef = useWheel((turn) => gesture.wheel(turn.deltaY, turn));
  // One node serves both the measuring and the wheel. The callback must stay the same between
  // renders: a new one would make React detach and attach the frame each time, setting state and
  // rendering again.
  const attachFrame = useCallback(
    (node: View | null) => {
      setFrameNode(node);
      wheelRef(node);
    },
    [wheelRef],
  );

  // The photo is centred in the frame and then shifted by the view. Drawn 450 wide in a frame of
  // 360 it starts at (360 - 450) / 2 = -45, and a view.x of 20 moves that to -25.
  const drawn = drawnSize(picture, FRAME, view.zoom);
  return (
    <Modal visible animationType="fade" onRequestClose={onCancel} accessibilityLabel="Crop photo">
      <View style={styles.root} testID="post-crop-editor">
        <View style={styles.stage}>
          <View
            ref={attachFrame}
            style={styles.frame}
            testID="post-crop-frame"
            {...responder.panHandlers}
          >
            <Image
              source={{ uri: picture.uri }}
              style={[
                styles.photo,
                {
                  width: drawn.width,
                  height: drawn.height,
                  left: (FRAME.width - drawn.width) / 2 + view.x,
                  top: (FRAME.height - drawn.height) / 2 + view.y,
                },
              ]}
              testID="post-crop-photo"
            />
          </View>
        </View>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.cancelText}>{t('cancel')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onConfirm(regionOf(gesture.view, picture, FRAME))}
            style={[styles.button, styles.confirm]}
          >
            <Text style={styles.confirmText}>{t('community.confirm')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The photo is placed absolutely and may be larger than the frame; overflow hidden cuts off what
 * lies outside it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BGColor.Black },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: FRAME.width,
    height: FRAME.height,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: BGColor.White,
  },
  photo: { position: 'absolute' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 32,
    gap: 16,
  },
  button: {
    flex: 1,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: BGColor.White,
  },
  confirm: { backgroundColor: BGColor.Primary003, borderColor: BGColor.Primary003 },
  cancelText: { fontFamily: 'Mulish-Bold', fontSize: TextSize.Body1, color: TextColor.White },
  confirmText: { fontFamily: 'Mulish-Bold', fontSize: TextSize.Body1, color: TextColor.White },
});
