// The kit's overlays under one import point; re-exports only.
export {AlertBox, type AlertBoxProps} from './AlertBox';
export {BottomModal, type BottomModalProps} from './BottomModal';
export {BottomSheet, type BottomSheetProps} from './BottomSheet';
export {CenterModal, ModalPostion, type CenterModalProps, type ModalPlacement} from './CenterModal';
export {SnackbarHost, showActionSnackbar, showLongSnackbar, showSnackbar, type SnackbarAction} from './snackbar';
