import type {ViewStyle} from 'react-native';

/**
 * In the browser a recycled cell's new content is laid out and painted inside the cell alone:
 * the rows are of fixed heights and draw nothing outside their cells, so the browser need not
 * re-lay or repaint the rest of the list when a cell is re-bound. Nothing drawn changes.
 */
// `contain` is a CSS property React Native's style type does not know; react-native-web passes it on as written
export const cellContainment = {contain: 'layout paint style'} as ViewStyle;
