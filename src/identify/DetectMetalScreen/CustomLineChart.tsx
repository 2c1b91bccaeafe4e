/*
 * Draws a list of samples as a line over horizontal grid lines, with tick labels in a column to
 * the left. The value range is derived from the data on each render and shared by labels, grid and
 * path, which keeps the three on one scale. The drawing width is the only state, corrected once
 * layout reports the real one.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { BGColor, MoreColors, Screen, TextColor, Text as TextSize } from '@/ui/AppTheme';

import { linePath, tickLabel, valueRange, yTicks } from './chartRules';

const HEIGHT = 245;
const AXIS_WIDTH = 36;
const AXIS_GAP = 12;
// Axis and line keep this free above and below.
const INSET = 20;
/**
 * 245 - 2 * 20 = 205, the height shared by the grid, the path and the axis column.
 */
const PLOT_HEIGHT = HEIGHT - INSET * 2;

// The recent field strength, oldest sample on the left.
export function CustomLineChart({ data }: { data: readonly number[] }) {
  // A first estimate from the screen width, so the line can be drawn before layout has been
  // measured: on a screen 390 wide it is 390 - 32 - 36 - 12 - 16 = 294.
  const [plotWidth, setPlotWidth] = useState(Screen.FullWidth - 32 - AXIS_WIDTH - AXIS_GAP - 16);
  // Without a range there is no scale to draw on, so the card stays in place but empty.
  const range = valueRange(data);
  const onLayout = (event: LayoutChangeEvent) => setPlotWidth(event.nativeEvent.layout.width);

  return (
    <View
      style={styles.card}
      testID="metal-chart"
      accessibilityRole="image"
      accessibilityLabel="Field strength history"
    >
      {range ? (
        <>
          <View style={styles.axis}>
            {yTicks(range).map((tick, i) => (
              <Text key={i} style={styles.tick} numberOfLines={1}>
                {tickLabel(tick)}
              </Text>
            ))}
          </View>
          <View style={styles.plot} onLayout={onLayout}>
            <Svg width={plotWidth} height={PLOT_HEIGHT}>
              {yTicks(range).map((_, i) => {
                // Spreads the ticks evenly from top to bottom; five ticks would lie at 0, 51.25,
                // 102.5, 153.75 and 205. The division needs at least two ticks.
                const y = (PLOT_HEIGHT * i) / (yTicks(range).length - 1);
                return (
                  <Line
                    key={i}
                    x1={0}
                    x2={plotWidth}
                    y1={y}
                    y2={y}
                    stroke={MoreColors.Strock002}
                    strokeWidth={1}
                  />
                );
              })}
              <Path
                d={linePath(data, range, plotWidth, PLOT_HEIGHT)}
                stroke={BGColor.Primary003}
                strokeWidth={2}
                strokeLinejoin="round"
                strokeLinecap="round"
                fill="none"
                testID="metal-chart-line"
              />
            </Svg>
          </View>
        </>
      ) : null}
    </View>
  );
}

// A tick label's line box is centred on its grid line.
const TICK_LINE = 18;

/**
 * The axis column starts half a label above the plot and is one label taller: top 20 - 9 = 11,
 * height 205 + 18 = 223. Spread apart, the first label is centred at 20 and the last at 225,
 * exactly the plot's edges.
 */
const styles = StyleSheet.create({
  card: {
    width: Screen.FullWidth - 32,
    height: HEIGHT,
    alignSelf: 'center',
    backgroundColor: BGColor.White,
    borderRadius: 16,
    flexDirection: 'row',
    paddingRight: 16,
  },
  axis: {
    width: AXIS_WIDTH,
    marginTop: INSET - TICK_LINE / 2,
    height: PLOT_HEIGHT + TICK_LINE,
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  tick: {
    height: TICK_LINE,
    lineHeight: TICK_LINE,
    fontSize: TextSize.Body2,
    fontFamily: 'Mulish-Regular',
    color: TextColor.Text004,
  },
  plot: { flex: 1, marginLeft: AXIS_GAP, marginVertical: INSET },
});
