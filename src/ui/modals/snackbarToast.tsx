import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import Toast, {type ToastConfig} from 'react-native-toast-message';

import {Colors} from '../../core/theme/colors';
import {Body2} from '../typography/RoleText';
import type {SnackbarAction, SnackbarRequest} from './snackbarRequest';

/** Hands one message to the toast library; a message with an action stays until it is pressed. */
function show({text, visibilityTime, action}: SnackbarRequest): void {
  if (action) {
    Toast.show({type: 'snackbar', text1: text, position: 'bottom', autoHide: false, props: {action}});
  } else {
    Toast.show({type: 'snackbar', text1: text, position: 'bottom', visibilityTime});
  }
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

/** Where the toast library draws the snackbars; mounted once, over everything else. */
function ToastHost() {
  return <Toast config={config} bottomOffset={24} />;
}

/** The snackbar drawn by the toast library: its host and the call that shows a message. */
export const snackbarToast = {Host: ToastHost, show};

export type SnackbarToast = typeof snackbarToast;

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
