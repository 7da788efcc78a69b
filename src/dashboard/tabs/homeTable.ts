/** The access types the dashboard knows. */
export const DASHBOARD_TYPE = Object.freeze({
  FREE: 'free',
  PAID: 'basic',
  TRIAL: 'trial',
  CORPORATE: 'corporate',
  FREE_INTERNATIONAL: 'free_international',
} as const);

const HOME_TABLE: ReadonlySet<string> = new Set([DASHBOARD_TYPE.FREE, DASHBOARD_TYPE.CORPORATE, DASHBOARD_TYPE.FREE_INTERNATIONAL]);

/**
 * Whether the tab table of the active programme's access type opens on Home: the free tables do;
 * the others open on the courses tab or the career track's dashboard.
 */
export function opensOnHome(accessType: string | undefined): boolean {
  return accessType !== undefined && HOME_TABLE.has(accessType);
}
