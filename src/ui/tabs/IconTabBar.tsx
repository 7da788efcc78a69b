/*
 * Draws a row of icon tiles and highlights one of them. The bar keeps the selected index in its
 * own state, and only the handle it exposes through `ref` changes that index. A tap travels the
 * other way: the tile reports its index to the owner, who turns the pager and then calls
 * `onPageSelected` to move the highlight.
 */
import React, {useImperativeHandle, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import Svg, {Polyline} from 'react-native-svg';

import {Colors} from '../../core/theme/colors';
import {MaterialIcon, type MaterialIconName} from '../icons/fontIcons';

export interface IconTile {
  icon: MaterialIconName;
  /**
   * Drawn as the label and used in the tile's React key together with its index, so two tiles may
   * share a name.
   */
  name: string;
  /** Shows the green live dot. */
  onGoingActive?: boolean;
}

export interface IconTabItemProps {
  tile: IconTile;
  index: number;
  isSelected: boolean;
  onTabItemClicked: (index: number) => void;
}

/**
 * Sits at the top right corner of the icon and label group, out of the layout flow, so showing or
 * hiding it doesn't move the tile's content.
 */
function LiveDot() {
  return (
    <View style={styles.liveDot} testID="icon-tab-live">
      <Svg width={10} height={9} viewBox="0 0 14 13">
        <Polyline points="0,7 4,7 6,2 8,11 10,7 14,7" stroke="#ffffff" strokeWidth={2} fill="transparent" />
      </Svg>
    </View>
  );
}

function IconTabItemView({tile, index, isSelected, onTabItemClicked}: IconTabItemProps) {
  const colour = isSelected ? Colors.tintDarkColor : Colors.date;
  return (
    <View style={[styles.item, isSelected ? styles.selectedItem : styles.plainItem]}>
      <TouchableOpacity
        onPress={() => onTabItemClicked(index)}
        accessibilityRole="tab"
        accessibilityState={{selected: isSelected}}
        testID={`icon-tab-${index}`}>
        <View style={styles.group}>
          <MaterialIcon name={tile.icon} size={24} color={colour} style={styles.centred} />
          <Text style={[styles.name, {color: colour}]}>{tile.name}</Text>
          {tile.onGoingActive ? <LiveDot /> : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}

/** One icon tile; redraws only when one of its inputs changes. */
export const IconTabItem = React.memo(IconTabItemView);

export interface IconTabBarHandle {
  /** Makes the page the pager turned to the selected tile. */
  onPageSelected(event: {position: number}): void;
}

export interface IconTabBarProps {
  titles: readonly IconTile[];
  onTabItemClicked: (index: number) => void;
  ref?: React.Ref<IconTabBarHandle>;
}

/** A bar of icon tiles over a pager; the owner reports page changes through `onPageSelected`. */
export function IconTabBar({titles, onTabItemClicked, ref}: IconTabBarProps) {
  // Starts on the first tile, so a pager that opens on another page must report it. An index
  // outside `titles` highlights nothing.
  const [position, setPosition] = useState(0);
  // The empty dependency list keeps one handle for the bar's lifetime; that works because
  // `setPosition` never changes identity.
  useImperativeHandle(ref, () => ({onPageSelected: event => setPosition(event.position)}), []);
  return (
    <View style={styles.row} testID="icon-tab-bar">
      {titles.map((tile, index) => (
        <IconTabItem key={`${index}-${tile.name}`} tile={tile} index={index} isSelected={index === position} onTabItemClicked={onTabItemClicked} />
      ))}
    </View>
  );
}

/**
 * Both item styles add up to 16 of vertical padding (6 + 10 and 8 + 8), so selecting a tile lifts
 * its content by 2 without changing the space it has.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 56,
    backgroundColor: Colors.offWhite,
    elevation: 4,
    shadowColor: Colors.shadowColor,
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: {width: 2, height: 2},
  },
  item: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  selectedItem: {paddingTop: 6, paddingBottom: 10},
  plainItem: {paddingTop: 8, paddingBottom: 8},
  group: {alignItems: 'center'},
  centred: {textAlign: 'center'},
  name: {fontSize: 10, textAlign: 'center'},
  liveDot: {
    position: 'absolute',
    top: -4,
    right: -10,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#4CD964',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
