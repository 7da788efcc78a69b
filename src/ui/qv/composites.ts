// The second Qv index: composite members; re-exports only.
export {QvInfoBox} from './QvInfoBox';
export {QvTableRow} from './QvTableRow';
export {QvSearchBox} from './QvSearchBox';
export {QvLeftIconTitleSubtitle} from './QvLeftIconTitleSubtitle';
export {QvHeaderLogoBack} from './QvHeaderLogoBack';
export {QvImage} from '../images/QvImage';
