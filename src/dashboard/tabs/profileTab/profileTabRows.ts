// Which rows each profile tab shows, in order: pure, so the rules can be read as one table.
import {USER_TYPE} from '../../../core/enums/userType';

export type FreeProfileRow = 'switchProgram' | 'certificates' | 'editProfile' | 'support' | 'feedback' | 'rewards' | 'logout';

export type PaidProfileRow =
  'switchProgram' | 'gradebook' | 'feed' | 'articles' | 'qvConnect' | 'referral' | 'accountSettings' | 'eportfolio' | 'feedback' | 'attendance' | 'logout';

/** The feature links as a dashboard record keeps them. */
export type ProfileFeatureLinks = Readonly<Record<string, {readonly url?: unknown} | undefined>> | undefined;

export interface FreeProfileInputs {
  /** More than one programme to switch between. */
  readonly switchable: boolean;
  /** The active programme is a Vocara programme. */
  readonly vocara: boolean;
  readonly accessType: string | undefined;
}

/** The free learners' rows: a Vocara programme keeps only support and logout. */
export function freeProfileRows({switchable, vocara, accessType}: FreeProfileInputs): FreeProfileRow[] {
  const rows: FreeProfileRow[] = switchable ? ['switchProgram'] : [];
  if (!vocara) {
    rows.push('certificates', 'editProfile');
  }
  rows.push('support');
  if (!vocara) {
    rows.push('feedback');
    if (accessType !== USER_TYPE.FREE_INTERNATIONAL) {
      rows.push('rewards');
    }
  }
  rows.push('logout');
  return rows;
}

/** Whether the dashboard offers the feature: a link with an address that is not empty. */
export function hasFeatureLink(links: ProfileFeatureLinks, key: string): boolean {
  const url = links?.[key]?.url;
  return typeof url === 'string' && url.length > 0;
}

/**
 * The paid learners' rows. The feature rows follow the dashboard's links; there is no gradebook
 * link, so the ePortfolio link stands for the gradebook too.
 */
export function paidProfileRows(switchable: boolean, links: ProfileFeatureLinks): PaidProfileRow[] {
  const has = (key: string) => hasFeatureLink(links, key);
  const rows: (PaidProfileRow | false)[] = [
    switchable && 'switchProgram',
    has('eportfolio') && 'gradebook',
    has('feed') && 'feed',
    has('articles') && 'articles',
    has('qvConnect') && 'qvConnect',
    has('referral') && 'referral',
    'accountSettings',
    has('eportfolio') && 'eportfolio',
    'feedback',
    'attendance',
    'logout',
  ];
  return rows.filter((row): row is PaidProfileRow => row !== false);
}
