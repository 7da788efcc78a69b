import React, {useState} from 'react';
import {Button, Dimensions, StyleSheet, Text, View} from 'react-native';

import {Colors} from '../../core/theme/colors';

export interface EmptyStateMessageProps {
  heading: string;
  /** When given, a "Retry" button calls it. */
  retry?: () => void;
}

function EmptyState({heading, retry}: EmptyStateMessageProps) {
  // measured once, when the panel first appears
  const [height] = useState(() => Dimensions.get('window').height);
  return (
    <View style={[styles.panel, {height}]}>
      <Text style={styles.heading}>{heading}</Text>
      {retry ? <Button title="Retry" onPress={retry} /> : null}
    </View>
  );
}

/** The panel of an empty list, with an optional "Retry". */
export const EmptyStateMessage = React.memo(EmptyState);

const styles = StyleSheet.create({
  panel: {flex: 1, backgroundColor: Colors.screen_bg, padding: 20, alignItems: 'center', justifyContent: 'flex-start'},
  heading: {fontSize: 20, padding: 10, marginBottom: 10},
});
