/*
 * Takes or picks coin photos and routes them by mode. In identification, a shutter or gallery
 * picture is cut to a square and its path goes into the slots, whose search callback sends obverse
 * and reverse through identifyPhotos and then opens the results. In post mode the picture goes
 * through the crop editor, or straight on when the gallery has already framed it, and opens the
 * post editor. The slots and the two path fields of cameraStore describe the same pair and are
 * cleared together on focus, while uiStore.isActiveFocus decides whether the preview is mounted.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import type { LangStore } from '@/i18n/LangStore';
import type { CameraStore } from '@/identify/CameraStore';
import { camera, type CameraPreviewHandle } from '@/platform/camera';
import { imageTools, type CropRegion, type PictureFile } from '@/platform/imageTools';
import { navigateTo } from '@/shell/navigation/NavigationService';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import type { CommunityStore } from '@/community/CommunityStore';
import type { UIStore } from '@/shell/UIStore';
import type { UserStore } from '@/shell/UserStore';
import { errorText } from '@/shell/utils/errorText';
import { BGColor, Screen } from '@/ui/AppTheme';
import { BaseHeader } from '@/ui/BaseHeader';
import { ImageAssets } from '@/ui/ImageAssets';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { CameraPermissionView } from './CameraPermissionView';
import { ControlPanel } from './ControlPanel';
import { identifyPhotos } from './identifyPhotos';
import { cropCapturedPhoto, framePostPhoto, squareGalleryPhoto } from './photoPipeline';
import { PhotoSlots } from './PhotoSlots';
import { PostCropEditor } from './PostCropEditor';
import { SnapTipsSheet } from './SnapTipsSheet';
import { ZOOM_MAX, ZoomSlider } from './ZoomSlider';

type Props = NativeStackScreenProps<RootStackParamList, 'Camera'> & {
  uiStore: UIStore;
  cameraStore: CameraStore;
  langStore: LangStore;
  communityStore: CommunityStore;
  userStore: Pick<UserStore, 'setCameraFromChatGpt'>;
};

/**
 * Portrait 3:4, so a width of 390 gives a height of 520. The guide image uses the same size and
 * must keep it to lie exactly over the preview.
 */
const PREVIEW_HEIGHT = (Screen.FullWidth * 4) / 3;

/**
 * The observer wrapper redraws the screen when the permission or isActiveFocus changes in the
 * stores; without it a granted permission would not bring up the preview.
 */
export const CameraScreen = observer(function CameraScreen({
  navigation,
  route,
  uiStore,
  cameraStore,
  langStore,
  communityStore,
  userStore,
}: Props) {
  // The strict comparison makes missing route params mean identification mode.
  const postMode = route.params?.postAction === true;
  // Null whenever the preview is not mounted, which onShutter has to check.
  const preview = useRef<CameraPreviewHandle>(null);
  const [flash, setFlash] = useState<'on' | 'off'>('off');
  // Kept on the slider's scale; the preview receives it divided by ZOOM_MAX, so a value equal to
  // ZOOM_MAX arrives as 1.
  const [zoom, setZoom] = useState(0);
  const [tipsShown, setTipsShown] = useState(false);
  // Once set it stays set for as long as this screen is mounted, and the preview is no longer
  // rendered.
  const [noCamera, setNoCamera] = useState(false);
  // The lazy initialiser builds one PhotoSlots for the life of the screen, so redraws keep the
  // photos. Its callbacks hold the stores and navigation of the first render.
  const [slots] = useState(
    () =>
      new PhotoSlots({
        onFill: (slot, path) =>
          slot === 'obverse' ? cameraStore.setPathCoin1(path) : cameraStore.setPathCoin2(path),
        search: async (obverse, reverse) => {
          const outcome = await identifyPhotos(obverse, reverse, {
            cameraStore,
            uiStore,
            openResults: () => navigateTo(navigation, 'ResultScreen'),
          });
          // Null means that both faces were readable. A search that failed also ends here, because
          // identifyPhotos reports searched and opens the results even when callApiDetect gave
          // null.
          if (outcome.searched) return null;
          uiStore.showToast(
            outcome.unreadable === 'obverse'
              ? langStore.t('camera.obverse_unreadable')
              : langStore.t('camera.reverse_unreadable'),
          );
          return outcome.unreadable;
        },
      }),
  );

  useEffect(() => {
    void cameraStore.setNumberDetect();
  }, [cameraStore]);

  // The chat's "Identify coin" lasts as long as the camera it opened: once the camera is left,
  // by its back or any other way, no later coin detail asks about the chat's coin.
  useEffect(() => {
    // In post mode no listener is added, so leaving the camera does not touch the chat flag.
    if (postMode) return;
    // addListener returns its unsubscribe function, which the effect hands back as its cleanup.
    return navigation.addListener('beforeRemove', () => userStore.setCameraFromChatGpt(false));
  }, [navigation, postMode, userStore]);

  // Every focus starts a new pair of photos; the preview runs only while focused.
  useFocusEffect(
    useCallback(() => {
      // The useCallback around this body is needed: a new function on each render would run the
      // effect again and wipe photos already taken.
      void cameraStore.checkPermission();
      uiStore.setActiveFocus(true);
      // The slots and both stored paths must be cleared together, or the store would still name
      // photos of the previous pair.
      slots.reset();
      cameraStore.setPathCoin1('');
      cameraStore.setPathCoin2('');
      return () => uiStore.setActiveFocus(false);
    }, [cameraStore, uiStore, slots]),
  );

  // Post mode: the photo goes to the crop editor; its confirmed region opens the post editor.
  const [cropping, setCropping] = useState<PictureFile | null>(null);

  // Without a region, framePostPhoto falls back to its centred frame.
  const goToPost = async (picture: PictureFile, region?: CropRegion) => {
    const framed = await framePostPhoto(picture, region);
    if (!framed) return;
    // Set only after framing succeeded, so a failed crop leaves the user on the camera with
    // neither the flag nor the navigation changed.
    communityStore.setNavigateFromCamera(true);
    navigateTo(navigation, 'Post', { path: framed.path, type: 'photo', size: framed.size });
  };

  const onShutter = async () => {
    let photo: PictureFile;
    try {
      // Thrown inside the try so that a missing preview ends on the same logged path as a failed
      // capture.
      if (!preview.current) throw new Error('Camera ref is null!');
      photo = await preview.current.takePhoto({ flash });
    } catch (error) {
      console.error('Failed to take photo!', errorText(error));
      return;
    }
    // Saves the photo uncropped and is not awaited; a failed save is ignored and does not hold up
    // the identification.
    if (cameraStore.enableSaveImage) imageTools.saveToGallery(photo.uri).catch(() => undefined);
    if (postMode) {
      setCropping(photo);
      return;
    }
    const screen = { windowWidth: Screen.FullWidth, pixelRatio: PixelRatio.get() };
    const path = await cropCapturedPhoto(photo, screen);
    if (path) slots.add(path);
  };

  const onGallery = async () => {
    let picked: PictureFile | null;
    try {
      // The ratios match the final pictures: 3:2 for the 900 x 600 post photo, 1:1 for the 300 x
      // 300 identification square.
      picked = await imageTools.pickFromGallery(postMode ? [3, 2] : [1, 1]);
    } catch (error) {
      console.log(`pickFromGallery ERROR: ${errorText(error)}`);
      return;
    }
    if (!picked) return;
    if (postMode) {
      // Where the gallery has its own crop frame the user has already chosen the region, so a
      // second editor would be redundant.
      if (imageTools.galleryFrames) await goToPost(picked);
      else setCropping(picked);
      return;
    }
    const path = await squareGalleryPhoto(picked);
    if (path) slots.add(path);
  };

  const goBack = () => {
    // Takes the preview down at once instead of waiting for the blur cleanup, which sets the same
    // value.
    uiStore.setActiveFocus(false);
    navigation.goBack();
  };

  // This early return has to stay below the hooks, since React needs the same hooks on each
  // render. The store's initial 'unavailable' also lands here until checkPermission answers.
  if (cameraStore.permission !== 'granted') {
    return (
      <ScreenContainer>
        <CameraPermissionView
          langStore={langStore}
          openPermission={() => void cameraStore.requestPermission()}
        />
      </ScreenContainer>
    );
  }

  const { CameraPreview } = camera;
  return (
    <ScreenContainer moreStyle={styles.root}>
      <View style={styles.preview} testID="camera-screen">
        {uiStore.isActiveFocus && !noCamera ? (
          <CameraPreview
            ref={preview}
            flash={flash}
            zoom={zoom / ZOOM_MAX}
            style={StyleSheet.absoluteFill}
            onUnavailable={(reason) => {
              console.log(`Camera unavailable: ${reason}`);
              setNoCamera(true);
            }}
          />
        ) : null}
        <Image
          source={ImageAssets.IMG_BACKGROUND_CAMERA}
          style={styles.guide}
          resizeMode="stretch"
        />
        <View style={styles.header}>
          <BaseHeader
            leftElement={
              <Image
                source={ImageAssets.IC_BACK}
                style={styles.backIcon}
                accessibilityLabel="Back"
              />
            }
            leftAction={goBack}
            centerElement={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={flash === 'on' ? 'Turn flash off' : 'Turn flash on'}
                onPress={() => setFlash((mode) => (mode === 'on' ? 'off' : 'on'))}
              >
                <Image
                  source={flash === 'on' ? ImageAssets.IC_FLASH_ON : ImageAssets.IC_FLASH_OFF}
                  style={styles.icon}
                />
              </Pressable>
            }
          />
        </View>
        <View style={styles.zoom}>
          <ZoomSlider value={zoom} onChange={setZoom} />
        </View>
      </View>
      <ControlPanel
        slots={slots}
        onGallery={() => void onGallery()}
        onShutter={() => void onShutter()}
        onTips={() => setTipsShown(true)}
      />
      <SnapTipsSheet
        visible={tipsShown}
        langStore={langStore}
        onClose={() => setTipsShown(false)}
      />
      {cropping ? (
        <PostCropEditor
          picture={cropping}
          langStore={langStore}
          onCancel={() => setCropping(null)}
          onConfirm={(region) => {
            // Closes the editor first; the cropping constant of this render still holds the
            // picture, so goToPost receives it although the state is already null.
            setCropping(null);
            void goToPost(cropping, region);
          }}
        />
      ) : null}
    </ScreenContainer>
  );
});

const styles = StyleSheet.create({
  root: { backgroundColor: BGColor.Black },
  preview: { width: Screen.FullWidth, height: PREVIEW_HEIGHT, overflow: 'hidden' },
  guide: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Screen.FullWidth,
    height: PREVIEW_HEIGHT,
    pointerEvents: 'none',
  },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  icon: { width: 24, height: 24 },
  // The back arrow is drawn dark for light headers; here it lies over the camera preview.
  backIcon: { width: 24, height: 24, tintColor: '#FFFFFF' },
  zoom: { position: 'absolute', right: 8, bottom: 8 },
});
