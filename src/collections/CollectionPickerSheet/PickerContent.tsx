/*
 * Draws the inside of the picker sheet as a two-column grid: the first cell opens the
 * new-collection dialog, and each later cell hands its record to pickCollection. As an observer it
 * redraws when the mode or the list it reads from the collection store changes. It relies on the
 * opener having put a placeholder record at the front of the list and set the mode beforehand. It
 * does not close itself: Cancel and a finished pick both go through the UI store's hide function,
 * and the sheet around it reacts.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ComponentType } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
} from 'react-native';

import type { CollectionRecord } from '@/collections/collectedCoin';
import type { CollectionStore } from '@/collections/CollectionStore';
import { COLLECTION_TILE_SIDE, CollectionItem } from '@/collections/components/CollectionItem';
import { NewCollectionDialog } from '@/collections/components/NewCollectionDialog';
import type { LangStore } from '@/i18n/LangStore';
import type { UIStore } from '@/shell/UIStore';
import { TextColor, Text as TextSize } from '@/ui/AppTheme';
import { ImageAssets } from '@/ui/ImageAssets';

import { pickCollection } from './pickCollection';

interface Props {
  collectionStore: CollectionStore;
  uiStore: UIStore;
  langStore: LangStore;
  // The sheet's own scrolling list, so the grid scrolls inside the sheet's gestures.
  List?: ComponentType<FlatListProps<CollectionRecord>>;
}

/**
 * One value for the space between rows and between columns, so the grid stays even both ways.
 */
const GAP = 24;

// What the collection picker shows: its title, "Cancel", the new-collection tile and a tile per
// collection, and the new-collection dialog.
export const PickerContent = observer(function PickerContent({
  collectionStore,
  uiStore,
  langStore,
  List = FlatList,
}: Props) {
  // Called here and inside pickCollection without its store, so it must not depend on `this`.
  const { t } = langStore;
  const [dialogShown, setDialogShown] = useState(false);
  // Any mode but 'Add' takes the move title, whereas pickCollection compares with 'Move'; a third
  // mode would need a decision in both places.
  const title =
    collectionStore.typeActionSheet === 'Add'
      ? t('bug_detail.addCollections')
      : t('bug_detail.moveFavorite');

  // One pick per opening: a second tap while the sheet slides away adds nothing more. The
  // content is drawn afresh at every opening.
  const picked = useRef(false);
  // A ref changes at once, where state would still read false for a second tap handled before the
  // next draw. Nothing here resets it; a fresh mount does.
  const onPick = (target: CollectionRecord) => {
    if (picked.current) return;
    picked.current = true;
    void pickCollection(target, { collectionStore, uiStore, t });
  };

  // The cell is chosen by position, not by name: for ['', 'General', 'Euro'] the cells are the new
  // tile, General and Euro. Without the placeholder in front, the first real collection would be
  // hidden behind the new tile.
  const renderItem = ({ item, index }: { item: CollectionRecord; index: number }) =>
    index === 0 ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('collection.new_collection')}
        style={styles.newTile}
        onPress={() => setDialogShown(true)}
      >
        <Image source={ImageAssets.IC_BG_COLLECTION} style={styles.newBackground} />
        <Image source={ImageAssets.IC_PLUS} style={styles.plus} />
        <Text style={styles.newText} numberOfLines={2}>
          {t('collection.new_collection')}
        </Text>
      </Pressable>
    ) : (
      <CollectionItem
        item={item}
        coinCount={item.dataListCoin.length}
        langStore={langStore}
        onPressItem={() => onPick(item)}
      />
    );

  // The list gets a copy because slice() reads the entries during this draw, where the observer
  // can note them, and gives the list a new array to compare. The index in the key keeps two
  // records of the same name apart, as in '1:Euro' and '2:Euro'.
  return (
    <View style={styles.root} testID="collection-picker">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          style={styles.cancel}
          hitSlop={8}
          onPress={uiStore.hideActionSheetCollection}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
      <List
        data={collectionStore.listCollections.slice()}
        keyExtractor={(item, index) => `${index}:${item.name}`}
        numColumns={2}
        renderItem={renderItem}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
      />
      <NewCollectionDialog
        collectionStore={collectionStore}
        langStore={langStore}
        visible={dialogShown}
        onClose={() => setDialogShown(false)}
      />
    </View>
  );
});

/**
 * The title's side padding of 64 keeps it centred and clear of Cancel, which is laid over the
 * header's right edge. In the new tile the background is likewise taken out of the flow, so the
 * plus and the label centre over it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { height: 48, justifyContent: 'center', paddingHorizontal: 64 },
  title: {
    textAlign: 'center',
    fontFamily: 'Mulish-Bold',
    fontSize: TextSize.Medium2,
    color: TextColor.Text001,
  },
  cancel: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  cancelText: { fontFamily: 'Mulish-Bold', fontSize: TextSize.Body2, color: TextColor.Text002 },
  grid: { paddingHorizontal: 28, paddingTop: 16, paddingBottom: 48, rowGap: GAP },
  row: { columnGap: GAP },
  newTile: {
    width: COLLECTION_TILE_SIDE,
    height: COLLECTION_TILE_SIDE,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  newBackground: {
    position: 'absolute',
    width: COLLECTION_TILE_SIDE,
    height: COLLECTION_TILE_SIDE,
  },
  plus: { width: 36, height: 36 },
  newText: {
    marginTop: 8,
    paddingHorizontal: 8,
    textAlign: 'center',
    fontFamily: 'Mulish-Bold',
    fontSize: TextSize.Body2,
    color: TextColor.Text001,
  },
});
