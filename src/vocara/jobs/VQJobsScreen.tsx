import {useNavigation} from '@react-navigation/native';
import React, {useMemo, useRef} from 'react';
import {selectActiveProgram} from '../../core/selectors/programSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {createBridge} from '../../core/webview/bridgeGuard';
import {selectVocara} from '../store/vocaraSelectors';
import {trustedVocaraOrigins} from '../web/vocaraPageMessages';
import {jobsTarget, parseVocaraTabMessage, type VocaraTabMessage} from './vocaraTabMessages';
import {VocaraTabPage} from './VocaraTabPage';

interface Navigator {
  navigate(name: string, params?: object): void;
}

/** The Vocara job board, at the link the learner's Vocara record carries. */
export function VQJobsScreen() {
  const navigation = useNavigation() as unknown as Navigator;
  const {vocara_jobs_link: jobsLink} = useAppSelector(selectVocara);
  const activeProgram = useAppSelector(selectActiveProgram);
  const latest = useRef({navigation, pbId: activeProgram?.program_group_id});
  latest.current = {navigation, pbId: activeProgram?.program_group_id};

  const bridge = useMemo(
    () =>
      createBridge<VocaraTabMessage>({
        trustedOrigins: trustedVocaraOrigins,
        parse: parseVocaraTabMessage,
        onMessage: message => {
          const target = jobsTarget(message, latest.current.pbId);
          latest.current.navigation.navigate(target.name, 'params' in target ? target.params : undefined);
        },
      }),
    [],
  );

  return <VocaraTabPage url={jobsLink ?? ''} bridge={bridge} testID="vq-jobs" navigation={navigation} />;
}
