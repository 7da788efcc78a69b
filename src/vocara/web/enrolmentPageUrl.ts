import {addParameterToURL} from '../../core/links/queryParameters';

/**
 * The enrolment page of a track the learner does not hold: its `enrol_link` with
 * "skip_staging_auth=1" in every environment, joined with "&" when the link already has a query.
 */
export function enrolmentPageUrl(enrolLink: string): string {
  return addParameterToURL(enrolLink, 'skip_staging_auth=1');
}
