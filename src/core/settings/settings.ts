import type simulatorProfile from '../../../config/profiles/simulator.json';
import {platform} from '../../platform/platform';

/** Every setting the app reads; the simulator profile is the reference set of names. */
export type SettingKey = keyof typeof simulatorProfile;

type ListKey = {
  [K in SettingKey]: (typeof simulatorProfile)[K] extends readonly unknown[] ? K : never;
}[SettingKey];
type TextKey = Exclude<SettingKey, ListKey>;

export class MissingSettingError extends Error {
  constructor(readonly key: string) {
    super(`Missing build setting "${key}"`);
    this.name = 'MissingSettingError';
  }
}

type MissingSettingListener = (error: MissingSettingError) => void;
let onMissing: MissingSettingListener | undefined;

/** The error reporter registers here, so a store build reports a missing setting instead of crashing. */
export function setMissingSettingListener(listener: MissingSettingListener | undefined): void {
  onMissing = listener;
}

/** A development build is marked by ENV "dev"; read directly so a missing ENV cannot recurse. */
function isDevelopmentBuild(): boolean {
  return platform().buildConfig.getValue('ENV') === 'dev';
}

function missing(key: string): void {
  const error = new MissingSettingError(key);
  if (isDevelopmentBuild()) {
    throw error;
  }
  if (onMissing) {
    onMissing(error);
  } else {
    // before the error reporter is set up, the console is the only place to say it
    console.error(error.message);
  }
}

/** The text setting `key`; a missing one fails loudly in development and is reported in a store build. */
export function setting(key: TextKey): string {
  const value = platform().buildConfig.getValue(key);
  if (value === undefined) {
    missing(key);
    return '';
  }
  return value;
}

/** The list setting `key`, with the same handling of a missing value as `setting`. */
export function settingList(key: ListKey): readonly string[] {
  const value = platform().buildConfig.getList(key);
  if (value === undefined) {
    missing(key);
    return [];
  }
  return value;
}

/** Names of the settings the running build lacks. */
export function missingSettings(reference: readonly string[]): string[] {
  const config = platform().buildConfig;
  return reference.filter(key => config.getValue(key) === undefined && config.getList(key) === undefined);
}

/**
 * The entry's check at start: a development build stops with every missing name; a store build
 * reports each and starts, each feature then working without its setting.
 */
export function checkSettingsAtStart(reference: readonly string[]): void {
  const absent = missingSettings(reference);
  if (absent.length === 0) {
    return;
  }
  if (isDevelopmentBuild()) {
    throw new Error(`Missing build settings: ${absent.join(', ')}`);
  }
  absent.forEach(missing);
}
