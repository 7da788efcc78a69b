// The kit's picture members; re-exports only. QvImage is also published through the second Qv index.
export {type ImageAssetName, ImageAssets} from './ImageAssets';
export {MakerLogo} from './MakerLogo';
export {ProfileImage} from './ProfileImage';
export {QvImage, type QvImageProps} from './QvImage';
export {RoundImage, RoundImageBackground, type RoundImageProps} from './RoundImage';
export {getImageStyle, type RoundImageKind, RoundImageStyle} from './roundImageStyle';
export {SvgUriImage, type SvgUriImageProps} from './SvgUriImage';
