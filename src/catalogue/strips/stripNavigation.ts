/** What the home course strips need of a navigator. */
export interface StripNavigation {
  navigate(name: string, params?: object): void;
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** A course's own picture, else the server table's default course picture. */
export function pictureOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}
