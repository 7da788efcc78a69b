import {join} from 'node:path';

import LZString from 'lz-string';

import {until} from './support/conditions.mjs';
import {SEEDED_LEARNER, signIn} from './support/signIn.mjs';

// The main road: sign in on the platform's login page, stay signed in across a reload, sign out
// and leave no token behind.

const PERSISTED_RECORD = 'qv:persist:root';
/** The courses and dashboards are kept beside the record, one entry each: JSON marked "j", or compressed marked "z". */
const ENTRY_PREFIXES = ['qv:persist:courses:', 'qv:persist:batch:'];
const ENTRIES = 'entries';

function entryText([key, value]) {
  const text = value.startsWith('z') ? LZString.decompressFromUTF16(value.slice(1)) : value.slice(1);
  return `${key}=${text}`;
}

/**
 * The stored state as text that a search can read: each slice of the persisted record is
 * compressed, so a token inside it would not show in the raw entry.
 */
function persistedText(entry) {
  if (!entry) {
    throw new Error('No persisted state is stored');
  }
  const slices = JSON.parse(entry);
  return Object.entries(slices)
    .map(([key, value]) => {
      const slice = JSON.parse(value);
      const text = typeof slice === 'string' ? LZString.decompressFromUTF16(slice) : JSON.stringify(slice);
      if (typeof text !== 'string' || text === '') {
        throw new Error(`The persisted slice ${key} does not decompress`);
      }
      return `${key}=${text}`;
    })
    .join('\n');
}

/**
 * The stored record once the persistence layer has written what `written` looks for: it gathers
 * changes and writes them a moment later, a slice at a time.
 */
function storedOnce(page, written) {
  // what it last saw is left out of the failure: it holds the stored token
  return until('The persistence layer writing the change', async () => {
    const found = await stored(page).catch(() => null);
    return found !== null && written(found[PERSISTED_RECORD]) && found;
  });
}

async function stored(page) {
  const found = await page.evaluate(
    ([recordKey, prefixes]) => ({
      local: Object.entries(window.localStorage)
        .map(([key, value]) => `${key}=${value}`)
        .join('\n'),
      session: Object.entries(window.sessionStorage)
        .map(([key, value]) => `${key}=${value}`)
        .join('\n'),
      cookies: document.cookie,
      record: window.localStorage.getItem(recordKey),
      entries: Object.entries(window.localStorage).filter(([key]) => prefixes.some(prefix => key.startsWith(prefix))),
    }),
    [PERSISTED_RECORD, ENTRY_PREFIXES],
  );
  const {record, entries, ...texts} = found;
  return {...texts, [PERSISTED_RECORD]: persistedText(record), [ENTRIES]: entries.map(entryText).join('\n')};
}

export default async function signInOut(page, {artifacts}) {
  const token = await signIn(page);
  const state = await page.evaluate(() => {
    const {accessToken, programs} = window.__qvDev.store.getState();
    return {userId: accessToken.user_id, encrypted: accessToken.encrypted_access_token, active: programs.activeProgram};
  });
  if (!state.userId || !state.encrypted?.startsWith('v1:')) {
    throw new Error(`Not signed in with an encrypted token: ${JSON.stringify(state)}`);
  }
  if (state.active?.program_group_id !== 2201) {
    throw new Error(`The seeded active programme is not active: ${JSON.stringify(state.active)}`);
  }
  if (!token) {
    throw new Error('The platform issued no token');
  }
  const afterSignIn = await storedOnce(page, text => text.includes(state.encrypted));
  for (const [where, text] of Object.entries(afterSignIn)) {
    if (text.includes(token)) {
      throw new Error(`The clear token is stored in ${where}`);
    }
  }
  // the paid table's first tab, whose code the browser build fetches once the table is known
  await page.getByTestId('course-tab').waitFor({timeout: 30_000});
  await page.screenshot({path: join(artifacts, 'signed-in.png')});

  await page.reload();
  await page.getByTestId('route-Dashboard').waitFor();

  await page.evaluate(() => window.__qvDev.signOut());
  await page.getByTestId('auth-screen').waitFor({timeout: 30_000});
  const afterSignOut = await storedOnce(page, text => !text.includes(state.encrypted));
  for (const [where, text] of Object.entries(afterSignOut)) {
    if (text.includes(token) || text.includes(SEEDED_LEARNER.password)) {
      throw new Error(`A credential is left in ${where} after sign-out`);
    }
    if (/ENCRYPTED_REDUX/.test(text)) {
      throw new Error(`The token key is left in ${where} after sign-out`);
    }
  }
  const slices = await page.evaluate(() => {
    const {accessToken} = window.__qvDev.store.getState();
    return accessToken;
  });
  if (slices.encrypted_access_token || slices.user_id) {
    throw new Error(`The accessToken slice is not empty after sign-out: ${JSON.stringify(slices)}`);
  }
}
