import type {ViewStyle} from 'react-native';

/** What cellPlacement gives in both builds. */
export interface CellPlacementExports {
  /** Whether a slot keeps its place among the list's children, its row's place in the list given by its style. */
  readonly CELLS_KEEP_THEIR_PLACE: boolean;
  /** The style that draws a cell or spacer at `place` in the list (counted from the top), where cells keep their place. */
  readonly placedAt: (place: number) => ViewStyle | undefined;
  /** The style of the view holding the cells, where cells keep their place. */
  readonly CELLS_FLOW: ViewStyle | undefined;
}
