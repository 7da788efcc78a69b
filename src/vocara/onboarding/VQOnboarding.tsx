import React, {useEffect, useState} from 'react';
import {Image, StyleSheet, useWindowDimensions, View} from 'react-native';

import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {selectFBConfigImages} from '../../core/common/commonSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {ActionButton} from '../../ui/buttons/ActionButton';
import {MakerLogo} from '../../ui/images/MakerLogo';
import {BottomModal} from '../../ui/modals/BottomModal';
import {isTabletWindow} from '../../ui/styles/cardWidths';
import {Heading4} from '../../ui/typography';
import {VQHelpVideoModal} from '../cards/VQHelpVideoModal';
import {updateVQOnboardingJobStatus, updateVQOnboardingVideoStatus} from '../store/vocaraAction';
import {selectVocara} from '../store/vocaraSelectors';
import {onboardingStepFor} from './onboardingSteps';
import {VQOnboardingForm} from './VQOnboardingForm';

function WelcomePicture() {
  const window = useWindowDimensions();
  const picture = useAppSelector(selectFBConfigImages).vq_job;
  const box = isTabletWindow(window) ? {maxWidth: 450, height: 550} : {maxWidth: 300, height: 345};
  if (typeof picture !== 'string' || picture === '') {
    return null;
  }
  return <Image source={{uri: picture}} resizeMode="cover" style={[styles.picture, box]} testID="vq-welcome-picture" />;
}

/**
 * The Vocara onboarding over the dashboard: the welcome page, the job form and the video, each
 * opened by the learner's flags and reported to the server when finished. Draws nothing else.
 */
export function VQOnboarding() {
  const dispatch = useAppDispatch();
  const {height} = useWindowDimensions();
  const {job_onboarded, is_vq_user_info_collected, onboarding_completed} = useAppSelector(selectVocara);
  const [welcomeOpen, setWelcomeOpen] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  const [videoOpen, setVideoOpen] = useState(false);

  // the flags only open steps; each step closes through its own actions
  useEffect(() => {
    const step = onboardingStepFor({job_onboarded, is_vq_user_info_collected, onboarding_completed});
    if (step === 'welcome') {
      setWelcomeOpen(true);
    } else if (step === 'form') {
      setFormOpen(true);
    } else if (step === 'video') {
      setVideoOpen(true);
    }
  }, [job_onboarded, is_vq_user_info_collected, onboarding_completed]);

  const continueToVocara = () => {
    trackEvent(AnalyticsEventNames.VQ_JOB_ONBOARDING);
    setWelcomeOpen(false);
    void dispatch(updateVQOnboardingJobStatus()); // the thunk keeps its own failure in the store
  };

  const formTaken = () => {
    setFormOpen(false);
    // the video follows the form even when the flags alone would not ask for it
    if (onboarding_completed !== true) {
      setVideoOpen(true);
    }
  };

  const setVideo = (visible: boolean) => {
    setVideoOpen(visible);
    if (!visible && videoOpen) {
      void dispatch(updateVQOnboardingVideoStatus()); // the thunk keeps its own failure in the store
    }
  };

  return (
    <>
      {/* dismissing the welcome page (back key) closes it without a request */}
      <BottomModal visible={welcomeOpen} setVisible={setWelcomeOpen} animationIn="slideInRight" animationOut="slideOutRight">
        <View style={[styles.welcome, {height}]} testID="vq-onboarding-welcome">
          <View style={styles.logo}>
            <MakerLogo />
          </View>
          <Heading4 style={styles.heading}>Welcome to Vocara</Heading4>
          <WelcomePicture />
          <ActionButton size="large" title="Continue to Vocara" onPress={continueToVocara} style={styles.continue} testID="vq-onboarding-continue" />
        </View>
      </BottomModal>
      <VQOnboardingForm visible={formOpen} onSubmit={formTaken} />
      <VQHelpVideoModal visible={videoOpen} setVisible={setVideo} />
    </>
  );
}

const styles = StyleSheet.create({
  welcome: {backgroundColor: Colors.white, paddingHorizontal: 24, paddingVertical: 32, alignItems: 'center', justifyContent: 'center'},
  logo: {alignItems: 'center', marginBottom: 24},
  heading: {color: Colors.AlmostBlack, textAlign: 'center', marginBottom: 24},
  picture: {width: '100%', alignSelf: 'center'},
  continue: {alignSelf: 'stretch', marginTop: 32},
});
