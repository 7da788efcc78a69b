/** A non-empty text from data the app did not build, else none. */
export function textValue(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The first of the candidates that is a finite number of seconds (a number or its text form), else 0. */
export function firstSeconds(...candidates: unknown[]): number {
  for (const candidate of candidates) {
    const value = Number(candidate);
    if (candidate !== undefined && candidate !== null && candidate !== '' && Number.isFinite(value)) {
      return value;
    }
  }
  return 0;
}
