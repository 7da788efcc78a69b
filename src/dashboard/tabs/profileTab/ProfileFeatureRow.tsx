import React from 'react';

import {NewLabel} from '../../../ui/qv/NewLabel';
import {IconListRow} from '../../../ui/support/IconListRow';
import {getProfileItemIcon} from './getProfileItemIcon';

export interface ProfileFeatureRowProps {
  readonly text: string;
  readonly feature_key: string;
  readonly icon_type: string;
  readonly viewBox?: string;
  readonly onPress: () => void;
  /** Marks a newly offered feature with the red "New" pill. */
  readonly newLabel?: boolean;
}

/** One feature of the programme on the paid profile tab. */
export function ProfileFeatureRow({text, feature_key, icon_type, viewBox, onPress, newLabel}: ProfileFeatureRowProps) {
  return (
    <IconListRow
      label={text}
      onPress={onPress}
      icon={getProfileItemIcon(feature_key, icon_type, viewBox)}
      afterLabel={newLabel ? <NewLabel /> : undefined}
      testID={`profile-feature-${feature_key}`}
    />
  );
}
