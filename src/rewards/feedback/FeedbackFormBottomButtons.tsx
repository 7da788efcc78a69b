import React from 'react';
import {StyleSheet, View} from 'react-native';

import {ContainedButton} from '../../ui/buttons/FormButtons';

/** The certificate prompt's "SUBMIT", always enabled: an empty comment is a valid answer there. */
export function FeedbackFormBottomButtons({onSubmit}: {readonly onSubmit: () => void}) {
  return (
    <View style={styles.row}>
      <View style={styles.gap} />
      <ContainedButton text="SUBMIT" onPressItem={onSubmit} enabled />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8},
  gap: {flex: 1},
});
