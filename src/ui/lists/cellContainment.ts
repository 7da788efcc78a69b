import type {ViewProps} from 'react-native';

import type {BuildExports} from '../../core/utils/buildExports';
import type * as thisModule from './cellContainment';
import type {CellContainmentExports} from './cellContainment.types';

const NOTHING: ViewProps = {};

/** On the device each cell is a native view that lays itself out: nothing to add. The browser build resolves cellContainment.web.ts instead. */
export function cellContainment(_length: number): ViewProps {
  return NOTHING;
}

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, CellContainmentExports>;
