import {deepFreeze} from '../constants/deepFreeze';

/** Both values are whole query parameters ("name=value"), ready to join into a query. */
export interface UtmSourceAndMedium {
  readonly utm_source: string;
  readonly utm_medium: string;
}

/** UTM overrides by programme page slug, used when tagging website links. */
export const CustomUtmSourceAndMedium: Readonly<Record<string, UtmSourceAndMedium>> = deepFreeze({
  'pg-program-dsba': {utm_source: 'utm_source=chat', utm_medium: 'utm_medium=drift_1'},
  'pg-program-data-science-online-course': {utm_source: 'utm_source=facebook', utm_medium: 'utm_medium=lla2_feb2_1'},
  'advanced-certification-full-stack-software-development-corvell': {
    utm_source: 'utm_source=facebook',
    utm_medium: 'utm_medium=lae-offered_1',
  },
  'pg-program-management-executive': {utm_source: 'utm_source=chat', utm_medium: 'utm_medium=drift_1'},
  'pg-program-cloud-computing': {utm_source: 'utm_source=facebook', utm_medium: 'utm_medium=offered-lac-1_1'},
  'mba-data-science-digital-marketing-velmor': {utm_source: 'utm_source=facebook', utm_medium: 'utm_medium=ltv_lae_1_1'},
  'pg-program-strategic-digital-marketing-course': {utm_source: 'utm_source=chat', utm_medium: 'utm_medium=drift_1'},
});
