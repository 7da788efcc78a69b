import {Pressable} from 'react-native';

import type {BuildExports} from '../../core/utils/buildExports';
import type * as thisModule from './rowPressable';
import type {RowPressableExports, RowPressableProps} from './rowPressable.types';

/**
 * A module item row's press area. On the device it is the toolkit's `Pressable`, which also takes
 * the screen reader's activation and cancels a press that leaves the row. The browser build
 * resolves rowPressable.web.tsx instead.
 */
export const RowPressable: RowPressableExports['RowPressable'] = Pressable as React.ComponentType<RowPressableProps>;

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, RowPressableExports>;
