import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import Toast, {type ToastConfig} from 'react-native-toast-message';

import {Colors} from '../../core/theme/colors';
import {Body2} from '../typography/RoleText';

// The platform snackbar's short and long durations.
const SHORT_MS = 1500;
const LONG_MS = 2750;

function show(text: string, visibilityTime: number): void {
  Toast.show({type: 'snackbar', text1: text, position: 'bottom', visibilityTime});
}

/** A one-line transient message for confirmations and failures. */
export function showSnackbar(text: string): void {
  show(text, SHORT_MS);
}

/** The same message kept up for the snackbar's long duration (sign-in failures, link notices). */
export function showLongSnackbar(text: string): void {
  show(text, LONG_MS);
}

export interface SnackbarAction {
  readonly label: string;
  /** Colour of the action's label. */
  readonly color: string;
  readonly onPress: () => void;
}

/** A message that stays until its action is pressed (a downloaded update's INSTALL). */
export function showActionSnackbar(text: string, action: SnackbarAction): void {
  Toast.show({type: 'snackbar', text1: text, position: 'bottom', autoHide: false, props: {action}});
}

const config: ToastConfig = {
  snackbar: ({text1, props}) => {
    const action = (props as {action?: SnackbarAction} | undefined)?.action;
    return (
      <View style={[styles.bar, action ? styles.withAction : null]} testID="snackbar">
        <Body2 style={[styles.text, action ? styles.textWithAction : null]} numberOfLines={2}>
          {text1}
        </Body2>
        {action ? (
          <Pressable
            testID="snackbar-action"
            onPress={() => {
              Toast.hide();
              action.onPress();
            }}>
            <Body2 style={[styles.action, {color: action.color}]}>{action.label}</Body2>
          </Pressable>
        ) : null}
      </View>
    );
  },
};

/** Where snackbars are drawn; mounted once, over everything else. */
export function SnackbarHost() {
  return <Toast config={config} bottomOffset={24} />;
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    marginHorizontal: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: Colors.DarkCharcoal,
    elevation: 6,
    shadowColor: Colors.Black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
  },
  text: {color: Colors.White},
  withAction: {flexDirection: 'row', alignItems: 'center'},
  textWithAction: {flex: 1, marginRight: 12},
  action: {fontWeight: '600'},
});
