// "Ordinary" characters of an address: everything but these separators, quotes and white space.
const ORDINARY = '[^<>()\\[\\].,;:@"\\s]';
const LOCAL_PART = `(?:${ORDINARY}+(?:\\.${ORDINARY}+)*|"[\\s\\S]+")`;
const DOMAIN = `(?:${ORDINARY}+\\.)+${ORDINARY}{2,}`;
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

/** The e-mail rule of the sign-in, sign-up and profile forms. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

export const MIN_PASSWORD_LENGTH = 8;

/** A password of at least eight characters (counted as the learner sees them, not as code units). */
export function isValidPassword(text: string): boolean {
  return Array.from(text).length >= MIN_PASSWORD_LENGTH;
}

/** One or more of the digits 0 to 9 and nothing else, as in codes and phone numbers. */
export function digitValidation(text: string): boolean {
  return /^[0-9]+$/.test(text);
}
