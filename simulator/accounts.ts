/** The accounts made through the sign-up stand-in; the login page accepts them beside the seeded learner. */
export interface SignedUpAccounts {
  has(email: string): boolean;
  add(email: string, password: string): void;
  matches(email: string, password: string): boolean;
}

export function createSignedUpAccounts(): SignedUpAccounts {
  const passwords = new Map<string, string>();
  const key = (email: string) => email.trim().toLowerCase();
  return {
    has: email => passwords.has(key(email)),
    add(email, password) {
      passwords.set(key(email), password);
    },
    matches: (email, password) => passwords.get(key(email)) === password,
  };
}
