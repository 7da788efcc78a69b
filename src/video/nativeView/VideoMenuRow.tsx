/*
 * Draws one line of the video menu: a fixed-width icon cell followed by optional text. The menu
 * key passes from the row to the icon picker, which looks it up in a table or handles it as a
 * special case. The cell keeps its width even when no icon is drawn, so texts in stacked rows stay
 * aligned.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {MaterialIcon, type MaterialIconName} from '../../ui/icons/fontIcons';
import {QvMaterialIcon} from '../../ui/qv/QvMaterialIcon';
import {Body2, TextStyles} from '../../ui/typography';
import {MenuSettingItems} from './videoSettingsMenu';

/**
 * Keyed by menu key; a key missing here gives an empty icon cell rather than an error.
 */
const ICONS: Readonly<Record<string, {name: MaterialIconName; size: number}>> = {
  [MenuSettingItems.SPEED]: {name: 'slow-motion-video', size: 20},
  [MenuSettingItems.LANGUAGE]: {name: 'closed-caption-off', size: 20},
  [MenuSettingItems.VIDEO_RESOLUTION]: {name: 'settings', size: 20},
  [MenuSettingItems.CANCEL]: {name: 'close', size: 24},
  [MenuSettingItems.NEXT]: {name: 'skip-next', size: 20},
  [MenuSettingItems.ADDNOTE]: {name: 'note-add', size: 20},
};

/**
 * The lock key is tested before the table because it is drawn by a different icon component, which
 * also takes a background colour.
 */
function MenuIcon({icon}: {icon?: string}) {
  if (icon === MenuSettingItems.LOCK) {
    return <QvMaterialIcon icon="lock-open" color={Colors.white} iconBgColor={Colors.transparent} size={16} />;
  }
  // The undefined check comes first because an absent key cannot index the table.
  const glyph = icon === undefined ? undefined : ICONS[icon];
  return glyph ? <MaterialIcon name={glyph.name} size={glyph.size} color={Colors.white} /> : null;
}

export interface VideoMenuRowProps {
  text?: string;
  /** A menu key; other keys draw no icon. */
  icon?: string;
  /** The compact form of the entry row. */
  lessDistant?: boolean;
}

/** An entry's icon and its text: the sheets' headings and rows, and the entry row's compact cells. */
export function VideoMenuRow({text, icon, lessDistant = false}: VideoMenuRowProps) {
  return (
    <View style={[styles.row, lessDistant ? styles.compactRow : styles.normalRow]}>
      <View style={[styles.iconCell, lessDistant ? styles.compactIcon : styles.normalIcon]}>
        <MenuIcon icon={icon} />
      </View>
      {text ? <Body2 style={TextStyles.BODY_2_WHITE_HIGH_EMPHASIS_LEFT}>{text}</Body2> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  normalRow: {height: 40},
  compactRow: {height: 20},
  iconCell: {alignItems: 'center', justifyContent: 'center'},
  normalIcon: {width: 60},
  compactIcon: {width: 40},
});
