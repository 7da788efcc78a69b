import {setInstallReferrerUserProperties} from '../../core/analytics/userIdentity';
import {AppEnum} from '../../core/enums/appEnum';
import {ServerConfig} from '../../core/env/serverConfig';
import {getHoursBetweenDates} from '../../core/format/hoursBetween';
import {getQueryStringParameters} from '../../core/request/getQueryStringParameters';
import {LocalStorage} from '../../core/storage/localStorage';
import {isEmpty} from '../../core/utils/isEmpty';
import {platform} from '../../platform/platform';
import {AuthRoutes} from '../navigation/routeNames';
import {sendGridToAppUrl} from './emailClickLinks';
import type {LinkEvent} from './linkSources';
import {ensureAdRecord, linkStore, saveAdInstallReferrer, saveUiFlags, setQuoteLoader} from './linkStoreActions';

/** Key-value key of the last invite link, read by the sign-up forms for the referral code. */
export const INVITE_LINK_KEY = 'Invite link';

const REFERRER_CODE = 'referrer_code';

/** The signed-out routes an ad link may start the app on. */
const AD_ENTRY_ROUTES: ReadonlySet<string> = new Set(Object.values(AuthRoutes));

/** A short link the dynamic-link service did not expand: it leads nowhere in the app. */
function isUnexpandedShortLink(link: string): boolean {
  // an unset setting must not make every link look like one
  const prefixes = [AppEnum.DYNAMIC_LINK_DOMAIN, AppEnum.DYNAMIC_LINK_DOMAIN2].filter(prefix => prefix !== '');
  const preview = AppEnum.dynamicLinkAppStorePreviewUrl;
  return prefixes.some(prefix => link.startsWith(prefix)) || (preview !== '' && link.includes(preview));
}

/**
 * The ad record of an ad link: its keys and the link itself. An `initialRoute` that is not one
 * of the signed-out entry routes is left out, so a link cannot start the app on another screen.
 */
export function adRecordOf(keys: Record<string, string>, link: string): Record<string, unknown> {
  const record: Record<string, unknown> = {...keys, deeplinkUrl: link};
  if (record.initialRoute !== undefined && !AD_ENTRY_ROUTES.has(String(record.initialRoute))) {
    delete record.initialRoute;
  }
  return record;
}

/** True when the stored ad record was saved at least one whole hour ago. */
function isAnHourOld(timeStamp: unknown): boolean {
  if (typeof timeStamp !== 'string' || timeStamp === '') {
    return false;
  }
  const hours = getHoursBetweenDates(platform().clock.now(), timeStamp);
  // an unreadable stamp counts as none, so the new ad is kept
  return !Number.isNaN(hours) && hours !== 0;
}

async function resolvedLink(event: LinkEvent): Promise<string | null | undefined> {
  if (!event.url) {
    return undefined;
  }
  try {
    return await sendGridToAppUrl(event.url);
  } catch {
    // a failed click-tracking request drops the link
    return undefined;
  }
}

/**
 * Decides what one incoming link is and leaves it where it is handled: an invite link in the
 * key-value store, an ad link as the install-referrer ad record, a short link dropped, any other
 * link as the pending URL for the router. Every ending leaves an ad record, so the signed-out
 * stack can show.
 */
export async function resolveLinkEvent(event: LinkEvent): Promise<void> {
  const store = linkStore();
  if (!store) {
    return;
  }
  setQuoteLoader(true);
  const link = await resolvedLink(event);
  if (!link) {
    setQuoteLoader(false);
    ensureAdRecord();
    return;
  }
  const keys = {...event.sourceUrlQueryParams, ...getQueryStringParameters(link)};
  if (link.includes(REFERRER_CODE)) {
    setQuoteLoader(false);
    await LocalStorage.save(INVITE_LINK_KEY, link);
    ensureAdRecord();
    return;
  }
  if (isUnexpandedShortLink(link)) {
    setQuoteLoader(false);
    ensureAdRecord();
    return;
  }
  if (!link.includes(ServerConfig.ADS_URL) && isEmpty(keys.qv_ad)) {
    ensureAdRecord();
    // the loader stays up; the router takes it down
    store.dispatch(saveUiFlags({incomingDeeplinkUrl: link}));
    return;
  }
  setQuoteLoader(false);
  store.dispatch(saveUiFlags({incomingAdUrl: link}));
  const adData = adRecordOf(keys, link);
  const stored = store.getState().common?.persistedUi?.installReferrer?.ad;
  if (stored && isAnHourOld(stored.timeStamp)) {
    // an older install's ad stays; the link is only routed when it asks to be
    if (adData.navigation === 'true') {
      store.dispatch(saveUiFlags({incomingDeeplinkUrl: link}));
    }
    return;
  }
  setInstallReferrerUserProperties(adData);
  store.dispatch(saveAdInstallReferrer(adData));
}
