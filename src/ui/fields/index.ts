// The kit's form inputs and aids; re-exports only.
export {DropdownField, type DropdownFieldProps} from './DropdownField';
export {DropDownBody} from './DropDownBody';
export {ErrorText, type ErrorTextProps} from './ErrorText';
export {type FieldHandle} from './fieldHandle';
export {KeyboardDismissView} from './KeyboardDismissView';
export {ListDivider} from './ListDivider';
export {OutlinedTextInput, fieldStateColour, type OutlinedTextInputProps} from './OutlinedTextInput';
