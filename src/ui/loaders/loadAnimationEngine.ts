/** The device's player is native: it has no engine or player code to fetch. */
export function loadAnimationEngine(): void {}
