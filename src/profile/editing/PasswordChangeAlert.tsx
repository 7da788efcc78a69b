import React from 'react';

import {AlertBox} from '../../ui/modals/AlertBox';
import {PASSWORD_CONFIRMATION_MESSAGE, PASSWORD_CONFIRMATION_TITLE} from './profileFormRules';

/** The warning before a password change, which signs the learner out on every device. */
export function PasswordChangeAlert({shown, setShown, onOk}: {shown: boolean; setShown: (shown: boolean) => void; onOk: () => void}) {
  return (
    <AlertBox
      showAlertBox={shown}
      setShowAlertBox={setShown}
      title={PASSWORD_CONFIRMATION_TITLE}
      message={PASSWORD_CONFIRMATION_MESSAGE}
      showCancel
      positive_button="OK"
      negative_button="CANCEL"
      onPositiveButtonClick={onOk}
    />
  );
}
