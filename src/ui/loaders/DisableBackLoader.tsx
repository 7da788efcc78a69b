import React from 'react';

import {useBlockBackNavigation} from '../hooks/useBlockBackNavigation';
import {FullScreenLoader} from './FullScreenLoader';

export interface DisableBackLoaderProps {
  /** While true the screen cannot be left (back key, back arrow, goBack from code). */
  disable?: boolean;
  heading?: string;
  subtitle?: string;
  description?: string;
}

/** The full-screen loader that also keeps the learner on the screen while `disable` is set. */
export function DisableBackLoader({disable = false, heading, subtitle, description}: DisableBackLoaderProps) {
  useBlockBackNavigation(disable);
  return <FullScreenLoader heading={heading} subtitle={subtitle} description={description} />;
}
