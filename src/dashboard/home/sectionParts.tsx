// Small building blocks the Home sections share: a section heading, a horizontal strip of cards
// and a banner card.
import React from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {normalElevation, standard_card_roundness} from '../../ui/styles/cardStyles';
import {Body2, Heading5, Subtitle2} from '../../ui/typography';

export function SectionHeading({title, subtitle}: {title: string; subtitle?: string}) {
  return (
    <View style={styles.heading}>
      <Heading5>{title}</Heading5>
      {subtitle ? <Body2 style={styles.subtitle}>{subtitle}</Body2> : null}
    </View>
  );
}

/**
 * A horizontal list of cards 300 wide, 8 apart, the first flush with the column. Its callers
 * hand it a few cards (Continue Learning's three), so it is a plain scroll view: a windowed
 * list's machinery would only add to Home's first commit.
 */
export function CardStrip<T>({
  items,
  keyOf,
  render,
  testID,
}: {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  render: (item: T) => React.ReactElement;
  testID?: string;
}) {
  return (
    <ScrollView testID={testID} horizontal showsHorizontalScrollIndicator={false}>
      {items.map((item, index) => (
        <View key={keyOf(item, index)} style={index === 0 ? firstItem : styles.item}>
          {render(item)}
        </View>
      ))}
    </ScrollView>
  );
}

export function BannerCard({
  title,
  text,
  action,
  onPress,
  tint,
  testID,
}: {
  title: string;
  text?: string;
  action?: string;
  onPress?: () => void;
  tint: string;
  testID?: string;
}) {
  return (
    <Pressable onPress={onPress} style={[styles.banner, {backgroundColor: tint}]} testID={testID} disabled={!onPress}>
      <Subtitle2 style={styles.bannerTitle}>{title}</Subtitle2>
      {text ? <Body2 style={styles.bannerText}>{text}</Body2> : null}
      {action ? <Subtitle2 style={styles.bannerAction}>{action}</Subtitle2> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heading: {marginBottom: 8},
  subtitle: {color: Colors.Grey60, marginTop: 2},
  item: {width: 300, marginHorizontal: 8},
  first: {marginLeft: 0},
  banner: {...normalElevation, ...standard_card_roundness, padding: 16},
  bannerTitle: {color: Colors.Grey90, fontSize: 16, lineHeight: 22},
  bannerText: {color: Colors.Grey60, marginTop: 4},
  bannerAction: {color: Colors.Primary60, marginTop: 10},
});

const firstItem = [styles.item, styles.first];
