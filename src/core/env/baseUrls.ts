// Process-wide values: live exported bindings for code that names `base_url`, plus getters for code that wants a call, and one setter (`setURL` and the shell).
export let base_url = '';
export let lti_base_url = '';

/** The learning platform's base URL in force now; empty until the shell or `setURL` sets it. */
export function getBaseUrl(): string {
  return base_url;
}

/** The LTI server's base URL in force now; empty until the shell or `setURL` sets it. */
export function getLtiBaseUrl(): string {
  return lti_base_url;
}

/** Sets both base URLs; the shell copies them from `ServerConfig` at start. */
export function setBaseUrls(lms: string, lti: string): void {
  base_url = lms;
  lti_base_url = lti;
}
