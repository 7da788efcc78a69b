// The kit's picture members; re-exports only. QvImage is also published through the second Qv index.
export {ImageAssets, type ImageAssetName} from './ImageAssets';
export {MakerLogo} from './MakerLogo';
export {ProfileImage} from './ProfileImage';
export {QvImage, type QvImageProps} from './QvImage';
export {RoundImage, RoundImageBackground, type RoundImageProps} from './RoundImage';
export {RoundImageStyle, getImageStyle, type RoundImageKind} from './roundImageStyle';
export {SvgUriImage, type SvgUriImageProps} from './SvgUriImage';
