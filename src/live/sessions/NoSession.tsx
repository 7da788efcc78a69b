/*
 * Draws a centred picture above a line of text, the picture taken from the config images in the
 * store and the text from a fixed table looked up by `type`.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';

import {selectFBConfigImages} from '../../core/common/commonSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {Body1} from '../../ui/typography';

/**
 * Keys are matched as written, two in upper case and two in lower; a type not listed here gives no
 * text.
 */
const TEXTS: Readonly<Record<string, string>> = {
  UPCOMING: 'No live session scheduled right now, We will keep you posted about the available sessions',
  COMPLETED: 'No completed session',
  courses: 'You have not registered for any course',
  livesessions: 'You have not registered for any live session',
};

/** The empty state of a session or course tab. */
export function NoSession({type}: {type?: string}) {
  const pictures = useAppSelector(selectFBConfigImages);
  // Anything but a string counts as no picture, and a blank View of the same 165 by 135 then keeps
  // the text in place.
  const picture = typeof pictures.no_session === 'string' ? pictures.no_session : '';
  return (
    <View style={styles.column} testID="no-session">
      {picture ? <Image source={{uri: picture}} style={styles.picture} resizeMode="contain" /> : <View style={styles.picture} />}
      <Body1 style={styles.text}>{(type !== undefined && TEXTS[type]) || ''}</Body1>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {alignItems: 'center', paddingHorizontal: 24, paddingVertical: 40},
  picture: {width: 165, height: 135},
  // eslint-disable-next-line quorvia/no-colour-literals -- the empty state's own text colour
  text: {color: '#2b3a60', textAlign: 'center', marginTop: 16},
});
