/*
 * Draws the field strength as a number inside a ring that fills with it. One share, computed from
 * the strength, drives both the drawn arc and the percentage given to screen readers, so the two
 * cannot disagree. The alarm flag comes from the caller and changes only the ring's colour and the
 * spoken text.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { BGColor, MoreColors, TextColor } from '@/ui/AppTheme';

import { gaugeFill } from '../metalDetector/metalRules';

const SIZE = 148;
const STROKE = 4;
const DISC = 132;
/**
 * A stroke is centred on its path, so the radius is (148 - 4) / 2 = 72; the outer edge then lies
 * at 74 and just fits the box.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

interface Props {
  metalPower: number;
  // The field is at or above the alarm level.
  alarm: boolean;
}

// A ring filled to the share of the full scale, around the strength in µT.
export function FieldGauge({ metalPower, alarm }: Props) {
  // A share from 0 to 1. At 300 µT it is 0.5: the dash, one circumference of about 452 long, is
  // shifted by about 226, leaving half the ring visible.
  const fill = gaugeFill(metalPower);
  return (
    <View
      style={styles.gauge}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Field strength"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fill * 100)}
      aria-valuetext={`${metalPower} µT${alarm ? ', alarm level reached' : ''}`}
      testID="field-gauge"
    >
      <Svg width={SIZE} height={SIZE} style={styles.ring}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={BGColor.Background003}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={alarm ? MoreColors.Error001 : BGColor.Primary003}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - fill)}
          fill="none"
          // The fill starts at the top and runs clockwise.
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <View style={styles.disc}>
        <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit>
          {metalPower}
        </Text>
        <Text style={styles.unit}>µT</Text>
      </View>
    </View>
  );
}

/**
 * The ring is taken out of the flow so that the disc can be centred over it. The ring's inner
 * width is 148 - 8 = 140, which leaves a gap of 4 around the disc of 132.
 */
const styles = StyleSheet.create({
  gauge: { width: SIZE, height: SIZE, alignSelf: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', top: 0, left: 0 },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BGColor.White,
  },
  value: {
    fontFamily: 'Mulish-Bold',
    fontSize: 40,
    lineHeight: 48,
    color: TextColor.Text001,
    maxWidth: DISC - 16,
  },
  unit: { fontFamily: 'Mulish-SemiBold', fontSize: 24, lineHeight: 30, color: TextColor.Text002 },
});
