/*
 * Shows the alarm level and alarm sound as two rows and lets the user change either one in a
 * shared bottom sheet. Pressing a row copies its title, options and current position into local
 * state and opens the sheet. Turning the wheel changes only the local index; OK converts that
 * index to a level or an alarm and passes it to cameraStore, whose configuration the rows display.
 * Closing any other way leaves the store untouched.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AdmobStore } from '@/ads/AdmobStore';
import type { LangStore } from '@/i18n/LangStore';
import type { CameraStore } from '@/identify/CameraStore';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import type { UIStore } from '@/shell/UIStore';
import type { UserStore } from '@/shell/UserStore';
import { BGColor, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { BaseHeader } from '@/ui/BaseHeader';
import { ImageAssets } from '@/ui/ImageAssets';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { alarmIndex, levelIndex } from '../metalDetector/metalRules';
import { SettingSheet } from './SettingSheet';
import {
  alarmLabel,
  alarmOf,
  alarmOptions,
  levelOf,
  levelOptions,
  levelRowTitle,
} from './settingRules';

type Props = NativeStackScreenProps<RootStackParamList, 'DetectSettingScreen'> & {
  uiStore: UIStore;
  cameraStore: CameraStore;
  langStore: LangStore;
  userStore: UserStore;
  admobStore: AdmobStore;
};

/**
 * Which row opened the sheet: 0 for the level, 1 for the alarm. It decides how confirm reads the
 * index.
 */
type Mode = 0 | 1;

interface SettingRowProps {
  testID: string;
  title: string;
  value: string;
  hint: string;
  onPress: () => void;
}

/**
 * Without a label of its own, the row is known to a screen reader by its title, value and hint
 * texts.
 */
function SettingRow({ testID, title, value, hint, onPress }: SettingRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <View style={styles.rowTop}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.rowValue}>{value}</Text>
      </View>
      <Text style={styles.rowHint}>{hint}</Text>
    </Pressable>
  );
}

export const DetectSettingScreen = observer(function DetectSettingScreen({
  navigation,
  cameraStore,
  langStore,
  admobStore,
}: Props) {
  const { t } = langStore;
  // Built once per visit, in the language current when the screen opened.
  const [levels] = useState(levelOptions);
  // The initialiser runs only on mount, so a language change during the visit alters the row
  // titles but not these entries.
  const [alarms] = useState(() => alarmOptions(langStore.t('metal.alarm')));
  const [sheetOpen, setSheetOpen] = useState(false);
  const [mode, setMode] = useState<Mode>(0);
  const [sheetTitle, setSheetTitle] = useState('');
  // The title and options stay in state after closing, so the sheet does not go blank while it
  // slides away.
  const [options, setOptions] = useState<readonly string[]>([]);
  const [selectedIndex, setSelectedIndex] = useState(0);

  // Taken from the store on each render and not copied into state, so a row shows its new value
  // once OK has stored it.
  const { warningValue, soundValue } = cameraStore.metalConfig;
  // Built once and used for both the row and the heading of its sheet, so the two match.
  const levelTitle = levelRowTitle(t('metal.alarmLevel'));

  // React batches these updates within one press, so the sheet appears with its mode, list and
  // index already in step. An index from one list must never be paired with the other list's mode.
  const openSheet = (next: Mode, title: string, list: readonly string[], index: number) => {
    setMode(next);
    setSheetTitle(title);
    setOptions(list);
    setSelectedIndex(index);
    setSheetOpen(true);
  };

  const confirm = () => {
    // The same index means different things in the two modes: row 4 is level 79 in the first and
    // alarm 5 in the second. levelOf and alarmOf undo the levelIndex and alarmIndex used when the
    // sheet was opened.
    if (mode === 0) cameraStore.onWarningSelected(levelOf(selectedIndex));
    else cameraStore.onSoundSelected(alarmOf(selectedIndex));
    // SettingSheet does not hide itself on OK, so this call is what closes it.
    setSheetOpen(false);
  };

  return (
    <ScreenContainer testID="detect-setting-screen">
      <BaseHeader
        leftElement={
          <Image source={ImageAssets.IC_BACK} style={styles.icon} accessibilityLabel="Back" />
        }
        leftAction={() => admobStore.startLoadsAds(() => navigation.goBack())}
        centerElement={<Text style={styles.title}>{t('setting')}</Text>}
      />
      <View style={styles.card}>
        <SettingRow
          testID="setting-level"
          title={levelTitle}
          value={String(warningValue)}
          hint={t('metal.setMagnetic')}
          onPress={() => openSheet(0, levelTitle, levels, levelIndex(warningValue))}
        />
        <View style={styles.divider} />
        <SettingRow
          testID="setting-alarm"
          title={t('metal.alarm')}
          value={alarmLabel(t('metal.alarm'), soundValue)}
          hint={t('metal.selectAlarm')}
          onPress={() => openSheet(1, t('metal.alarm'), alarms, alarmIndex(soundValue))}
        />
      </View>
      <SettingSheet
        visible={sheetOpen}
        title={sheetTitle}
        options={options}
        selectedIndex={selectedIndex}
        onChange={setSelectedIndex}
        onOk={confirm}
        onClose={() => setSheetOpen(false)}
      />
    </ScreenContainer>
  );
});

/**
 * rowTitle takes the free width and pushes the value to the right edge, so a long translated title
 * wraps instead of driving the value off the card.
 */
const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  title: { fontFamily: 'Mulish-Bold', fontSize: TextSize.Medium2, color: TextColor.Text001 },
  card: {
    marginTop: 16,
    marginHorizontal: 16,
    borderRadius: 16,
    backgroundColor: BGColor.White,
    paddingHorizontal: 16,
  },
  row: { paddingVertical: 16, gap: 6 },
  rowTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowTitle: {
    flex: 1,
    fontFamily: 'Mulish-Bold',
    fontSize: TextSize.Body1,
    color: TextColor.Text001,
  },
  rowValue: { fontFamily: 'Mulish-Bold', fontSize: TextSize.Body1, color: TextColor.Text002 },
  rowHint: { fontFamily: 'Mulish-Regular', fontSize: TextSize.Body2, color: TextColor.Text004 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: BGColor.Secondary002 },
});
