// The first Qv index: the kit's primitives; re-exports only.
export {Chip} from './Chip';
export {DotDivider} from './DotDivider';
export {MaterialIconTextCombo} from './MaterialIconTextCombo';
export {NumberTextCombo} from './NumberTextCombo';
export {QvDivider} from './QvDivider';
export {QvFlatList} from './QvFlatList';
export {QvHorizontalProgressBar} from './QvHorizontalProgressBar';
export {QvMaterialIcon} from './QvMaterialIcon';
export {QvPagination} from './QvPagination';
export {QvRectangularTag, TAGS_TYPE, type TagType} from './QvRectangularTag';
export {QvRoundOutlineView} from './QvRoundOutlineView';
export {QvScreenContainer} from './QvScreenContainer';
export {QvScrollView} from './QvScrollView';
export {QvStatusBar} from './QvStatusBar';
export {SolidCircle} from './SolidCircle';
