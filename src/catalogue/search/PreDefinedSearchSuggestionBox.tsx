/*
 * Lists ready-made search keywords from the localized strings and passes a tapped one to the
 * parent. It keeps no state of its own: the parent decides when the list is visible and what a
 * chosen keyword does.
 */
import React from 'react';
import {Keyboard, Pressable, ScrollView, StyleSheet} from 'react-native';

import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {MaterialIcon} from '../../ui/icons/fontIcons';
import {selectStrings} from '../../ui/store/localizationSelectors';
import {Body1} from '../../ui/typography';

export interface PreDefinedSearchSuggestionBoxProps {
  /**
   * Receives the keyword exactly as displayed; the paid search screen passes its text setter here,
   * so a tap fills the box.
   */
  readonly onPress: (keyword: string) => void;
  /** The paid learners' keywords instead of the free ones. */
  readonly pgSearch?: boolean;
}

/** Suggested keywords while the search box is empty and focused; a tap hides the keyboard and hands the keyword on. */
export function PreDefinedSearchSuggestionBox({onPress, pgSearch = false}: PreDefinedSearchSuggestionBoxProps) {
  const strings = useAppSelector(selectStrings);
  // The keyword also serves as React key and as part of the testID, so each list needs distinct
  // entries.
  const keywords = pgSearch ? strings.predefinedPgSearchKeywords : strings.predefinedSearchKeywords;
  // Taps must be handled while the keyboard is open; by default the first tap would only close it.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.box} testID="search-suggestions">
      {keywords.map(keyword => (
        <Pressable
          key={keyword}
          style={styles.row}
          accessibilityRole="button"
          testID={`search-suggestion-${keyword}`}
          onPress={() => {
            Keyboard.dismiss();
            onPress(keyword);
          }}>
          <MaterialIcon name="search" size={20} color={Colors.Grey60} />
          <Body1 style={styles.keyword}>{keyword}</Body1>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: {paddingTop: 8},
  row: {width: '100%', height: 40, flexDirection: 'row', alignItems: 'center'},
  keyword: {marginLeft: 12, color: Colors.Grey90},
});
