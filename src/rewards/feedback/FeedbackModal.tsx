import React, {useState} from 'react';
import {KeyboardAvoidingView, StyleSheet, View} from 'react-native';

import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {CenterModal} from '../../ui/modals/CenterModal';
import {hideGlobalModal} from '../store/globalModalActions';
import {FeedbackFormPage} from './FeedbackFormPage';
import {selectFeedbackRecord} from './feedbackSelectors';

/** The app-wide in-app feedback form, open while its record says so; mounted once by the app container. */
export function FeedbackModal() {
  const dispatch = useAppDispatch();
  const {showingGlobalModal = false, currentFormData = []} = useAppSelector(selectFeedbackRecord);
  const [position, setPosition] = useState(0);

  const close = () => {
    setPosition(0);
    dispatch(hideGlobalModal());
  };
  const next = () => setPosition(current => Math.min(current + 1, currentFormData.length - 1));
  const screen = currentFormData[position];
  const body = (
    <KeyboardAvoidingView behavior="padding">
      {/* each opening mounts a fresh page: no star chosen, an empty comment box */}
      <View style={styles.pager} testID="feedback-modal">
        {showingGlobalModal && screen ? <FeedbackFormPage key={screen.screenKey} screen={screen} onNext={next} onClose={close} /> : null}
      </View>
    </KeyboardAvoidingView>
  );

  const renderBody = () => body;
  return <CenterModal modalStatus={showingGlobalModal} showModal={close} backdrop={false} style={styles.card} modalBody={renderBody} />;
}

const styles = StyleSheet.create({
  card: {padding: 0, overflow: 'hidden'},
  pager: {height: 400},
});
