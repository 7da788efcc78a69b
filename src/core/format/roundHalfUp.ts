/**
 * Rounds to `decimals` places, an exact decimal half going up (2.25 → 2.3, 1.005 → 1.01). Shifting
 * through the decimal exponent keeps binary fractions such as 1.005 from rounding down.
 */
export function roundHalfUp(value: number, decimals: number): number {
  const places = Math.max(0, Math.floor(decimals));
  const shifted = Number(`${value}e${places}`);
  if (!Number.isFinite(shifted)) {
    // a value written with an exponent (1e-7, 1e21) cannot be shifted as text
    const factor = 10 ** places;
    return Math.round(value * factor) / factor;
  }
  return Number(`${Math.round(shifted)}e-${places}`);
}
