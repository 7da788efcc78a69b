import {StyleSheet} from 'react-native';

export const pickerStyles = StyleSheet.create({
  // the group floats its suggestions over the fields below it
  group: {zIndex: 10},
  second: {marginTop: 16},
});
