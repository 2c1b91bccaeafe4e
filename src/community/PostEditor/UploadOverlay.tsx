/*
 * Lays a veil over the editor while a post is uploaded and afterwards reports the result. The
 * owner drives it through `state`: 'none' draws nothing, 'loading' shows a spinner and a progress
 * bar, and the other two show a card with one button. Loading offers no button, so the user can
 * act again only once the owner has moved the state on; the buttons just call back.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LangStore } from '@/i18n/LangStore';
import { BGColor, Screen, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { ImageAssets } from '@/ui/ImageAssets';

import type { UploadState } from './editorRules';

interface Props {
  state: UploadState;
  progress: number;
  langStore: LangStore;
  onDone: () => void;
  onFailureCancel: () => void;
}

/**
 * Fixed when the module loads and used for both the track and its fill: a screen 390 wide gives a
 * bar of 302.
 */
const BAR_WIDTH = Screen.FullWidth - 88;

// Covers the whole editor, header included, so an upload cannot be repeated or left midway.
export function UploadOverlay({ state, progress, langStore, onDone, onFailureCancel }: Props) {
  if (state === 'none') return null;
  const { t } = langStore;
  // Keeps the fill within its track when progress falls outside 0 to 1. On a bar of 302, a
  // progress of 0.5 fills 151, and 1.2 counts as 1 and fills all 302.
  const fraction = Math.min(Math.max(progress, 0), 1);
  // After 'loading', whatever is not 'complete' is drawn as a failure, so a new UploadState would
  // land on the failure card unless it gets a branch here. The green tint goes on the tick alone;
  // the danger icon keeps its own colours.
  return (
    <View style={styles.veil} testID={`upload-${state}`}>
      {state === 'loading' ? (
        <View style={styles.center}>
          <ActivityIndicator
            size="large"
            color={BGColor.Primary003}
            accessibilityLabel="Uploading"
          />
          <View style={styles.bar}>
            <View style={[styles.barFill, { width: BAR_WIDTH * fraction }]} />
          </View>
          <Text style={styles.text}>{t('community.uploading')}</Text>
        </View>
      ) : (
        <View style={styles.card}>
          <Image
            source={state === 'complete' ? ImageAssets.IC_TICK_CIRCLE : ImageAssets.IC_DANGER}
            style={[styles.icon, state === 'complete' ? { tintColor: '#05A501' } : null]}
          />
          <Text style={styles.text}>
            {' '}
            {state === 'complete'
              ? t('community.successfully_uploaded')
              : t('community.upload_failed')}
          </Text>
          {state === 'complete' ? (
            <Pressable accessibilityRole="button" onPress={onDone} style={styles.ok}>
              <Text style={styles.okText}>{t('community.ok')}</Text>
            </Pressable>
          ) : (
            <Pressable accessibilityRole="button" onPress={onFailureCancel} style={styles.cancel}>
              <Text style={styles.cancelText}>{t('cancel')}</Text>
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The veil is pinned to all four edges of its parent, so how much it covers depends on where the
 * owner places it. The bar clips its overflow to keep the square fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255,255,255,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { alignItems: 'center' },
  bar: {
    width: BAR_WIDTH,
    height: 4,
    marginTop: 16,
    borderRadius: 2,
    backgroundColor: BGColor.Secondary002,
    overflow: 'hidden',
  },
  barFill: { height: 4, backgroundColor: BGColor.Primary003 },
  text: {
    marginTop: 12,
    fontFamily: 'Mulish-SemiBold',
    fontSize: TextSize.Body1,
    color: TextColor.Text001,
    textAlign: 'center',
  },
  card: {
    width: Screen.FullWidth - 64,
    padding: 24,
    borderRadius: 16,
    alignItems: 'center',
    backgroundColor: BGColor.Background002,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 4,
  },
  icon: { width: 56, height: 56 },
  ok: {
    marginTop: 20,
    paddingVertical: 12,
    paddingHorizontal: 48,
    borderRadius: 24,
    backgroundColor: BGColor.Primary003,
  },
  okText: { fontFamily: 'Mulish-Bold', fontSize: TextSize.Body1, color: TextColor.White },
  cancel: { marginTop: 16, paddingVertical: 8, paddingHorizontal: 24 },
  cancelText: { fontFamily: 'Mulish-Bold', fontSize: TextSize.Body1, color: TextColor.Text002 },
});
