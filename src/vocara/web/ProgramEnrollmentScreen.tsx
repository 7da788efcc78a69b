import type {UnknownAction} from '@reduxjs/toolkit';
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {trackError} from '../../core/analytics/analyticsFacade';
import {getBasicOfError} from '../../core/errors/getBasicOfError';
import type {ThunkEffectResult} from '../../core/request/actionHelper';
import {selectIsRequesting} from '../../core/request/requestSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {createBridge} from '../../core/webview/bridgeGuard';
import {fetchUserBatches} from '../../programmes/actions/programsActions';
import {useRenderToHardwareTextureAndroid} from '../../ui/hooks/useRenderToHardwareTextureAndroid';
import {DisableBackLoader} from '../../ui/loaders/DisableBackLoader';
import {showLongSnackbar} from '../../ui/modals/snackbar';
import {VocaraAction, enrolmentSucceeded} from '../store/vocaraAction';
import {runPostPaymentAction, type ActionNavigator, type PostPaymentAction} from './postPaymentAction';
import {SuccessView} from './SuccessView';
import {parseEnrolmentMessage, trustedVocaraOrigins, type EnrolmentPageMessage} from './vocaraPageMessages';
import {VocaraWebPage} from './VocaraWebPage';

export const ENROL_FAILURE_TEXT = 'Something went wrong! Please try again after sometime';
const ENROLLING = [VocaraAction.REQUEST_ENROLL_CAREER_TRACK];
/** How long the success panel shows before the post-enrol action runs. */
export const POST_ENROL_DELAY_MS = 1000;

export interface ProgramEnrollmentParams {
  readonly program?: {readonly url?: string};
  readonly bgColor?: string;
  readonly postEnroll?: PostPaymentAction;
}

interface Props {
  readonly route: {readonly params?: ProgramEnrollmentParams};
  readonly navigation: ActionNavigator & {navigate(name: string, params?: object): void};
}

/** A Vocara enrolment page: enrols when the page asks, and opens a track the learner holds. */
export function ProgramEnrollmentScreen({route, navigation}: Props) {
  const {program, bgColor, postEnroll} = route.params ?? {};
  const dispatch = useAppDispatch();
  const enrolling = useAppSelector(state => selectIsRequesting(state, ENROLLING));
  const hardwareTexture = useRenderToHardwareTextureAndroid();
  const [enrolled, setEnrolled] = useState(false);
  const latest = useRef({navigation, postEnroll, bgColor});
  latest.current = {navigation, postEnroll, bgColor};
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const bridge = useMemo(() => {
    const enrol = async (schoolCode: string, trackCode: string) => {
      // one enrolment at a time: a second message while one is in flight is dropped
      if (busy.current) {
        return;
      }
      busy.current = true;
      const result = (await dispatch(
        VocaraAction.enrollCareerTrack(schoolCode, trackCode) as unknown as UnknownAction,
      )) as unknown as ThunkEffectResult;
      if (!enrolmentSucceeded(result)) {
        busy.current = false;
        trackError({...getBasicOfError(result[1]?.error ?? result[0]?.data), when: 'vocara_enroll'});
        showLongSnackbar(ENROL_FAILURE_TEXT);
        return;
      }
      setEnrolled(true);
      timer.current = setTimeout(() => {
        dispatch(fetchUserBatches() as unknown as UnknownAction);
        runPostPaymentAction(latest.current.postEnroll, latest.current.navigation, ['event', 'navigation']);
      }, POST_ENROL_DELAY_MS);
    };
    const onMessage = (message: EnrolmentPageMessage) => {
      if (message.type === 'VocaraEnroll') {
        enrol(message.schoolCode, message.trackCode).catch(() => undefined);
      } else {
        latest.current.navigation.navigate('VQTrack', {
          track: {program_group_id: message.pbId},
          bgColor: latest.current.bgColor || Colors.VQBrown,
        });
      }
    };
    return createBridge<EnrolmentPageMessage>({trustedOrigins: trustedVocaraOrigins, parse: parseEnrolmentMessage, onMessage});
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="program-enrollment">
      <VocaraWebPage
        url={program?.url ?? ''}
        bridge={bridge}
        bgColor={bgColor}
        renderToHardwareTexture={hardwareTexture}
        testID="program-enrollment-webview"
      />
      {enrolling ? (
        <View style={styles.cover}>
          <DisableBackLoader heading="Hold on!" />
        </View>
      ) : null}
      {enrolled ? <SuccessView description="You have been enrolled" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  cover: {...StyleSheet.absoluteFill},
});
