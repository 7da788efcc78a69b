import {useRef} from 'react';

/** Runs `run` once, during the first render of the calling component, before its output is used. */
export function useConstructor(run: () => void = () => undefined): void {
  const done = useRef(false);
  if (!done.current) {
    done.current = true;
    run();
  }
}
