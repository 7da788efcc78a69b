/*
 * Shows the job board as a Vocara tab, taking the address from the Vocara record and turning the
 * page's messages into a destination for the active programme.
 */
import {useNavigation} from '@react-navigation/native';
import React from 'react';

import {selectActiveProgram} from '../../core/selectors/programSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {selectVocara} from '../store/vocaraSelectors';
import {jobsTarget, type VocaraTabMessage} from './vocaraTabMessages';
import {VocaraTabPage, type VocaraTabPageProps} from './VocaraTabPage';

/** The Vocara job board, at the link the learner's Vocara record carries. */
export function VQJobsScreen() {
  const navigation = useNavigation() as unknown as VocaraTabPageProps['navigation'];
  const {vocara_jobs_link: jobsLink} = useAppSelector(selectVocara);
  // Undefined when no programme is active; a payment message then still leads to the fee page,
  // without an id.
  const pbId = useAppSelector(selectActiveProgram)?.program_group_id;
  const targetOf = (message: VocaraTabMessage) => jobsTarget(message, pbId);
  return <VocaraTabPage url={jobsLink ?? ''} targetOf={targetOf} testID="vq-jobs" navigation={navigation} />;
}
