import React from 'react';
import {StyleSheet, View} from 'react-native';
import {BarChart} from 'react-native-gifted-charts';

import {Colors} from '../../core/theme/colors';
import {Body2, Subtitle1} from '../../ui/typography';
import {FontFamily, FontFamilyType} from '../../ui/typography/fontFamily';
import {Fonts} from '../../ui/typography/fonts';
import type {ChartDatum} from './courseDetailRows';

const CHART_WIDTH = 320;
const CHART_HEIGHT = 180;
const BAR_WIDTH = 30;

function BarValue({datum}: {readonly datum: ChartDatum}) {
  return datum.value > 0 ? (
    <Body2 family={FontFamily.POPPINS} style={styles.barLabel} testID={`chart-label-${datum.scale}`}>
      {String(datum.value)}
    </Body2>
  ) : null;
}

/** The learner's score beside the batch's median and highest, each bar labelled when above 0. */
export function GBScoreChart({data}: {readonly data: readonly ChartDatum[]}) {
  const bars = data.map(datum => ({
    value: datum.value,
    label: datum.scale,
    frontColor: Colors.Primary60,
    topLabelComponent: BarValue.bind(null, {datum}),
  }));
  // headroom over the tallest bar for its label
  const maxValue = Math.max(1, ...data.map(datum => datum.value)) * 1.25;
  return (
    <View style={styles.box} testID="gb-score-chart">
      <Subtitle1 family={FontFamily.POPPINS} type={FontFamilyType.MEDIUM} style={styles.title}>
        You vs your batch
      </Subtitle1>
      <BarChart
        data={bars}
        width={CHART_WIDTH - 60}
        height={CHART_HEIGHT - 60}
        barWidth={BAR_WIDTH}
        spacing={48}
        initialSpacing={24}
        maxValue={maxValue}
        hideRules
        hideYAxisText
        yAxisThickness={0}
        xAxisColor={Colors.Grey20}
        xAxisLabelTextStyle={styles.axisLabel}
        disablePress
        isAnimated={false}
        animationDuration={1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {width: CHART_WIDTH, minHeight: CHART_HEIGHT, alignSelf: 'center'},
  title: {fontSize: 16, color: Colors.Grey80, marginBottom: 8},
  barLabel: {color: Colors.Primary60, textAlign: 'center', marginBottom: 4},
  axisLabel: {fontFamily: Fonts.Poppins_Medium, color: Colors.Grey60, fontSize: 12},
});
