// The capitalised icon components under one record, in the kit's order.
import {AT_SIGN_ICON} from './AtSignIcon';
import {BACK_ARROW} from './BackArrowIcon';
import {CAMERA_ICON} from './CameraIcon';
import {CLOSE_ICON_FILLED_MODAL} from './CloseIconFilledModal';
import {EDIT_ICON} from './EditIcon';
import {HELP_ICON} from './HelpIcon';
import {LINKEDIN_LOGO} from './LinkedInLogo';
import {LOCK_ICON} from './LockIcon';
import {PARTNER_LOGO_1, PARTNER_LOGO_2, PARTNER_LOGO_3, PARTNER_LOGO_4} from './PartnerLogos';
import {PASSWORD_EYE} from './PasswordEyeIcon';
import {PREMIUM_ICON} from './PremiumIcon';
import {PREREQUISITE} from './PrerequisiteIcon';
import {REFERRAL} from './ReferralIllustration';
import {SECURITY_ICON} from './SecurityIcon';
import {STAR_ICON} from './StarIcon';
import {THUMBS_UP} from './ThumbsUpIcon';
import {TIMER_ICON} from './TimerIcon';
import {TRENDING_PERCENTAGE} from './TrendingPercentageIcon';
import {VERIFIED_ICON} from './VerifiedIcon';

/**
 * Each key is the component's own name through shorthand, so renaming a component also renames its
 * key for those who read Icons.NAME. Freezing stops entries from being replaced at run time and
 * lets TypeScript treat them as read-only. A new capitalised icon needs both an import above and
 * an entry here. CAMERA_ICON is reachable both ways, through this record and as a direct export,
 * and both give the same component. The icons exported below under mixed-case names are not in the
 * record.
 */
export const Icons = Object.freeze({
  PREREQUISITE,
  HELP_ICON,
  TIMER_ICON,
  EDIT_ICON,
  BACK_ARROW,
  REFERRAL,
  LOCK_ICON,
  STAR_ICON,
  TRENDING_PERCENTAGE,
  AT_SIGN_ICON,
  VERIFIED_ICON,
  THUMBS_UP,
  PASSWORD_EYE,
  CLOSE_ICON_FILLED_MODAL,
  CAMERA_ICON,
  PREMIUM_ICON,
  LINKEDIN_LOGO,
  SECURITY_ICON,
  PARTNER_LOGO_1,
  PARTNER_LOGO_2,
  PARTNER_LOGO_3,
  PARTNER_LOGO_4,
});

export {CAMERA_ICON} from './CameraIcon';
export {CheckMarkIcon} from './CheckMarkIcon';
export {CloseIcon} from './CloseIcon';
export {DropDownArrow} from './DropDownArrow';
export type {CommunityIconName, MaterialIconName, SolidIconName} from './fontIcons';
export {CommunityIcon, MaterialIcon, SolidIcon} from './fontIcons';
export {PhoneIcon} from './PhoneIcon';
