// The kit's overlays under one import point; re-exports only.
export {AlertBox, type AlertBoxProps} from './AlertBox';
export {BottomModal, type BottomModalProps} from './BottomModal';
export {BottomSheet, type BottomSheetProps} from './BottomSheet';
export {CenterModal, type CenterModalProps, type ModalPlacement, ModalPostion} from './CenterModal';
export {showActionSnackbar, showLongSnackbar, showSnackbar, type SnackbarAction, SnackbarHost} from './snackbar';
