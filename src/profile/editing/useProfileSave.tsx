import React, {useState} from 'react';
import {Keyboard} from 'react-native';

import {MobileOtpVerificationDialog} from '../../auth/mobile/MobileOtpVerificationDialog';
import type {ThunkEffectResult} from '../../core/request/actionHelper';
import type {ProfileUpdate} from '../store/profileActions';
import {matchesPhonePattern, needsMobileCode, profileUpdateOf, type StoredMobile} from './profileFormRules';

export type OtpThunk = (record: Record<string, unknown>) => Promise<ThunkEffectResult>;

export interface ProfileSaveInputs {
  readonly stored: StoredMobile & {
    readonly name?: unknown;
    readonly user_id?: unknown;
  };
  readonly verificationApplies: boolean;
  readonly updateProfileInfo: (update: ProfileUpdate) => void;
  readonly sendLTIOTP: OtpThunk;
  readonly verifyLTIOTP: OtpThunk;
  /** The name as the update record carries it (the sheet trims, the settings page sends it as held). */
  readonly nameAsSent: (name: string) => string;
}

/**
 * The name-and-mobile save of the profile forms: the update goes out at once, or, for a number
 * that must be proved, only after the code dialog verified it.
 */
export function useProfileSave(inputs: ProfileSaveInputs) {
  const [otpFor, setOtpFor] = useState<{name: string; mobile: string} | undefined>(undefined);

  /** Returns false when the number breaks the phone pattern and nothing was sent. */
  const save = (name: string | undefined, mobile: string | undefined): boolean => {
    if (!matchesPhonePattern(mobile)) {
      return false;
    }
    if (needsMobileCode(inputs.verificationApplies, inputs.stored, mobile)) {
      setOtpFor({name: name ?? '', mobile: mobile ?? ''});
      return true;
    }
    inputs.updateProfileInfo(profileUpdateOf(inputs.stored, {name, mobile}, inputs.nameAsSent));
    return true;
  };

  const closeOtp = () => setOtpFor(undefined);
  const otpDialog = otpFor ? (
    <MobileOtpVerificationDialog
      mobile={otpFor.mobile}
      length={4}
      userId={typeof inputs.stored.user_id === 'number' || typeof inputs.stored.user_id === 'string' ? inputs.stored.user_id : ''}
      sendOTP={inputs.sendLTIOTP}
      verifyOTP={inputs.verifyLTIOTP}
      onClose={closeOtp}
      onEditPhone={closeOtp}
      onVerify={() => {
        closeOtp();
        // a proved number is saved together with the name exactly as typed
        inputs.updateProfileInfo({
          fullName: otpFor.name,
          mobile: otpFor.mobile,
        });
      }}
    />
  ) : null;

  return {
    save,
    otpOpen: otpFor !== undefined,
    otpDialog,
    dismissKeyboard: Keyboard.dismiss,
  };
}
