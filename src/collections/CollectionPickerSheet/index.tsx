import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetHandle,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CollectionStore } from '@/collections/CollectionStore';
import type { LangStore } from '@/i18n/LangStore';
import { systemBack } from '@/platform/systemBack';
import type { UIStore } from '@/shell/UIStore';
import { BGColor } from '@/ui/AppTheme';

import { pickerClosed } from './pickerClosed';
import { PickerContent } from './PickerContent';

interface Props {
  uiStore: UIStore;
  collectionStore: CollectionStore;
  langStore: LangStore;
  // Opened at once when the first open was asked for before this module had loaded.
  openOnMount?: boolean;
}

const SNAP_POINTS = ['95%'];

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

// The library draws the sheet, its background and its handle as sliders without values, around
// the picker's buttons. They are plain boxes here: Cancel, a pick, the backdrop or a swipe close it.
const Background = ({ pointerEvents, style }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={[styles.background, style]} />
);

const Handle = (props: BottomSheetHandleProps) => (
  <BottomSheetHandle
    {...props}
    accessible={false}
    accessibilityRole={null}
    accessibilityLabel={null}
    accessibilityHint={null}
  />
);

// The one sheet through which coins are added or moved into a collection.
export function CollectionPickerSheet({ uiStore, collectionStore, langStore, openOnMount }: Props) {
  const sheet = useRef<BottomSheet>(null);
  // Read once: later opens go through the registered handle.
  const [initialIndex] = useState(openOnMount ? 0 : -1);
  // The content is drawn only while the sheet is open, so a closed sheet neither shows in the
  // page nor redraws on every change of the collections.
  const [open, setOpen] = useState(initialIndex === 0);

  useEffect(() => {
    const handle = {
      show: () => {
        setOpen(true);
        sheet.current?.snapToIndex(0);
      },
      hide: () => sheet.current?.close(),
    };
    uiStore.setActionsheetRef(handle);
    return () => {
      if (uiStore.actionsheetCollection === handle) uiStore.setActionsheetRef(null);
    };
  }, [uiStore]);

  // Android's back closes the open sheet rather than the screen under it.
  useEffect(() => {
    if (!open) return;
    const subscription = systemBack.addListener(() => {
      sheet.current?.close();
      return true;
    });
    return () => subscription.remove();
  }, [open]);

  // Every way of closing ends here: Cancel, a pick, a swipe down or the backdrop.
  const onClose = useCallback(() => {
    setOpen(false);
    pickerClosed(collectionStore);
  }, [collectionStore]);

  return (
    <BottomSheet
      ref={sheet}
      index={initialIndex}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={Backdrop}
      backgroundComponent={Background}
      handleComponent={Handle}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      onClose={onClose}
    >
      {open ? (
        <PickerContent
          collectionStore={collectionStore}
          uiStore={uiStore}
          langStore={langStore}
          List={BottomSheetFlatList}
        />
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: BGColor.Background001, borderRadius: 15 },
});
