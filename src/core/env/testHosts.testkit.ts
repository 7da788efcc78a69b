/**
 * A build profile's server hosts for tests of what requests are sent where: each family a host of
 * its own for production and for staging, so a URL shows which base and which environment it took.
 */
export const TEST_HOSTS = {
  LMS_BASE_URL_PRODUCTION: 'https://lms.quorvia.example',
  LMS_BASE_URL_STAGING: 'https://lms.staging.quorvia.example',
  LTI_BASE_URL_PRODUCTION: 'https://lti.quorvia.example',
  LTI_BASE_URL_STAGING: 'https://lti.staging.quorvia.example',
  WEBSITE_BASE_URL_PRODUCTION: 'https://www.quorvia.example',
  WEBSITE_BASE_URL_STAGING: 'https://www.staging.quorvia.example',
  TAMSEL_BASE_URL_PRODUCTION: 'https://tamsel.quorvia.example',
  TAMSEL_BASE_URL_STAGING: 'https://tamsel.staging.quorvia.example',
  ORRIN_BASE_URL_PRODUCTION: 'https://orrin.quorvia-legacy.example',
  ORRIN_BASE_URL_STAGING: 'https://orrin.staging.quorvia.example',
} as const;
