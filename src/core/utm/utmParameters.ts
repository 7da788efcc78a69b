import {selectInstallReferrerData} from '../common/commonSelectors';
import {CustomUtmSourceAndMedium} from '../enums/utmOverrides';
import {ServerConfig} from '../env/serverConfig';
import {addParameterToURL, urlConstructor} from '../links/queryParameters';
import {isCollegeStudentAndGraduate, isFresher, isWorkExpOneAndAbove} from '../predicates/workExperience';
import {getQueryStringParameters} from '../request/getQueryStringParameters';
import {queryParameter} from '../safety/urlEncoding';
import type {RootState} from '../store/rootState';
import {getStore} from '../store/storeHandles';
import {isEmpty} from '../utils/isEmpty';

/** Which placement sent the learner, and the caller's own source and medium, when it has them. */
export interface CampaignRequest {
  location?: string;
  utm_source?: string;
  utm_medium?: string;
}

const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

function campaign(routeName: string | undefined, loggedIn: boolean, location: string | undefined): string {
  return `app_${String(routeName ?? '').toLowerCase()}${loggedIn ? '_loggedin_' : '_loggedout_'}${location ?? ''}`;
}

/** The source, medium and campaign parameters of a signed-in link, by the learner's segment. */
export function getUTMParameters(request: CampaignRequest = {}, workExp?: unknown, routeName?: string, programCode = ''): string[] {
  const custom = CustomUtmSourceAndMedium[programCode];
  const pick = (source: string, medium: string) => [
    `utm_source=${given(request.utm_source) ? request.utm_source : source}`,
    `utm_medium=${given(request.utm_medium) ? request.utm_medium : medium}`,
  ];
  let sourceAndMedium: string[];
  if (isWorkExpOneAndAbove(workExp) && custom) {
    sourceAndMedium = [custom.utm_source, custom.utm_medium];
  } else if (isFresher(workExp) || isWorkExpOneAndAbove(workExp)) {
    sourceAndMedium = pick('new_campaign_workex', 'workEx');
  } else if (isCollegeStudentAndGraduate(workExp)) {
    sourceAndMedium = pick('new_campaign_college', 'college');
  } else {
    sourceAndMedium = pick('new_campaign_school', 'school');
  }
  return [...sourceAndMedium, `utm_campaign=${campaign(routeName, true, request.location)}`];
}

/** The same parameters as one query text, for the lead forms. */
export function getUTMParametersInString(request: CampaignRequest = {}, workExp?: unknown, routeName?: string, programCode = ''): string {
  return getUTMParameters(request, workExp, routeName, programCode).join('&');
}

/**
 * A signed-in website link with the learner's campaign: the link's own parameters stay (an old
 * campaign and the platform-menu marker go), then source, medium and campaign follow. Kept
 * values are encoded again, so a value that held an encoded "&" or "=" stays one value.
 */
export function appendUTMParametersToURL(url: string, request: CampaignRequest = {}, workExp?: unknown, routeName?: string, programCode = ''): string {
  const parameters = getQueryStringParameters(url);
  const queryAt = url.indexOf('?');
  let built = queryAt >= 0 ? url.slice(0, queryAt) : url;
  for (const [name, value] of Object.entries(parameters)) {
    if (name !== 'utm_campaign' && value !== 'Kestrova_menu') {
      built = addParameterToURL(built, queryParameter(name, value));
    }
  }
  return urlConstructor(built, getUTMParameters(request, workExp, routeName, programCode));
}

/**
 * A signed-out website link: the programme's own source and medium, else (without a campaign
 * request) the campaign that installed the app, else the caller's or the default ones. The
 * link's own query is dropped; on staging the staging pass is added.
 */
export function appendUTMParametersToURLPreLogin(url: string, request: CampaignRequest = {}, programCode = '', routeName?: string): string {
  const custom = CustomUtmSourceAndMedium[programCode];
  let query: string;
  if (custom) {
    query = `${custom.utm_source}&${custom.utm_medium}&utm_campaign=${campaign(routeName, false, request.location)}`;
  } else if (isEmpty(request)) {
    const state = getStore().store?.getState() as RootState | undefined;
    const referrer = state ? selectInstallReferrerData(state) : {};
    const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
    query = `utm_source=${text(referrer.utm_source)}&utm_medium=${text(referrer.utm_medium)}&utm_campaign=${text(referrer.utm_campaign)}`;
  } else {
    const source = given(request.utm_source) ? request.utm_source : 'new_campaign_noworkex';
    const medium = given(request.utm_medium) ? request.utm_medium : 'noworkex';
    query = `utm_source=${source}&utm_medium=${medium}&utm_campaign=${campaign(routeName, false, request.location)}`;
  }
  const queryAt = url.indexOf('?');
  const link = addParameterToURL(queryAt >= 0 ? url.slice(0, queryAt) : url, query);
  return ServerConfig.isStaging ? `${link}&skip_staging_auth=1` : link;
}
