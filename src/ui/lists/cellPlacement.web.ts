import type {ViewStyle} from 'react-native';

import type {BuildExports} from '../../core/utils/buildExports';
import type {CellPlacementExports} from './cellPlacement.types';
import type * as thisModule from './cellPlacement.web';

/**
 * In the browser a view moved among its siblings is taken out of the page and put back: its whole
 * row is styled and laid out anew, where a re-bound row that stays put restyles only what changed.
 * So a slot keeps its place among the list's children, and its row is drawn at the item's place by
 * the flex `order` of its cell. Focus and reading follow the drawn order (`reading-flow`), not the
 * children's.
 */
export const CELLS_KEEP_THEIR_PLACE = true;

export function placedAt(place: number): ViewStyle {
  return {order: place} as ViewStyle;
}

// `reading-flow` is a CSS property React Native's style type does not know; react-native-web passes it on as written
export const CELLS_FLOW = {readingFlow: 'flex-visual'} as ViewStyle;

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, CellPlacementExports>;
