import React from 'react';

import {RoutePlaceholder} from '../../ui/components/RoutePlaceholder';

/** Stands in for a signed-out route whose screen has not landed (the pre-login pages). */
export function AuthRoutePlaceholder() {
  return <RoutePlaceholder />;
}
