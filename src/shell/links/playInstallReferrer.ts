import {trackError} from '../../core/analytics/analyticsFacade';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {getBasicOfError} from '../../core/errors/getBasicOfError';
import {decodeUrlValue} from '../../core/safety/urlEncoding';
import {platform} from '../../platform/platform';
import type {InstallReferrerDetails} from '../../platform/ports/installReferrer';
import {linkStore, savePlayInstallReferrer} from './linkStoreActions';
import {limitedCall} from './timeLimit';

/** The campaign source written for a paid Google click, whatever the referrer says. */
export const GOOGLE_ADS_SOURCE = 'google_ads';

const TIME_FIELDS = ['referrer_click_time', 'install_begin_time', 'referrer_click_time_server', 'install_begin_time_server'] as const;

/**
 * The time fields are kept as empty texts: which moment format the readers want is not settled,
 * and an empty text is what they have always received.
 */
function formatReferrerTime(_field: (typeof TIME_FIELDS)[number], _seconds: number | undefined): string {
  return '';
}

function secondsOf(details: InstallReferrerDetails, field: (typeof TIME_FIELDS)[number]): number | undefined {
  switch (field) {
    case 'referrer_click_time':
      return details.referrerClickTimestampSeconds;
    case 'install_begin_time':
      return details.installBeginTimestampSeconds;
    case 'referrer_click_time_server':
      return details.referrerClickTimestampServerSeconds;
    default:
      return details.installBeginTimestampServerSeconds;
  }
}

/**
 * The `playstore` record of a referrer: one entry per "&"-separated pair of the decoded text
 * (key before the first "=", value up to the next "=", absent without one), "google_ads" as
 * `utm_source` when a `gclid` is present, the text itself and the store's other details.
 */
export function parseInstallReferrer(details: InstallReferrerDetails): Record<string, unknown> {
  const text = details.installReferrer;
  const pairs = new Map<string, string | undefined>();
  // a malformed escape stays as written rather than losing the whole referrer
  for (const pair of decodeUrlValue(text).split('&')) {
    const [key, ...rest] = pair.split('=');
    if (key !== '') {
      pairs.set(key, rest.length > 0 ? rest[0] : undefined);
    }
  }
  const gclid = pairs.get('gclid');
  if (gclid !== undefined && gclid !== '') {
    pairs.set('utm_source', GOOGLE_ADS_SOURCE);
  }
  // own fields only, so a key such as "__proto__" stays data
  const record: Record<string, unknown> = Object.fromEntries(pairs);
  record.install_referrer = text;
  for (const field of TIME_FIELDS) {
    record[field] = formatReferrerTime(field, secondsOf(details, field));
  }
  if (details.installVersion !== undefined) {
    record.install_version = details.installVersion;
  }
  if (details.googlePlayInstant !== undefined) {
    record.google_play_instant = details.googlePlayInstant;
  }
  return record;
}

function report(error: unknown, when: string): void {
  trackError({...getBasicOfError(error), when}, SCREEN_FLOW.referralFlow);
}

/**
 * Reads the store's install referrer once per install (Android only) and keeps it as the
 * `playstore` record. A failure is only reported; the next launch tries again.
 */
export async function readPlayInstallReferrer(): Promise<void> {
  const store = linkStore();
  if (!store || platform().device.os !== 'android') {
    return;
  }
  const stored = store.getState().common?.persistedUi?.installReferrer?.playstore;
  if (typeof stored?.install_referrer === 'string' && stored.install_referrer !== '') {
    return;
  }
  let pending: Promise<InstallReferrerDetails | null>;
  try {
    pending = platform().installReferrer.getInstallReferrer();
  } catch (error) {
    report(error, 'PlayInstallReferrerTry');
    return;
  }
  let details: InstallReferrerDetails | null;
  try {
    details = await limitedCall(() => pending);
  } catch (error) {
    report(error, 'PlayInstallReferrerFetch');
    return;
  }
  if (details && typeof details.installReferrer === 'string' && details.installReferrer !== '') {
    store.dispatch(savePlayInstallReferrer(parseInstallReferrer(details)));
  }
}
