// The kit's loaders under one import point; re-exports only.
// SuccessAnimation is left out: it loads the vector-animation player, which only its callers need.
export {CentreLoader, type CentreLoaderProps} from './CentreLoader';
export {CircularProgress, type CircularProgressProps, ringArcPath} from './CircularProgress';
export {DisableBackLoader, type DisableBackLoaderProps} from './DisableBackLoader';
export {EmptyStateMessage, type EmptyStateMessageProps} from './EmptyStateMessage';
export {FullScreenLoader, type FullScreenLoaderProps} from './FullScreenLoader';
export {getLoadingIndicator} from './getLoadingIndicator';
export {HorizontalProgressBar} from './HorizontalProgressBar';
export {Loader, type LoaderProps} from './Loader';
export {LoadingView, type LoadingViewProps} from './LoadingView';
