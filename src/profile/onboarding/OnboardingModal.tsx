import React, {useEffect, useRef, useState} from 'react';
import {KeyboardAvoidingView, Modal, ScrollView, StyleSheet, TextInput, View} from 'react-native';

import {ServerConfig} from '../../core/env/serverConfig';
import {selectIsLoggedIn} from '../../core/selectors/coreSelectors';
import {selectCurrentBatchId} from '../../core/selectors/dashboardSelectors';
import type {RootState} from '../../core/store/rootState';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {isEmpty} from '../../core/utils/isEmpty';
import {platform} from '../../platform/platform';
import {selectCurrentBatchStatus} from '../../programmes/selectors/programmeSelectors';
import {ActionButton} from '../../ui/buttons/ActionButton';
import {PrimaryButton} from '../../ui/buttons/PrimaryButton';
import {LoadingView} from '../../ui/loaders/LoadingView';
import {showSnackbar} from '../../ui/modals/snackbar';
import {Body1, Body2, Heading5} from '../../ui/typography';
import {WebPage} from '../../ui/webview/WebPage';
import {getUserOnboardingDetails, submitOnboarding} from '../store/onboardingActions';
import {collapseName, type OnboardingPage, type OnboardingRecord, signatureMatches} from './onboardingPages';

export const SUBMIT_FAILED = 'Unable to submit. Please try again';
const IDENTIFICATION_TEXT =
  'Please login to the desktop or mobile browser to complete the onboarding process. Once the onboarding is complete, you will be able to access your dashboard in the mobile app';
const VIEWPORT = "<meta content='width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0' name='viewport' /> ";

function selectOnboarding(state: RootState) {
  return state.user.onboarding;
}

/** Whether the current programme's dashboard has loaded without a failure (an empty failure record counts as none). */
function useDashboardSettled(): boolean {
  const status = useAppSelector(selectCurrentBatchStatus);
  return status !== undefined && !status.isFetching && (status.error === false || isEmpty(status.error));
}

/**
 * The record is asked for once per programme, when its dashboard first settles for a signed-in
 * learner; without this nothing would ever fetch it, and Refresh lives inside the modal itself.
 */
function useOnboardingRecordLoad(settled: boolean): void {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectIsLoggedIn);
  const batchId = useAppSelector(selectCurrentBatchId);
  const askedFor = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!signedIn) {
      askedFor.current = undefined;
      return;
    }
    if (settled && batchId !== undefined && askedFor.current !== batchId) {
      askedFor.current = batchId;
      dispatch(getUserOnboardingDetails());
    }
  }, [dispatch, signedIn, settled, batchId]);
}

function PolicyPage({html, testID}: {html: string; testID: string}) {
  return (
    // the browser stand-in of the web view fills its parent: the box holds the size
    <View style={styles.page}>
      <WebPage source={{html: VIEWPORT + html}} textZoom={100} testID={testID} />
    </View>
  );
}

function IdentificationPage() {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.identification} testID="onboarding-identification">
      <Body1 style={styles.identificationText}>{IDENTIFICATION_TEXT}</Body1>
      <PrimaryButton
        testID="onboarding-open-browser"
        title="Login to mobile browser"
        onPress={() => {
          platform()
            .linking.openURL(ServerConfig.LMS_BASE_URL_PATH)
            .catch(() => undefined);
        }}
      />
      <PrimaryButton testID="onboarding-refresh" title="Refresh" onPress={() => dispatch(getUserOnboardingDetails())} />
    </View>
  );
}

interface PageProps {
  readonly step: OnboardingPage | null;
  readonly record: OnboardingRecord;
  readonly signature: string;
  readonly setSignature: (text: string) => void;
  readonly signError: boolean;
  readonly onAccept: () => void;
}

function OnboardingPageView({step, record, signature, setSignature, signError, onAccept}: PageProps) {
  if (step === 'identification') {
    return <IdentificationPage />;
  }
  if (step !== 'policy' && step !== 'ipPolicy') {
    return null;
  }
  const policy = step === 'policy';
  return (
    <View style={styles.fill} testID={`onboarding-${step}`}>
      <Heading5 style={styles.heading}>{String((policy ? record.policy_title : record.ip_protection_title) ?? '')}</Heading5>
      <PolicyPage html={String((policy ? record.policy_content : record.ip_protection_content) ?? '')} testID={`onboarding-${step}-content`} />
      {policy ? null : (
        <View style={styles.signature}>
          <Body2 style={styles.signatureLabel}>To accept, please enter your full name</Body2>
          <TextInput
            testID="onboarding-signature"
            value={signature}
            onChangeText={setSignature}
            autoCapitalize="words"
            autoCorrect={false}
            style={[styles.signatureField, signError ? styles.signatureFieldError : null]}
          />
          {signError ? <Body2 style={styles.signError}>{`Please enter correct name(${collapseName(String(record.user_name ?? ''))})`}</Body2> : null}
        </View>
      )}
      <ActionButton testID="onboarding-accept" title="ACCEPT AND CONTINUE" onPress={onAccept} style={styles.accept} size="large" />
    </View>
  );
}

/**
 * Walks a signed-in learner through the onboarding pages the record says are due, over the whole
 * app; it draws nothing while the current programme's dashboard loads or has failed, and the
 * learner cannot leave it while a page is due.
 */
export function OnboardingModal() {
  const dispatch = useAppDispatch();
  const {loading, error, data: record} = useAppSelector(selectOnboarding);
  const settled = useDashboardSettled();
  useOnboardingRecordLoad(settled);
  const [showModal, setShowModal] = useState(false);
  const [step, setStep] = useState<OnboardingPage | null | ''>('');
  const [signature, setSignature] = useState('');
  const [signError, setSignError] = useState(false);

  useEffect(() => {
    if (!record) {
      return;
    }
    if (!record.onboardingComplete && !showModal) {
      setShowModal(true);
    } else if (record.onboardingComplete && showModal) {
      setShowModal(false);
    }
    if (record.currPage !== step) {
      setStep(record.currPage);
    }
  }, [record, showModal, step]);

  const failed = error !== false && error !== undefined;
  useEffect(() => {
    if (failed) {
      showSnackbar(SUBMIT_FAILED);
    }
  }, [failed, error]);

  if (!settled) {
    return null;
  }

  const accept = () => {
    if (step === 'policy') {
      dispatch(submitOnboarding({policies_accepted: true}));
      return;
    }
    if (step !== 'ipPolicy' || !record) {
      return;
    }
    if (!signatureMatches(signature, String(record.user_name ?? ''))) {
      setSignError(true);
      return;
    }
    setSignError(false);
    dispatch(submitOnboarding({ip_protection_accepted: true, ip_protection_digital_signature: signature}));
  };

  return (
    <Modal visible={showModal} transparent statusBarTranslucent animationType="fade" onRequestClose={() => setShowModal(false)} testID="onboarding-modal">
      <KeyboardAvoidingView behavior={platform().device.os === 'ios' ? 'padding' : 'height'} style={styles.backdrop}>
        <View style={styles.panel} testID="onboarding-panel">
          {loading ? (
            <LoadingView text="Loading..." />
          ) : record && step !== '' ? (
            <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
              <OnboardingPageView step={step} record={record} signature={signature} setSignature={setSignature} signError={signError} onAccept={accept} />
            </ScrollView>
          ) : null}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // the modal covers the whole window: nothing of the app shows while a page is due
  backdrop: {flex: 1, backgroundColor: Colors.White},
  panel: {flex: 1, paddingTop: 24, backgroundColor: Colors.White},
  scroll: {flexGrow: 1, padding: 16},
  fill: {flex: 1},
  heading: {textAlign: 'center', color: Colors.Grey90, marginBottom: 12},
  page: {flex: 1, minHeight: 280, marginBottom: 12},
  identification: {flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8},
  identificationText: {textAlign: 'center', color: Colors.Grey90},
  signature: {marginBottom: 8},
  signatureLabel: {color: Colors.Grey90, marginBottom: 8},
  signatureField: {borderWidth: 1, borderColor: Colors.Grey50, borderRadius: 4, paddingVertical: 10, paddingHorizontal: 12, fontSize: 16, color: Colors.Grey90},
  signatureFieldError: {borderColor: Colors.Red60},
  signError: {color: Colors.Red60, marginTop: 6},
  accept: {marginTop: 8, borderRadius: 4},
});
