/** The one-time code of an incoming SMS: the first group of exactly four digits standing on its own. */
export function getOTPFromMessage(message: string | null | undefined): string | null {
  if (!message) {
    return null;
  }
  // \b also rejects a letter, digit or "_" right before or after the group
  const match = /\b\d{4}\b/.exec(message);
  return match ? match[0] : null;
}
