import {env} from '../env/env';
import {perBuild} from '../env/perBuild';
import {makeServerTable} from '../env/serverConfig';

/** The endpoint URLs that stay on the build's own servers for the whole run. */
export interface FixedUrls {
  readonly sendOTP: string;
  readonly sendMobileOTP: string;
  readonly verifyOTP: string;
  readonly verifyMobileOTP: string;
  readonly linkEmailToGoogle: string;
  readonly verifyEmail: string;
  readonly verifyEmailForSignup: string;
  readonly verifyOtpFromEmail: string;
  readonly logoutFromWebsite: string;
  readonly setUserCookieConsent: string;
  readonly maintenance: string;
  readonly enrollAcademyCourse: string;
  readonly saveAppUserConsentDetails: string;
  readonly mapUuidToUserid: string;
  readonly sendLTIOTP: string;
  readonly verifyLTIOTP: string;
  /** Shared by the time-zone read and update. */
  readonly timeZones: string;
}

/*
 * These 17 URLs belong to the build's own environment: a developer's later `setURL` moves every
 * other endpoint to the other servers, but not these. Nothing may read settings at import (the
 * platform is installed after imports), so they are made on first use, and from the table of the build's API_ENV rather than from
 * whatever `ServerConfig` holds by then, which keeps the result independent of when that first
 * use happens. Once per installed build configuration: once per run in the app, per test in Jest.
 */
const fixed = perBuild((): FixedUrls => {
  const table = makeServerTable(env.isStaging);
  const website = table.WEBSITE_BASE_URL;
  return Object.freeze({
    sendOTP: `${website}/api/v1/academy/send_mobile_otp?skip_staging_auth=1`,
    sendMobileOTP: `${website}/api/v1/academy/signup_send_mobile_otp?skip_staging_auth=1`,
    verifyOTP: `${website}/api/v1/academy/verify_mobile_otp?skip_staging_auth=1`,
    verifyMobileOTP: `${website}/api/v1/academy/signup_verify_mobile_otp?skip_staging_auth=1`,
    linkEmailToGoogle: `${website}/auth/link?skip_staging_auth=1`,
    verifyEmail: `${website}/auth/google_oauth2/callback?skip_staging_auth=1`,
    verifyEmailForSignup: `${website}/academy/verify_email?skip_staging_auth=1`,
    verifyOtpFromEmail: `${website}/academy/verify-otp?skip_staging_auth=1`,
    logoutFromWebsite: `${table.WEBSITE_URL_PATH}/invalidate_user_token?skip_staging_auth=1`,
    setUserCookieConsent: `${website}/api/set_user_cookie_consent?skip_staging_auth=1`,
    maintenance: `${website}/api/v1/downtime`,
    // Only the staging servers get the skip parameter; on production the URL keeps its bare "?".
    enrollAcademyCourse: `${table.WEBSITE_URL_PATH}/academy/course_enrolment?${table.isDev ? 'skip_staging_auth=1' : ''}`,
    saveAppUserConsentDetails: `${table.ORRIN_URL_PATH_V1}/att/app_user_consent_details`,
    mapUuidToUserid: `${table.ORRIN_URL_PATH_V1}/att/map_uuid_to_userid`,
    sendLTIOTP: `${table.LTI_BASE_URL_PATH}/api/v1/send_mobile_otp`,
    verifyLTIOTP: `${table.LTI_BASE_URL_PATH}/api/v1/verify_mobile_otp`,
    timeZones: `${table.LMS_BASE_URL_PATH}/api/v1/qv/time_zones`,
  });
});

/** The fixed URLs, made on first use. */
export function fixedUrls(): FixedUrls {
  return fixed();
}
