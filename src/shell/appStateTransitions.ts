import type {AppStateName} from '../platform/ports/appState';

/** True for a change from "inactive" or "background" to "active": the app came back to the foreground. */
export function isReturnToForeground(previous: AppStateName | undefined, next: AppStateName): boolean {
  return previous !== undefined && /inactive|background/.test(previous) && next === 'active';
}
