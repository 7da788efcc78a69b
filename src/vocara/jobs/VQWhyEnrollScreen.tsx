import {useNavigation} from '@react-navigation/native';
import React, {useMemo, useRef} from 'react';
import {setProgramGroupIdCookies} from '../../core/cookies/webViewCookies';
import {ServerConfig} from '../../core/env/serverConfig';
import {selectActiveProgram} from '../../core/selectors/programSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {createBridge} from '../../core/webview/bridgeGuard';
import {selectVQTrialTracks} from '../store/vocaraSelectors';
import {useConstructor} from '../web/useConstructor';
import {trustedVocaraOrigins} from '../web/vocaraPageMessages';
import {parseVocaraTabMessage, whyEnrollTarget, type VocaraTabMessage} from './vocaraTabMessages';
import {VocaraTabPage} from './VocaraTabPage';

interface Navigator {
  navigate(name: string, params?: object): void;
}

/** The learning platform's page on why to enrol in Vocara. */
export function VQWhyEnrollScreen() {
  const navigation = useNavigation() as unknown as Navigator;
  const activeProgram = useAppSelector(selectActiveProgram);
  const trials = useAppSelector(selectVQTrialTracks);
  useConstructor(() => {
    // before the page loads, so that it reads the programme from its cookie
    const pbId = activeProgram?.program_group_id;
    if (pbId !== undefined && pbId !== null) {
      setProgramGroupIdCookies(pbId);
    }
  });
  const latest = useRef({navigation, trials});
  latest.current = {navigation, trials};

  const bridge = useMemo(
    () =>
      createBridge<VocaraTabMessage>({
        trustedOrigins: trustedVocaraOrigins,
        parse: parseVocaraTabMessage,
        onMessage: message => {
          const target = whyEnrollTarget(message, latest.current.trials);
          if (target) {
            latest.current.navigation.navigate(target.name, 'params' in target ? target.params : undefined);
          }
        },
      }),
    [],
  );

  const url = `${ServerConfig.LMS_BASE_URL_PATH}/vocara/why-enroll`;
  return <VocaraTabPage url={url} bridge={bridge} testID="vq-why-enroll" navigation={navigation} />;
}
