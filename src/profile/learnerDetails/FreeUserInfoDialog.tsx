/*
 * Shows a bottom sheet that asks for the work experience and then the survey questions belonging
 * to that answer. The dialog holds answers and messages, while SurveyForm draws the questions and
 * reports partial changes that are merged into both. A submit validates the answers against the
 * current question set and passes the converted details to onSubmit; sending them is the caller's
 * task, which reports progress back through isLoading.
 */
import React, {useMemo, useRef, useState} from 'react';
import {ScrollView, StyleSheet, useWindowDimensions, View} from 'react-native';

// the question-set builder is a plain function despite its name
import {
  INTERNATIONAL_USER_KEYS_BLACK_LISTED,
  SURVEY_DATA_KEYS,
  type SurveyQuestionSet,
  useSurveyData as surveyQuestionsFor,
} from '../../auth/signup/surveyQuestions';
import {workExpData} from '../../auth/signup/workExperience';
import {logEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {getWorkExpIndex} from '../../core/predicates/workExperience';
import {selectWorkExp} from '../../core/selectors/coreSelectors';
import {selectAccessType} from '../../core/selectors/programSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {ActionButton} from '../../ui/buttons/ActionButton';
import {DropdownField} from '../../ui/fields/DropdownField';
import {BottomModal} from '../../ui/modals/BottomModal';
import {selectStrings} from '../../ui/store/localizationSelectors';
import {Body2, Heading4} from '../../ui/typography';
import {type AcademyUserDetails, academyUserDetailsOf, hasErrors, type SurveyAnswers, type SurveyErrors, validateSurvey} from './academyDetails';
import {SurveyForm} from './SurveyForm';

export const DEFAULT_DIALOG_TITLE = 'Course Enrollment';
export const DEFAULT_DIALOG_SUBTITLE = 'Please fill in the following details to continue learning';
const ESTIMATED_TIME = 'Estimated Time: Less than 2 Min ';
const LMS_PREFIX = 'LMS - ';

interface GoingBack {
  goBack?: () => void;
}

export interface FreeUserInfoDialogProps {
  readonly navigation?: GoingBack;
  /**
   * While true, the button shows progress and a submit still validates but sends nothing.
   */
  readonly isLoading: boolean;
  /** Receives the details without the token. */
  readonly onSubmit: (details: AcademyUserDetails) => void;
  readonly dialogTitle?: string;
  readonly dialogSubtitle?: string;
  readonly showDialog?: boolean;
}

/**
 * Left out for each access type, so neither question can appear in this dialog.
 */
const ALWAYS_LEFT_OUT = [SURVEY_DATA_KEYS.AREAS_OF_INTEREST, SURVEY_DATA_KEYS.WORKING_CURRENTLY];

/** The questions for a work-experience answer, as this dialog asks them. */
export function dialogQuestions(workExperience: unknown, accessType: unknown): SurveyQuestionSet {
  // For 'free_international' the second list is added to the first; another access type, or none,
  // drops just the two fixed keys.
  const excluded = accessType === 'free_international' ? [...ALWAYS_LEFT_OUT, ...INTERNATIONAL_USER_KEYS_BLACK_LISTED] : ALWAYS_LEFT_OUT;
  return surveyQuestionsFor(getWorkExpIndex(workExperience), excluded, accessType);
}

/** The bottom sheet of the learner-details survey: work experience first, then its questions. */
export function FreeUserInfoDialog({navigation, isLoading, onSubmit, dialogTitle, dialogSubtitle, showDialog = false}: FreeUserInfoDialogProps) {
  const accessType = useAppSelector(selectAccessType);
  const profileWorkExperience = useAppSelector(selectWorkExp);
  const strings = useAppSelector(selectStrings);
  const {height} = useWindowDimensions();
  // showDialog counts at mount only; a later change of the prop does not open or hide the sheet.
  const [visible, setVisible] = useState(showDialog);
  // A null or empty work experience gives no answer at all, so the dropdown shows its title with
  // the asterisk instead of a blank.
  const [answers, setAnswers] = useState<SurveyAnswers>(() => (profileWorkExperience ? {work_experience: profileWorkExperience} : {}));
  const [errors, setErrors] = useState<SurveyErrors>({});
  const scroll = useRef<React.ComponentRef<typeof ScrollView>>(null);
  // A ref, because the offset is needed when scrolling and a new layout need not render again.
  const formTop = useRef(0);

  const workExperience = answers.work_experience;
  // Rebuilt when the work experience or the access type changes, not when another question is
  // answered.
  const questions = useMemo(() => dialogQuestions(workExperience, accessType), [workExperience, accessType]);

  // Logs the event, hides the sheet and goes back one screen if the caller passed a navigation. It
  // is the way out without an answer and is not called after a submit.
  const close = () => {
    logEvent(AnalyticsEventNames.ONBOARDING_FLOW_CLOSE, {source: 'mobile_app'});
    setVisible(false);
    navigation?.goBack?.();
  };

  const submit = () => {
    const found = validateSurvey(answers, questions, accessType, strings.fieldCannotBeEmpty);
    // Set even when nothing was found, so that messages of an earlier try disappear.
    setErrors(found);
    // The loading check keeps a second press from sending the same details twice while the first
    // request runs.
    if (!hasErrors(found) && !isLoading) {
      onSubmit(academyUserDetailsOf(answers));
    }
  };

  // after the frame in which the keyboard and the field's focus settle
  const scrollUp = (y: number) => {
    // The position is given relative to the form, so the form's own offset is added: a form at 140
    // and a question at 300 scroll to 440. The optional call covers a sheet that is gone by the
    // next frame.
    requestAnimationFrame(() => scroll.current?.scrollTo({y: formTop.current + y, animated: true}));
  };

  // The modal's setVisible is bound to close, so whatever value it passes leads to closing. The
  // sheet takes at most 90 percent of the window, 720 of 800, and the rest scrolls. An empty title
  // or subtitle falls back to the default, as an absent one does.
  return (
    <BottomModal visible={visible} setVisible={close} testID="free-user-info-dialog">
      <View style={[styles.sheet, {maxHeight: height * 0.9}]} testID="free-user-info-sheet">
        <Heading4 style={styles.heading}>{dialogTitle || DEFAULT_DIALOG_TITLE}</Heading4>
        <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets contentContainerStyle={styles.content}>
          <Body2 style={styles.subtitle}>
            {ESTIMATED_TIME}
            {'\n'}
            {dialogSubtitle || DEFAULT_DIALOG_SUBTITLE}
          </Body2>
          <View style={styles.workExperience}>
            <DropdownField
              testID="survey-work_experience"
              title={workExperience || `${workExpData.title}*`}
              options={workExpData.items}
              dropDownHeight="auto"
              error={errors.work_experience || undefined}
              onSelect={(_index, text) => {
                // Clears the message of this field at once; the other messages stay until they are
                // updated or the next submit replaces them.
                setErrors(current => ({...current, work_experience: false}));
                // another work experience asks other questions: every earlier answer goes
                setAnswers({work_experience: text});
                logEvent('QvA-WorkEx', {'Work Experience': text, source: 'mobile_app'}, LMS_PREFIX);
              }}
            />
          </View>
          <View
            onLayout={event => {
              // Measured again on each layout, because text above the form can wrap and push it
              // down.
              formTop.current = event.nativeEvent.layout.y;
            }}>
            <SurveyForm
              selectedSurveyData={questions}
              surveyData={answers}
              updateSurveyData={change => setAnswers(current => ({...current, ...change}))}
              validationErrors={errors}
              updateValidationErrors={change => setErrors(current => ({...current, ...change}))}
              scrollUp={scrollUp}
            />
          </View>
          <ActionButton testID="free-user-info-submit" title="Submit" isLoading={isLoading} onPress={submit} size="large" style={styles.submit} />
        </ScrollView>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: {backgroundColor: Colors.White, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 20},
  heading: {color: Colors.Grey90, paddingHorizontal: 20, marginBottom: 8},
  content: {paddingHorizontal: 20, paddingBottom: 24},
  subtitle: {color: Colors.Grey75},
  workExperience: {marginTop: 16, zIndex: 100},
  submit: {marginTop: 24, borderRadius: 4},
});
