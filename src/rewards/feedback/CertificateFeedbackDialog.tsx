/*
 * Leads the learner through one modal in up to three steps: stars with a comment, an invitation to
 * the store, and thanks. Step, rating and comment live here, while the parent owns whether the
 * dialog is open. Five stars move on to the store step; fewer reveal the comment box in place.
 * Answers leave only through `send`, which also moves to the thanks. Title and body are rendered
 * separately from the same step, so a new step has to be handled in both.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {trackFeedbackStartPressed, trackRateUsPressed} from '../../core/analytics/fixedTrackers';
import {useAppDispatch} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {ActionButton} from '../../ui/buttons/ActionButton';
import {TextButton} from '../../ui/buttons/FormButtons';
import {CenterModal} from '../../ui/modals/CenterModal';
import {FloatingCloseButton} from '../../ui/qv/FloatingCloseButton';
import {Body1, Subtitle1} from '../../ui/typography';
import {submitFeedbackFormAction} from '../store/globalModalActions';
import {FEEDBACK_THANKS} from './feedbackForm';
import {saveUserFeedbackLocally} from './feedbackRequests';
import {StarBody} from './StarBody';
import {requestStoreRating} from './storeRating';

/**
 * Steps only move forward: 'StarComments' to 'StoreRate' on five stars, and either of them to
 * 'ThanksForFeedback' through `send`. The stars are not drawn after the first step, so the rating
 * is fixed from then on.
 */
type Step = 'StarComments' | 'StoreRate' | 'ThanksForFeedback';

const STORES: Record<string, {readonly rateText: string; readonly storeName: string}> = {
  android: {rateText: 'Rate us on Play Store', storeName: 'Play store'},
  ios: {rateText: 'Rate us on App Store', storeName: 'App store'},
};
/**
 * Used when the device's `os` is neither 'android' nor 'ios'.
 */
const ANY_STORE = {rateText: 'Rate us...', storeName: 'store'};

export interface CertificateFeedbackDialogProps {
  readonly open: boolean;
  /**
   * Called only with false here; the dialog disappears when the parent passes that back as `open`.
   */
  readonly setOpen: (open: boolean) => void;
}

/** The feedback asked for once a certificate is on offer: stars, a comment below five, the store at five. */
export function CertificateFeedbackDialog({open, setOpen}: CertificateFeedbackDialogProps) {
  const dispatch = useAppDispatch();
  // Closing resets none of this state, so a dialog reopened without a new mount resumes at the
  // step it had reached.
  const [step, setStep] = useState<Step>('StarComments');
  // 0 means no star chosen yet, which `renderTitle` uses to decide on the close control.
  const [rating, setRating] = useState(0);
  const [showComment, setShowComment] = useState(false);
  const [comment, setComment] = useState('');
  const store = STORES[platform().device.os] ?? ANY_STORE;
  const close = () => setOpen(false);

  // Uses the rating and comment of the render it was created in. The thanks appear without waiting
  // for the submission or the local save.
  const send = (ratedInStore: boolean) => {
    // under the answer key the sender reads, so the comment reaches the service
    dispatch(
      submitFeedbackFormAction([
        {key: 'comment', value: comment},
        {key: 'rating', value: rating},
        {key: 'rate_us_pressed', value: ratedInStore},
      ]),
    );
    // A failed local save is swallowed, so it causes no unhandled rejection and the learner still
    // sees the thanks.
    dispatch(saveUserFeedbackLocally()).catch(() => undefined);
    setStep('ThanksForFeedback');
  };

  // Picking 3 shows the comment box and stays on this step; picking 5 afterwards hides the box and
  // moves to the store step, with the typed comment kept. Both picks are tracked.
  const rate = (stars: number) => {
    trackFeedbackStartPressed(stars);
    setRating(stars);
    if (stars === 5) {
      setShowComment(false);
      setStep('StoreRate');
    } else {
      setShowComment(true);
    }
  };

  // Closes at once while the store request is still running. The answers are sent, and the press
  // tracked, only if the request reports that the store opened; on false or a rejection nothing is
  // sent.
  const rateInStore = () => {
    const answers = {comment, rating};
    requestStoreRating()
      .then(opened => {
        if (opened) {
          send(true);
          close();
          trackRateUsPressed(answers);
        }
      })
      .catch(() => undefined);
    close();
  };

  const renderTitle = () => {
    if (step === 'ThanksForFeedback') {
      return null;
    }
    // On the store step, closing still sends the five stars, marked as not rated in the store. On
    // the star step, closing sends nothing and is offered only while the rating is 0.
    const closeControl =
      step === 'StoreRate' ? (
        <FloatingCloseButton
          onClose={() => {
            send(false);
            close();
          }}
        />
      ) : rating === 0 ? (
        <FloatingCloseButton onClose={close} />
      ) : null;
    const heading =
      step === 'StoreRate'
        ? `Thanks!\nPlease show your support by rating us on ${store.storeName}.`
        : 'Keep learning for more skills and certificates! \nPlease share feedback on your learning experience with us.';
    return (
      <View style={styles.title}>
        {closeControl ? <View style={styles.closeRow}>{closeControl}</View> : null}
        <Subtitle1 style={styles.heading}>{heading}</Subtitle1>
      </View>
    );
  };

  const renderBody = () => {
    switch (step) {
      case 'StarComments':
        return <StarBody rating={rating} onRate={rate} showComment={showComment} comment={comment} onChangeComment={setComment} onSubmit={() => send(false)} />;
      case 'StoreRate':
        return (
          <View style={styles.storeBody}>
            <ActionButton variant="contained" size="large" title={store.rateText} onPress={rateInStore} testID="certificate-feedback-rate" />
          </View>
        );
      case 'ThanksForFeedback':
        return (
          <View style={styles.thanks}>
            <Body1 style={styles.thanksText}>{FEEDBACK_THANKS}</Body1>
            <View style={styles.thanksActions}>
              <TextButton text="CLOSE" onPressItem={close} enabled isSelected />
            </View>
          </View>
        );
    }
  };

  // `showModal` receives plain `close` on all steps, so a close requested by the modal itself, as
  // by the back key, skips `send`.
  return <CenterModal modalStatus={open} showModal={close} backdrop={false} modalTitle={renderTitle} modalBody={renderBody} style={styles.card} />;
}

const styles = StyleSheet.create({
  card: {paddingBottom: 8},
  title: {paddingHorizontal: 16, paddingTop: 8},
  closeRow: {alignItems: 'flex-end', minHeight: 32},
  heading: {textAlign: 'center', color: Colors.Grey80, marginTop: 8},
  storeBody: {padding: 16},
  thanks: {padding: 16},
  thanksText: {color: Colors.Grey80, textAlign: 'center'},
  thanksActions: {alignItems: 'flex-end', marginTop: 16},
});
