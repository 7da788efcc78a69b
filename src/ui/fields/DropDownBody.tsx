/*
 * Draws a static bordered box around its children, with no press handling or list of its own. The
 * caller's style is applied after the box style and so can override its border and padding.
 */
import React from 'react';
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {DropDownArrow} from '../icons/DropDownArrow';

/** The older drop-down box: a bordered area with the arrow at its right edge. */
export function DropDownBody({style, children}: {style?: StyleProp<ViewStyle>; children?: React.ReactNode}) {
  return (
    <View style={[styles.box, style]}>
      <View style={styles.arrow}>
        <DropDownArrow />
      </View>
      {children}
    </View>
  );
}

/**
 * The arrow is positioned absolutely and takes no room, so the right padding of 24 keeps the
 * children clear of it.
 */
const styles = StyleSheet.create({
  box: {borderRadius: 4, borderWidth: 1, borderColor: Colors.Grey90, paddingVertical: 16, paddingLeft: 10, paddingRight: 24},
  arrow: {position: 'absolute', right: 0, top: 12},
});
