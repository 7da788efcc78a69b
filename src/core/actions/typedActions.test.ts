/*
 * Checks the shape of the records the creators build and how they match by type, then runs the
 * same creators through a reducer to pin down freezing and object identity.
 */
import {createAction, createFieldsAction, createReducer} from './typedActions';

describe('typed actions', () => {
  // `quiet` joins the record only when it is true; `toStrictEqual` would reject even a `quiet:
  // undefined` field.
  const changed = createFieldsAction('CHANGE_THING', (thing: {id: number}, quiet = false) => (quiet ? {thing, quiet} : {thing}));
  const cleared = createAction('CLEAR_THING');

  it('builds the record with its own fields beside the type, and matches by type', () => {
    expect(changed({id: 1})).toStrictEqual({type: 'CHANGE_THING', thing: {id: 1}});
    expect(changed({id: 1}, true)).toStrictEqual({type: 'CHANGE_THING', thing: {id: 1}, quiet: true});
    expect([changed.type, String(changed)]).toEqual(['CHANGE_THING', 'CHANGE_THING']);
    expect([changed.match({type: 'CHANGE_THING'}), changed.match({type: 'OTHER'}), changed.match(null)]).toEqual([true, false, false]);
  });

  const reduce = createReducer<{thing?: {id: number}; list: number[]}>({list: []}, builder =>
    builder.addCase(changed, (state, {thing}) => ({...state, thing})).addCase(cleared, state => state),
  );

  it('freezes what it stores, a record handed in too, and gives the same object back when nothing changed', () => {
    const reply = {id: 7};
    const state = reduce(undefined, changed(reply));
    expect(state.thing).toBe(reply);
    // The reply is stored by reference, so the deep freeze of the state reaches the caller's own
    // object.
    expect([Object.isFrozen(state), Object.isFrozen(reply)]).toEqual([true, true]);
    // The case returns its untouched draft, for which immer hands back the state it started from.
    expect(reduce(state, cleared())).toBe(state);
    expect(reduce(state, {type: 'UNRELATED'})).toBe(state);
  });
});
