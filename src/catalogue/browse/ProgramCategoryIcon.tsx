import React from 'react';
import type {ColorValue} from 'react-native';

import {MaterialIcon, type MaterialIconName} from '../../ui/icons';

/** The glyph of each category by its exact name; any other name gets the laptop with a dot. */
const GLYPHS: Readonly<Record<string, MaterialIconName>> = {
  'Popular PG & Degree Programs': 'whatshot',
  Management: 'work-outline',
  // the catalogue's own name ends in a blank
  'Data Science & Business Analytics ': 'data-usage',
  'Artificial Intelligence & Machine Learning': 'adb',
  'Digital Marketing & Sales': 'person-outline',
  'Cloud Computing': 'cloud-queue',
  'Cyber Security': 'security',
  'Software Development': 'laptop',
  'Design Thinking': 'lightbulb-outline',
  "MBA and Bachelor's": 'school',
};

export function categoryGlyph(name: string | undefined): MaterialIconName {
  return (name !== undefined && Object.prototype.hasOwnProperty.call(GLYPHS, name) ? GLYPHS[name] : undefined) ?? 'laptop-mac';
}

export interface ProgramCategoryIconProps {
  readonly name?: string;
  readonly width?: number;
  readonly height?: number;
  readonly fill?: ColorValue;
}

/** A programme category's glyph, 24 by 24 unless told otherwise. */
export function ProgramCategoryIcon({name, width = 24, height = 24, fill}: ProgramCategoryIconProps) {
  return <MaterialIcon name={categoryGlyph(name)} size={Math.min(width, height)} color={fill} testID={`category-icon-${categoryGlyph(name)}`} />;
}
