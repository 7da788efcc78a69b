/*
 * Shows the options of one open menu entry and reports what the user picks. The outer component
 * turns the three current selections into one test for "is this option current" and the three
 * setters into one choose function, then hands both to either the speed layout or the list layout.
 * Those layouts therefore know nothing about tracks or rates. Nothing here holds the selection: a
 * choice goes up through a setter and shows only once the parent passes the new value back.
 * Choosing leaves the sheet open; Close alone clears the open entry.
 */
import Slider from '@react-native-community/slider';
import React from 'react';
import {Pressable, StyleSheet, Vibration, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {CheckMarkIcon} from '../../ui/icons/CheckMarkIcon';
import {MaterialIcon} from '../../ui/icons/fontIcons';
import {Body2, TextStyles} from '../../ui/typography';
import {VideoMenuRow} from './VideoMenuRow';
import {
  isSelectedItemValue,
  MenuSettingItems,
  type NativeTextTrack,
  type NativeVideoTrack,
  type VideoMenuEntry,
  type VideoMenuOption,
} from './videoSettingsMenu';

/**
 * Length of one vibration pulse in milliseconds.
 */
const SLIDE_VIBRATION_MS = 60;

/**
 * The selections and their setters are controlled by the parent, which must feed each new value
 * back for the sheet to show it.
 */
export interface VideoMenuSheetProps {
  selectedMenuItem: VideoMenuEntry;
  selectedTextTrack: NativeTextTrack;
  setSelectedTextTrack: (track: NativeTextTrack) => void;
  selectedVideoTrack: NativeVideoTrack;
  setSelectedVideoTrack: (track: NativeVideoTrack) => void;
  playbackRate: number;
  setPlaybackRate: (rate: number) => void;
  /** Given nothing, closes the sheet. */
  setSelectedMenuItem: (entry: VideoMenuEntry | null) => void;
}

/**
 * What both layouts share: an entry to draw and callbacks already bound to the right selection.
 */
interface SheetProps {
  entry: VideoMenuEntry;
  isCurrent: (option: VideoMenuOption) => boolean;
  choose: (option: VideoMenuOption) => void;
  close: () => void;
}

/** The sheet of an open entry: the speed slider, or the option list of subtitles and qualities. */
export function VideoMenuSheet(props: VideoMenuSheetProps) {
  const {selectedMenuItem, selectedTextTrack, selectedVideoTrack, playbackRate} = props;
  const isCurrent = (option: VideoMenuOption) => isSelectedItemValue(option, selectedTextTrack, playbackRate, selectedVideoTrack);
  // Dispatches on the option's own key, not the open entry's, so each option must carry the key of
  // the setting it changes. An unknown key is ignored.
  const choose = (option: VideoMenuOption) => {
    switch (option.key) {
      case MenuSettingItems.LANGUAGE:
        // Off is stored as a bare type without value or title; a language keeps its title as well
        // as its value.
        props.setSelectedTextTrack(option.value === 'disabled' ? {type: 'disabled'} : {type: 'language', value: String(option.value), title: option.title});
        return;
      case MenuSettingItems.SPEED:
        props.setPlaybackRate(Number(option.value));
        return;
      case MenuSettingItems.VIDEO_RESOLUTION:
        // Auto carries no height. Any other value is converted to a number, so an option of "360"
        // or 360 gives the same track.
        props.setSelectedVideoTrack(option.value === 'auto' ? {type: 'auto'} : {type: 'resolution', value: Number(option.value)});
        return;
      default:
        return;
    }
  };
  const sheet: SheetProps = {entry: selectedMenuItem, isCurrent, choose, close: () => props.setSelectedMenuItem(null)};
  return selectedMenuItem.key === MenuSettingItems.SPEED ? <VideoSpeedSheet {...sheet} /> : <VideoOptionListSheet {...sheet} />;
}

/**
 * Entries without children still get the heading and the Close row. Each option is announced as a
 * button with its selected state, which repeats the check mark for screen readers.
 */
export function VideoOptionListSheet({entry, isCurrent, choose, close}: SheetProps) {
  return (
    <View style={styles.panel} testID="video-option-sheet">
      <View style={styles.spacer} />
      <VideoMenuRow icon={entry.key} text={entry.openTitle} />
      <View style={styles.spacer} />
      {(entry.children ?? []).map((option, index) => {
        // Computed once per row so that the check mark, text colour and accessibility state cannot
        // disagree.
        const current = isCurrent(option);
        return (
          <Pressable
            key={`${option.title}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={option.title}
            accessibilityState={{selected: current}}
            onPress={() => choose(option)}
            style={styles.option}>
            <View style={styles.check}>{current ? <CheckMarkIcon width={20} height={20} /> : null}</View>
            <Body2 style={[TextStyles.BODY_2_WHITE_MEDIUM_EMPHASIS_LEFT, current ? styles.currentText : null]}>{option.title}</Body2>
          </Pressable>
        );
      })}
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
        <VideoMenuRow icon={MenuSettingItems.CANCEL} text="Close" />
      </Pressable>
    </View>
  );
}

/**
 * The slider works on option indexes, so unevenly spaced rates still sit at equal steps, in line
 * with the titles below it. Tapping a title and releasing the slider both go through the same
 * choose function.
 */
export function VideoSpeedSheet({entry, isCurrent, choose, close}: SheetProps) {
  const options = entry.children ?? [];
  // findIndex gives -1 when the current rate is not offered; that is raised to 0, so the thumb
  // rests on the first step while the rate itself stays unchanged.
  const step = Math.max(0, options.findIndex(isCurrent));
  return (
    <View style={[styles.panel, styles.speedPanel]} testID="video-speed-sheet">
      <View style={styles.speedColumn}>
        <Slider
          testID="video-speed-slider"
          minimumValue={0}
          maximumValue={Math.max(0, options.length - 1)}
          step={1}
          value={step}
          onValueChange={() => Vibration.vibrate(SLIDE_VIBRATION_MS)}
          onSlidingComplete={value => {
            // The released position is rounded to a whole index before the lookup. With no options
            // the lookup gives undefined and nothing is chosen.
            const option = options[Math.round(value)];
            if (option) {
              choose(option);
            }
          }}
          minimumTrackTintColor={Colors.white}
          maximumTrackTintColor={Colors.white}
          thumbTintColor={Colors.white}
        />
        <View style={styles.speedTitles}>
          {options.map(option => (
            <Pressable key={option.title} accessibilityRole="button" accessibilityLabel={option.title} onPress={() => choose(option)}>
              <Body2 style={TextStyles.BODY_2_WHITE_HIGH_EMPHASIS_LEFT}>{option.title}</Body2>
            </Pressable>
          ))}
        </View>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.speedClose}>
        <MaterialIcon name="close" size={28} color={Colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Colors.Grey80, paddingBottom: 8},
  spacer: {height: 8},
  option: {flexDirection: 'row', alignItems: 'center', height: 40, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.WHITE2},
  check: {width: 60, alignItems: 'center'},
  currentText: {color: Colors.Primary300},
  speedPanel: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16},
  speedColumn: {flex: 1},
  speedTitles: {flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4},
  speedClose: {paddingLeft: 16},
});
