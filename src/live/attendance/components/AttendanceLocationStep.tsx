import React, {forwardRef, useImperativeHandle, useState} from 'react';
import {AppConstants} from '../../../core/constants/appConstants';
import {platform} from '../../../platform/platform';
import {initMarkAttendance, type LocationDialogKind, type LocationStepHost} from '../locationStep';
import {LocationDialog} from './AttendanceDialog';

export interface AttendanceLocationStepHandle {
  readonly initMarkAttendance: () => void;
}

type StepCallbacks = Omit<LocationStepHost, 'openDialog'>;

/** The location step of the attendance screen: nothing of it shows but its three dialogs. */
export const AttendanceLocationStep = forwardRef<AttendanceLocationStepHandle, StepCallbacks>(function LocationStepDialogs(callbacks, ref) {
  const [open, setOpen] = useState<LocationDialogKind | undefined>(undefined);
  const host: LocationStepHost = {...callbacks, openDialog: setOpen};
  const start = () => {
    initMarkAttendance(host);
  };
  useImperativeHandle(ref, () => ({initMarkAttendance: start}));
  const close = () => setOpen(undefined);
  const texts = AppConstants.dialog;
  const location = platform().location;
  return (
    <>
      <LocationDialog
        visible={open === 'permission'}
        message={texts.location_permission_msg}
        onClose={close}
        onContinue={() => {
          close();
          location.requestPermission().then(answer => {
            if (answer === 'granted' || answer === 'limited') {
              start();
            }
          });
        }}
      />
      <LocationDialog
        visible={open === 'settings'}
        message={texts.location_permission_setting_msg}
        onClose={close}
        onContinue={() => {
          close();
          location.openAppSettings();
        }}
      />
      <LocationDialog
        visible={open === 'services'}
        message={texts.location_services_msg}
        onClose={close}
        onContinue={() => {
          close();
          location.enableServices();
        }}
      />
    </>
  );
});
