import type {MaybeDateValue} from '../../core/format/dateValue';
import {gethoursBetweenDates} from '../../core/format/hoursBetween';
import {semverGreaterThan} from '../../core/predicates/semverGreaterThan';
import {isPlainRecord} from '../../core/utils/plainRecord';
import type {OperatingSystem} from '../../platform/ports/device';

export const AppVersionStatus = Object.freeze({
  ACTIVE: 'active',
  TO_BE_EXPIRED: 'to_be_expired',
  EXPIRED: 'expired',
} as const);

export type AppVersionStatusName = (typeof AppVersionStatus)[keyof typeof AppVersionStatus];

/** One platform's rules in the "supported_app_versions" entry, decoded. */
export interface PlatformVersionRules {
  readonly latest_app_version?: string;
  readonly to_be_expired: readonly string[];
  readonly active: readonly string[];
  readonly update_frequency_in_hours?: number;
}

export interface UpgradeMessage {
  readonly title?: string;
  readonly description?: string;
}

function versionList(value: unknown): readonly string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** The running platform's rules from the entry's value, or undefined when it names none. */
export function platformRules(value: unknown, os: OperatingSystem): PlatformVersionRules | undefined {
  const rules = isPlainRecord(value) ? value[os] : undefined;
  if (!isPlainRecord(rules)) {
    return undefined;
  }
  const latest = rules.latest_app_version;
  const frequency = rules.update_frequency_in_hours;
  return {
    latest_app_version: typeof latest === 'string' && latest !== '' ? latest : undefined,
    to_be_expired: versionList(rules.to_be_expired),
    active: versionList(rules.active),
    update_frequency_in_hours: typeof frequency === 'number' && Number.isFinite(frequency) ? frequency : undefined,
  };
}

/** The sheet's texts for a status from the entry's `messages`; undefined when it has none. */
export function upgradeMessage(value: unknown, status: AppVersionStatusName): UpgradeMessage | undefined {
  const message = isPlainRecord(value) && isPlainRecord(value.messages) ? value.messages[status] : undefined;
  if (!isPlainRecord(message)) {
    return undefined;
  }
  return {
    title: typeof message.title === 'string' ? message.title : undefined,
    description: typeof message.description === 'string' ? message.description : undefined,
  };
}

/** Where the installed version stands by the platform's rules; no rules mean "active". */
export function getAppVersionStatus(installed: string, rules: PlatformVersionRules | undefined): AppVersionStatusName {
  if (!rules) {
    return AppVersionStatus.ACTIVE;
  }
  const latest = rules.latest_app_version;
  if (latest !== undefined && (installed === latest || semverGreaterThan(installed, latest))) {
    return AppVersionStatus.ACTIVE;
  }
  if (rules.to_be_expired.includes(installed)) {
    return AppVersionStatus.TO_BE_EXPIRED;
  }
  if (rules.active.includes(installed)) {
    return AppVersionStatus.ACTIVE;
  }
  return AppVersionStatus.EXPIRED;
}

/**
 * Whether a version about to expire is prompted now: never twice within the configured hours of
 * the last prompt (`lastShown`, absent when none was stored).
 */
export function shouldPromptForUpdate(status: AppVersionStatusName, rules: PlatformVersionRules | undefined, lastShown: unknown, now: Date): boolean {
  const frequency = rules?.update_frequency_in_hours;
  if (frequency && lastShown !== null && lastShown !== undefined && lastShown !== '') {
    const hours = gethoursBetweenDates(lastShown as MaybeDateValue, now);
    if (hours < frequency) {
      return false;
    }
  }
  return status === AppVersionStatus.TO_BE_EXPIRED;
}
