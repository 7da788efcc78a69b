import React from 'react';
import {SvgUri} from 'react-native-svg';

import type {SizedIconProps} from './iconProps';

// The tick as an inline document: a blue square shows through a tick-shaped mask.
const CHECK_MARK_DOCUMENT =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="25" viewBox="0 0 24 25" fill="none">' +
  '<mask id="tick" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="25">' +
  '<path d="M9 16.7l-4.2-4.2-1.4 1.4L9 19.5l12-12-1.4-1.4z" fill="#fff"/></mask>' +
  '<g mask="url(#tick)"><rect width="24" height="25" fill="#196AE5"/></g></svg>';

export const CHECK_MARK_URI = `data:image/svg+xml;utf8,${encodeURIComponent(CHECK_MARK_DOCUMENT)}`;

/** A blue tick, drawn from an inline vector document. */
export function CheckMarkIcon({width = 24, height = 24}: SizedIconProps) {
  return <SvgUri uri={CHECK_MARK_URI} width={width} height={height} />;
}
