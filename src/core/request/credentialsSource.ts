/** The signed-in learner's credentials as the token lookup gives them; empty texts when nobody is signed in. */
export interface LearnerCredentials {
  readonly token?: string | null;
  readonly userId?: string | number | null;
}

export type CredentialsSource = () => Promise<LearnerCredentials>;

let source: CredentialsSource | undefined;

/**
 * The start-up code installs the token lookup here, so the request road can add query
 * credentials without loading the token machinery itself.
 */
export function setCredentialsSource(next: CredentialsSource | undefined): void {
  source = next;
}

/** The learner's credentials now; fails when no lookup has been installed. */
export function readCredentials(): Promise<LearnerCredentials> {
  if (!source) {
    return Promise.reject(new Error('No credentials source installed for the request road'));
  }
  return source();
}
