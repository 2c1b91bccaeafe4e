/*
 * Lays out the Settings screen as a header and four titled cards of rows. Texts come from the
 * language store and the switch state from the camera store, and because the screen observes both,
 * a change in either redraws it. Presses are handed to the functions in `settingActions` or to
 * navigation, and the only state kept here is the guard against overlapping switch taps.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { Children, Fragment, useRef, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import type { LangStore } from '@/i18n/LangStore';
import type { CameraStore } from '@/identify/CameraStore';
import { device } from '@/platform/device';
import { photoLibrary } from '@/platform/photoLibrary';
import { AppConfig } from '@/shell/config/AppConfig';
import { navigateTo } from '@/shell/navigation/NavigationService';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import type { UIStore } from '@/shell/UIStore';
import { BGColor, MoreColors, TextColor } from '@/ui/AppTheme';
import { BaseHeader } from '@/ui/BaseHeader';
import { ImageAssets } from '@/ui/ImageAssets';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { openLink, reviewLink, shareApp, storePageLink, toggleSaveImage } from './settingActions';
import { SettingItem } from './SettingItem';

type Props = NativeStackScreenProps<RootStackParamList, 'Setting'> & {
  /**
   * Holds the saving flag that the switch shows and that `toggleSaveImage` works on.
   */
  cameraStore: CameraStore;
  uiStore: UIStore;
  langStore: LangStore;
};

/**
 * `Children.toArray` leaves out null and false children, so a row rendered conditionally leaves no
 * stray line behind. A separator goes before each row but the first: three rows get two lines, and
 * a single row gets none. Keys are plain indexes, which suits rows that keep their order.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.card}>
        {Children.toArray(children).map((child, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={styles.separator} /> : null}
            {child}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The observer wrapper has to stay. The store values are read during render, and without it the
 * switch would keep its old position after the flag changed.
 */
export const Setting = observer(function Setting({ navigation, cameraStore, langStore }: Props) {
  // `t` is called without its store in front, so it must not rely on `this`.
  const { t } = langStore;
  // One permission flow at a time, however quickly the switch is tapped.
  const toggling = useRef(false);

  const onToggleSaveImage = async () => {
    // A ref changes at once, so a second tap sees it even before the next render. React state
    // would still show the old value to that tap.
    if (toggling.current) return;
    toggling.current = true;
    try {
      await toggleSaveImage(cameraStore);
    } finally {
      // Released in `finally`, so a flow that throws does not leave the switch dead until the
      // screen is reopened.
      toggling.current = false;
    }
  };

  // Shared by the Help and App Info rows. The address is worked out at the press, not during
  // render.
  const openStorePage = () => void openLink(storePageLink());
  // Used both as the visible row title and as the switch's accessibility label, so a screen reader
  // announces the words on screen. The row itself is not a button, so the switch needs a name of
  // its own.
  const saveTitle = t('settingScreen.auto_save');

  // The switch is controlled: `onValueChange` ignores the value it is given, and the position
  // follows `enableSaveImage` alone. When permission is refused the flag stays false and the
  // switch stays off. Its row sets `disableClick`, so a press on the title does nothing. The
  // language row passes `inApp: true`, which tells the language screen that it was opened from
  // inside the app and not during start-up.
  return (
    <ScreenContainer testID="setting-screen">
      <BaseHeader
        leftElement={
          <Image source={ImageAssets.IC_BACK} style={styles.back} accessibilityLabel="Back" />
        }
        leftAction={() => navigation.goBack()}
        centerElement={
          <Text style={styles.headerTitle} accessibilityRole="header">
            {t('setting')}
          </Text>
        }
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <Section title={t('general')}>
          <SettingItem
            image={ImageAssets.IC_GALLERY}
            title={saveTitle}
            disableClick
            note={photoLibrary.canSaveToAlbum ? undefined : t('settingScreen.auto_save_phone_only')}
            rightElement={
              <Switch
                accessibilityLabel={saveTitle}
                value={cameraStore.enableSaveImage}
                onValueChange={() => void onToggleSaveImage()}
                trackColor={{ true: BGColor.Primary003, false: BGColor.Secondary002 }}
                thumbColor={BGColor.White}
              />
            }
          />
          <SettingItem
            image={ImageAssets.IC_LANGUAGE}
            title={t('setting_screen.language')}
            onPressItem={() => navigateTo(navigation, 'LanguageScreen', { inApp: true })}
          />
        </Section>
        <Section title={t('setting_screen.support')}>
          <SettingItem
            image={ImageAssets.IC_QUESTION_CIRCLE}
            title={t('settingScreen.help')}
            onPressItem={openStorePage}
          />
        </Section>
        <Section title={t('setting_screen.legal')}>
          <SettingItem
            image={ImageAssets.IC_SHIELD_CHECK}
            title={t('premium.policy')}
            onPressItem={() => void openLink(AppConfig.privacy_policy_link)}
          />
          <SettingItem
            image={ImageAssets.IC_FILE_TEXT}
            title={t('term_of_use')}
            onPressItem={() => void openLink(AppConfig.terms_link)}
          />
        </Section>
        <Section title={t('setting_screen.about')}>
          <SettingItem
            image={ImageAssets.IC_SHARE}
            title={t('settingScreen.share')}
            onPressItem={() => void shareApp()}
          />
          <SettingItem
            image={ImageAssets.IC_STAR_SETTING}
            title={t('settingScreen.rate_app')}
            onPressItem={() => void openLink(reviewLink())}
          />
          <SettingItem
            image={ImageAssets.IC_INFO_CIRCLE}
            title={t('settingScreen.app_info')}
            onPressItem={openStorePage}
            rightElement={<Text style={styles.version}>{device.getAppVersion()}</Text>}
          />
        </Section>
      </ScrollView>
    </ScreenContainer>
  );
});

/**
 * `overflow: 'hidden'` on the card clips rows and separators to its rounded corners. The bottom
 * padding of the scroll body keeps the last card clear of the screen's edge when scrolled to the
 * end.
 */
const styles = StyleSheet.create({
  back: { width: 25, height: 25 },
  headerTitle: { fontSize: 20, fontFamily: 'Mulish-SemiBold', color: TextColor.Text001 },
  body: { paddingBottom: 32 },
  section: { marginTop: 16, marginHorizontal: 16 },
  sectionTitle: {
    fontSize: 16,
    fontFamily: 'Mulish-Regular',
    color: TextColor.Text004,
    marginBottom: 8,
  },
  card: { backgroundColor: BGColor.White, borderRadius: 12, overflow: 'hidden' },
  separator: { height: 1, backgroundColor: MoreColors.Strock002 },
  version: { fontSize: 14, fontFamily: 'Mulish-Regular', color: TextColor.Text004 },
});
