/*
 * Renders a heading and a list that starts shortened, leaving the look and key of each entry to
 * the caller. One local flag decides both how many entries are drawn and what the toggle says.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {ActionButton} from '../../ui/buttons/ActionButton';
import {Heading5} from '../../ui/typography';

/** Lists show this many entries until expanded. */
export const COLLAPSED_COUNT = 4;

interface Props<T> {
  readonly heading: string;
  readonly items: readonly T[];
  /**
   * The index is the same in the short and the full list, as the slice starts at 0, so keys built
   * from it survive toggling.
   */
  readonly keyOf: (item: T, index: number) => string;
  readonly renderItem: (item: T) => React.ReactNode;
  readonly testID: string;
}

/** A headed list showing its first 4 entries, with VIEW MORE / VIEW LESS when it holds more. */
export function ExpandableList<T>({heading, items, keyOf, renderItem, testID}: Props<T>) {
  // Belongs to this mounted instance: new `items` do not collapse the list, but remounting does.
  const [expanded, setExpanded] = useState(false);
  // With 5 items, 4 show beside a toggle; with exactly 4, all show and there is no toggle.
  const shown = expanded ? items : items.slice(0, COLLAPSED_COUNT);
  return (
    <View style={styles.section} testID={testID}>
      <Heading5 style={styles.heading}>{heading}</Heading5>
      {shown.map((item, index) => (
        <React.Fragment key={keyOf(item, index)}>{renderItem(item)}</React.Fragment>
      ))}
      {items.length > COLLAPSED_COUNT ? (
        <ActionButton
          variant="text"
          size="small"
          title={expanded ? 'VIEW LESS' : 'VIEW MORE'}
          style={styles.more}
          testID={`${testID}-toggle`}
          onPress={() => setExpanded(value => !value)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {paddingHorizontal: 16, paddingTop: 16},
  heading: {color: Colors.black, marginBottom: 8},
  more: {alignSelf: 'center'},
});
