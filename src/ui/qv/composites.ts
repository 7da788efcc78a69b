// The second Qv index: composite members; re-exports only.
export {QvImage} from '../images/QvImage';
export {QvHeaderLogoBack} from './QvHeaderLogoBack';
export {QvInfoBox} from './QvInfoBox';
export {QvLeftIconTitleSubtitle} from './QvLeftIconTitleSubtitle';
export {QvSearchBox} from './QvSearchBox';
export {QvTableRow} from './QvTableRow';
