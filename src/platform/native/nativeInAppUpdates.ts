/*
 * Drives Play in-app updates through one library client, shared by the check, the download, the
 * install and the status listeners. A flexible update downloads while the app stays in use, so
 * `installUpdate` belongs after a listener has reported 'downloaded'.
 */
import DeviceInfoModule from 'react-native-device-info';
import SpInAppUpdates, {IAUInstallStatus, IAUUpdateKind, type StatusUpdateEvent} from 'sp-react-native-in-app-updates';

import type {InAppUpdates, InAppUpdateStatus} from '../ports/inAppUpdates';

function statusOf(event: StatusUpdateEvent): InAppUpdateStatus {
  switch (event.status) {
    case IAUInstallStatus.DOWNLOADING:
      return 'downloading';
    case IAUInstallStatus.DOWNLOADED:
      return 'downloaded';
    case IAUInstallStatus.INSTALLING:
      return 'installing';
    case IAUInstallStatus.INSTALLED:
      return 'installed';
    case IAUInstallStatus.FAILED:
      return 'failed';
    case IAUInstallStatus.CANCELED:
      return 'canceled';
    // Any status not named above, such as a pending one, still reaches the listener, as 'other'.
    default:
      return 'other';
  }
}

/** Play in-app updates through sp-react-native-in-app-updates. */
export function createNativeInAppUpdates(): InAppUpdates {
  let client: SpInAppUpdates | undefined;
  // The client is made by the first call that needs it and then reused.
  const updates = () => (client ??= new SpInAppUpdates(false));
  return {
    // The store answers with a version code: left alone, the library compares it with the version
    // name ("12.0.0"), so code 12 would not count as newer.
    checkNeedsUpdate: async () => (await updates().checkNeedsUpdate({curVersion: DeviceInfoModule.getBuildNumber()})).shouldUpdate,
    startFlexibleUpdate: () => updates().startUpdate({updateType: IAUUpdateKind.FLEXIBLE}),
    installUpdate: () => updates().installUpdate(),
    addStatusListener(listener) {
      // The wrapper is kept in a constant because removal must pass the same function that was
      // added.
      const callback = (event: StatusUpdateEvent) => listener(statusOf(event));
      updates().addStatusUpdateListener(callback);
      return () => updates().removeStatusUpdateListener(callback);
    },
  };
}
