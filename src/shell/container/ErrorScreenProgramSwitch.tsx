import React from 'react';

import {ProgramPicker} from './signedInParts';

/** The dashboard's programme switch in the place the failure panel gives it. */
export function ErrorScreenProgramSwitch({navigation}: {navigation?: unknown}) {
  return <ProgramPicker navigation={navigation} viewName="ERROR_SCREEN" />;
}
