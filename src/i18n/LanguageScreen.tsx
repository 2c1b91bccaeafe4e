import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AdsBannerStrip } from '@/ads/AdsBanner';
import { AdSwitch } from '@/ads/AdSwitch';
import { systemBack } from '@/platform/systemBack';

import { navigateTo } from '@/shell/navigation/NavigationService';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import type { UIStore } from '@/shell/UIStore';
import type { UserStore } from '@/shell/UserStore';
import { logEventScreen } from '@/shell/utils/AppUtils';
import { BGColor, Text as TextSize, TextColor } from '@/ui/AppTheme';
import { BaseHeader } from '@/ui/BaseHeader';
import { ImageAssets } from '@/ui/ImageAssets';
import { ScreenContainer } from '@/ui/ScreenContainer';

import type { LangStore } from './LangStore';

type Props = NativeStackScreenProps<RootStackParamList, 'LanguageScreen'> & {
  uiStore: UIStore;
  langStore: LangStore;
  userStore: UserStore;
};

// Each language under its own name, the same whatever language the app speaks.
const LANGUAGE_ROWS = [
  { code: 'fr', name: (store: LangStore) => store.t('lang.tiengphap') },
  { code: 'de', name: (store: LangStore) => store.t('lang.tiengduc') },
  { code: 'ja', name: (store: LangStore) => store.t('lang.tiengnhat') },
  { code: 'it', name: (store: LangStore) => store.t('lang.tiengy') },
  { code: 'es', name: (store: LangStore) => store.t('lang.tiengtaybannha') },
  { code: 'vi', name: (store: LangStore) => store.t('lang.tiengviet') },
  { code: 'en', name: (store: LangStore) => store.t('lang.tienganh') },
] as const;

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

// With ads on the tick comes 2000 ms after the mount, clear of the start's ads.
export const LANGUAGE_READY_DELAY = 2000;

// With ads off the tick is there from the start and no banner strip takes room at the bottom.
export const LanguageScreen = observer(function LanguageScreen({
  route,
  navigation,
  langStore,
}: Props) {
  const inApp = route.params?.inApp === true;
  const [selected, setSelected] = useState(() => langStore.curLanguage);
  // A second press while the chosen table is still loading must not leave twice.
  const waiting = useRef(false);
  const [adsOn] = useState(AdSwitch.isOn);
  const [ready, setReady] = useState(!adsOn);

  // From Settings back to Settings; on the first launch on to the intro.
  const leave = useCallback(() => {
    if (inApp) navigation.goBack();
    else navigateTo(navigation, 'IntroAndroid');
  }, [inApp, navigation]);

  useEffect(() => {
    logEventScreen('language_screen');
  }, []);

  // On the first launch the screen below is the finished start-up screen, which has nothing
  // to offer: no back gesture, and any back is turned into the way on to the intro.
  useEffect(() => {
    if (inApp) return undefined;
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      leave();
    });
  }, [inApp, navigation, leave]);

  useEffect(() => {
    void langStore.loadAllTables();
  }, [langStore]);

  useEffect(() => {
    if (!adsOn) return undefined;
    const timer = setTimeout(() => setReady(true), LANGUAGE_READY_DELAY);
    return () => clearTimeout(timer);
  }, [adsOn]);

  useEffect(() => {
    const subscription = systemBack.addListener(() => {
      leave();
      return true;
    });
    return () => subscription.remove();
  }, [leave]);

  const confirm = async () => {
    if (waiting.current) return;
    const switched = langStore.changeLang(selected);
    // A table still on its way is waited for, so the next screen opens in the chosen language.
    if (!langStore.hasTable(selected)) {
      waiting.current = true;
      await switched;
      waiting.current = false;
    }
    dayjs.locale(langStore.curLanguage);
    console.log('dayjs locale', dayjs.locale());
    leave();
  };

  const checkedCode = LANGUAGE_ROWS.some((row) => row.code === selected) ? selected : 'en';

  return (
    <ScreenContainer moreStyle={styles.screen} testID="language-screen">
      <BaseHeader
        leftElement={
          inApp ? (
            <Image source={ImageAssets.IC_BACK} style={styles.icon} accessibilityLabel="Back" />
          ) : (
            // The first launch's empty slot still leads on; a screen reader needs its name.
            <View style={styles.icon} accessibilityRole="image" accessibilityLabel="Continue" />
          )
        }
        leftAction={ready ? leave : undefined}
        centerElement={
          <Text style={styles.title} accessibilityRole="header">
            {langStore.t('setting_screen.language')}
          </Text>
        }
        rightElement={
          ready ? (
            <Image
              source={ImageAssets.IC_TICK}
              style={[styles.icon, styles.tinted]}
              accessibilityLabel="Confirm language"
            />
          ) : (
            <ActivityIndicator
              size="small"
              color={BGColor.Primary003}
              accessibilityLabel="Loading"
            />
          )
        }
        rightAction={ready ? confirm : undefined}
      />
      <ScrollView contentContainerStyle={[styles.list, adsOn ? styles.listOverBanner : null]}>
        {LANGUAGE_ROWS.map((row) => {
          const checked = row.code === checkedCode;
          const name = row.name(langStore);
          return (
            <Pressable
              key={row.code}
              onPress={() => setSelected(row.code)}
              style={styles.row}
              accessibilityRole="radio"
              aria-checked={checked}
              accessibilityLabel={name}
            >
              <Image
                source={checked ? ImageAssets.IC_ACTIVE_CHECKBOX : ImageAssets.IC_CHECKBOX}
                style={[styles.icon, styles.tinted]}
              />
              <Text style={styles.name}>{name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <AdsBannerStrip />
    </ScreenContainer>
  );
});

const styles = StyleSheet.create({
  screen: { backgroundColor: BGColor.White },
  icon: { width: 24, height: 24 },
  tinted: { tintColor: BGColor.Primary003 },
  title: { fontSize: 28, fontFamily: 'OpenSans-Medium', color: TextColor.Black },
  list: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  // Room for the banner strip, so the last row can scroll clear of it.
  listOverBanner: { paddingBottom: 120 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  name: {
    marginLeft: 16,
    fontSize: TextSize.Body1,
    fontFamily: 'OpenSans-Regular',
    color: BGColor.Black,
  },
});
