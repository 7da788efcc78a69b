import {StyleSheet} from 'react-native';

import {Colors} from '../../core/theme/colors';

/** The frame both search tabs share: a white screen, 16 points around the box and below it. */
export const searchLayout = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.White},
  body: {flex: 1, paddingHorizontal: 16, paddingTop: 16},
  searchBox: {marginBottom: 16},
});
