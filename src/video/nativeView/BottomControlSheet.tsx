/*
 * Builds the settings menu's top-level entries in an effect, draws them as a wrapping row of
 * buttons and routes each press. Until the effect has run the row is empty. Lock, next and
 * add-note act at once through their callbacks, and any other entry is handed to
 * setSelectedMenuItem for the parent to deal with.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, Vibration, View} from 'react-native';

import {VideoMenuRow} from './VideoMenuRow';
import {MenuSettingItems, prepareMenuStructure, type VideoMenuEntry, type VideoSettingsMenu} from './videoSettingsMenu';

const LOCK_VIBRATION_MS = 50;

export interface BottomControlSheetProps {
  hlsData?: string | null;
  onNext?: (() => void) | null;
  addNote?: (() => void) | null;
  lockUnlockScreen: (locked: boolean) => void;
  setSelectedMenuItem: (entry: VideoMenuEntry) => void;
}

/** The row of the settings menu's top-level entries under the control layer's seek bar. */
export function BottomControlSheet({hlsData, onNext, addNote, lockUnlockScreen, setSelectedMenuItem}: BottomControlSheetProps) {
  const [menu, setMenu] = useState<VideoSettingsMenu | null>(null);
  // Compares onNext and addNote by identity, so a parent that passes new functions on each render
  // has the menu built again each time; stable callbacks avoid that.
  useEffect(() => {
    setMenu(prepareMenuStructure(hlsData, 'disabled', onNext, addNote));
  }, [hlsData, onNext, addNote]);

  const press = (entry: VideoMenuEntry) => {
    switch (entry.key) {
      case MenuSettingItems.LOCK:
        Vibration.vibrate(LOCK_VIBRATION_MS);
        lockUnlockScreen(true);
        return;
      case MenuSettingItems.NEXT:
        onNext?.();
        return;
      case MenuSettingItems.ADDNOTE:
        addNote?.();
        return;
      // Entries with a choice behind them end here, as do keys added to the menu later without a
      // case of their own.
      default:
        setSelectedMenuItem(entry);
    }
  };

  return (
    <View style={styles.row} testID="video-menu-entries">
      {menu?.children.map(entry => (
        <Pressable key={entry.key} accessibilityRole="button" accessibilityLabel={entry.title} onPress={() => press(entry)} style={styles.entry}>
          <VideoMenuRow text={entry.title} icon={entry.key} lessDistant />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap'},
  entry: {paddingHorizontal: 8, paddingVertical: 8},
});
