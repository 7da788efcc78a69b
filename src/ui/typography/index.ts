// The typographic layer under one import point; re-exports only.
export {CustomButton} from '../components/CustomButton';
export {Body1, Body2, ButtonText, Caption, Heading4, Heading5, Subtitle1, Subtitle2} from './RoleText';
export {LinkText} from './LinkText';
export {CustomTab} from '../components/CustomTab';

export type {RoleTextProps} from './RoleText';
export type {CustomButtonProps} from '../components/CustomButton';
export type {CustomTabProps} from '../components/CustomTab';
export {TextStyles, textStyleFor, type TextStyleKey} from './textStyles';
export {FontFamily, FontFamilyType, type FontFamilyName, type FontFamilyTypeName} from './fontFamily';
export {Fonts, type FontFace} from './fonts';
