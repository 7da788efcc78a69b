/**
 * The servers' clock: the real time plus an offset that tests set, so live sessions can be seen
 * before, during and after their time. Seeded sessions are timed from the moment the servers
 * started (`anchorSeconds`), so moving the clock moves the sessions' status.
 */
export interface SimulatorClock {
  readonly anchorSeconds: number;
  nowSeconds(): number;
  setOffsetSeconds(offset: number): void;
}

export function createSimulatorClock(): SimulatorClock {
  const anchorSeconds = Math.floor(Date.now() / 1000);
  let offset = 0;
  return {
    anchorSeconds,
    nowSeconds: () => Math.floor(Date.now() / 1000) + offset,
    setOffsetSeconds(value: number) {
      offset = value;
    },
  };
}
