import type {ViewStyle} from 'react-native';

const byLength = new Map<number, ViewStyle>();

/**
 * In the browser a recycled cell's new content is laid out and painted inside the cell alone:
 * the rows are of fixed heights and draw nothing outside their cells, so the browser need not
 * re-lay or repaint the rest of the list when a cell is re-bound. The cells drawn beyond the
 * visible part (the overscan) are not painted or hit-tested until they come into view; their
 * known height holds their place. Nothing drawn changes.
 */
export function cellContainment(length: number): ViewStyle {
  let style = byLength.get(length);
  if (!style) {
    // `contain`, `contentVisibility` and `containIntrinsicSize` are CSS properties React Native's style type does not know; react-native-web passes them on as written
    style = {contain: 'layout paint style', contentVisibility: 'auto', containIntrinsicSize: `auto ${length}px`} as ViewStyle;
    byLength.set(length, style);
  }
  return style;
}
