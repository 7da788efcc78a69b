import {usePreventRemove} from '@react-navigation/native';

function stayOnScreen(): void {
  // The removal is cancelled; the learner stays where they are.
}

/**
 * While `block` is true, every attempt to remove the calling screen from its navigator (hardware
 * back key, header back arrow, goBack or pop from code) is cancelled. The native stack is told
 * too, so its own back gestures are held as well.
 */
export function useBlockBackNavigation(block: boolean): void {
  usePreventRemove(block, stayOnScreen);
}
