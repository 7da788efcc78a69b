import {useNavigation, useRoute} from '@react-navigation/native';
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {AppEnum} from '../../core/enums/appEnum';
import {setting} from '../../core/settings/settings';
import {Colors} from '../../core/theme/colors';
import {QvStatusBar} from '../qv/QvStatusBar';
import {ChatWebView} from './ChatWebView';

const INTERACTION_ID = /^\d{6}$/;

/** The page script that opens the configured chat interaction; nothing for a malformed setting. */
export function startInteractionScript(interactionId: string): string {
  return INTERACTION_ID.test(interactionId) ? `drift.api.startInteraction({interactionId: ${Number(interactionId)}});` : '';
}

/** The dashboard's hidden "Chat" tab: the support chat under a status bar in the route's colour. */
export function ChatScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const requested = (route.params as {bgColor?: unknown} | undefined)?.bgColor;
  const background = typeof requested === 'string' && requested !== '' ? requested : Colors.Primary60;
  return (
    <View style={styles.screen} testID="chat-screen">
      {/* React Native 0.89 draws edge to edge: the system bar has no colour of its own, so the kit's strip gives it on both systems */}
      <QvStatusBar backgroundColor={background} />
      <ChatWebView
        baseURL={AppEnum.CHATBOT_BASE_URL}
        onClose={() => navigation.goBack()}
        onReadyJsToInject={startInteractionScript(setting('DRIFT_INTERACTION_ID'))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
});
