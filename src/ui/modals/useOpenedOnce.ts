import {useState} from 'react';

/**
 * Whether a dialog is to be mounted: not until it first opens, so a closed one costs its screen
 * nothing; from then on always, so it closes with its own animation and keeps its state.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) {
    setOpened(true);
  }
  return opened || open;
}
