import React from 'react';

import {OutlinedTextInput} from '../../../ui/fields/OutlinedTextInput';
import {pickerStyles} from './pickerStyles';

/** The field for a name that is not on the list, under a picker whose choice is "OTHERS". */
export function OthersNameField({
  testID,
  placeholder,
  value,
  error,
  onChange,
}: {
  testID: string;
  placeholder: string;
  value?: string | null;
  error?: string | false;
  onChange?: (name: string) => void;
}) {
  return (
    <OutlinedTextInput
      testID={testID}
      containerStyle={pickerStyles.second}
      placeHolder={placeholder}
      value={value ?? ''}
      error={error ? error : undefined}
      onChange={text => onChange?.(text)}
    />
  );
}
