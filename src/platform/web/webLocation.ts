import type {Location, LocationPermission, PositionFailure, PositionFix, PositionRequest} from '../ports/location';

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

async function permissionState(): Promise<LocationPermission> {
  if (!geolocation()) {
    return 'unavailable';
  }
  try {
    const status = await navigator.permissions.query({name: 'geolocation'});
    // "prompt" can still be asked for, as Android's "denied"; the page's "denied" is final
    return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'denied';
  }
}

function position({highAccuracy, timeoutMs, maximumAgeMs}: PositionRequest): Promise<PositionFix> {
  const source = geolocation();
  if (!source) {
    return Promise.reject({code: 2, message: 'No geolocation in this browser'} satisfies PositionFailure);
  }
  return new Promise((resolve, reject) => {
    source.getCurrentPosition(
      fix => resolve({latitude: fix.coords.latitude, longitude: fix.coords.longitude, accuracy: fix.coords.accuracy}),
      failure => reject({code: failure.code, message: failure.message} satisfies PositionFailure),
      {enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: maximumAgeMs},
    );
  });
}

/** The page's geolocation (the browser build presents itself as Android); tests set its position. */
export function createWebLocation(): Location {
  return {
    checkPermission: permissionState,
    async requestPermission() {
      // the page's prompt comes with the first fix it is asked for
      await position({highAccuracy: false, timeoutMs: 10_000, maximumAgeMs: 60_000}).catch(() => undefined);
      return permissionState();
    },
    servicesEnabled: async () => ({enabled: geolocation() !== undefined}),
    enableServices: async () => undefined,
    getPosition: position,
    openAppSettings: async () => undefined,
  };
}
