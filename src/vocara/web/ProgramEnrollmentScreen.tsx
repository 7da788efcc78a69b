/*
 * Shows an enrolment web page and turns its two messages into app actions: an enrolment request
 * goes to `useTrackEnrolment`, a resume request opens the track screen. The hook's two flags drive
 * the overlays on top of the page. Its delayed callback starts a refresh of the user's batches,
 * then runs the follow-up action the caller passed in the route params.
 */
import React, {useMemo, useRef} from 'react';
import {StyleSheet, View} from 'react-native';

import {useAppDispatch} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {createBridge} from '../../core/webview/bridgeGuard';
import {fetchUserBatches} from '../../programmes/actions/programsActions';
import {useRenderToHardwareTextureAndroid} from '../../ui/hooks/useRenderToHardwareTextureAndroid';
import {EnrolmentOverlays} from './EnrolmentOverlays';
import {type ActionNavigator, type PostPaymentAction, runPostPaymentAction} from './postPaymentAction';
import {useTrackEnrolment} from './useTrackEnrolment';
import {type EnrolmentPageMessage, parseEnrolmentMessage, trustedVocaraOrigins} from './vocaraPageMessages';
import {VocaraWebPage} from './VocaraWebPage';

export {ENROL_FAILURE_TEXT, POST_ENROL_DELAY_MS} from './useTrackEnrolment';

export interface ProgramEnrollmentParams {
  readonly program?: {readonly url?: string};
  readonly bgColor?: string;
  /**
   * Only the 'event' and 'navigation' kinds run here. A 'callback' action, `GO_BACK` included,
   * does nothing, so the screen then stays open after the enrolment.
   */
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
  const hardwareTexture = useRenderToHardwareTextureAndroid();
  // The bridge is memoised and outlives the render that made it, so its handler reads the current
  // navigation and colour from this ref.
  const latest = useRef({navigation, postEnroll, bgColor});
  latest.current = {navigation, postEnroll, bgColor};
  const {enrol, enrolling, enrolled} = useTrackEnrolment(() => {
    // Started but not awaited, and before the action, which may replace this screen.
    dispatch(fetchUserBatches());
    runPostPaymentAction(latest.current.postEnroll, latest.current.navigation, ['event', 'navigation']);
  }, 'vocara_enroll');

  const bridge = useMemo(() => {
    const onMessage = (message: EnrolmentPageMessage) => {
      if (message.type === 'VocaraEnroll') {
        // Nothing awaits this promise, so a rejection is swallowed here; an unsuccessful reply has
        // already been reported and shown inside `enrol`.
        enrol(message.schoolCode, message.trackCode).catch(() => undefined);
      } else {
        // `||` rather than `??`, so an empty colour falls back to the brown as well as a missing
        // one.
        latest.current.navigation.navigate('VQTrack', {
          track: {program_group_id: message.pbId},
          bgColor: latest.current.bgColor || Colors.VQBrown,
        });
      }
    };
    return createBridge<EnrolmentPageMessage>({trustedOrigins: trustedVocaraOrigins, parse: parseEnrolmentMessage, onMessage});
  }, [enrol]);

  // The overlays come after the page, so they are drawn over it while it stays mounted.
  return (
    <View style={styles.screen} testID="program-enrollment">
      <VocaraWebPage url={program?.url ?? ''} bridge={bridge} bgColor={bgColor} renderToHardwareTexture={hardwareTexture} testID="program-enrollment-webview" />
      <EnrolmentOverlays enrolling={enrolling} enrolled={enrolled} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
});
