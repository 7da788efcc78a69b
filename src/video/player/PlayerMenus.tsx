/*
 * Draws the player's menus: the row of entries, the list of the remaining ones, and the panels for
 * speed, subtitles and quality. Entries and current choices come in as props and picks go out
 * through callbacks, so no preference is stored here; the only state is the stepper's measured
 * width. Subtitles and quality share one option list, which also tells its owner when the current
 * value is not on offer.
 */
import Slider from '@react-native-community/slider';
import React, {useEffect, useState} from 'react';
import {type LayoutChangeEvent, Pressable, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

import {Colors} from '../../core/theme/colors';
import type {SelectedTextTrack, SelectedVideoTrack, TextTrack, VideoTrack} from '../../platform/ports/videoPlayer';
import {MaterialIcon} from '../../ui/icons/fontIcons';
import {Body2, TextStyles} from '../../ui/typography';
import {type MenuEntry, type MenuOption, qualityChoice, qualityOptions, SPEED, speedStep, splitMenu, subtitleChoice, subtitleOptions} from './menuItems';

type MenuHandler = (entry: MenuEntry) => void;

/** One pressable entry: its icon (or the check mark of a chosen option) and its label. */
export function MenuEntryView({
  entry,
  onPress,
  style,
  selected,
}: {
  /**
   * The icon is optional because the option lists pass entries made of a key and a text alone.
   */
  entry: Pick<MenuEntry, 'key' | 'text'> & {icon?: MenuEntry['icon']};
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Three cases: undefined is a plain menu entry with no selected state for accessibility, true
   * draws the check mark, and false is an option that could be chosen.
   */
  selected?: boolean;
}) {
  // Option lists pass no icon, so an unchosen option gets a wider left margin in place of the room
  // the check mark takes.
  const label = [TextStyles.BODY_2_WHITE_HIGH_EMPHASIS_LEFT, selected === true ? styles.chosen : null, selected === false ? styles.unchosen : styles.labelGap];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.text || entry.key}
      accessibilityState={selected === undefined ? undefined : {selected}}
      onPress={onPress}
      style={[styles.entry, style]}
      testID={`menu-${entry.key}`}>
      {selected === true ? (
        <MaterialIcon name="check" size={22} color={Colors.tinkDarkBlueColor} />
      ) : entry.icon ? (
        <MaterialIcon name={entry.icon} size={20} color={Colors.white} />
      ) : null}
      {entry.text ? <Body2 style={label}>{entry.text}</Body2> : null}
    </Pressable>
  );
}

/**
 * Draws one part of the split and MoreList the other, so both need the same entries and the same
 * isFullscreen; otherwise an entry could appear in both or in neither.
 */
export function MenuRow({entries, isFullscreen, onMenu}: {entries: readonly MenuEntry[]; isFullscreen: boolean; onMenu: MenuHandler}) {
  const {row} = splitMenu(entries, isFullscreen);
  return (
    <View style={styles.row}>
      {row.map(entry => (
        <MenuEntryView key={entry.key} entry={entry} onPress={() => onMenu(entry)} style={styles.rowEntry} />
      ))}
    </View>
  );
}

export function MoreList({entries, isFullscreen, onMenu}: {entries: readonly MenuEntry[]; isFullscreen: boolean; onMenu: MenuHandler}) {
  const {more} = splitMenu(entries, isFullscreen);
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
      {more.map(entry => (
        <MenuEntryView key={entry.key} entry={entry} onPress={() => onMenu(entry)} style={styles.listEntry} />
      ))}
    </ScrollView>
  );
}

// the slider's thumb is this wide: its stops run from half of it in from the left edge to half of it in from the right
const THUMB_SIZE = 20;

/** A slider over labelled steps; each label stands under its stop and chooses it when pressed. */
export function Stepper({
  steps,
  step,
  value,
  onSlidingComplete,
}: {
  steps: readonly {text: string}[];
  step: number;
  value: number;
  /**
   * Takes a position along the steps, not the value a step stands for: a label sends its index,
   * the slider sends what it reports on release.
   */
  onSlidingComplete: (position: number) => void;
}) {
  // Zero until the first layout event, and the labels wait for it, since without a width they
  // would all be stacked at one point.
  const [width, setWidth] = useState(0);
  // A single step has no gap, and the fallback to 1 avoids dividing by zero.
  const gaps = steps.length - 1 || 1;
  // With a width of 220 and five steps the spacing is (220 - 20) / 4 = 50. The last label then
  // starts at 10 + 4 * 50 - 25 = 185 and is 50 wide, so its centre is at 210, half a thumb from
  // the right edge, just where the slider's last stop is.
  const spacing = width > THUMB_SIZE ? (width - THUMB_SIZE) / gaps : 0;
  return (
    <View onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)} testID="speed-stepper">
      <Slider
        minimumValue={0}
        maximumValue={steps.length - 1}
        step={step}
        value={value}
        onSlidingComplete={onSlidingComplete}
        minimumTrackTintColor={Colors.white}
        maximumTrackTintColor={Colors.offWhite}
        thumbTintColor={Colors.white}
        testID="speed-slider"
      />
      <View style={styles.stepLabels}>
        {spacing > 0
          ? steps.map((entry, index) => (
              <Pressable
                key={entry.text}
                onPress={() => onSlidingComplete(index)}
                accessibilityRole="button"
                accessibilityLabel={entry.text}
                style={[styles.stepLabel, {left: THUMB_SIZE / 2 + index * spacing - spacing / 2, width: spacing}]}
                testID={`speed-step-${index}`}>
                <Body2 style={[TextStyles.BODY_2_WHITE_MEDIUM_EMPHASIS_LEFT, styles.stepText]}>{entry.text}</Body2>
              </Pressable>
            ))
          : null}
      </View>
    </View>
  );
}

/**
 * Converts both ways: the speed becomes a slider position through speedStep, and a position is
 * rounded to an index into SPEED. The rounding absorbs fractions from the slider, so 2.9999 picks
 * entry 3, and an index outside the table gives speed 1.
 */
export function SpeedList({speed, isFullscreen, onSpeedChange}: {speed: number; isFullscreen: boolean; onSpeedChange: (speed: number) => void}) {
  return (
    <View style={[styles.speedPanel, isFullscreen ? styles.speedWide : styles.speedNarrow]}>
      <Stepper steps={SPEED} step={1} value={speedStep(speed)} onSlidingComplete={position => onSpeedChange(SPEED[Math.round(position)]?.value ?? 1)} />
    </View>
  );
}

function OptionList<T extends string | number>({
  options,
  current,
  onChoose,
  onMissing,
}: {
  options: MenuOption<T>[];
  /**
   * Wider than the option type because a stored choice may be a value this video does not have.
   */
  current: T | string | number | undefined;
  onChoose: (value: T) => void;
  /**
   * Can be called again when the options or the current value change, so it should bear repeated
   * calls.
   */
  onMissing: () => void;
}) {
  // An undefined current value matches no option and so counts as missing too.
  const missing = !options.some(option => option.value === current);
  // Watches the number of options and not the array, and leaves out onMissing: both are produced
  // anew while the parent renders, and depending on them could repeat the fallback on each render.
  useEffect(() => {
    // The stored choice is not offered by this video: fall back without storing the fallback.
    if (missing) {
      onMissing();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [missing, options.length, current]);
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
      {options.map(option => (
        <MenuEntryView
          key={String(option.value)}
          entry={{key: `option-${String(option.value)}`, text: option.text}}
          selected={option.value === current}
          onPress={() => onChoose(option.value)}
          style={styles.listEntry}
        />
      ))}
    </ScrollView>
  );
}

export function SubtitleList({
  textTracks,
  subtitle,
  onSubtitleChange,
}: {
  textTracks: readonly TextTrack[];
  subtitle: SelectedTextTrack;
  /**
   * A pick leaves save out, while the fallback to 'disabled' passes false, so the learner's stored
   * language can survive a video that lacks it.
   */
  onSubtitleChange: (subtitle: SelectedTextTrack, save?: boolean) => void;
}) {
  return (
    <OptionList
      options={subtitleOptions(textTracks)}
      current={subtitle.value}
      onChoose={value => onSubtitleChange(subtitleChoice(value))}
      onMissing={() => onSubtitleChange(subtitleChoice('disabled'), false)}
    />
  );
}

/**
 * Values mix 'auto' with numbers, hence the explicit type argument. A stored 1080 on a video
 * offering 180, 360 and 720 is missing, so 'auto' is applied with save set to false.
 */
export function QualityList({
  videoTracks,
  quality,
  onQualityChange,
}: {
  videoTracks: readonly VideoTrack[];
  quality: SelectedVideoTrack;
  onQualityChange: (quality: SelectedVideoTrack, save?: boolean) => void;
}) {
  return (
    <OptionList<number | 'auto'>
      options={qualityOptions(videoTracks)}
      current={quality.value}
      onChoose={value => onQualityChange(qualityChoice(value))}
      onMissing={() => onQualityChange(qualityChoice('auto'), false)}
    />
  );
}

const styles = StyleSheet.create({
  entry: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12},
  labelGap: {marginLeft: 12},
  unchosen: {marginLeft: 32},
  chosen: {marginLeft: 10, color: Colors.tinkDarkBlueColor},
  // a full-screen row of six can be wider than a narrow screen: it wraps rather than clips
  row: {flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap'},
  rowEntry: {marginHorizontal: 20},
  list: {flex: 1, backgroundColor: Colors.DarkCharcoal},
  listContent: {paddingHorizontal: 24, paddingVertical: 30},
  listEntry: {justifyContent: 'flex-start'},
  stepLabels: {height: 32},
  stepLabel: {position: 'absolute', top: 0, bottom: 0, justifyContent: 'center'},
  stepText: {textAlign: 'center'},
  speedPanel: {backgroundColor: Colors.DarkCharcoal, paddingVertical: 34},
  speedWide: {paddingHorizontal: 100},
  speedNarrow: {paddingHorizontal: 30},
});
