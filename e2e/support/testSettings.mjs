// The settings the browser tests' build lays over the simulator profile (QV_TEST_SETTINGS, read by
// config/loadProfile.mjs). The app as it ships waits 30 s for a request; a test of a reply slower
// than that needs only a limit that a slow reply passes and no real reply on a busy machine comes
// near (the local servers answer in well under a second).

/** The app's limit on one request in the browser tests' build. */
export const TEST_REQUEST_TIME_LIMIT_MS = 10_000;

/** What the browser tests' build is given as QV_TEST_SETTINGS. */
export const TEST_SETTINGS = {REQUEST_TIME_LIMIT_MS: String(TEST_REQUEST_TIME_LIMIT_MS)};
