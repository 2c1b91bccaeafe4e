/*
 * Lets the user pick the issuer that limits the coin search, or clear it again. The screen copies
 * the store's two issuer lists into local state, narrows one of them as text is typed, and has
 * pickerRows merge both into one flat list for the FlatList. A press on a row or on "Clean"
 * changes the shared search store and starts a search from page 1. The filter text and the copies
 * last as long as the screen is mounted, while the issuer and its ticks live in the store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { LangStore } from '@/i18n/LangStore';
import type { SearchStore } from '@/identify/SearchStore';
import type { IssuerRecord } from '@/shell/api/ApiClient';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import type { UIStore } from '@/shell/UIStore';
import { BGColor, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { BaseHeader } from '@/ui/BaseHeader';
import { heightFooter } from '@/ui/HeaderMetrics';
import { ImageAssets } from '@/ui/ImageAssets';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { filterIssuers, pickerRows } from './countryRules';
import { IssuerRow } from './IssuerRow';

/**
 * The left side is given this plus 32, so 96 at least, and the right slot this width exactly. Both
 * styles depend on it, so a longer "Clean" label means changing the number here.
 */
const CLEAN_WIDTH = 64;

type Props = NativeStackScreenProps<RootStackParamList, 'Country'> & {
  uiStore: UIStore;
  searchStore: SearchStore;
  langStore: LangStore;
};

/**
 * Being an observer, the screen redraws when searchStore.issuer changes, which is what shows or
 * hides "Clean".
 */
export const CountryScreen = observer(function CountryScreen({
  navigation,
  searchStore,
  langStore,
}: Props) {
  const { t } = langStore;
  const [filterText, setFilterText] = useState('');
  // Copies of the lists as they stand when the picker opens.
  const [issuers, setIssuers] = useState(() => filterIssuers(searchStore.allCountry, ''));
  // The slice is shallow: the array belongs to this screen, but its records are the same objects
  // that topsearch holds, so a tick set on a record is seen here too.
  const [top, setTop] = useState(() => searchStore.topsearch.slice());

  // Filters the store's full list and not the rows on show, so deleting a letter brings issuers
  // back: going from "Fra" to "F" finds names that "Fra" had dropped. The "Clear filter" button
  // passes an empty text, which matches every name.
  const onFilter = (text: string) => {
    setFilterText(text);
    setIssuers(filterIssuers(searchStore.allCountry, text));
  };

  // The issuer is set before getSearch so that the request carries it. The search is not awaited,
  // so the picker closes while it runs. Ticking goes by id, not by object, which lets an issuer
  // present in both lists be ticked in both.
  const choose = (record: IssuerRecord) => {
    searchStore.setIssuer(record);
    void searchStore.getSearch(1);
    navigation.goBack();
    searchStore.tickIssuer(record.id);
  };

  // The ticks are cleared before the lists are copied again, so the new copies hold unticked
  // records. Filtering by the current text keeps a typed filter in force, and the screen stays
  // open because nothing navigates.
  const clean = () => {
    searchStore.setIssuer(null);
    searchStore.tickIssuer(null);
    setIssuers(filterIssuers(searchStore.allCountry, filterText));
    setTop(searchStore.topsearch.slice());
    void searchStore.getSearch(1);
  };

  // Rebuilt on each render from the text and the two copies. While a filter text is present, top
  // and the titles are passed but do not appear in the result.
  const rows = pickerRows(filterText, top, issuers, {
    top: t('search.top_search'),
    all: t('search.all_issuers'),
  });

  return (
    <ScreenContainer moreStyle={styles.root} testID="country-screen">
      <BaseHeader
        leftElement={
          <Image source={ImageAssets.IC_CLOSE} style={styles.icon} accessibilityLabel="Close" />
        }
        leftAction={() => navigation.goBack()}
        leftStyle={styles.side}
        centerElement={
          <Text style={styles.title} accessibilityRole="header">
            {t('search.search_by_country')}
          </Text>
        }
        rightElement={
          // Both sides keep one width, so the title stays centred whether "Clean" shows or not.
          <View style={styles.cleanSlot}>
            {searchStore.issuer ? (
              <Text style={styles.clean} numberOfLines={1}>
                {t('search.clean')}
              </Text>
            ) : null}
          </View>
        }
        rightAction={searchStore.issuer ? clean : undefined}
      />
      <View style={styles.box}>
        <TextInput
          accessibilityLabel={t('search.search_country')}
          value={filterText}
          placeholder={t('search.search_country')}
          placeholderTextColor={TextColor.PlaceHolder}
          onChangeText={onFilter}
          autoCorrect={false}
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear filter"
          hitSlop={8}
          onPress={() => onFilter('')}
        >
          <Image source={ImageAssets.IC_CLOSE_CIRCLE} style={styles.clear} />
        </Pressable>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item: row }) =>
          row.kind === 'title' ? (
            <Text style={styles.section}>{row.text}</Text>
          ) : (
            <IssuerRow record={row.record} onPress={choose} />
          )
        }
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="country-list"
      />
    </ScreenContainer>
  );
});

/**
 * The box and its input share the height 44, and the radius 22 is half of that, which makes the
 * ends fully round. Change the three together.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: BGColor.White },
  icon: { width: 24, height: 24 },
  side: { minWidth: CLEAN_WIDTH + 32, alignItems: 'flex-start' },
  cleanSlot: { width: CLEAN_WIDTH, alignItems: 'flex-end' },
  title: { fontFamily: 'Mulish-Bold', fontSize: TextSize.Medium2, color: TextColor.Text001 },
  clean: { fontFamily: 'Mulish-SemiBold', fontSize: TextSize.Body2, color: TextColor.Text002 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderRadius: 22,
    backgroundColor: BGColor.Background001,
  },
  input: {
    flex: 1,
    height: 44,
    padding: 0,
    // The rounded box already shows where the text goes; no browser focus ring inside it.
    outlineStyle: 'solid',
    outlineWidth: 0,
    fontFamily: 'Mulish-Regular',
    fontSize: TextSize.Body2,
    color: TextColor.Text001,
  },
  clear: { width: 18, height: 18, marginLeft: 6 },
  section: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
    fontFamily: 'Mulish-Bold',
    fontSize: TextSize.Label1,
    color: TextColor.Text004,
  },
  content: { paddingBottom: 16 + heightFooter },
});
