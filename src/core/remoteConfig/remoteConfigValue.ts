import type {RemoteConfigRawValue} from '../../platform/ports/remoteConfig';
import type {RemoteConfigMap, RemoteConfigValue} from '../common/commonReducer';

/**
 * A value from the service's text form: "true" and "false" become booleans, other JSON text
 * its parsed value (number, record, list, boolean, null), anything else stays the text.
 */
export function parseRemoteConfigText(text: string): unknown {
  if (text === 'true') {
    return true;
  }
  if (text === 'false') {
    return false;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function toRemoteConfigValue(raw: RemoteConfigRawValue): RemoteConfigValue {
  return {value: parseRemoteConfigText(raw.text), source: raw.source};
}

/** The configuration map the app keeps: every key the service holds, converted. */
export function toRemoteConfigMap(all: Readonly<Record<string, RemoteConfigRawValue>>): RemoteConfigMap {
  return Object.fromEntries(Object.entries(all).map(([key, raw]) => [key, toRemoteConfigValue(raw)]));
}
