/*
 * Frames the collections and the favourites in one screen with a header, a notice about lists that
 * are not kept, a bar of two tabs and a dialog for a new collection. The tab index lives in local
 * state and decides which of the two tabs is mounted, so a switch discards the other tab's local
 * state. What has to outlive a switch, such as the selection and the current collection, sits in
 * the stores handed down as props. Tab presses run through pressTab, which clears that shared
 * state first when the rule asks for it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AdmobStore } from '@/ads/AdmobStore';
import { showChangeToast } from '@/collections/changeToast';
import { collectionRecord, type CollectionStore } from '@/collections/CollectionStore';
import { NewCollectionDialog } from '@/collections/components/NewCollectionDialog';
import type { LangStore } from '@/i18n/LangStore';
import type { CameraStore } from '@/identify/CameraStore';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import type { UIStore } from '@/shell/UIStore';
import type { UserStore } from '@/shell/UserStore';
import { BGColor, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { BaseHeader } from '@/ui/BaseHeader';
import { ImageAssets } from '@/ui/ImageAssets';
import { LoadingOverlay } from '@/ui/loading/LoadingOverlay';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { CollectionTab } from './CollectionTab';
import { tabPressClearsSelection, type CollectionTabIndex } from './collectionScreenRules';
import { FavoriteTab } from './FavoriteTab';

/**
 * The route props are joined with the stores, which the caller has to supply when it renders the
 * screen.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'Collection'> & {
  collectionStore: CollectionStore;
  cameraStore: CameraStore;
  uiStore: UIStore;
  langStore: LangStore;
  userStore: UserStore;
  admobStore: AdmobStore;
};

// "My Collection": the collections and the favourites, one tab each.
export const CollectionScreen = observer(function CollectionScreen({
  navigation,
  collectionStore,
  cameraStore,
  uiStore,
  langStore,
  admobStore,
}: Props) {
  const { t } = langStore;
  // The index is also the position in the label list: 0 for the collections, 1 for the favourites.
  // The two orders have to stay in step.
  const [tab, setTab] = useState<CollectionTabIndex>(0);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Taken once: a language change while the screen is open keeps its tab labels.
  const [labels] = useState(() => [t('collection.collection'), t('collection.favorite')]);

  // The rule is given the tab being left, not the one pressed. Going from 1 to 0, or pressing 1
  // while on 1, clears the selection; going from 0 to 1 leaves it as it is.
  const pressTab = (next: CollectionTabIndex) => {
    if (tabPressClearsSelection(tab)) {
      collectionStore.resetArrSelect();
      // The setter takes a record, so "no current collection" is expressed as a record with an
      // empty name.
      collectionStore.setCurCollection(collectionRecord(''));
    }
    setTab(next);
  };

  // One list that is not kept is enough to show the notice, and the tabs stay usable below it
  // because the store still works in memory. The loading overlay follows the camera store's flag,
  // so opening a coin from the favourites can cover the whole screen and not just the tab. The
  // toast for a new collection is raised here, after the dialog reports success, and its promise
  // is not awaited.
  return (
    <ScreenContainer testID="collection-screen">
      <BaseHeader
        leftElement={
          <View style={styles.touch}>
            <Image
              source={ImageAssets.IC_ARROW_LEFT}
              style={styles.icon}
              accessibilityLabel="Back"
            />
          </View>
        }
        leftAction={() => navigation.goBack()}
        rightElement={
          <Image
            source={ImageAssets.IC_ADD_COLLECTION}
            style={styles.icon}
            accessibilityLabel="New collection"
          />
        }
        rightAction={() => setDialogOpen(true)}
      />
      <Text style={styles.title} accessibilityRole="header">
        {t('collection.my_favorite')}
      </Text>
      {collectionStore.collectionsKept && collectionStore.favoritesKept ? null : (
        <Text style={styles.notice} accessibilityRole="alert">
          {t('collection.read_failed')}
        </Text>
      )}
      <View style={styles.tabs} accessibilityRole="tablist">
        {labels.map((label, index) => {
          // The mapped index is a plain number, so it is cast when pressed; that holds as long as
          // there are exactly two labels. The same comparison drives both the accessibility state
          // and the styling, which keeps them in agreement.
          const current = tab === index;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={current}
              onPress={() => pressTab(index as CollectionTabIndex)}
              style={styles.tab}
            >
              <Text style={[styles.tabLabel, current ? styles.tabLabelCurrent : null]}>
                {label}
              </Text>
              <View style={[styles.tabBar, current ? styles.tabBarCurrent : null]} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.body}>
        {tab === 0 ? (
          <CollectionTab
            navigation={navigation}
            collectionStore={collectionStore}
            langStore={langStore}
            admobStore={admobStore}
          />
        ) : (
          <FavoriteTab
            navigation={navigation}
            cameraStore={cameraStore}
            collectionStore={collectionStore}
            uiStore={uiStore}
            langStore={langStore}
            admobStore={admobStore}
          />
        )}
      </View>
      {cameraStore.loadingDetail ? <LoadingOverlay /> : null}
      <NewCollectionDialog
        visible={dialogOpen}
        collectionStore={collectionStore}
        langStore={langStore}
        onClose={() => setDialogOpen(false)}
        onCreated={() =>
          void showChangeToast(
            { collectionStore, uiStore },
            'collections',
            t,
            'collection.create_collection_success',
          )
        }
      />
    </ScreenContainer>
  );
});

/**
 * Both tabs keep a bar 4 high below their label and differ in its colour alone, so a switch does
 * not shift the layout.
 */
const styles = StyleSheet.create({
  touch: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  title: {
    marginHorizontal: 16,
    fontFamily: 'Mulish-Bold',
    fontSize: TextSize.Heading3,
    color: TextColor.Text001,
  },
  notice: {
    marginHorizontal: 16,
    marginTop: 8,
    fontFamily: 'Mulish-Regular',
    fontSize: TextSize.Body2,
    color: TextColor.Error,
  },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: 28, marginTop: 16 },
  tab: { alignItems: 'center' },
  tabLabel: {
    fontFamily: 'Mulish-SemiBold',
    fontSize: TextSize.Body1,
    color: TextColor.Text004,
    paddingBottom: 6,
  },
  tabLabelCurrent: { color: TextColor.Text001 },
  tabBar: { height: 4, alignSelf: 'stretch', backgroundColor: BGColor.Background001 },
  tabBarCurrent: { backgroundColor: BGColor.Primary003 },
  body: { flex: 1 },
});
