import {StyleSheet, type TextStyle} from 'react-native';

import {type EmphasisTextStyleKey, emphasisTextStyles} from './emphasisTextStyles';
import {type RoleTextStyleKey, roleTextStyles} from './roleTextStyles';

export type TextStyleKey = RoleTextStyleKey | EmphasisTextStyleKey;

/**
 * The app's one table of named text styles: the role styles that the text components compose
 * keys into, and the emphasis grid that callers name in full. Built once; callers that add
 * attributes copy a record or put it first in a style list, never write to it.
 */
export const TextStyles: Readonly<Record<TextStyleKey, TextStyle>> = Object.freeze(StyleSheet.create({...roleTextStyles, ...emphasisTextStyles}));

/** The style under a key built at run time, or undefined when the table has no such key. */
export function textStyleFor(key: string): TextStyle | undefined {
  return Object.prototype.hasOwnProperty.call(TextStyles, key) ? TextStyles[key as TextStyleKey] : undefined;
}
