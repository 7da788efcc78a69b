/*
 * Checks the programme catalogue from request to screen data: the reducer that merges replies, the
 * selectors that join ids to records, and the thunk that fetches. The reducer and selector tests
 * share one fixture and need no store, since they call the functions directly on plain state. The
 * fetch tests set user credentials and a canned HTTP reply first, then run the thunk with a
 * hand-written dispatch that returns what it is given. In the failure cases the last recorded
 * action is fed back to the reducer, which ties both halves together.
 */
import type {UnknownAction} from '@reduxjs/toolkit';

import {resetRequiredGlobalValues, setGlobalUserInfo} from '../../core/credentials/credentialCache';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {fetchAvailablePrograms} from '../actions/availableProgramsAction';
import {AvailableProgramsActionTypes} from '../actions/availableProgramsActionTypes';
import {
  selectAvailableProgramCategories,
  selectAvailablePrograms,
  selectAvailableProgramsByCategoryCodes,
  selectCareerTransitionProgram,
  selectCategoryCodeFromDomainName,
  selectDegreeCategoryPrograms,
  selectOnlineDegreePrograms,
  selectPgpRecommendationPrograms,
  selectPopularCategory,
} from '../selectors/catalogueSelectors';
import {availableProgramsReducer, type AvailableProgramsState} from './availableProgramsReducer';

/**
 * Builds the finishing action by hand. A failure differs in two places: the top-level `error` flag
 * is true, and the payload holds `error` instead of `data`.
 */
const finished = (data: unknown, error = false): UnknownAction => ({
  type: AvailableProgramsActionTypes.FETCH_AVAILABLE_PROGRAMS_FINISHED,
  payload: error ? {extras: {}, error: data} : {extras: {}, data},
  error,
});

/**
 * The keys a, b and c differ from the programme ids 12, 7 and 30, so a selector that looked
 * programmes up by record key would find nothing. Partner 99, programme 44 and recommendation 5
 * have no matching record on purpose, to exercise the absent-entry paths.
 */
const catalog = {
  programs: {
    a: {program_detail_id: 12, program_name: 'Data Science', partners: [3, 99]},
    b: {program_detail_id: 7, program_name: 'MBA', bubble_text: 'from the programme'},
    c: {program_detail_id: 30, program_name: 'MCA'},
  },
  program_partners: {3: {partner_image_text: 'IIIT'}},
  program_categories: [
    {code: 'popular', name: 'Popular PG Programs', programs: [12, 7]},
    {code: 'degree', name: 'Degrees', programs: [7, 44]},
    {code: 'empty'},
  ],
  online_degree_programs: [30, 7],
  pgp_recommendations: {12: {order: 2}, 7: {order: 1, bubble_text: 'from the recommendation'}, 30: {}, 5: {order: 2, note: 'no programme'}},
  career_transitions: {30: {text: 'Moves'}, 12: {text: 'First', program_name: 'hidden by the programme'}},
  domain_to_program_category_code_map: {Analytics: 'data-science', Empty: ''},
};

/**
 * The selectors read the slice under `availablePrograms`, so a bare catalogue has to be wrapped
 * first.
 */
const stateOf = (slice: AvailableProgramsState) => ({availablePrograms: slice});

describe('the catalogue slice', () => {
  it('merges replies field by field and keeps the slice on failures', () => {
    const first = availableProgramsReducer(undefined, finished(catalog));
    const second = availableProgramsReducer(first, finished({programs: {}, extra: 1}));
    expect(second.pgp_recommendations).toBe(catalog.pgp_recommendations);
    // The merge is one level deep: an empty `programs` in a reply replaces the three held
    // programmes rather than being combined with them.
    expect(second.programs).toEqual({});
    expect(second.extra).toBe(1);
    // Identity, not equality: a failed fetch must return the very same object, so that nothing
    // reading the slice sees a change.
    expect(availableProgramsReducer(second, finished({status: 500}, true))).toBe(second);
    expect(availableProgramsReducer(second, {type: 'OTHER'})).toBe(second);
  });

  it('gives empty results before any reply', () => {
    const state = stateOf({});
    expect(selectAvailablePrograms(state)).toEqual({});
    expect(selectAvailableProgramCategories(state)).toEqual([]);
    expect(selectOnlineDegreePrograms(state)).toEqual([]);
    expect(selectPgpRecommendationPrograms(state)).toEqual([]);
    expect(selectCareerTransitionProgram(state)).toEqual({});
    expect(selectDegreeCategoryPrograms(state)).toEqual([]);
    expect(selectPopularCategory(state)).toBeUndefined();
  });
});

describe('the catalogue selectors', () => {
  const state = stateOf(catalog);

  it('keys programmes by their own id and resolves partners, an unknown partner as an absent entry', () => {
    const keyed = selectAvailablePrograms(state);
    // JavaScript lists integer-like keys in ascending order, so 12, 7, 30 in the fixture come out
    // as 7, 12, 30.
    expect(Object.keys(keyed)).toEqual(['7', '12', '30']);
    expect(keyed['12'].partners).toEqual([{partner_image_text: 'IIIT'}, undefined]);
    expect(keyed['30'].partners).toBeUndefined();
    // A second call on the same state must return the same object; a fresh one each time would
    // make subscribed components render again for no change.
    expect(selectAvailablePrograms(state)).toBe(keyed);
  });

  it('resolves categories in order, an unknown id as an absent entry', () => {
    // This selector hands back the raw category, with `programs` still a list of ids, unlike the
    // degree selector on the next line.
    expect(selectPopularCategory(state)).toBe(catalog.program_categories[0]);
    // Id 44 has no programme, yet its place is kept as `undefined`, so callers must allow for
    // gaps.
    expect(selectDegreeCategoryPrograms(state).map(program => program?.program_name)).toEqual(['MBA', undefined]);
    expect(selectOnlineDegreePrograms(state).map(program => program?.program_name)).toEqual(['MCA', 'MBA']);
  });

  it('orders recommendations by order, ties by key, entries without order last; the programme wins on equal fields', () => {
    const ordered = selectPgpRecommendationPrograms(state);
    // Programme 7 has order 1. Entries 5 and 12 share order 2, and key 5 goes first. Entry 30 has
    // no order and ends the list. Entry 5 matches no programme, so it has no `program_detail_id`
    // and is recognised by its `note`.
    expect(ordered.map(entry => entry.program_detail_id ?? entry.note)).toEqual([7, 'no programme', 12, 30]);
    expect(ordered[0].bubble_text).toBe('from the programme');
  });

  it('takes the first career transition in key order, merged with its programme', () => {
    // Key 12 precedes 30 although the fixture writes 30 first, because integer-like keys iterate
    // in ascending order. The programme's `program_name` overrides the transition's own.
    expect(selectCareerTransitionProgram(state)).toEqual({
      text: 'First',
      program_detail_id: 12,
      program_name: 'Data Science',
      partners: [{partner_image_text: 'IIIT'}, undefined],
    });
  });

  // The lookup is case-sensitive, and a domain mapped to an empty code gives no codes rather than
  // a list holding an empty one.
  it.each([
    ['Analytics', ['data-science']],
    ['analytics', []],
    ['Empty', []],
    ['Missing', []],
  ])('maps the domain %s to %j', (domain, codes) => {
    expect(selectCategoryCodeFromDomainName(state, domain)).toEqual(codes);
  });

  it('collects the programmes of the listed categories', () => {
    // The result follows the catalogue's category order, not the order of the codes passed:
    // popular gives 12 and 7, then degree gives 7 and the unknown 44. Programme 7 is not
    // deduplicated, and the category without `programs` adds nothing.
    expect(selectAvailableProgramsByCategoryCodes(state, ['degree', 'popular', 'empty']).map(program => program?.program_detail_id)).toEqual([
      12,
      7,
      7,
      undefined,
    ]);
    expect(selectAvailableProgramsByCategoryCodes(state, [])).toEqual([]);
  });
});

describe('fetchAvailablePrograms', () => {
  // Credentials live in a module-level cache, so they are cleared to keep one test's token out of
  // the next.
  afterEach(() => resetRequiredGlobalValues());

  it('asks for the categories joined by a comma with the bearer token and merges the reply', async () => {
    setGlobalUserInfo('10001', 'token-1', false, true);
    testPlatform().http.respond = () => memoryReply(200, {programs: {}});
    const seen: UnknownAction[] = [];
    const [data, error] = await fetchAvailablePrograms(['bachelor-mba-degree', 'mtech-mca-degree'])((action: unknown) => {
      seen.push(action as UnknownAction);
      return action;
    });
    const sent = testPlatform().http.sent[0];
    const url = new URL(sent.url);
    expect(url.pathname).toMatch(/\/programs$/);
    // The comma between codes stays literal in the query instead of being percent-encoded.
    expect(url.search).toBe('?categories=bachelor-mba-degree,mtech-mca-degree&user_id=10001&is_intl=false');
    expect(sent.headers?.Authorization).toBe('Bearer token-1');
    expect(error).toBeUndefined();
    expect(data?.data).toEqual({programs: {}});
    expect(seen.map(action => action.type)).toEqual(['FETCH_AVAILABLE_PROGRAMS', 'FETCH_AVAILABLE_PROGRAMS_FINISHED']);
  });

  it.each([
    ['not JSON', 'not json'],
    ['a list', ['not', 'a record']],
  ])('ends in a failure that leaves the slice alone for a 2xx reply that is %s', async (_name, body) => {
    setGlobalUserInfo('10001', 'token-1', false, true);
    testPlatform().http.respond = () => memoryReply(200, body);
    const seen: UnknownAction[] = [];
    const [, error] = await fetchAvailablePrograms()((action: unknown) => {
      seen.push(action as UnknownAction);
      return action;
    });
    // The HTTP status is 200 in both cases, so success depends on the body being a readable record
    // and not on the status alone.
    expect(error?.error).toMatchObject({status: 200, message: 'Unreadable reply'});
    const last = seen[seen.length - 1];
    expect(last.error).toBe(true);
    expect(availableProgramsReducer(catalog, last)).toBe(catalog);
  });

  it('keeps each code inside the "categories" value and asks for no programme scope', async () => {
    setGlobalUserInfo('10001', 'token-1', false, true);
    testPlatform().http.respond = () => memoryReply(200, {});
    await fetchAvailablePrograms(['data&user_id=1', 'ml'])((action: unknown) => action);
    await fetchAvailablePrograms()((action: unknown) => action);
    // Each code is encoded before the joining comma is added: `&` becomes %26 and `=` becomes %3D,
    // so the first code cannot add a second `user_id` parameter. Without codes, `categories` is
    // still sent, with an empty value.
    expect(testPlatform().http.sent.map(sent => new URL(sent.url).search)).toEqual([
      '?categories=data%26user_id%3D1,ml&user_id=10001&is_intl=false',
      '?categories=&user_id=10001&is_intl=false',
    ]);
  });
});
