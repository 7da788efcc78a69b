/*
 * Shows an icon and a short line in place of an empty list, both chosen by the tab key it is
 * given.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {AppConstants} from '../../core/constants/appConstants';
import {Colors} from '../../core/theme/colors';
import {MaterialIcon} from '../../ui/icons/fontIcons';
import {Body1} from '../../ui/typography';

/**
 * Keyed by the same tab constants that callers pass as type, so a new tab needs its own entry
 * here.
 */
const TEXTS: Readonly<Record<string, string>> = {
  [AppConstants.myCoursesTab.courses]: 'You have not registered for any course',
  [AppConstants.myCoursesTab.live_sessions]: 'You have not registered for any live session',
};

/** The empty state of a learner's course or live-session list, by the list's tab key. */
export function NoSession({type}: {readonly type: string}) {
  // A key without an entry still renders the panel, with the books icon and no text.
  return (
    <View style={styles.panel} testID={`no-session-${type}`}>
      <MaterialIcon name={type === AppConstants.myCoursesTab.live_sessions ? 'live-tv' : 'library-books'} size={48} color={Colors.Grey50} />
      <Body1 style={styles.text}>{TEXTS[type] ?? ''}</Body1>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {alignItems: 'center', paddingVertical: 48, paddingHorizontal: 24},
  text: {color: Colors.Grey60, marginTop: 12, textAlign: 'center'},
});
