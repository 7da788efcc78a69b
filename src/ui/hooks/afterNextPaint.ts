import {useEffect, useState} from 'react';

/**
 * Runs `task` on the turn after the next frame has been drawn, so work the learner does not see
 * yet waits until what was just committed is on the screen. Returns a cancel function.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const later = () => {
    timer = setTimeout(() => {
      if (!cancelled) {
        task();
      }
    }, 0);
  };
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(later) : undefined;
  if (frame === undefined) {
    later();
  }
  return () => {
    cancelled = true;
    if (frame !== undefined && typeof cancelAnimationFrame === 'function') {
      cancelAnimationFrame(frame);
    }
    clearTimeout(timer);
  };
}

/**
 * False in a component's first commit, true once the frame that drew it has been painted. With
 * `wanted` false at the first render it is true from the start and asks for no second render.
 */
export function useAfterFirstPaint(wanted = true): boolean {
  const [painted, setPainted] = useState(!wanted);
  useEffect(
    () => (painted ? undefined : afterNextPaint(() => setPainted(true))),
    // judged once, at the first commit
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return painted;
}
