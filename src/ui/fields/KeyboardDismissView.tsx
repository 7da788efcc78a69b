import React from 'react';
import {Keyboard, TouchableWithoutFeedback} from 'react-native';

/** A touch area around its one child that hides the keyboard when tapped. */
export function KeyboardDismissView({children}: {children: React.ReactElement}) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} testID="keyboard-dismiss-view">
      {children}
    </TouchableWithoutFeedback>
  );
}
