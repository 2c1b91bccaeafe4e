/*
 * Renders the metal detector: the sensor panel in a scroll view, with vibration, sound and
 * settings buttons and a banner fixed below it. The screen keeps no state of its own; it reads
 * cameraStore and hands presses back to it. Three effects tie the store to the screen's life: one
 * logs the visit, shows the first-use hint and resets the store on unmount, one pauses and resumes
 * with navigation focus, and one starts the alarm sound when the store's state calls for it.
 * Leaving and opening the settings both go through admobStore, which receives the navigation as a
 * callback.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AdmobStore } from '@/ads/AdmobStore';
import { AdsBanner } from '@/ads/AdsBanner';
import type { LangStore } from '@/i18n/LangStore';
import type { CameraStore } from '@/identify/CameraStore';
import { navigateTo } from '@/shell/navigation/NavigationService';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import type { UIStore } from '@/shell/UIStore';
import type { UserStore } from '@/shell/UserStore';
import { logEventScreen } from '@/shell/utils/AppUtils';
import { BGColor, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { BaseHeader } from '@/ui/BaseHeader';
import { heightFooter } from '@/ui/HeaderMetrics';
import { ImageAssets } from '@/ui/ImageAssets';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { alarmNeedsRestart } from '../metalDetector/metalRules';
import { MetalSensorPanel } from './MetalSensorPanel';

/**
 * The route name ties navigation and route to that entry's parameter types; the stores arrive as
 * ordinary props.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'DetectMetalScreen'> & {
  uiStore: UIStore;
  cameraStore: CameraStore;
  langStore: LangStore;
  userStore: UserStore;
  admobStore: AdmobStore;
};

interface ToolButtonProps {
  label: string;
  /**
   * React Native types a bundled image as a number, so a remote `{ uri }` source does not fit
   * here.
   */
  icon: number;
  // A switch's icon is drawn white while it is off; a plain button has no state.
  on?: boolean;
  onPress: () => void;
}

function ToolButton({ label, icon, on, onPress }: ToolButtonProps) {
  // Tests for undefined rather than for a falsy value, because a switch that is off passes false
  // and must still be announced as a switch. For a plain button aria-checked stays undefined.
  const isSwitch = on !== undefined;
  return (
    <Pressable
      accessibilityRole={isSwitch ? 'switch' : 'button'}
      accessibilityLabel={label}
      aria-checked={on}
      onPress={onPress}
      style={styles.tool}
    >
      <Image
        source={icon}
        style={[styles.toolIcon, on === false ? styles.toolIconOff : null]}
        resizeMode="contain"
      />
    </Pressable>
  );
}

// How to wake the sensor up, with its picture; only OK closes it.
function showSensorHint(uiStore: UIStore, langStore: LangStore): void {
  // The first-use effect and the question mark in the header both come through here, so the two
  // show the same alert.
  uiStore.showCommonAlert({
    imageInfinity: true,
    subTitle: langStore.t('metal.initSensor'),
    hideCancel: true,
  });
}

export const DetectMetalScreen = observer(function DetectMetalScreen({
  navigation,
  uiStore,
  cameraStore,
  langStore,
  admobStore,
}: Props) {
  // Called below without its store, so t has to work without a `this` receiver.
  const { t } = langStore;

  useEffect(() => {
    logEventScreen('detect_metal_screen');
    // The flag is cleared as soon as the hint has been requested, so mounting the screen again
    // does not bring it up while the flag stays false. The header button ignores the flag.
    if (cameraStore.firstOpen) {
      showSensorHint(uiStore, langStore);
      cameraStore.setFirstOpen(false);
    }
    // Tied to unmounting and not to blur: a settings screen stacked on top leaves this one
    // mounted, and the detector state must survive until the user comes back.
    return () => cameraStore.resetState();
  }, [cameraStore, uiStore, langStore]);

  // Covered by the settings the alarm falls silent; vibration goes on.
  useEffect(() => {
    // Focus undoes what blur did, so the pair has to stay together. Without this listener the
    // store would stay paused after a return from the settings.
    const offFocus = navigation.addListener('focus', () => cameraStore.setPause(false));
    const offBlur = navigation.addListener('blur', () => cameraStore.setPause(true));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, cameraStore]);

  // Read during render so that the observer tracks them: a change re-renders the screen, and the
  // changed dependency then runs the effect below. Reading them only inside the effect would leave
  // nothing to trigger it.
  const { playing, metalPower, pause } = cameraStore;
  useEffect(() => {
    // The rule gets the whole store and looks at its values when the effect runs. This effect only
    // ever starts the sound; it has no cleanup that stops it.
    if (alarmNeedsRestart(cameraStore)) cameraStore.playEndlessSound();
  }, [playing, metalPower, pause, cameraStore]);

  // Read in render as well, so both switches follow the stored configuration and need no local
  // copy of it.
  const { metalConfig } = cameraStore;
  return (
    <ScreenContainer testID="detect-metal-screen">
      <BaseHeader
        leftElement={
          <Image source={ImageAssets.IC_BACK} style={styles.icon} accessibilityLabel="Back" />
        }
        leftAction={() => admobStore.startLoadsAdsWithoutLimit(() => navigation.goBack())}
        centerElement={
          <Text style={styles.title} numberOfLines={1}>
            {t('metal.metalDetect')}
          </Text>
        }
        rightElement={
          <Image
            source={ImageAssets.IC_QUESTION_CIRCLE}
            style={styles.icon}
            accessibilityLabel="How to use the detector"
          />
        }
        rightAction={() => showSensorHint(uiStore, langStore)}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <MetalSensorPanel cameraStore={cameraStore} langStore={langStore} />
      </ScrollView>
      <View style={styles.bottom} testID="detector-controls">
        <View style={styles.tools}>
          <ToolButton
            label="Vibration"
            icon={ImageAssets.IC_VIBRATE}
            on={metalConfig.vibrate}
            onPress={cameraStore.onVibrate}
          />
          <ToolButton
            label="Sound"
            icon={ImageAssets.IC_AUDIO}
            on={metalConfig.sound}
            onPress={cameraStore.onSound}
          />
          <ToolButton
            label="Detector settings"
            icon={ImageAssets.IC_SETTING_METAN}
            onPress={() =>
              admobStore.startLoadsAds(() => navigateTo(navigation, 'DetectSettingScreen'))
            }
          />
        </View>
        <AdsBanner />
      </View>
    </ScreenContainer>
  );
});

/**
 * tintColor repaints the opaque pixels of an icon, so a switched-on tool shows the picture's own
 * colours simply by leaving toolIconOff out.
 */
const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  title: {
    fontFamily: 'Mulish-Bold',
    fontSize: TextSize.Medium2,
    color: TextColor.Text001,
    maxWidth: 260,
  },
  content: { paddingBottom: 24 },
  // The banner sits in the flow under the buttons, above the bottom safe space.
  bottom: { paddingBottom: heightFooter },
  tools: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 24,
    paddingTop: 12,
    paddingBottom: 16,
  },
  tool: {
    width: 64,
    height: 64,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BGColor.Primary001,
  },
  toolIcon: { width: 24, height: 24 },
  toolIconOff: { tintColor: BGColor.White },
});
