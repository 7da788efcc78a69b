// The tint colours of a starting-soon card, by course type, as the product draws them.
/* eslint-disable quorvia/no-colour-literals */
const GRADIENTS: Readonly<Record<string, readonly [string, string]>> = {
  'Live Masterclass': ['#1a6ae5', '#00c48c'],
  'Small Talk': ['#f3ca47', '#fc7f5a'],
  'Live Session': ['#f093fb', '#6c00ff'],
  'College Subjects': ['#CCFFCA', '#0017FF'],
  'Job Preparation': ['#005199', '#FF3A20'],
};
const OTHER: readonly [string, string] = ['#005199', '#FF3A20'];
/* eslint-enable quorvia/no-colour-literals */

/** The two colours of a starting-soon card's tint; a type without its own gets the last pair. */
export function startingSoonGradient(courseType: unknown): readonly [string, string] {
  return (typeof courseType === 'string' && Object.prototype.hasOwnProperty.call(GRADIENTS, courseType) ? GRADIENTS[courseType] : undefined) ?? OTHER;
}
