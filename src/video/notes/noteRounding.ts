/** The whole second a note is stored at: the player's position rounded up, a whole number unchanged. */
export function notedAtOf(currentTime: number | undefined): number {
  const position = Number(currentTime);
  return Number.isFinite(position) && position > 0 ? Math.ceil(position) : 0;
}
