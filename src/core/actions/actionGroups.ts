/** One action group: the named creators and thunks of one feature of the older action style. */
// Creators take any arguments; the group's own module types them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a group holds functions of any signature
export type ActionGroup = Readonly<Record<string, (...args: any[]) => unknown>>;

type UnionToIntersection<U> = (U extends unknown ? (part: U) => void : never) extends (whole: infer I) => void ? I : never;

/** The flat index of several groups: every name of every group under its own name. */
export type CombinedActionGroups<G extends Record<string, ActionGroup>> = UnionToIntersection<G[keyof G]>;

/**
 * Puts groups together under their own operation names. A name exposed by two groups is a
 * mistake (one would silently hide the other), so it fails at once, naming both groups.
 */
export function combineActionGroups<G extends Record<string, ActionGroup>>(groups: G): CombinedActionGroups<G> {
  const index: Record<string, unknown> = {};
  const ownerOf: Record<string, string> = {};
  for (const [groupName, group] of Object.entries(groups)) {
    for (const [name, operation] of Object.entries(group)) {
      if (name in ownerOf) {
        throw new Error(`Action "${name}" is exposed by both "${ownerOf[name]}" and "${groupName}"`);
      }
      ownerOf[name] = groupName;
      index[name] = operation;
    }
  }
  return Object.freeze(index) as CombinedActionGroups<G>;
}
