import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AdmobStore } from '@/ads/AdmobStore';
import { coinTotals } from '@/collections/coinTotals';
import type { CollectionRecord } from '@/collections/collectedCoin';
import type { CollectionStore } from '@/collections/CollectionStore';
import { CollectionItem } from '@/collections/components/CollectionItem';
import { TotalsBar } from '@/collections/components/TotalsBar';
import type { LangStore } from '@/i18n/LangStore';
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

  // A placeholder left over from the picker, or a stored one, is never shown as a tile.
  useEffect(() => {
    void collectionStore.resetListCollection();
  }, [collectionStore]);

  const openCollection = (collection: CollectionRecord) => {
    collectionStore.setCurCollection(collection);
    console.log(`this cur collection: ${JSON.stringify(collection.name)}`);
    admobStore.startLoadsAds(() => navigation.navigate('CollectionDetail'));
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="collection-tab">
      <TotalsBar
        items={[
          { caption: t('coins'), value: String(coins.length) },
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
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: heightFooter + 32 },
  grid: {
    marginTop: 28,
    paddingHorizontal: 28,
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 24,
    rowGap: 24,
  },
});
