/*
 * Draws the collections held by the store as a grid of tiles, below a bar with totals over their
 * coins. The component is a MobX observer, so a change in the store data it reads renders it again
 * and works the totals out anew from the flattened coin list. Pressing a tile puts the collection
 * into the store first and then hands the navigation to the ad store as a callback.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AdmobStore } from '@/ads/AdmobStore';
import { AdsBannerStrip } from '@/ads/AdsBanner';
import { coinTotals } from '@/collections/coinTotals';
import type { CollectionRecord } from '@/collections/collectedCoin';
import type { CollectionStore } from '@/collections/CollectionStore';
import { CollectionItem } from '@/collections/components/CollectionItem';
import { TotalsBar } from '@/collections/components/TotalsBar';
import type { LangStore } from '@/i18n/LangStore';
import { navigateTo } from '@/shell/navigation/NavigationService';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import { formatPrice } from '@/shell/utils/AppUtils';
import { heightFooter } from '@/ui/HeaderMetrics';

import { allCoinsOf } from './collectionScreenRules';

export interface CollectionTabProps {
  navigation: NativeStackNavigationProp<RootStackParamList, 'Collection'>;
  collectionStore: CollectionStore;
  langStore: LangStore;
  admobStore: AdmobStore;
}

export const CollectionTab = observer(function CollectionTab({
  navigation,
  collectionStore,
  langStore,
  admobStore,
}: CollectionTabProps) {
  const { t } = langStore;
  const collections = collectionStore.listCollections;
  const coins = allCoinsOf(collections);
  const totals = coinTotals(coins, { countriesOfLastPerId: true });
  // The last tiles scroll clear of the banner bar; 0 while there is none.
  const [bannerHeight, setBannerHeight] = useState(0);

  // A placeholder left over from the picker, or a stored one, is never shown as a tile.
  useEffect(() => {
    // Nothing waits for the promise. The tiles come straight from the store, so the observer
    // redraws them once the reset has changed the list.
    void collectionStore.resetListCollection();
  }, [collectionStore]);

  const openCollection = (collection: CollectionRecord) => {
    // The detail route is opened without parameters, so the chosen collection travels through the
    // store and has to be set before the navigation runs.
    collectionStore.setCurCollection(collection);
    console.log(`this cur collection: ${JSON.stringify(collection.name)}`);
    admobStore.startLoadsAds(() => navigateTo(navigation, 'CollectionDetail'));
  };

  // The bottom padding adds the footer height, a fixed 32 and the measured banner, so a banner 50
  // high gives heightFooter + 82. The strip reports its height after layout, which causes one more
  // render with the new padding.
  return (
    <View style={styles.root}>
      <ScrollView
        contentContainerStyle={{ paddingBottom: heightFooter + 32 + bannerHeight }}
        testID="collection-tab"
      >
        <TotalsBar
          items={[
            { caption: t('coins'), value: String(totals.coins) },
            { caption: t('total_cost'), value: `~${formatPrice(totals.cost)}` },
            { caption: t('countries'), value: String(totals.countries) },
          ]}
        />
        <View style={styles.grid}>
          {collections.map((collection) => (
            <CollectionItem
              key={collection.name}
              item={collection}
              coinCount={collection.dataListCoin.length}
              onPressItem={() => openCollection(collection)}
              langStore={langStore}
            />
          ))}
        </View>
      </ScrollView>
      <AdsBannerStrip onLayout={(event) => setBannerHeight(event.nativeEvent.layout.height)} />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  grid: {
    marginTop: 28,
    paddingHorizontal: 28,
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 24,
    rowGap: 24,
  },
});
