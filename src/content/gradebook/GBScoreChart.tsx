import React from 'react';
import {StyleSheet, View} from 'react-native';
import Svg, {Line, Rect} from 'react-native-svg';

import {Colors} from '../../core/theme/colors';
import {Body2, Subtitle1} from '../../ui/typography';
import {FontFamily, FontFamilyType} from '../../ui/typography/fontFamily';
import {Fonts} from '../../ui/typography/fonts';
import type {ChartDatum} from './courseDetailRows';

const CHART_WIDTH = 320;
const CHART_HEIGHT = 180;
/** The plot under the title: the bars and the axis line. */
const PLOT_WIDTH = CHART_WIDTH - 60;
const PLOT_HEIGHT = CHART_HEIGHT - 60;
/** Room left of the plot where a y axis's labels would stand (the chart has none drawn). */
const AXIS_ROOM = 35;
const BAR_WIDTH = 30;
const SPACING = 48;
const INITIAL_SPACING = 24;
/** A bar's value and scale label are centred over and under it, each in this width. */
const LABEL_WIDTH = BAR_WIDTH + SPACING;

const barLeft = (index: number) => INITIAL_SPACING + index * (BAR_WIDTH + SPACING);

/** The learner's score beside the batch's median and highest, each bar labelled when above 0. */
export function GBScoreChart({data}: {readonly data: readonly ChartDatum[]}) {
  // headroom over the tallest bar for its label
  const maxValue = Math.max(1, ...data.map(datum => datum.value)) * 1.25;
  const barHeight = (value: number) => (Math.max(0, value) / maxValue) * PLOT_HEIGHT;
  const labelLeft = (index: number) => barLeft(index) + BAR_WIDTH / 2 - LABEL_WIDTH / 2;
  return (
    <View style={styles.box} testID="gb-score-chart">
      <Subtitle1 family={FontFamily.POPPINS} type={FontFamilyType.MEDIUM} style={styles.title}>
        You vs your batch
      </Subtitle1>
      <View style={styles.plot}>
        <Svg width={PLOT_WIDTH} height={PLOT_HEIGHT}>
          {data.map((datum, index) => (
            <Rect
              key={datum.scale}
              x={barLeft(index)}
              y={PLOT_HEIGHT - barHeight(datum.value)}
              width={BAR_WIDTH}
              height={barHeight(datum.value)}
              fill={Colors.Primary60}
            />
          ))}
          <Line x1={0} y1={PLOT_HEIGHT - 0.5} x2={PLOT_WIDTH} y2={PLOT_HEIGHT - 0.5} stroke={Colors.Grey20} strokeWidth={1} />
        </Svg>
        {data.map((datum, index) =>
          datum.value > 0 ? (
            <View key={datum.scale} style={[styles.valueLabel, {left: labelLeft(index), bottom: barHeight(datum.value)}]}>
              <Body2 family={FontFamily.POPPINS} style={styles.barLabel} testID={`chart-label-${datum.scale}`}>
                {String(datum.value)}
              </Body2>
            </View>
          ) : null,
        )}
      </View>
      <View style={styles.scales}>
        {data.map((datum, index) => (
          <Body2 key={datum.scale} family={FontFamily.POPPINS} style={[styles.axisLabel, {left: labelLeft(index)}]}>
            {datum.scale}
          </Body2>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {width: CHART_WIDTH, minHeight: CHART_HEIGHT, alignSelf: 'center'},
  title: {fontSize: 16, color: Colors.Grey80, marginBottom: 8},
  plot: {width: PLOT_WIDTH, height: PLOT_HEIGHT, marginLeft: AXIS_ROOM},
  valueLabel: {position: 'absolute', width: LABEL_WIDTH},
  barLabel: {color: Colors.Primary60, textAlign: 'center', marginBottom: 4},
  scales: {width: PLOT_WIDTH, height: 24, marginLeft: AXIS_ROOM, marginTop: 4},
  axisLabel: {position: 'absolute', width: LABEL_WIDTH, textAlign: 'center', fontFamily: Fonts.Poppins_Medium, color: Colors.Grey60, fontSize: 12},
});
