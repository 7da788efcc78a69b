/*
 * Gathers the route modules of the local servers into one ordered list, each entry pairing a path
 * prefix with the function that adds the routes. It is plain data: importing it registers nothing,
 * and the functions run only when a caller passes them an app and the shared context. The prefixes
 * matter beyond this list, because the fault hooks compare whole request paths, such as
 * "/orrin/api/v1/notes", and the second port passes on only paths under "/ext/". Changing a prefix
 * therefore also changes which faults match and which port answers.
 */
import type {FastifyInstance} from 'fastify';

import type {SimulatorContext} from './context';
import {academyCourseRoutes} from './routes/academyCourses';
import {analyticsIngestionRoutes} from './routes/analyticsIngestion';
import {attendanceRoutes, webinarRoutes} from './routes/attendance';
import {cdnRoutes} from './routes/cdn';
import {certificateRoutes, linkedInShareRoutes} from './routes/certificates';
import {classroomRoutes} from './routes/classroom';
import {contentSearchRoutes} from './routes/contentSearch';
import {courseNoticeLmsRoutes, courseNoticeLtiRoutes, featurePageRoutes} from './routes/courseNotices';
import {dashboardLinkToolRoutes, largeDashboardToolRoutes} from './routes/dashboards';
import {dataComplianceRoutes} from './routes/dataCompliance';
import {googleStandInRoutes, smsStandInRoutes} from './routes/deviceStandIns';
import {errorReportRoutes} from './routes/errorReports';
import {failureRoutes} from './routes/failures';
import {feedbackLtiRoutes, feedbackOrrinRoutes} from './routes/feedback';
import {kitFontRoutes} from './routes/kitFonts';
import {leadRoutes} from './routes/leads';
import {learnerOnboardingLtiRoutes, learnerOnboardingOrrinRoutes, learnerOnboardingToolRoutes} from './routes/learnerOnboarding';
import {liveMeetingRoutes} from './routes/liveMeeting';
import {lmsRoutes} from './routes/lms';
import {lmsAuthRoutes} from './routes/lmsAuth';
import {ltiRoutes} from './routes/lti';
import {mobileSignUpRoutes} from './routes/mobileSignUp';
import {orrinRoutes} from './routes/orrin';
import {profileLmsRoutes, profileLtiRoutes} from './routes/profile';
import {programmePageRoutes} from './routes/programmePages';
import {pushRoutes} from './routes/push';
import {lmsRecordingRoutes, orrinRecordingRoutes, tenantRoutes} from './routes/recordings';
import {referralRoutes} from './routes/referrals';
import {remoteConfigRoutes} from './routes/remoteConfig';
import {scriptUpdateRoutes, scriptUpdateToolRoutes} from './routes/scriptUpdates';
import {existingUserRoutes, signUpRoutes} from './routes/signUp';
import {supportChatRoutes} from './routes/supportChat';
import {tamselRoutes} from './routes/tamsel';
import {videoLtiRoutes, videoOrrinRoutes} from './routes/video';
import {vocaraExtRoutes, vocaraLmsRoutes, vocaraLtiRoutes, vocaraWebsiteRoutes} from './routes/vocara';
import {upvantaToolRoutes, vocaraJobsRoutes, vocaraWhyEnrolRoutes} from './routes/vocaraTools';
import {webContentExtRoutes, webContentLmsRoutes, webContentLtiRoutes} from './routes/webContent';
import {websiteRoutes} from './routes/website';

/**
 * A prefix is not a key: "/lms", "/lti" and "/website" each stand in several entries, so a lookup
 * by prefix would find just the first of them. Prefixes may also nest, as "/ext/push" does beside
 * "/ext", and an empty one is a valid value for routes that sit at the root. Modules that share a
 * prefix must not declare the same method and path, since Fastify refuses a duplicate route.
 */
export interface RouteModule {
  /** The path prefix of the server family it stands in for, as the simulator profile names it. */
  readonly prefix: string;
  readonly register: (app: FastifyInstance, context: SimulatorContext) => Promise<void>;
}

/** Every server family's routes; each issue that adds request functions adds its routes here. */
export const routeModules: readonly RouteModule[] = [
  {prefix: '/ext/mixpanel', register: analyticsIngestionRoutes},
  {prefix: '/ext/rollbar', register: errorReportRoutes},
  {prefix: '/lms', register: lmsRoutes},
  {prefix: '/lms', register: lmsAuthRoutes},
  {prefix: '/lms', register: failureRoutes},
  {prefix: '/lti', register: ltiRoutes},
  {prefix: '/lti', register: learnerOnboardingLtiRoutes},
  {prefix: '/orrin', register: learnerOnboardingOrrinRoutes},
  {prefix: '', register: learnerOnboardingToolRoutes},
  {prefix: '/lti', register: existingUserRoutes},
  {prefix: '/lms', register: webContentLmsRoutes},
  {prefix: '/lti', register: webContentLtiRoutes},
  {prefix: '/ext', register: webContentExtRoutes},
  {prefix: '/website', register: websiteRoutes},
  {prefix: '/website', register: signUpRoutes},
  {prefix: '/website', register: programmePageRoutes},
  {prefix: '/orrin', register: orrinRoutes},
  {prefix: '/tamsel', register: tamselRoutes},
  {prefix: '/lti', register: vocaraLtiRoutes},
  {prefix: '/website', register: vocaraWebsiteRoutes},
  {prefix: '/lms', register: vocaraLmsRoutes},
  {prefix: '/ext', register: vocaraExtRoutes},
  {prefix: '/website', register: vocaraJobsRoutes},
  {prefix: '/lms', register: vocaraWhyEnrolRoutes},
  {prefix: '/lti', register: upvantaToolRoutes},
  {prefix: '/ext/remote-config', register: remoteConfigRoutes},
  {prefix: '', register: supportChatRoutes},
  {prefix: '/ext/push', register: pushRoutes},
  {prefix: '/lms', register: lmsRecordingRoutes},
  {prefix: '/ext/panopto', register: tenantRoutes},
  {prefix: '/orrin', register: orrinRecordingRoutes},
  {prefix: '/lms', register: profileLmsRoutes},
  {prefix: '/lti', register: profileLtiRoutes},
  {prefix: '/lti', register: certificateRoutes},
  {prefix: '/ext/linkedin', register: linkedInShareRoutes},
  {prefix: '/website', register: mobileSignUpRoutes},
  {prefix: '/ext/google', register: googleStandInRoutes},
  {prefix: '/ext/sms', register: smsStandInRoutes},
  {prefix: '/lti', register: attendanceRoutes},
  {prefix: '/website', register: webinarRoutes},
  {prefix: '/ext/cdn', register: cdnRoutes},
  {prefix: '/lti', register: videoLtiRoutes},
  {prefix: '/orrin', register: videoOrrinRoutes},
  {prefix: '/lms', register: courseNoticeLmsRoutes},
  {prefix: '/lti', register: courseNoticeLtiRoutes},
  {prefix: '/website', register: featurePageRoutes},
  {prefix: '/orrin', register: contentSearchRoutes},
  {prefix: '/orrin', register: feedbackOrrinRoutes},
  {prefix: '/lti', register: feedbackLtiRoutes},
  {prefix: '', register: dashboardLinkToolRoutes},
  {prefix: '', register: largeDashboardToolRoutes},
  {prefix: '/website', register: dataComplianceRoutes},
  {prefix: '/website', register: leadRoutes},
  {prefix: '/website', register: academyCourseRoutes},
  {prefix: '/lti', register: referralRoutes},
  {prefix: '/classroom', register: classroomRoutes},
  {prefix: '/website', register: liveMeetingRoutes},
  {prefix: '/ext', register: kitFontRoutes},
  {prefix: '/ext/hot-updater', register: scriptUpdateRoutes},
  {prefix: '', register: scriptUpdateToolRoutes},
];
