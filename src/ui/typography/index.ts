// The typographic layer under one import point; re-exports only.
export type {CustomButtonProps} from '../components/CustomButton';
export {CustomButton} from '../components/CustomButton';
export type {CustomTabProps} from '../components/CustomTab';
export {CustomTab} from '../components/CustomTab';
export {FontFamily, type FontFamilyName, FontFamilyType, type FontFamilyTypeName} from './fontFamily';
export {type FontFace, Fonts} from './fonts';
export {LinkText} from './LinkText';
export type {RoleTextProps} from './RoleText';
export {Body1, Body2, ButtonText, Caption, Heading4, Heading5, Subtitle1, Subtitle2} from './RoleText';
export {textStyleFor, type TextStyleKey, TextStyles} from './textStyles';
