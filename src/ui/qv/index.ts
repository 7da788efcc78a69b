// The first Qv index: the kit's primitives; re-exports only.
export {QvMaterialIcon} from './QvMaterialIcon';
export {MaterialIconTextCombo} from './MaterialIconTextCombo';
export {SolidCircle} from './SolidCircle';
export {NumberTextCombo} from './NumberTextCombo';
export {QvHorizontalProgressBar} from './QvHorizontalProgressBar';
export {QvDivider} from './QvDivider';
export {QvRoundOutlineView} from './QvRoundOutlineView';
export {QvRectangularTag, TAGS_TYPE, type TagType} from './QvRectangularTag';
export {DotDivider} from './DotDivider';
export {QvScreenContainer} from './QvScreenContainer';
export {QvFlatList} from './QvFlatList';
export {QvScrollView} from './QvScrollView';
export {Chip} from './Chip';
export {QvPagination} from './QvPagination';
export {QvStatusBar} from './QvStatusBar';
