/*
 * Connects the shared lookup picker to the colleges of one university and adds a free-text name
 * field for a college that is not listed. The university id selects the stored list and is also
 * sent with the fetch that fills it. Choosing "OTHERS" opens the name field, whose text goes to
 * the parent through its own callback, apart from the chosen college.
 */
import React, {useMemo} from 'react';
import {View} from 'react-native';

import {fetchCollege} from '../../../core/common/commonActions';
import {selectColleges} from '../../../core/common/commonSelectors';
import type {RootState} from '../../../core/store/rootState';
import {useAppDispatch, useAppSelector} from '../../../core/store/storeHooks';
import {selectStrings} from '../../../ui/store/localizationSelectors';
import {isOthers, LookupPicker, type PickerFieldProps} from './LookupPicker';
import {OthersNameField} from './OthersNameField';
import {pickerStyles} from './pickerStyles';
import {collegesOf, type SurveyCollege} from './surveyLookupTypes';
import {useListRequest} from './useListRequest';

/**
 * The text field's own `onFocus` is left out and declared again below; the component takes it out
 * of the remaining props, so it does not reach the field.
 */
export interface CollegePickerProps extends Omit<PickerFieldProps, 'onFocus'> {
  readonly universityId?: string | number | null;
  readonly value?: SurveyCollege | null;
  /**
   * Called with no college once the typed text differs from the chosen name.
   */
  readonly onSelect: (college?: SurveyCollege) => void;
  readonly required?: boolean;
  readonly disabled?: boolean;
  readonly collegeName?: string | null;
  readonly onChangeCollegeName?: (name: string) => void;
  readonly error?: {readonly college?: string | false; readonly college_name?: string | false};
  /** Accepted and not used: the college field does not move the form. */
  readonly onFocus?: () => void;
  /**
   * Its result replaces the text field, so the placeholder, the error, `disabled` and the emptying
   * on blur have no effect, and the "OTHERS" name field is not shown.
   */
  readonly renderComponent?: (text: string, setText: (text: string) => void) => React.ReactNode;
}

/**
 * A college is a pair with its name first, which is why the search key below is "0".
 */
const collegeNameOf = (college: SurveyCollege) => college[0];
/**
 * Turns false or an empty text into undefined, since the picker's `error` takes a string or
 * nothing.
 */
const shown = (error: string | false | undefined) => (error ? error : undefined);

/** The survey's college field for one university; it lists the whole list before anything is typed. */
export function CollegePicker({
  universityId,
  value,
  onSelect,
  required,
  disabled,
  collegeName,
  onChangeCollegeName,
  error,
  onFocus: _unused,
  renderComponent,
  ...fieldProps
}: CollegePickerProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state: RootState) => selectColleges(state, universityId));
  const strings = useAppSelector(selectStrings);
  const colleges = useMemo(() => collegesOf(stored), [stored]);
  useListRequest(
    colleges.length === 0,
    () => {
      void dispatch(fetchCollege({universityId})); // the thunk keeps its own failure in the store
    },
    universityId,
  );
  const mark = required ? '*' : '';
  // With no text the picker suggests every college except "OTHERS"; once there is text, "OTHERS"
  // follows the matches, even when there are none.
  return (
    <View style={pickerStyles.group}>
      <LookupPicker
        list={colleges}
        nameOf={collegeNameOf}
        searchKey="0"
        value={value}
        onSelect={onSelect}
        placeholder={`${strings.college}${mark}`}
        error={shown(error?.college)}
        notEditable={disabled}
        suggestAllOnEmpty
        othersLast
        renderComponent={renderComponent}
        fieldProps={fieldProps}
        testID="college-picker"
      />
      {!renderComponent && value && isOthers(value[0]) ? (
        <OthersNameField
          testID="college-name-field"
          placeholder={`${strings.collegeName}${mark}`}
          value={collegeName}
          error={error?.college_name}
          onChange={onChangeCollegeName}
        />
      ) : null}
    </View>
  );
}
