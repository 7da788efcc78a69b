/**
 * Where the location permission stands: "denied" can still be asked for, "blocked" only
 * changed in the system settings; "limited" counts as granted.
 */
export type LocationPermission = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** One position fix, in degrees. */
export interface PositionFix {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy?: number;
}

export interface PositionRequest {
  readonly highAccuracy: boolean;
  readonly timeoutMs: number;
  readonly maximumAgeMs: number;
}

/** The failure of a fix as the location library reports it. */
export interface PositionFailure {
  readonly code: number;
  readonly message: string;
}

/** The device's location: permission, location services and single position fixes. */
export interface Location {
  /** The fine-location permission on Android, location while in use on iOS. */
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system prompt where it can still be shown. */
  requestPermission(): Promise<LocationPermission>;
  /**
   * Whether the location services are on for the given accuracy, without a dialog; a check
   * that fails is reported, not thrown.
   */
  servicesEnabled(highAccuracy: boolean): Promise<{readonly enabled: boolean; readonly response?: unknown; readonly error?: unknown}>;
  /** Asks the system to switch the location services on; its outcome is not needed. */
  enableServices(): Promise<void>;
  /** One fix; rejects with a `PositionFailure`. */
  getPosition(request: PositionRequest): Promise<PositionFix>;
  /** Opens the app's page of the system settings. */
  openAppSettings(): Promise<void>;
}
