/*
 * Shows the why-enrol page as a Vocara tab, first writing the active programme's id to a cookie,
 * then turning the page's messages into a destination picked from the learner's trials.
 */
import {useNavigation} from '@react-navigation/native';
import React from 'react';

import {setProgramGroupIdCookies} from '../../core/cookies/webViewCookies';
import {ServerConfig} from '../../core/env/serverConfig';
import {selectActiveProgram} from '../../core/selectors/programSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {selectVQTrialTracks} from '../store/vocaraSelectors';
import {useConstructor} from '../web/useConstructor';
import {type VocaraTabMessage, whyEnrollTarget} from './vocaraTabMessages';
import {VocaraTabPage, type VocaraTabPageProps} from './VocaraTabPage';

/** The learning platform's page on why to enrol in Vocara. */
export function VQWhyEnrollScreen() {
  const navigation = useNavigation() as unknown as VocaraTabPageProps['navigation'];
  const activeProgram = useAppSelector(selectActiveProgram);
  const trials = useAppSelector(selectVQTrialTracks);
  useConstructor(() => {
    // before the page loads, so that it reads the programme from its cookie
    const pbId = activeProgram?.program_group_id;
    // Without an active programme no cookie is written, and the page still loads. An id of 0 would
    // count as an id, since just null and undefined are left out.
    if (pbId !== undefined && pbId !== null) {
      setProgramGroupIdCookies(pbId);
    }
  });
  // `whyEnrollTarget` takes the first entry of `trials`, so the selector's order decides which
  // programme is paid for.
  const targetOf = (message: VocaraTabMessage) => whyEnrollTarget(message, trials);
  const url = `${ServerConfig.LMS_BASE_URL_PATH}/vocara/why-enroll`;
  return <VocaraTabPage url={url} targetOf={targetOf} testID="vq-why-enroll" navigation={navigation} />;
}
