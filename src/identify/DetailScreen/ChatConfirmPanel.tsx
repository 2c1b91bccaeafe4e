/*
 * Draws a question bubble above two buttons, pinned over the lower part of its parent, and reports
 * the answer through onNo or onYes. It holds no state and does not navigate: what an answer leads
 * to is up to the caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LangStore } from '@/i18n/LangStore';
import { BGColor, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { ImageAssets } from '@/ui/ImageAssets';

interface Props {
  langStore: LangStore;
  /**
   * Distance from the parent's bottom edge, used to lift the panel above whatever lies there, such
   * as a banner strip.
   */
  bottom: number;
  onNo: () => void;
  onYes: () => void;
}

/**
 * The root style takes its height from here, so a screen that imports the value to leave room
 * stays in step with what is drawn.
 */
export const CHAT_PANEL_HEIGHT = 150;

// Asked when the identification was started from the expert chat.
export function ChatConfirmPanel({ langStore, bottom, onNo, onYes }: Props) {
  // The keys are lookup names, not the text shown: yes_its_my_plant gives "Yes, it's my coin" in
  // the tests.
  const { t } = langStore;
  return (
    <View style={[styles.root, { bottom }]} testID="chat-confirm">
      <View style={styles.bubble}>
        <Text style={styles.question}>{t('did_i_identify_correctly')}</Text>
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onNo} style={styles.button}>
          <Image source={ImageAssets.IC_X} style={[styles.icon, styles.red]} />
          <Text style={styles.buttonText}>{t('no_you_did_not')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onYes} style={styles.button}>
          <Image source={ImageAssets.IC_TICK_GREEN} style={styles.icon} />
          <Text style={styles.buttonText}>{t('yes_its_my_plant')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The root's padding leaves 126 of the 150 for content, with the bubble at the top and the 48 high
 * buttons at the bottom. Both buttons have flex 1, so they split the width equally after the gap
 * of 12.
 */
const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: CHAT_PANEL_HEIGHT,
    paddingHorizontal: 16,
    paddingVertical: 12,
    justifyContent: 'space-between',
    backgroundColor: BGColor.Background001,
  },
  bubble: {
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 16,
    backgroundColor: BGColor.White,
  },
  question: { fontFamily: 'Mulish-SemiBold', fontSize: TextSize.Body2, color: TextColor.Text001 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 24,
    backgroundColor: BGColor.White,
  },
  icon: { width: 18, height: 18 },
  red: { tintColor: TextColor.Error },
  buttonText: { fontFamily: 'Mulish-SemiBold', fontSize: TextSize.Body2, color: TextColor.Text001 },
});
