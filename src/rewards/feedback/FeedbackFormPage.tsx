/*
 * Collects a star rating and a comment, mirrors both into the store through `setFormData`, and
 * sends them with `saveUserFeedbackLocally`. Local state drives the stars and the text box, while
 * the stored answers decide whether SUBMIT is enabled and which thanks and store link appear. That
 * split lets the thank-you page, a separate mount with fresh local state, still know the rating
 * given on the star page. Answers must therefore be dispatched before `submit` runs.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {trackAppFeedbackFormSubmitLater, trackAppFeedbackFormSubmitPressed, trackRateUsPressed} from '../../core/analytics/fixedTrackers';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import type {AnalyticsProperties} from '../../platform/ports/productAnalytics';
import {ContainedButton, TextButton, TextLowEmphasiseButton} from '../../ui/buttons/FormButtons';
import {Body1, Heading5, Subtitle1} from '../../ui/typography';
import {setFormData} from '../store/globalModalActions';
import type {FeedbackAnswers} from '../store/globalModalReducer';
import {FeedbackCommentBox} from './FeedbackCommentBox';
import type {FeedbackScreenRecord} from './feedbackForm';
import {saveUserFeedbackLocally} from './feedbackRequests';
import {selectFeedbackAnswers} from './feedbackSelectors';
import {StarRating} from './StarRating';
import {requestStoreRating} from './storeRating';

export interface FeedbackFormPageProps {
  readonly screen: FeedbackScreenRecord;
  readonly onNext: () => void;
  readonly onClose: () => void;
}

/**
 * Changes the type only; the trackers get the answers under the form's own keys.
 */
const properties = (answers: FeedbackAnswers) => answers as AnalyticsProperties;

/** One page of the in-app feedback form, showing only the parts its record names. */
export function FeedbackFormPage({screen, onNext, onClose}: FeedbackFormPageProps) {
  const dispatch = useAppDispatch();
  const answers = useAppSelector(selectFeedbackAnswers);
  // Starts at zero on every mount, so on the thank-you page the rating has to come from `answers`,
  // not from here.
  const [stars, setStars] = useState(0);
  const [comment, setComment] = useState('');
  const rating = typeof answers.rating === 'number' ? answers.rating : undefined;
  const answeredComment = typeof answers.comment === 'string' ? answers.comment : '';
  // Whitespace does not count as a comment: three stars with " \n " trims to length 0 and keeps
  // SUBMIT disabled. The stored text itself stays untrimmed.
  const canSubmit = rating !== undefined && answeredComment.trim().length > 0;

  // Moves to the next page without waiting for the request, so a failed send never holds the
  // learner back. `current` feeds only the analytics event; the request body is built from the
  // store as it stands at the dispatch.
  const submit = (current: FeedbackAnswers) => {
    onNext();
    trackAppFeedbackFormSubmitPressed(properties(current));
    dispatch(saveUserFeedbackLocally()).catch(() => undefined);
  };

  // One to four stars only record the rating and wait for a comment and SUBMIT; five stars submit
  // from here.
  const rate = (star: number) => {
    setStars(star);
    dispatch(setFormData('rating', star));
    if (star === 5) {
      // five stars need no comment: the rating goes at once, without what was typed
      setComment('');
      dispatch(setFormData('comment', ''));
      // `answers` still holds the values of the last render, without the two dispatches just made,
      // so the event's rating and comment are set explicitly.
      submit({...answers, rating: 5, comment: ''});
    }
  };

  // The text box reads the local copy and SUBMIT reads the stored one, so both must be updated
  // together.
  const type = (text: string) => {
    setComment(text);
    dispatch(setFormData('comment', text));
  };

  const later = () => {
    trackAppFeedbackFormSubmitLater();
    onClose();
  };

  // The form closes at once, whatever becomes of the store request; `RateUsPressed` is tracked
  // later, and only if the store opened. Closing goes through `later`, so this path also tracks
  // the "later" event.
  const rateInStore = () => {
    const current = answers;
    requestStoreRating()
      .then(opened => {
        if (opened) {
          trackRateUsPressed(properties(current));
        }
      })
      .catch(() => undefined);
    later();
  };

  // Ratings start at 1 and the texts at 0: rating 3 picks `text[2]`, rating 5 picks `text[4]`. The
  // star page has no `smiley_with_text`, so nothing shows there even once a star is chosen.
  const thanks = screen.smiley_with_text && rating !== undefined ? screen.smiley_with_text.text[rating - 1] : undefined;
  const buttons = screen.action_buttons;
  return (
    <View style={styles.page} testID={`feedback-page-${screen.screenKey}`}>
      {screen.heading ? (
        <View style={styles.heading}>
          <Heading5 style={styles.headingText}>{screen.heading}</Heading5>
        </View>
      ) : null}
      {screen.show_star_view ? (
        <View style={styles.stars}>
          <StarRating rating={stars} onRate={rate} />
        </View>
      ) : null}
      {thanks ? <Body1 style={styles.thanks}>{thanks}</Body1> : null}
      {screen.comment !== undefined ? <FeedbackCommentBox value={comment} onChangeText={type} /> : null}
      {screen.rate_us && rating === 5 ? (
        <Pressable onPress={rateInStore} accessibilityRole="link" testID="feedback-rate-us">
          <Subtitle1 style={styles.rateUs}>{platform().device.os === 'ios' ? screen.rate_us.ios : screen.rate_us.android}</Subtitle1>
        </Pressable>
      ) : null}
      <View style={styles.gap} />
      {buttons ? (
        <View style={styles.actions}>
          <View style={styles.gap} />
          {buttons.low_emphasise ? <TextLowEmphasiseButton text={buttons.low_emphasise} onPressItem={later} enabled /> : null}
          {buttons.close ? <TextButton text={buttons.close} onPressItem={later} enabled isSelected /> : null}
          {buttons.next ? <ContainedButton text={buttons.next} onPressItem={() => submit(answers)} enabled={canSubmit} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  heading: {backgroundColor: Colors.Primary60, paddingHorizontal: 16, paddingVertical: 14},
  headingText: {color: Colors.white},
  stars: {marginTop: 20},
  thanks: {marginHorizontal: 24, marginTop: 48, textAlign: 'center', color: Colors.Grey80},
  rateUs: {marginTop: 24, textAlign: 'center', color: Colors.Primary60},
  gap: {flex: 1},
  actions: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8},
});
