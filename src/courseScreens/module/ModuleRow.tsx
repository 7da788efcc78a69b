/*
 * Draws one section of a course and decides on a press where it leads. `moduleRowPress` turns the
 * section and layout into an outcome, and the row carries it out through its own `expanded` state
 * or the `onLocked` and `navigation` it was given. In the academy layout an expanded row also
 * shows the section's items below itself, so those items mount and unmount with that state.
 */
import React, {useCallback, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import type {CourseSection} from '../../programmes/selectors/courseSelectors';
import {MaterialIcon} from '../../ui/icons';
import {Subtitle1} from '../../ui/typography';
import {ModuleItemsScreen} from '../moduleItems/ModuleItemsScreen';
import {isModuleLocked, type PrerequisiteContent} from '../prerequisites/moduleLock';
import {moduleRowPress} from './moduleRowPress';

/**
 * The row is memoised with a shallow comparison, so `section`, `onLocked` and `navigation` should
 * keep their identity between renders of the screen; a fresh function or object has the row render
 * again.
 */
export interface ModuleRowProps {
  section: CourseSection;
  academy: boolean;
  courseId: unknown;
  courseName?: string;
  bgColor: string;
  pbId?: unknown;
  /** Opens the screen's one prerequisite sheet: a sheet a row would mount a modal per row. */
  onLocked: (content: PrerequisiteContent) => void;
  /** The screen's navigation, handed down rather than looked up by every row. */
  navigation: ModuleRowNavigation;
}

export interface ModuleRowNavigation {
  navigate(name: string, params?: object): void;
}

/** One section of a course: opens its module, its recordings, or the prerequisite sheet when locked. */
export const ModuleRow = React.memo(function ModuleSectionRow({section, academy, courseId, courseName, bgColor, pbId, onLocked, navigation}: ModuleRowProps) {
  // Starts open, so an academy section shows its items from the first render. Outside the academy
  // the value changes neither the arrow nor what is shown.
  const [expanded, setExpanded] = useState(true);
  // the shade is the row's own state, not a style function, which has the browser's Pressable
  // render again on every hover change
  const [pressed, setPressed] = useState(false);
  const pressIn = useCallback(() => setPressed(true), []);
  const pressOut = useCallback(() => setPressed(false), []);
  // Picks the icon only; what a press does is decided by the outcome of `moduleRowPress`.
  const locked = isModuleLocked(section);
  // An unlocked section without items gets no icon, yet the row can still be pressed.
  const hasItems = section.data.length > 0;

  // An outcome of another kind than these three does nothing. A locked section without a
  // prerequisite list passes an empty one, so the sheet need not handle undefined.
  const press = () => {
    const outcome = moduleRowPress(section, academy, {courseId, courseName, bgColor});
    if (outcome.kind === 'prerequisites') {
      onLocked({prerequisiteModuleIDs: section.prerequisiteModuleIDs ?? [], moduleName: section.name});
    } else if (outcome.kind === 'toggle') {
      setExpanded(value => !value);
    } else if (outcome.kind === 'route') {
      navigation.navigate(outcome.name, outcome.params);
    }
  };

  // An expanded academy row points up and a collapsed one down, while a row outside the academy
  // points right because it leads to another screen. A locked row shows the lock in place of the
  // arrow.
  const arrow = academy ? (expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down') : 'keyboard-arrow-right';
  return (
    <View>
      <Pressable
        onPress={press}
        onPressIn={pressIn}
        onPressOut={pressOut}
        style={pressed ? pressedRow : styles.row}
        accessibilityRole="button"
        testID={`module-row-${String(section.moduleId ?? section.name)}`}>
        <Subtitle1 style={styles.name} numberOfLines={2}>
          {String(section.name ?? '')}
        </Subtitle1>
        {locked ? (
          <MaterialIcon name="lock" size={22} color={Colors.Grey60} testID="module-row-lock" />
        ) : hasItems ? (
          <MaterialIcon name={arrow} size={26} color={Colors.Grey60} />
        ) : null}
      </Pressable>
      <View style={styles.divider} />
      {academy && expanded && section.moduleId !== undefined ? (
        <ModuleItemsScreen embedded module={section} courseId={courseId as number} courseName={courseName} pbId={pbId} bgColor={bgColor} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingHorizontal: 20, paddingVertical: 12, backgroundColor: Colors.White},
  pressed: {backgroundColor: Colors.screen_bg_press},
  name: {flex: 1, color: Colors.Grey80, marginRight: 12},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: Colors.Grey30, marginHorizontal: 20},
});

/**
 * Built once, so a pressed row gets the same array at each render. The later style wins, so the
 * pressed shade replaces the white of `row`.
 */
const pressedRow = [styles.row, styles.pressed];
