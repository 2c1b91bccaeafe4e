/*
 * Shows the list of official sets, each as a card, and leads from there to the set's detail
 * screen. Mounting asks the collection store to load the list, and the render reads it back from
 * the same store, so observer can redraw once the sets arrive. A press stores the chosen set and
 * then navigates inside the ad store's callback; no route parameter is passed, so the detail
 * screen depends on the store for its set.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AdmobStore } from '@/ads/AdmobStore';
import { AdsBannerStrip } from '@/ads/AdsBanner';
import { NativeAdsItemSet } from '@/ads/NativeAdCards';
import type { CollectionStore } from '@/collections/CollectionStore';
import type { OfficialSetRecord } from '@/collections/data/officialSets';
import type { LangStore } from '@/i18n/LangStore';
import { navigateTo } from '@/shell/navigation/NavigationService';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import { TextColor, Text as TextSize } from '@/ui/AppTheme';
import { BaseHeader } from '@/ui/BaseHeader';
import { heightFooter } from '@/ui/HeaderMetrics';
import { ImageAssets } from '@/ui/ImageAssets';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { OfficialSetItem } from './OfficialSetItem';

type Props = NativeStackScreenProps<RootStackParamList, 'OfficialSet'> & {
  collectionStore: CollectionStore;
  langStore: LangStore;
  admobStore: AdmobStore;
};

export const OfficialSet = observer(function OfficialSet({
  navigation,
  collectionStore,
  langStore,
  admobStore,
}: Props) {
  const { t } = langStore;
  // Read during render so that observer tracks it; a copy kept in local state would miss a list
  // the store fills in later.
  const sets = collectionStore.officialSetsList;

  useEffect(() => {
    // The promise is dropped on purpose with void: nothing here waits for the load, and the result
    // is seen through officialSetsList.
    void collectionStore.loadOfficialSets();
  }, [collectionStore]);

  // The set is chosen before the gate, so it is in place whenever the navigation runs.
  const openSet = (set: OfficialSetRecord) => {
    console.log(`openSet: ${set.id} ${set.name}`);
    collectionStore.setCurSetOfficial(set);
    admobStore.startLoadsAds(() => navigateTo(navigation, 'OfficialSetDetail'));
  };

  // The pop runs inside the callback, so the screen stays until the ad store calls it. This way
  // back uses startLoadsAdsWithoutLimit, whereas opening a set goes through startLoadsAds.
  const goBack = () => admobStore.startLoadsAdsWithoutLimit(() => navigation.goBack());

  // The native ad card depends on the list having at least one set, so an empty list shows the
  // heading alone. The banner sits outside the ScrollView and does not scroll with the cards.
  return (
    <ScreenContainer testID="official-set-screen">
      <BaseHeader
        leftElement={
          <View style={styles.back} accessibilityLabel="Back">
            <Image source={ImageAssets.IC_ARROW_LEFT} style={styles.backIcon} />
            <Text numberOfLines={1} style={styles.title}>
              {t('home.offical_sets')}
            </Text>
          </View>
        }
        leftAction={goBack}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text style={styles.section}>{t('available_sets')}</Text>
        {sets.length > 0 ? <NativeAdsItemSet /> : null}
        {sets.map((set) => (
          <View key={set.id} style={styles.cardGap}>
            <OfficialSetItem itemSet={set} onPressItem={() => openSet(set)} langStore={langStore} />
          </View>
        ))}
      </ScrollView>
      <AdsBannerStrip />
    </ScreenContainer>
  );
});

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center' },
  backIcon: { width: 24, height: 24 },
  title: {
    marginLeft: 8,
    fontFamily: 'Mulish-Bold',
    fontSize: TextSize.Heading4,
    color: TextColor.Text001,
  },
  content: { paddingTop: 16, paddingBottom: heightFooter + 80 },
  section: {
    marginHorizontal: 16,
    fontFamily: 'Mulish-Bold',
    fontSize: TextSize.Body1,
    color: TextColor.Text001,
  },
  cardGap: { marginTop: 12 },
});
