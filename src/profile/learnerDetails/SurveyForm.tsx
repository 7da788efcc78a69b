/*
 * Renders a set of survey questions as a column of inputs. It holds no answers or errors itself:
 * both come in as props, and each edit goes back out through the two update callbacks. The
 * question's key picks the input: city, university, college and organization have their own
 * conditions and may render nothing, while other keys become a dropdown over the question's items.
 * The position of each rendered question is kept in a ref, so that a focused city or university
 * field can ask the parent to scroll to it.
 */
import React, {useRef} from 'react';
import {StyleSheet, View} from 'react-native';

import {type SurveyQuestion, type SurveyQuestionSet, WORKING_CURRENTLY} from '../../auth/signup/surveyQuestions';
import {selectAccessType} from '../../core/selectors/programSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {DropdownField} from '../../ui/fields/DropdownField';
import {OutlinedTextInput} from '../../ui/fields/OutlinedTextInput';
import {CityPicker} from '../survey/pickers/CityPicker';
import {CollegePicker} from '../survey/pickers/CollegePicker';
import {UniversityPicker} from '../survey/pickers/UniversityPicker';
import {collegeAsked, type SurveyAnswers, type SurveyErrors} from './academyDetails';

export interface SurveyFormProps {
  readonly selectedSurveyData?: SurveyQuestionSet;
  readonly surveyData?: SurveyAnswers;
  /** Merges the changed answers into the dialog's. */
  readonly updateSurveyData: (change: Partial<SurveyAnswers>) => void;
  readonly validationErrors: SurveyErrors;
  /** Merges the changed errors into the dialog's. */
  readonly updateValidationErrors: (change: SurveyErrors) => void;
  /** Called with the form offset to scroll to when the city or university field takes the focus. */
  readonly scrollUp?: (y: number) => void;
}

const NO_QUESTIONS: SurveyQuestionSet = {};
const NO_ANSWERS: SurveyAnswers = {};

/**
 * The star marks a mandatory question only until it is answered, because the dropdown then shows
 * the answer in place of this title.
 */
const titled = (question: SurveyQuestion) => `${question.title}${question.isMandatory ? '*' : ''}`;
/**
 * A cleared error is stored as false; this turns it into undefined, so an input gets either a text
 * or nothing.
 */
const errorOf = (errors: SurveyErrors, key: string) => errors[key] || undefined;

/**
 * Text of a stored answer for a dropdown: 2027 gives "2027" and a list gives its first element. An
 * empty list, null or an empty string gives undefined, which lets the caller fall back to the
 * question's title.
 */
function answerText(answer: unknown): string | undefined {
  if (Array.isArray(answer)) {
    return answer.length > 0 ? String(answer[0]) : undefined;
  }
  return answer === undefined || answer === null || answer === '' ? undefined : String(answer);
}

/** One input per question of the set, in its order; the free learners' form adds the lookups. */
export function SurveyForm({
  selectedSurveyData = NO_QUESTIONS,
  surveyData = NO_ANSWERS,
  updateSurveyData,
  validationErrors,
  updateValidationErrors,
  scrollUp,
}: SurveyFormProps) {
  const accessType = useAppSelector(selectAccessType);
  // The value 'free_international' does not count here. validateSurvey makes the same comparison,
  // so a lookup hidden by this flag is not reported as missing.
  const free = accessType === 'free';
  // A ref rather than state, so recording a position during layout does not cause another render.
  const offsets = useRef<Record<string, number>>({});
  // The offset is read when the field takes the focus, not when the handler is made. A question
  // laid out at 120 scrolls to 125; one with no recorded layout scrolls to 5.
  const focusScroll = (key: string) => () => scrollUp?.((offsets.current[key] ?? 0) + 5);
  const change = (keys: readonly string[], answers: Partial<SurveyAnswers>) => {
    // Errors are merged by the parent, so a key must be set to false explicitly; leaving it out
    // would keep the old text on screen.
    updateValidationErrors(Object.fromEntries(keys.map(key => [key, false])));
    updateSurveyData(answers);
  };

  const entries = Object.entries(selectedSurveyData);
  const inputOf = (key: string, question: SurveyQuestion): React.ReactNode => {
    switch (key) {
      case 'city':
        return free ? (
          <CityPicker
            title={question.title}
            isRequired
            value={surveyData.city}
            error={errorOf(validationErrors, 'city')}
            onSelect={city => change(['city'], {city})}
            onFocus={focusScroll('city')}
          />
        ) : null;
      // A new university also resets its typed name and both college answers, since the college
      // picker works from the university's id. Without the reset, the post could pair the new
      // university_id with a college_id chosen under the previous one.
      case 'university':
        return free ? (
          <UniversityPicker
            required={question.isMandatory}
            value={surveyData.university}
            universityName={surveyData.university_name}
            error={{university: validationErrors.university, university_name: validationErrors.university_name}}
            onSelect={university =>
              change(['university', 'university_name', 'college', 'college_name'], {university, university_name: null, college: null, college_name: null})
            }
            onChangeUniversityName={name => change(['university_name'], {university_name: name})}
            onFocus={focusScroll('university')}
          />
        ) : null;
      case 'college':
        return collegeAsked(surveyData) ? (
          <CollegePicker
            universityId={surveyData.university?.id as string | number}
            required={question.isMandatory}
            value={surveyData.college}
            collegeName={surveyData.college_name}
            error={{college: validationErrors.college, college_name: validationErrors.college_name}}
            onSelect={college => change(['college', 'college_name'], {college, college_name: null})}
            onChangeCollegeName={name => change(['college_name'], {college_name: name})}
          />
        ) : null;
      case 'organization':
        return surveyData.working_currently === WORKING_CURRENTLY.items?.[0] ? (
          <OutlinedTextInput
            testID="survey-organization"
            placeHolder={question.title}
            value={surveyData.organization ?? ''}
            error={errorOf(validationErrors, 'organization')}
            onChange={text => change(['organization'], {organization: text ?? ''})}
          />
        ) : null;
      default: {
        // The labels are strings, but the answer is taken by index from the original items, so a
        // numeric year stays a number in the answers.
        const items = (question.items ?? []).map(String);
        return (
          <DropdownField
            testID={`survey-${key}`}
            title={answerText(surveyData[key]) ?? titled(question)}
            options={items}
            dropDownHeight="auto"
            error={errorOf(validationErrors, key)}
            onSelect={index => {
              const answer = question.items?.[index];
              // The areas of interest are kept as a list of one, which answerText unwraps again
              // for display.
              change([key], {[key]: key === 'areas_of_interest' ? [answer] : answer});
            }}
          />
        );
      }
    }
  };

  return (
    <View>
      {entries.map(([key, question], index) => {
        const input = inputOf(key, question);
        // A question without an input gets no wrapper, so it leaves no empty margin. Of five
        // entries the first has zIndex 5 and the last 1, hidden ones included in the count.
        return input ? (
          <View
            key={key}
            // earlier fields float their suggestions over later ones
            style={[styles.question, {zIndex: entries.length - index}]}
            onLayout={event => {
              offsets.current[key] = event.nativeEvent.layout.y;
            }}
            testID={`survey-question-${key}`}>
            {input}
          </View>
        ) : null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  question: {marginTop: 16},
});
