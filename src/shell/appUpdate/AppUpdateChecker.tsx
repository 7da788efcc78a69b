/*
 * Decides whether the user should be asked to update, and carries the prompt through to the store.
 * One effect learns whether the device is an emulator; once the answer is no and no sign-up is in
 * progress, a second effect works out the version's status and reads the last stored moment. On
 * Android a version about to expire goes to the in-app update flow, while the other prompts fill
 * the state that AppUpgradeSheet renders. Dismissing the sheet or starting a flexible update
 * stores the current moment, which the next check reads.
 */
import React, {useEffect, useRef, useState} from 'react';

import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {selectDevSettings, selectRemoteConfigWithKey, selectSignupDropOffData} from '../../core/common/commonSelectors';
import {FB_REMOTE_CONFIG} from '../../core/enums/remoteConfigKeys';
import {env} from '../../core/env/env';
import {LocalStorage} from '../../core/storage/localStorage';
import type {RootState} from '../../core/store/rootState';
import {useAppSelector} from '../../core/store/storeHooks';
import {platform} from '../../platform/platform';
import {showActionSnackbar} from '../../ui/modals/snackbar';
import {AppUpgradeSheet} from './AppUpgradeSheet';
import {
  AppVersionStatus,
  type AppVersionStatusName,
  getAppVersionStatus,
  platformRules,
  shouldPromptForUpdate,
  type UpgradeMessage,
  upgradeMessage,
} from './appVersionStatus';
import {openStorePage} from './storePage';

/**
 * Storage key for an ISO date string, written on dismissal and when a flexible update starts, and
 * read before a prompt is decided.
 */
export const LAST_TIME_APP_UPDATE_SHOWN = 'LastTimeAppUpdateShown';

// The snackbar action's colour as the design names it; the palette has no plain green.
const INSTALL_COLOUR = 'green';

function selectSupportedVersions(state: RootState) {
  return selectRemoteConfigWithKey(state, FB_REMOTE_CONFIG.SUPPORTED_APP_VERSIONS);
}

// the supported versions are a remote-configuration value, whatever the console holds
function isEmptyRecord(value: unknown): boolean {
  // An empty array also counts as empty, but a string, number or boolean does not: {} lets the
  // check run, {screen: 'SignupDetails'} stops it.
  return value === null || value === undefined || (typeof value === 'object' && Object.keys(value).length === 0);
}

async function readLastShown(): Promise<unknown> {
  try {
    return await LocalStorage.get(LAST_TIME_APP_UPDATE_SHOWN);
  } catch {
    // an unreadable moment does not hold the prompt back
    return null;
  }
}

/**
 * Nothing waits for the write, and a failed one is ignored; the prompt may then return sooner than
 * the configured hours.
 */
function rememberShown(): void {
  LocalStorage.save(LAST_TIME_APP_UPDATE_SHOWN, new Date(platform().clock.now()).toISOString()).catch(() => undefined);
}

/**
 * Compares the installed version with the remote configuration's supported versions: a version
 * about to expire is prompted at most once per configured hours (Android's flexible in-app update,
 * elsewhere the dismissable sheet), an expired one gets the sheet that cannot be dismissed.
 */
export function AppUpdateChecker() {
  const supportedAppVersions = useAppSelector(selectSupportedVersions);
  const dropOff = useAppSelector(selectSignupDropOffData);
  const devSettings = useAppSelector(selectDevSettings) as {appUpdate?: unknown};
  // Undefined means the device has not answered yet; both the check and the render wait for an
  // explicit false.
  const [emulator, setEmulator] = useState<boolean | undefined>(undefined);
  const [appStatus, setAppStatus] = useState<AppVersionStatusName>(AppVersionStatus.ACTIVE);
  const [isVisible, setVisible] = useState(false);
  const [message, setMessage] = useState<UpgradeMessage | undefined>(undefined);
  // the sheet's developer switch is read when a check decides, not as a reason to check again
  const devAppUpdate = useRef(devSettings.appUpdate === true);
  // Refreshed on each render, so a check that is still awaiting storage sees the latest switch.
  devAppUpdate.current = devSettings.appUpdate === true;
  // The effect depends on this inner value, so a new wrapper around the same value does not start
  // another check.
  const value = (supportedAppVersions as {value?: unknown}).value;

  // Asked once per mount. A failed answer counts as a real device, so that it cannot block update
  // prompts for good.
  useEffect(() => {
    let alive = true;
    platform()
      .device.isEmulator()
      .then(
        answer => alive && setEmulator(answer),
        () => alive && setEmulator(false),
      );
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (emulator !== false || !isEmptyRecord(dropOff)) {
      return undefined;
    }
    // Belongs to this run of the effect: cleanup clears it, and a run that resumes after an await
    // must test it before touching state.
    let alive = true;
    let unsubscribe: (() => void) | undefined;
    const {device, inAppUpdates} = platform();
    const rules = platformRules(value, device.os);
    const status = getAppVersionStatus(device.getAppVersion(), rules);
    const properties = {appStatus: status, supportedAppVersions};

    const check = async () => {
      // The hour gate applies to versions about to expire; for an expired one this is false and
      // the status test further down takes over.
      const prompt = shouldPromptForUpdate(status, rules, await readLastShown(), new Date(platform().clock.now()));
      if (!alive) {
        return;
      }
      if (device.os === 'android' && prompt) {
        // Subscribed before the store is asked, so no status of the update is missed. The listener
        // stays until installation begins or the effect is cleaned up.
        const stop = inAppUpdates.addStatusListener(update => {
          if (update === 'downloaded') {
            showActionSnackbar('We have downloaded an update', {
              label: 'INSTALL',
              color: INSTALL_COLOUR,
              // A downloaded update waits for this press; nothing here installs it unasked.
              onPress: () => {
                inAppUpdates.installUpdate();
                trackEvent(AnalyticsEventNames.APP_UPDATE, {...properties, when: 'Installing Downloaded Update'});
              },
            });
          } else if (update === 'installing' || update === 'installed') {
            stop();
          }
        });
        unsubscribe = stop;
        // A store that fails to answer is treated as having no update.
        const needed = await inAppUpdates.checkNeedsUpdate().catch(() => false);
        // Tested again because the component may have unmounted, or the rules changed, while the
        // store was answering.
        if (alive && needed) {
          setAppStatus(status);
          inAppUpdates.startFlexibleUpdate().catch(() => undefined);
          trackEvent(AnalyticsEventNames.APP_UPDATE_MODAL_OPEN, {...properties, when: 'Android Flexible Update'});
          // There is no NOT NOW in this flow, so the moment is stored at the start, whether or not
          // the start succeeds.
          rememberShown();
        }
        // An Android version about to expire ends here even when the store has nothing; an expired
        // one has no prompt and goes on to the sheet.
        return;
      }
      if (prompt || status === AppVersionStatus.EXPIRED) {
        setAppStatus(status);
        // Stays undefined when the configuration has no text for the status, and the sheet then
        // uses its default title.
        setMessage(upgradeMessage(value, status));
        setVisible(!env.isDev || devAppUpdate.current);
        trackEvent(AnalyticsEventNames.APP_UPDATE_MODAL_OPEN, {...properties, when: 'Optional Update Bottom Modal'});
      }
    };
    check().catch(() => undefined);
    return () => {
      alive = false;
      unsubscribe?.();
    };
    // a check runs again when the supported versions or the sign-up progress change
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [emulator, value, dropOff]);

  if (emulator !== false) {
    return null;
  }

  const expired = appStatus === AppVersionStatus.EXPIRED;
  // Serves NOT NOW and, in a development build, the sheet's own request to close. Elsewhere that
  // request does nothing, so only the buttons act.
  const dismissUpdatePrompt = () => {
    rememberShown();
    setVisible(false);
  };
  return (
    <AppUpgradeSheet
      isVisible={isVisible}
      setVisible={env.isDev ? dismissUpdatePrompt : () => undefined}
      updateTitle={message?.title}
      updateDescription={message?.description}
      hideCancelBtn={expired}
      onCancel={dismissUpdatePrompt}
      onUpdate={() => {
        // An expired version keeps the sheet up, so a user who returns from the store without
        // updating meets it again.
        if (!expired) {
          setVisible(false);
        }
        openStorePage();
        trackEvent(AnalyticsEventNames.APP_UPDATE, {
          appStatus,
          supportedAppVersions,
          when: platform().device.os === 'ios' ? 'App Store URL' : 'Play Store URL',
        });
      }}
    />
  );
}
