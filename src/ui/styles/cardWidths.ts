/** The usual phone and tablet line: a shorter window side of 600 points or more. */
const TABLET_SHORT_SIDE = 600;
const MAX_CARD_WIDTH = 400;

export function isTabletWindow(window: {readonly width: number; readonly height: number}): boolean {
  return Math.min(window.width, window.height) >= TABLET_SHORT_SIDE;
}

/** A card of a horizontal list: half the window on a tablet, three quarters on a phone, at most 400. */
export function sideBySideCardWidth(windowWidth: number, tablet: boolean): number {
  return Math.min(windowWidth * (tablet ? 0.5 : 0.75), MAX_CARD_WIDTH);
}

/**
 * A card of a programme carousel: side by side when the list is horizontal and holds more than
 * one programme, else the window less 35; never over 400.
 */
export function carouselCardWidth(windowWidth: number, count: number, horizontal: boolean, tablet: boolean): number {
  return count > 1 && horizontal ? sideBySideCardWidth(windowWidth, tablet) : Math.min(windowWidth - 35, MAX_CARD_WIDTH);
}
