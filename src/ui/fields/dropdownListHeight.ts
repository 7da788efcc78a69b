import {StyleSheet} from 'react-native';

/** The list's own height for long lists. */
export const DEFAULT_LIST_HEIGHT = 340;
const NOMINAL_ROW_HEIGHT = 33;

/**
 * The open list's height: the caller's when given; for up to four options three and a half
 * nominal rows (so a short list shows that it has no more); otherwise the list's own.
 */
export function dropdownListHeight(optionCount: number, dropDownHeight?: number | 'auto'): number {
  if (typeof dropDownHeight === 'number') {
    return dropDownHeight;
  }
  if (optionCount <= 4) {
    return 3.5 * (NOMINAL_ROW_HEIGHT + StyleSheet.hairlineWidth);
  }
  return DEFAULT_LIST_HEIGHT;
}
