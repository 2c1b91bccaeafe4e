/*
 * Connects the magnetometer to the camera store and displays the result. Each reading goes to the
 * store's `checkMetalPower`; the panel keeps no copy and redraws from the store's observable
 * values, passing plain numbers and an array to the gauge, axis boxes and chart.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LangStore } from '@/i18n/LangStore';
import type { CameraStore } from '@/identify/CameraStore';
import { magnetometer } from '@/platform/magnetometer';
import { BGColor, Screen, TextColor, Text as TextSize } from '@/ui/AppTheme';

import { READING_INTERVAL_MS } from '../metalDetector/metalRules';
import { CustomLineChart } from './CustomLineChart';
import { FieldGauge } from './FieldGauge';
import { ScrollingNote } from './ScrollingNote';

// Runs once when the module loads, so the interval is set before the panel adds its listener.
magnetometer.setUpdateInterval(READING_INTERVAL_MS);

interface Props {
  cameraStore: CameraStore;
  langStore: LangStore;
}

/**
 * The visible number is rounded, while the accessibility label speaks the value as passed in.
 */
function AxisBox({ label, value }: { label: string; value: number }) {
  return (
    <View style={styles.axisBox} accessibilityLabel={`${label} ${value}`}>
      <View style={styles.axisLabel}>
        <Text style={styles.axisLabelText}>{label}</Text>
      </View>
      <Text style={styles.axisValue} numberOfLines={1} adjustsFontSizeToFit>
        {Math.round(value)}
      </Text>
    </View>
  );
}

// Takes the magnetometer's readings while mounted and shows what the engine made of them.
export const MetalSensorPanel = observer(function MetalSensorPanel({
  cameraStore,
  langStore,
}: Props) {
  // What `addListener` returns becomes the effect's cleanup, so listening ends on unmount or when
  // the store changes. The method is passed bare and must work without its store as receiver.
  useEffect(() => magnetometer.addListener(cameraStore.checkMetalPower), [cameraStore]);

  // These reads, and the `slice` of the samples below, happen during the observer's render, which
  // is what makes it redraw. The copy matters because the chart itself does not observe.
  const { metalPower, metalConfig } = cameraStore;
  return (
    <View style={styles.panel}>
      <FieldGauge metalPower={metalPower} alarm={metalPower >= metalConfig.warningValue} />
      <View style={styles.axes}>
        <AxisBox label="X" value={cameraStore.metalPowerX} />
        <AxisBox label="Y" value={cameraStore.metalPowerY} />
        <AxisBox label="Z" value={cameraStore.metalPowerZ} />
      </View>
      <CustomLineChart data={cameraStore.dataMetalPower.slice()} />
      <ScrollingNote text={langStore.t('metal.sensorSupported')} />
    </View>
  );
});

/**
 * The 80 covers both side margins, 32, and 48 for the two gaps: on a screen 390 wide each box is
 * about 103 and each gap 24.
 */
const AXIS_BOX = (Screen.FullWidth - 80) / 3;

const styles = StyleSheet.create({
  panel: { gap: 20, paddingTop: 12 },
  axes: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16 },
  axisBox: {
    width: AXIS_BOX,
    height: 40,
    flexDirection: 'row',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: BGColor.White,
  },
  axisLabel: {
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BGColor.Primary003,
  },
  axisLabelText: { fontFamily: 'Mulish-Bold', fontSize: TextSize.Body1, color: TextColor.White },
  axisValue: {
    flex: 1,
    textAlign: 'center',
    alignSelf: 'center',
    fontFamily: 'Mulish-SemiBold',
    fontSize: TextSize.Body1,
    color: TextColor.Text001,
  },
});
