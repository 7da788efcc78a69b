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
    void initMarkAttendance(host); // ends in a dialog or the mark, whatever the device answers
  };
  useImperativeHandle(ref, () => ({initMarkAttendance: start}));
  const close = () => setOpen(undefined);
  const texts = AppConstants.dialog;
  const location = platform().location;
  // each dialog's message and what its CONTINUE does once the dialog has closed; only a
  // permission granted from the first one resumes marking
  const dialogs: readonly {kind: LocationDialogKind; message: string; onContinue: () => void}[] = [
    {
      kind: 'permission',
      message: texts.location_permission_msg,
      onContinue: () => {
        void location.requestPermission().then(answer => {
          if (answer === 'granted' || answer === 'limited') {
            start();
          }
        });
      },
    },
    {
      kind: 'settings',
      message: texts.location_permission_setting_msg,
      onContinue: () => {
        void location.openAppSettings(); // nothing to do if the settings do not open
      },
    },
    {
      kind: 'services',
      message: texts.location_services_msg,
      onContinue: () => {
        void location.enableServices(); // the next press asks again
      },
    },
  ];
  return (
    <>
      {dialogs.map(dialog => (
        <LocationDialog
          key={dialog.kind}
          visible={open === dialog.kind}
          message={dialog.message}
          onClose={close}
          onContinue={() => {
            close();
            dialog.onContinue();
          }}
        />
      ))}
    </>
  );
});
