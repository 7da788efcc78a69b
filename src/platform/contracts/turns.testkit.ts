/** Lets `turns` rounds of timers and promise callbacks run: library calls answer a few turns later. */
export async function settle(turns = 10): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    await new Promise<void>(resolve => setTimeout(resolve, 0));
  }
}

/** Runs `calls` and gives the rejections nobody handled meanwhile: a fire-and-forget call leaves none. */
export async function unhandledDuring(calls: () => void): Promise<unknown[]> {
  const unhandled: unknown[] = [];
  const listener = (reason: unknown) => unhandled.push(reason);
  process.on('unhandledRejection', listener);
  try {
    calls();
    await settle();
  } finally {
    process.off('unhandledRejection', listener);
  }
  return unhandled;
}
