import React from 'react';
import {Modal, Pressable, StyleSheet, View} from 'react-native';

import {addSkipStagingParam} from '../../core/links/queryParameters';
import {selectWorkExp} from '../../core/selectors/coreSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {appendUTMParametersToURL} from '../../core/utm/utmParameters';
import {MaterialIcon} from '../../ui/icons';
import {QvStatusBar} from '../../ui/qv/QvStatusBar';
import {WebPage} from '../../ui/webview/WebPage';
import {ownPageOrigins} from './ownPages';
import {ContinuePostApplicationFormEvent} from './programPageLinks';
import {type ProgramPageModalMessage, readProgramPageModalMessage} from './programPageModalMessages';

export interface ProgramPageModalData {
  readonly url?: string;
  readonly program_code?: string;
}

export interface ProgramPageModalProps {
  readonly modalVisible: boolean;
  readonly toggleModalVisibility: () => void;
  readonly data: ProgramPageModalData;
  /** The route that shows the modal, for the campaign of the page's address. */
  readonly routeName: string;
}

/** The programme page's address over another page: tagged as a pop-up of `routeName`. */
export function programPageModalUrl(data: ProgramPageModalData, workExperience: unknown, routeName: string): string | undefined {
  return data.url ? appendUTMParametersToURL(addSkipStagingParam(data.url), {location: 'pop_up'}, workExperience, routeName, data.program_code) : undefined;
}

/**
 * A programme's page in a full-screen modal over the page that linked to it; the page's
 * continue button closes it again.
 */
export function ProgramPageModal({modalVisible, toggleModalVisibility, data, routeName}: ProgramPageModalProps) {
  const workExperience = useAppSelector(selectWorkExp);
  const uri = programPageModalUrl(data, workExperience, routeName);
  return (
    <Modal
      visible={modalVisible}
      animationType="slide"
      transparent={false}
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={toggleModalVisibility}>
      <View style={styles.screen} testID="program-page-modal">
        <QvStatusBar backgroundColor={Colors.Primary60} barStyle="light-content" />
        <View style={styles.header}>
          <Pressable onPress={toggleModalVisibility} testID="program-page-modal-close" hitSlop={8} accessibilityRole="button" accessibilityLabel="Close">
            <MaterialIcon name="close" size={32} color={Colors.Grey90} />
          </Pressable>
        </View>
        {uri ? (
          <WebPage<ProgramPageModalMessage>
            testID="program-page-modal-webview"
            source={{uri}}
            style={styles.web}
            javaScriptEnabled
            textZoom={100}
            mixedContentMode="always"
            injectedJavaScript={ContinuePostApplicationFormEvent}
            messages={{trustedOrigins: ownPageOrigins, parse: readProgramPageModalMessage, onMessage: () => toggleModalVisibility()}}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  header: {flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingVertical: 8},
  web: {flex: 1},
});
