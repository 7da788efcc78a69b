import type {ViewProps, ViewStyle} from 'react-native';

import type {BuildExports} from '../../core/utils/buildExports';
import type {CellContainmentExports} from './cellContainment.types';
import type * as thisModule from './cellContainment.web';

// `contain` is a CSS property React Native's style type does not know; react-native-web passes it on as written
const contained = {contain: 'layout paint style'} as ViewStyle;

// react-native-web writes `dataSet` as data- attributes, a prop React Native's types do not know:
// the page's style sheet flattens the stacking contexts of the views inside a marked cell
const drawnCell = {style: contained, dataSet: {recyclingCell: 'true'}} as ViewProps;

/**
 * In the browser a recycled cell's new content is laid out and painted inside the cell alone:
 * the rows are of fixed heights and draw nothing outside their cells, so the browser need not
 * re-lay or repaint the rest of the list when a cell is re-bound. Nothing drawn changes.
 */
export function cellContainment(_length: number): ViewProps {
  return drawnCell;
}

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, CellContainmentExports>;
