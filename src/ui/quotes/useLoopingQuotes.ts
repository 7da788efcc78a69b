import {useEffect, useRef, useState} from 'react';

export interface LoopingQuotesOptions<Entry> {
  loop: boolean;
  quotes?: readonly Entry[];
  /** Milliseconds between picks. */
  interval?: number;
}

function pick<Entry>(quotes: readonly Entry[]): Entry | undefined {
  // independent picks: the same entry may come twice in a row
  return quotes[Math.floor(Math.random() * quotes.length)];
}

/**
 * While `loop` is on, an entry picked at random now and again every `interval` ms; none while
 * it is off. The list and interval in force are those given when looping started.
 */
export function useLoopingQuotes<Entry>({loop, quotes = [], interval = 5000}: LoopingQuotesOptions<Entry>): Entry | undefined {
  const [current, setCurrent] = useState<Entry | undefined>(undefined);
  const latest = useRef({quotes, interval});
  latest.current = {quotes, interval};

  useEffect(() => {
    if (!loop) {
      setCurrent(undefined);
      return undefined;
    }
    const {quotes: list, interval: period} = latest.current;
    setCurrent(pick(list));
    const timer = setInterval(() => setCurrent(pick(list)), period);
    return () => clearInterval(timer);
  }, [loop]);

  return current;
}
