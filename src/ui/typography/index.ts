// The typographic layer under one import point; re-exports only.
export {CustomButton} from './CustomButton';
export {Body1, Body2, ButtonText, Caption, Heading4, Heading5, Subtitle1, Subtitle2} from './RoleText';
export {LinkText} from './LinkText';
export {CustomTab} from './CustomTab';
// The kit's loaders and fields join here once they exist:
// CircularProgress, ListDivider, DropDownBody, Loader, DisableBackLoader.

export type {RoleTextProps} from './RoleText';
export type {CustomButtonProps} from './CustomButton';
export type {CustomTabProps} from './CustomTab';
export {TextStyles, textStyleFor, type TextStyleKey} from './textStyles';
export {FontFamily, FontFamilyType, type FontFamilyName, type FontFamilyTypeName} from './fontFamily';
export {Fonts, type FontFace} from './fonts';
