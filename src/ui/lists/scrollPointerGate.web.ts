import type {BuildExports} from '../../core/utils/buildExports';
import type {ScrollPointerGate} from './scrollPointerGate';
import type {ScrollPointerGateExports} from './scrollPointerGate.types';
import type * as thisModule from './scrollPointerGate.web';

/** How long the list stays still before its rows take the pointer again without a move of it. */
const QUIET_MS = 150;

/** The inner view of react-native-web's scroll view, the one that holds the rows. */
function rowsOf(scrollView: unknown): HTMLElement | null {
  const inner = (scrollView as {getInnerViewNode?: () => unknown} | null)?.getInnerViewNode?.();
  return inner instanceof HTMLElement ? inner : null;
}

/**
 * While a list scrolls under a resting pointer, the browser hit-tests the rows on every frame and
 * sends each row that passes under it its pointer and mouse over and out events: a good part of a
 * slow phone's frame. So the rows take no pointer events while the list scrolls, and take them back
 * when the pointer moves (the browser's own hover updates after a scroll send no move) or the list
 * has been still a moment. A press made before either, with the pointer where the scroll left it,
 * falls on the scroll view: it is handed on to the row under the pointer, so it still lands.
 */
export function createScrollPointerGate(): ScrollPointerGate {
  let held: HTMLElement | null = null;
  let lastScrollAt = 0;
  let quietTimer: ReturnType<typeof setTimeout> | undefined;
  // a press made while the list still moves: the rows keep the pointer until it ends, or its
  // release would fall on the scroll view and the press be lost
  let pressing = false;
  const pressEnded = () => {
    pressing = false;
    window.removeEventListener('pointerup', pressEnded, true);
    window.removeEventListener('pointercancel', pressEnded, true);
  };

  const release = () => {
    if (held) {
      held.style.pointerEvents = '';
      held = null;
    }
    clearTimeout(quietTimer);
    quietTimer = undefined;
    window.removeEventListener('pointermove', release, true);
    window.removeEventListener('pointerdown', pressWhileHeld, true);
  };

  const whenQuiet = () => {
    const still = performance.now() - lastScrollAt;
    quietTimer = still >= QUIET_MS ? undefined : setTimeout(whenQuiet, QUIET_MS - still);
    if (quietTimer === undefined) {
      release();
    }
  };

  function pressWhileHeld(press: PointerEvent) {
    const rows = held;
    release();
    pressing = true;
    window.addEventListener('pointerup', pressEnded, true);
    window.addEventListener('pointercancel', pressEnded, true);
    const aimed = rows ? document.elementFromPoint(press.clientX, press.clientY) : null;
    if (!rows || !aimed || !rows.contains(aimed)) {
      return;
    }
    // the click goes to what the press and the release share, the scroll view: give it to the row
    const handOn = (click: MouseEvent) => {
      if (click.target instanceof Node && rows.contains(click.target)) {
        return;
      }
      if (document.elementFromPoint(click.clientX, click.clientY) === aimed) {
        click.stopPropagation();
        aimed.dispatchEvent(new MouseEvent('click', {bubbles: true, cancelable: true, clientX: click.clientX, clientY: click.clientY, view: window}));
      }
    };
    window.addEventListener('click', handOn, {capture: true, once: true});
    // a press that ends in no click (a drag, a cancel) leaves no hand-on behind for a later click
    window.addEventListener('pointerup', () => setTimeout(() => window.removeEventListener('click', handOn, true)), {capture: true, once: true});
  }

  return {
    scrolled(scrollView) {
      lastScrollAt = performance.now();
      if (pressing) {
        return;
      }
      if (!held) {
        held = rowsOf(scrollView);
        if (!held) {
          return;
        }
        held.style.pointerEvents = 'none';
        window.addEventListener('pointermove', release, true);
        window.addEventListener('pointerdown', pressWhileHeld, true);
      }
      if (quietTimer === undefined) {
        quietTimer = setTimeout(whenQuiet, QUIET_MS);
      }
    },
    dispose() {
      release();
      pressEnded();
    },
  };
}

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, ScrollPointerGateExports>;
