/*
 * Draws a fixed warning sentence and, only when `retry` is passed, a small text button beneath it;
 * it keeps no state, so the caller decides when it shows.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {ActionButton} from '../buttons/ActionButton';
import {InfoBoxType, QvInfoBoxComponent} from '../qv/QvInfoBox';

export const KEPT_LIST_NOTICE = 'Could not refresh. Showing what was loaded before.';

/** Above a list kept through a failed reload: says so, with a way to ask again. */
export function KeptListNotice({retry, testID = 'kept-list-notice'}: {retry?: () => void; testID?: string}) {
  // The button's id derives from the box's: `testID="list-a"` gives `list-a-retry`.
  return (
    <View style={styles.box} testID={testID}>
      <QvInfoBoxComponent type={InfoBoxType.WARNING} text={KEPT_LIST_NOTICE} />
      {retry ? <ActionButton title="Retry" variant="text" size="small" onPress={retry} testID={`${testID}-retry`} style={styles.retry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {marginHorizontal: 16, marginVertical: 8},
  retry: {alignSelf: 'flex-end'},
});
