/*
 * Builds the frozen record of dialog titles and messages for one operating system. The caller
 * passes the OS in, so nothing here asks the platform for it. The record holds only texts and one
 * number, so a shallow freeze is enough to make it read-only. Two entries depend on the OS, the
 * dialog height and the location services message.
 */
import type {OperatingSystem} from '../../platform/ports/device';

export interface DialogTexts {
  /** Height of the attendance location dialogs. */
  readonly dialog_height: number;
  readonly logout_title: string;
  readonly logout_msg: string;
  readonly unhandled_file_type_title: string;
  readonly unhandled_file_type_message: string;
  readonly insufficient_space_title: string;
  readonly insufficient_space_message: string;
  readonly checkout_title: string;
  readonly checkout_confirmation_msg: string;
  readonly location_permission_msg: string;
  readonly location_permission_setting_msg: string;
  readonly location_services_msg: string;
}

/**
 * The whole location services message outside iOS; on iOS the settings path follows it after one
 * blank.
 */
const locationServicesOff = 'To mark your attendance, we need Location services to be switched on.';

/** Dialog titles and messages; iOS needs a taller location dialog and names its settings path. */
export function buildDialogTexts(os: OperatingSystem): DialogTexts {
  // An OS other than 'ios' takes the second branch of both choices: 'android' gives height 300 and
  // the short message, 'ios' gives 350 and the long one.
  const ios = os === 'ios';
  return Object.freeze({
    dialog_height: ios ? 350 : 300,
    logout_title: 'Logout',
    logout_msg: 'Are you sure you want to logout?',
    unhandled_file_type_title: 'No app to open this file',
    unhandled_file_type_message: 'Would you like to install supporting app from Google Playstore?',
    insufficient_space_title: 'Not enough space',
    insufficient_space_message: 'The video cannot be downloaded as there is not enough space in the device',
    checkout_title: 'Check-out',
    checkout_confirmation_msg: 'Are you sure you want to check-out?',
    location_permission_msg: "To mark your attendance, we need access to your device's location.",
    location_permission_setting_msg: "To mark your attendance, we need access to your device's location. Tap Continue > Permissions and turn Location on.",
    location_services_msg: ios ? `${locationServicesOff} You can turn it on from iPhone's Settings > Privacy > Location Services.` : locationServicesOff,
  });
}
