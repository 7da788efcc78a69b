// The third Qv index: typed info boxes, tables and cards; re-exports only.
export {InfoBoxType, QvInfoBoxComponent} from './QvInfoBox';
export {QvMaterialBadge} from './QvMaterialBadge';
export {QvTable} from './QvTable';
export {QvViewRoundCorner} from './QvViewRoundCorner';
