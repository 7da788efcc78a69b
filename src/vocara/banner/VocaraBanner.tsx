import {NavigationContext} from '@react-navigation/native';
import React, {useContext, useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {ServerConfig} from '../../core/env/serverConfig';
import {selectPrograms} from '../../core/selectors/programSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {changeProgram, fetchUserBatches} from '../../programmes/actions/programsActions';
import {ProgramPicker} from '../../programmes/picker/ProgramPicker';
import {getVocaraBatch, isProgramAVocara} from '../../programmes/programmeFunctions';
import type {EnrolledProgram} from '../../programmes/store/programsReducer';
import {Body2, ButtonText, Subtitle1} from '../../ui/typography';
import {VQ_ORANGE} from '../cards/vocaraColours';
import type {PostPaymentAction} from '../web/postPaymentAction';
import {vocaraEvents} from '../web/vocaraEvents';
import {VocaraBannerIllustration} from './VocaraBannerIllustration';

/** What the banner asks of the navigator of the screen that holds it. */
export interface BannerNavigator {
  goBack(): void;
  navigate(name: string, params?: object): void;
}

export interface VocaraBannerProps {
  /** False: nothing is drawn, but the enrolment listener and the switch work all the same. */
  readonly show?: boolean;
  /** The holder's navigator; the one of the screen around the banner when not given. */
  readonly navigation?: BannerNavigator;
}

const ENROL_THEN_ANNOUNCE: PostPaymentAction = {type: 'event', payload: 'VocaraEnroll'};

const firstVocaraProgramme = (programs: readonly EnrolledProgram[] | undefined) => programs?.find(isProgramAVocara);

/**
 * The way into Vocara: drawn, a promotion card that opens the website's Vocara page or offers
 * the switch to the Vocara programme; drawn or not, it hears "VocaraEnroll", fetches the
 * programmes again and switches to the Vocara programme once the learner holds one.
 */
export function VocaraBanner({show = true, navigation}: VocaraBannerProps) {
  const dispatch = useAppDispatch();
  const around = useContext(NavigationContext) as unknown as BannerNavigator | undefined;
  const navigator = navigation ?? around;
  const programs = useAppSelector(selectPrograms);
  const isEnrolledToVocara = programs?.isEnrolledToVocara === true;
  const [justEnrolled, setJustEnrolled] = useState(false);
  const [switchTo, setSwitchTo] = useState<EnrolledProgram | null>(null);
  // the effects below read the latest values without running again for them
  const latest = useRef({navigator, enrolledPrograms: programs?.enrolledPrograms});
  latest.current = {navigator, enrolledPrograms: programs?.enrolledPrograms};

  useEffect(() => {
    const onEnrol = () => {
      dispatch(fetchUserBatches());
      setJustEnrolled(true);
    };
    vocaraEvents.on('VocaraEnroll', onEnrol);
    // only this banner's own listener: the screen that raised the event may be listening too
    return () => {
      vocaraEvents.off('VocaraEnroll', onEnrol);
    };
  }, [dispatch]);

  const seen = useRef<{enrolled: boolean; justEnrolled: boolean} | null>(null);
  useEffect(() => {
    const before = seen.current;
    seen.current = {enrolled: isEnrolledToVocara, justEnrolled};
    // a change steps back once (first off the page that announced the enrolment); the values
    // of the mount, or the same values again, leave the navigation alone
    if (before && (before.enrolled !== isEnrolledToVocara || before.justEnrolled !== justEnrolled)) {
      latest.current.navigator?.goBack();
    }
    if (isEnrolledToVocara && justEnrolled) {
      const first = firstVocaraProgramme(latest.current.enrolledPrograms);
      if (first) {
        dispatch(changeProgram(first));
      }
    }
  }, [dispatch, isEnrolledToVocara, justEnrolled]);

  const press = () => {
    if (!isEnrolledToVocara) {
      trackEvent(AnalyticsEventNames.VQ_BANNER_CLICK);
      navigator?.navigate('ProgramEnrollment', {
        program: {url: `${ServerConfig.WEBSITE_BASE_URL}/vocara?skip_staging_auth=1`},
        postEnroll: ENROL_THEN_ANNOUNCE,
      });
      return;
    }
    const first = firstVocaraProgramme(programs?.enrolledPrograms);
    if (first) {
      setSwitchTo(first);
    }
  };

  const forget = () => setSwitchTo(null);
  return (
    <>
      {show ? (
        <Pressable onPress={press} style={styles.banner} accessibilityRole="button" testID="vocara-banner">
          <Subtitle1 style={styles.title}>Qv Vocara</Subtitle1>
          <Body2 style={styles.line}>Kick start the journey towards your dream job</Body2>
          <View style={styles.action}>
            <ButtonText family="firasans" type="semibold" style={styles.actionText}>
              {isEnrolledToVocara ? 'Explore Vocara' : 'START FREE TRIAL'}
            </ButtonText>
          </View>
          <VocaraBannerIllustration style={styles.picture} />
        </Pressable>
      ) : null}
      {switchTo ? (
        <ProgramPicker
          navigation={navigator}
          viewName="HIDDEN"
          openAlert
          switchProgramData={getVocaraBatch(switchTo)}
          onAlertCancelClick={forget}
          onAlertSwitchProgramClick={forget}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  banner: {height: 142, backgroundColor: VQ_ORANGE, borderRadius: 8, padding: 16, overflow: 'hidden'},
  title: {color: Colors.white, fontWeight: 'bold'},
  line: {color: Colors.white, marginTop: 4, maxWidth: 200},
  action: {width: 160, height: 35, borderRadius: 4, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center', marginTop: 12},
  actionText: {color: Colors.LinkBlue},
  picture: {position: 'absolute', right: 0, bottom: 0},
});
