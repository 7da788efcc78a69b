// The kit's buttons under one import point; re-exports only.
export {ActionButton, type ActionButtonProps, type ActionButtonSize, type ActionButtonVariant} from './ActionButton';
export {
  ContainedButton,
  type FormButtonProps,
  SingleChoiceButton,
  SingleChoiceChips,
  type SingleChoiceOption,
  SingleLine,
  TextButton,
  TextLowEmphasiseButton,
} from './FormButtons';
export {PrimaryButton, type PrimaryButtonProps} from './PrimaryButton';
export {SecondaryButton, type SecondaryButtonProps} from './SecondaryButton';
