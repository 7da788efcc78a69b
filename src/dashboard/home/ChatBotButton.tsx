/*
 * Draws a round floating button that switches the dashboard to its chat tab through the navigation
 * object it is given. Without that object it still draws, but a press does nothing.
 */
import React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {Colors} from '../../core/theme/colors';
import {MaterialIcon} from '../../ui/icons/fontIcons';
import type {PickerNavigation} from '../ProgramPicker';
import {navigateToDashboardTab} from '../tabs/dashboardTabRoutes';

/** The support-chat button over the Home tab: it opens the hidden "Chat" tab. */
export function ChatBotButton({navigation}: {navigation?: PickerNavigation}) {
  return (
    <Pressable
      style={styles.button}
      onPress={() => navigation && navigateToDashboardTab(navigation, 'Chat')}
      accessibilityRole="button"
      accessibilityLabel="Chat with us"
      testID="chat-bot-button">
      <MaterialIcon name="chat" size={26} color={Colors.WHITE} />
    </Pressable>
  );
}

/**
 * The absolute position takes the button out of the layout, so content can scroll beneath it; a
 * radius of 26, half of 52, makes it a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 75,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: Colors.Primary60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
