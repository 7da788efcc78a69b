/*
 * Draws a pressable picture that opens the Chat route and swaps itself for the plain icon on
 * press. Which picture shows is the component's own state, and the picture's test id is derived
 * from it by comparison.
 */
import {useNavigation} from '@react-navigation/native';
import React, {useState} from 'react';
import {Image, StyleSheet} from 'react-native';

import {CustomButton} from '../components/CustomButton';
import {ImageAssets} from '../images/ImageAssets';

/** The Home tab's way into the support chat; its notification dot goes with the first press. */
export function ChatBotButton() {
  const navigation = useNavigation();
  // Kept only in this mounted instance, so a remount starts with the notification picture again.
  const [picture, setPicture] = useState(ImageAssets.CHAT_ICON_WITH_NOTIFICATION);
  return (
    <CustomButton
      style={styles.button}
      testID="chat-bot-button"
      onPress={() => {
        navigation.navigate('Chat' as never);
        setPicture(ImageAssets.CHAT_ICON);
      }}>
      <Image source={picture} style={styles.picture} testID={picture === ImageAssets.CHAT_ICON ? 'chat-icon' : 'chat-icon-notification'} />
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  button: {width: 68, height: 58, borderRadius: 4, overflow: 'hidden'},
  picture: {width: 68, height: 58, resizeMode: 'contain'},
});
