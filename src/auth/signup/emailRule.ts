// Anything but brackets, dots, commas, colons, the at sign, the double quote and blanks.
const ALLOWED = '[^<>()\\[\\].,;:\\s@"]';
const LOCAL = `(?:${ALLOWED}+(?:\\.${ALLOWED}+)*|"[^\\n\\r]+")`;
const DOMAIN = `(?:${ALLOWED}+\\.)+${ALLOWED}{2,}`;
const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`, 'u');

/** The sign-up roads' e-mail rule; surrounding blanks are ignored. */
export function isValidEmail(text: string): boolean {
  return text !== '' && EMAIL.test(text.trim());
}
