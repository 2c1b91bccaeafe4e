/*
 * Offers two large buttons, one leading to the camera and one to the metal detector, under a
 * header with a back arrow. The screen holds no state: each button is given an icon, a translated
 * title and a navigation callback. Going back passes through admobStore, which receives goBack as
 * a callback, while the two choices navigate directly.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { AdmobStore } from '@/ads/AdmobStore';
import type { LangStore } from '@/i18n/LangStore';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import type { UIStore } from '@/shell/UIStore';
import type { UserStore } from '@/shell/UserStore';
import { BGColor, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { BaseHeader } from '@/ui/BaseHeader';
import { ImageAssets } from '@/ui/ImageAssets';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { navigateTo } from '@/shell/navigation/NavigationService';

/**
 * The route name selects this screen's entry in the parameter list, which types navigation; the
 * stores are passed in beside it.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'DetectOptionScreen'> & {
  uiStore: UIStore;
  langStore: LangStore;
  userStore: UserStore;
  admobStore: AdmobStore;
};

/**
 * The coloured outline is not a border style: a gradient fills the whole button and a white view
 * covers all but its 2-point padding. One title serves as both the visible text and the
 * accessibility label, so the two cannot drift apart.
 */
function OptionButton(props: { icon: ImageSourcePropType; title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={props.title} onPress={props.onPress}>
      <LinearGradient
        colors={[BGColor.Primary002, BGColor.Primary003]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.border}
      >
        <View style={styles.option}>
          <Image source={props.icon} style={styles.optionIcon} resizeMode="contain" />
          <Text style={styles.optionText}>{props.title}</Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

// A chooser between the coin camera and the metal detector.
export const DetectOptionScreen = observer(function DetectOptionScreen({
  navigation,
  langStore,
  admobStore,
}: Props) {
  // Titles are looked up on each render and not kept in state, so a re-render after a language
  // change picks up the new texts.
  const { t } = langStore;
  return (
    <ScreenContainer testID="detect-option-screen">
      <BaseHeader
        leftElement={
          <Image source={ImageAssets.IC_BACK} style={styles.icon} accessibilityLabel="Back" />
        }
        leftAction={() => admobStore.startLoadsAds(() => navigation.goBack())}
      />
      <Text style={styles.heading} accessibilityRole="header">
        {t('metal.select')}
      </Text>
      <View style={styles.options}>
        <OptionButton
          icon={ImageAssets.IC_APP_OPTION}
          title={t('metal.stoneDetect')}
          onPress={() => navigateTo(navigation, 'Camera')}
        />
        <OptionButton
          icon={ImageAssets.IC_METAL_OPTION}
          title={t('metal.metalDetect')}
          onPress={() => navigateTo(navigation, 'DetectMetalScreen')}
        />
      </View>
    </ScreenContainer>
  );
});

/**
 * The inner radius of 18 is the outer 20 less the padding of 2, which keeps the outline even round
 * the corners; change the three together. The height of 134 leaves 130 inside, enough for the
 * 80-point icon with 25 above and below. The bottom padding of 80 lifts the centred pair of
 * buttons by 40.
 */
const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  heading: {
    marginTop: 24,
    marginHorizontal: 24,
    textAlign: 'center',
    fontFamily: 'Mulish-Bold',
    fontSize: TextSize.Heading3,
    color: TextColor.Text001,
  },
  options: { flex: 1, justifyContent: 'center', gap: 12, marginHorizontal: 24, paddingBottom: 80 },
  border: { height: 134, borderRadius: 20, padding: 2 },
  option: {
    flex: 1,
    borderRadius: 18,
    backgroundColor: BGColor.White,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 16,
  },
  optionIcon: { width: 80, height: 80 },
  optionText: {
    flex: 1,
    fontFamily: 'Mulish-Bold',
    fontSize: TextSize.Large,
    color: TextColor.Text001,
  },
});
