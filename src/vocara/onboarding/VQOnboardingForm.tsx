/*
 * Shows the job enrolment questions as dropdowns in a full-height modal and posts the answers.
 * Each pick goes through choose, which stores the answer and drops that question's error. A press
 * on Submit runs submit, which checks the answers against the same question list that drew the
 * fields, and stops there if any is missing. Otherwise it sends them and calls onSubmit on a
 * truthy reply, leaving it to the parent to turn visible off.
 */
import React, {useMemo, useRef, useState} from 'react';
import {ScrollView, StyleSheet, useWindowDimensions, View} from 'react-native';

import {addAcademyUserDetails} from '../../auth/userActions/userAction';
import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {useAppDispatch} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {ActionButton} from '../../ui/buttons/ActionButton';
import {DropdownField} from '../../ui/fields/DropdownField';
import {BottomModal} from '../../ui/modals/BottomModal';
import {Body1, Caption, Heading4} from '../../ui/typography';
import {EMPTY_JOB_FORM, type JobFormAnswers, type JobFormErrors, jobFormErrors, type JobFormKey, jobFormQuestions} from './jobFormQuestions';

export interface VQOnboardingFormProps {
  readonly visible: boolean;
  /** Called once the server has taken the answers. */
  readonly onSubmit: () => void;
}

/** The job enrolment form, whose answers are shared with recruiters; only a taken post closes it. */
export function VQOnboardingForm({visible, onSubmit}: VQOnboardingFormProps) {
  const dispatch = useAppDispatch();
  const {height} = useWindowDimensions();
  // the years follow the clock of the moment the form is first drawn
  const questions = useMemo(() => jobFormQuestions(), []);
  // EMPTY_JOB_FORM is a frozen, shared object, so choose has to copy it into a new record rather
  // than write to it.
  const [answers, setAnswers] = useState<JobFormAnswers>(EMPTY_JOB_FORM);
  const [errors, setErrors] = useState<JobFormErrors>({});
  const [sending, setSending] = useState(false);
  // The ref holds the same fact as sending but changes at once. State only changes with the next
  // render, so two quick presses could both read sending as false and post twice.
  const sendingRef = useRef(false);

  const choose = (key: JobFormKey, item: string | number) => {
    setAnswers(previous => ({...previous, [key]: item}));
    setErrors(previous => {
      // Returning the same record when this question has no error lets React skip a needless state
      // change.
      if (previous[key] === undefined) {
        return previous;
      }
      const rest = {...previous};
      delete rest[key];
      return rest;
    });
  };

  const submit = async () => {
    trackEvent(AnalyticsEventNames.VQ_ONBOARDING_FORM_SUBMIT);
    const found = jobFormErrors(questions, answers);
    setErrors(found);
    // one post at a time: a second press while the first is out sends nothing
    if (Object.keys(found).length > 0 || sendingRef.current) {
      return;
    }
    sendingRef.current = true;
    setSending(true);
    const [data] = await dispatch(addAcademyUserDetails(answers, true));
    sendingRef.current = false;
    setSending(false);
    // a failed post keeps the form open with its answers; the request bookkeeping keeps the failure
    if (data) {
      onSubmit();
    }
  };

  // The modal gets no setVisible, so a back press has no way to close the form.
  return (
    <BottomModal visible={visible} animationIn="slideInRight" animationOut="slideOutRight">
      <View style={[styles.page, {height}]} testID="vq-onboarding-form">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Heading4 style={styles.heading}>Vocara Job Enrollment Form</Heading4>
          <Caption style={styles.estimate}>Estimated time: Less than 2 mins</Caption>
          <Body1 style={styles.intro}>Provide the following details which will be shared with the recruiters</Body1>
          {questions.map(([key, question]) => {
            // The dropdown shows text, but the answer is taken from items by index, so a year such
            // as 2025 is stored as a number and not as "2025".
            const items = question.items ?? [];
            const chosen = answers[key];
            return (
              <View key={key} style={styles.field} testID={`vq-form-${key}`}>
                <DropdownField
                  title={chosen === '' ? `${question.title} *` : String(chosen)}
                  options={items.map(String)}
                  onSelect={index => choose(key, items[index])}
                  error={errors[key]}
                />
              </View>
            );
          })}
          <ActionButton size="large" title="Submit" onPress={submit} isLoading={sending} style={styles.submit} testID="vq-form-submit" />
        </ScrollView>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  page: {backgroundColor: Colors.white},
  content: {padding: 20, paddingTop: 32},
  heading: {color: Colors.AlmostBlack},
  estimate: {color: Colors.Grey60, marginTop: 4},
  intro: {color: Colors.Grey90, marginTop: 12, marginBottom: 8},
  field: {marginTop: 16},
  submit: {marginTop: 28},
});
