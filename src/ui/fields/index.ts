// The kit's form inputs and aids; re-exports only. The drop-down (DropdownField) and the HTML
// view (NativeHTML) carry heavy libraries and are imported from their own files.
export {DropDownBody} from './DropDownBody';
export {ErrorText, type ErrorTextProps} from './ErrorText';
export {type FieldHandle} from './fieldHandle';
export {KeyboardDismissView} from './KeyboardDismissView';
export {ListDivider} from './ListDivider';
export {fieldStateColour, OutlinedTextInput, type OutlinedTextInputProps} from './OutlinedTextInput';
