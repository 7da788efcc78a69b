/** A typed creator as the families below need it: it makes an action and names its type. */
interface TypedCreator {
  (...args: never[]): {readonly type: string};
  readonly type: string;
}

/**
 * The reader of a family of creators: the action as one of theirs when one of them makes its
 * type, else undefined. The course slice routes an action to a part reducer through it, which
 * then tells the family's cases apart by `creator.match`.
 */
export function actionFamilyReader<C extends readonly TypedCreator[]>(creators: C): (action: {readonly type: string}) => ReturnType<C[number]> | undefined {
  const types: ReadonlySet<string> = new Set(creators.map(creator => creator.type));
  return action => (types.has(action.type) ? (action as ReturnType<C[number]>) : undefined);
}
