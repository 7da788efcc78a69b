import {setting} from '../settings/settings';

/** The website's home page on the production domain, at its explore-courses section. */
export function EXPLORE_DOMAIN_COURSES_URL(): string {
  return `https://${setting('PROD_DOMAIN')}/#explore_domain_courses`;
}
