/*
 * Draws a row of equally wide text tabs with an underline below the selected one. The owner
 * controls the selection through `position`, which the bar copies into state after rendering. A
 * tap goes straight to the owner's callback with the tab's index and leaves the highlight alone
 * until a new `position` comes back.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {Body2} from '../typography/RoleText';

export interface TextTabItemProps {
  tile: string;
  index: number;
  isSelected: boolean;
  onTabItemClicked: (index: number) => void;
}

/** One labelled tab with its underline. */
export function TextTabItem({tile, index, isSelected, onTabItemClicked}: TextTabItemProps) {
  return (
    <Pressable
      style={styles.item}
      android_ripple={{color: Colors.tintColorAlpha}}
      onPress={() => onTabItemClicked(index)}
      accessibilityRole="tab"
      accessibilityState={{selected: isSelected}}
      testID={`text-tab-${index}`}>
      <View style={styles.labelBox}>
        <Body2 style={isSelected ? styles.selectedLabel : styles.label}>{tile}</Body2>
      </View>
      <View style={isSelected ? styles.selectedBar : styles.bar} testID={`text-tab-bar-${index}`} />
    </Pressable>
  );
}

export interface TextTabBarProps {
  titles: readonly string[];
  /** The selected tab, counted from 0; the bar follows it, never a tap. */
  position?: number;
  onTabItemClicked: (index: number) => void;
}

/** The text tabs above a pager. A tap only reports its index; the owner moves `position`. */
export function TextTabBar({titles, position, onTabItemClicked}: TextTabBarProps) {
  // Undefined matches no index, so the first draw has no selected tab, even when `position` is
  // given.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // Runs after the first draw and whenever `position` changes. With `position` 1, the first draw
  // selects nothing and the next selects the second tab; going back to undefined clears the
  // selection.
  useEffect(() => setSelected(position), [position]);
  return (
    <View style={styles.row} testID="text-tab-bar">
      {titles.map((title, index) => (
        <TextTabItem key={`${index}-${title}`} tile={title} index={index} isSelected={index === selected} onTabItemClicked={onTabItemClicked} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flex: 0.1, flexDirection: 'row', justifyContent: 'center', backgroundColor: Colors.tinkDarkBlueColor},
  item: {flex: 1},
  labelBox: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  label: {color: Colors.white, opacity: 0.65, textAlign: 'center'},
  selectedLabel: {color: Colors.white, fontWeight: '400', textAlign: 'center'},
  bar: {height: 2},
  selectedBar: {height: 4, backgroundColor: Colors.white},
});
