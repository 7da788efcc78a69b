// The kit's buttons under one import point; re-exports only.
export {ActionButton, type ActionButtonProps, type ActionButtonSize, type ActionButtonVariant} from './ActionButton';
export {PrimaryButton, type PrimaryButtonProps} from './PrimaryButton';
export {
  ContainedButton,
  SingleChoiceButton,
  SingleChoiceChips,
  SingleLine,
  TextButton,
  TextLowEmphasiseButton,
  type FormButtonProps,
  type SingleChoiceOption,
} from './FormButtons';
