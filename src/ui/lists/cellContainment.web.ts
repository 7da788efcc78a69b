import type {ViewStyle} from 'react-native';

// `contain` is a CSS property React Native's style type does not know; react-native-web passes it on as written
const contained = {contain: 'layout paint style'} as ViewStyle;

/**
 * In the browser a recycled cell's new content is laid out and painted inside the cell alone:
 * the rows are of fixed heights and draw nothing outside their cells, so the browser need not
 * re-lay or repaint the rest of the list when a cell is re-bound. Nothing drawn changes.
 */
export function cellContainment(_length: number): ViewStyle {
  return contained;
}
