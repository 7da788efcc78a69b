import {getUrlWithoutBase} from '../../core/links/linkClassification';
import {isPlainRecord} from '../../core/utils/plainRecord';
import type {NotificationPriority, PushPayload} from '../../platform/ports/pushNotifications';
import type {DeeplinkInput} from '../links/linkStoreActions';
import {MainRoutes} from '../navigation/routeNames';

export const DEFAULT_TITLE = 'Kestrova';
export const ANNOUNCEMENT_TITLE = 'New Announcement';

const ANNOUNCEMENT_PATH = /\/courses\/\d{0,9}\/announcements\/\d{0,9}/;

/** The tabs of the dashboard navigator: a push names them, the navigator holds them. */
const DASHBOARD_TABS: readonly string[] = ['Programs'];

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function getNotificationTitle(payload: PushPayload): string {
  const url = text(payload.html_url);
  return text(payload.title) ?? text(payload.mp_title) ?? (url && ANNOUNCEMENT_PATH.test(getUrlWithoutBase(url)) ? ANNOUNCEMENT_TITLE : DEFAULT_TITLE);
}

export function getNotificationBody(payload: PushPayload): string {
  return text(payload.alert) ?? text(payload.message) ?? text(payload.mp_message) ?? '';
}

const IMPORTANCE: Readonly<Record<NotificationPriority, number>> = {max: 5, high: 4, default: 3, low: 2, min: 1};

function knownPriority(priority: unknown): NotificationPriority | undefined {
  return typeof priority === 'string' && Object.prototype.hasOwnProperty.call(IMPORTANCE, priority) ? (priority as NotificationPriority) : undefined;
}

/** A channel's importance for a push's priority; 4 when absent or unknown. */
export function mapNotifierPriorityToImportance(priority: unknown): number {
  const known = knownPriority(priority);
  return known ? IMPORTANCE[known] : IMPORTANCE.high;
}

/** Low and min pushes are silent; every other one plays the sound. */
export function playSoundBasedOnPriority(priority: unknown): boolean {
  return mapNotifierPriorityToImportance(priority) > IMPORTANCE.low;
}

export function priorityOf(payload: PushPayload): NotificationPriority {
  return knownPriority(payload.priority) ?? 'high';
}

/**
 * The navigation a push asks for. Android delivers data values as text, so a `pushAction` may
 * come as JSON: it is parsed, and dropped when it is not a record. A dashboard tab is reached
 * through the dashboard navigator, or the navigation would not land.
 */
export function pushActionOf(value: unknown): DeeplinkInput | undefined {
  let record: unknown = value;
  if (typeof value === 'string') {
    try {
      record = JSON.parse(value) as unknown;
    } catch {
      return undefined;
    }
  }
  if (!isPlainRecord(record)) {
    return undefined;
  }
  const action = record.action;
  if (isPlainRecord(action) && typeof action.name === 'string' && DASHBOARD_TABS.includes(action.name)) {
    const params = isPlainRecord(action.params) ? action.params : {};
    return {
      ...record,
      action: {type: String(action.type ?? 'Navigation/NAVIGATE'), name: MainRoutes.Dashboard, params: {screen: action.name, params}},
    } as DeeplinkInput;
  }
  return record as DeeplinkInput;
}
