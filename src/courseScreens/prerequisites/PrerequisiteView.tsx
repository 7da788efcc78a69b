/*
 * Shows, in a bottom sheet, which modules have to be finished before a locked one opens, and what
 * counts as finishing. The host owns the open state: `PrerequisiteSheet` is visible exactly while
 * `content` is non-null, and it passes the ids on to `PrerequisiteView`, which turns them into
 * numbered lines by looking them up in the course's modules. Closing travels the other way through
 * `onClose`, where the host has to clear `content`, since nothing here keeps a visibility flag.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';

import {PROGRAM_TEXT_MAPPING} from '../../core/enums/programTerms';
import {getProgramTextMapping} from '../../core/predicates/programmePredicates';
import {Colors} from '../../core/theme/colors';
import type {CourseModules} from '../../programmes/store/courseDetails';
import {Icons, MaterialIcon} from '../../ui/icons';
import {BottomModal} from '../../ui/modals/BottomModal';
import {Body1, Body2, Heading5, Subtitle1} from '../../ui/typography';
import type {PrerequisiteContent} from './moduleLock';

export interface PrerequisiteViewProps {
  prerequisiteModuleIDs: readonly unknown[];
  modules: CourseModules | undefined;
  onClose: () => void;
}

/** The numbered lines of the modules to finish first; an unknown module keeps its number but shows no line. */
export function prerequisiteLines(ids: readonly unknown[], modules: CourseModules | undefined): {position: number; name: string}[] {
  const lines: {position: number; name: string}[] = [];
  ids.forEach((id, index) => {
    // The record is keyed by text, so a numeric id 8301 has to become "8301" to be found. Modules
    // not yet loaded and an id without a record both end as undefined here.
    const name = modules?.data?.[String(id)]?.moduleName;
    if (name) {
      // The position comes from the full id list, not from `lines`: with ids 8301, 8302, 8303 and
      // no record for 8302, the result holds positions 1 and 3. It is also the React key of the
      // line, and stays unique even when an id repeats.
      lines.push({position: index + 1, name});
    }
  });
  return lines;
}

/** Which modules unlock a locked one, and how a prerequisite is completed. */
export function PrerequisiteView({prerequisiteModuleIDs, modules, onClose}: PrerequisiteViewProps) {
  // a programme that renames nothing keeps the everyday word
  const quizWord = getProgramTextMapping(PROGRAM_TEXT_MAPPING.quiz) ?? 'Quiz';
  // The close button sits outside the scroll view, so it stays in reach however far a long module
  // list is scrolled.
  return (
    <View style={styles.sheet} testID="prerequisite-sheet">
      <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" accessibilityLabel="Close" testID="prerequisite-close" hitSlop={10}>
        <MaterialIcon name="close" size={25} color={Colors.Grey90} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.picture}>
          <Icons.PREREQUISITE />
        </View>
        <Heading5 style={styles.heading}>Please complete prerequisite</Heading5>
        <Body2 style={styles.lead}>Please complete the following prerequisite to access this module</Body2>
        {prerequisiteLines(prerequisiteModuleIDs, modules).map(line => (
          <Subtitle1 key={line.position} numberOfLines={2} ellipsizeMode="tail" style={styles.line}>
            {`  ${line.position}. ${line.name}`}
          </Subtitle1>
        ))}
        <View style={styles.helpRow}>
          <Icons.HELP_ICON />
          <Subtitle1 style={styles.helpTitle}>How to complete prerequisite?</Subtitle1>
        </View>
        <Body2 style={styles.lead}>You can complete the prerequisite by following the below mentioned criterion</Body2>
        <Body1 style={styles.line}>{'  1. Videos: Watch atleast 80%'}</Body1>
        <Body1 style={styles.line}>{`  2. ${quizWord}: Score a minimum of 60%`}</Body1>
      </ScrollView>
    </View>
  );
}

export interface PrerequisiteSheetProps {
  content: PrerequisiteContent | null;
  modules: CourseModules | undefined;
  onClose: () => void;
}

/** The bottom sheet both module lists open on a locked row; its close icon, backdrop and back key clear it. */
export function PrerequisiteSheet({content, modules, onClose}: PrerequisiteSheetProps) {
  // The modal reports a wanted visibility, but only a request to hide is passed on; showing is
  // decided by `content` alone. The null check in the children is needed because the ids are read
  // from `content`, which is null while the sheet is closed.
  return (
    <BottomModal visible={content !== null} setVisible={visible => (visible ? undefined : onClose())}>
      {content ? <PrerequisiteView prerequisiteModuleIDs={content.prerequisiteModuleIDs} modules={modules} onClose={onClose} /> : null}
    </BottomModal>
  );
}

/**
 * `maxHeight` bounds the sheet, which is what makes a long list scroll inside it instead of
 * growing the sheet.
 */
const styles = StyleSheet.create({
  sheet: {backgroundColor: Colors.Yellow40, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 12, maxHeight: 560},
  close: {alignSelf: 'flex-end', marginRight: 16},
  body: {paddingHorizontal: 24, paddingBottom: 32},
  picture: {alignItems: 'center', marginBottom: 12},
  heading: {textAlign: 'center', color: Colors.Grey80, marginBottom: 4},
  lead: {color: Colors.Grey90, marginTop: 8, marginBottom: 6},
  line: {color: Colors.Grey80, marginVertical: 2},
  helpRow: {flexDirection: 'row', alignItems: 'center', marginTop: 20},
  helpTitle: {marginLeft: 8, color: Colors.Grey80},
});
