/*
 * Checks how reply bodies are read, in two stages: the schemas turn loose bodies into typed
 * replies, and `readSendReply` turns an e-mail check reply into the outcome the screens act on.
 * The tables feed in odd bodies as well as proper ones, since a wrongly typed field must not make
 * the whole reply unreadable.
 */
import * as v from 'valibot';

import type {ThunkEffectResult} from '../../core/request/actionHelper';
import {CodeCheckReplySchema, EmailCheckReplySchema, readSendReply} from './emailSignupReplies';

/**
 * Parses the body first, so `existingUser` is derived by the schema and not set by hand. The
 * undefined second element means the request itself did not fail.
 */
const answered = (body: unknown): ThunkEffectResult<v.InferOutput<typeof EmailCheckReplySchema>> => [
  {extras: {}, data: v.parse(EmailCheckReplySchema, body)},
  undefined,
];

describe('the sign-up e-mail check reply', () => {
  // In the last row the list contains "existing_user" but is no text, so the message reads as
  // undefined and the address does not count as known.
  it.each([
    ['a sent code', {status: 'success'}, {status: 'success', message: undefined, existingUser: false}],
    ['a known address', {status: 'failed', message: 'existing_user'}, {status: 'failed', message: 'existing_user', existingUser: true}],
    ['another refusal', {status: 'failed', message: 'try_later'}, {status: 'failed', message: 'try_later', existingUser: false}],
    ['fields that are no texts', {status: 1, message: ['existing_user']}, {status: undefined, message: undefined, existingUser: false}],
  ])('reads %s', (_name, body, expected) => {
    expect(v.parse(EmailCheckReplySchema, body)).toEqual(expected);
  });

  // Only the fields are lenient; the body itself must be a record.
  it.each([
    ['a list', []],
    ['a text', 'success'],
    ['null', null],
  ])('does not read %s', (_name, body) => {
    expect(v.safeParse(EmailCheckReplySchema, body).success).toBe(false);
  });

  // The status decides before the message does: "existing_user" beside "success" is still a sent
  // code, and beside "queued" it is no refusal.
  it.each([
    ['a sent code', {status: 'success', message: 'existing_user'}, {kind: 'sent'}],
    [
      'a known address',
      {status: 'failed', message: 'existing_user'},
      {kind: 'refused', existingUser: true, text: 'Email already exists', basics: {message: 'existing_user', status: 'failed'}},
    ],
    ['a refusal in words', {status: 'failed', message: 'try_again_later'}, {kind: 'refused', existingUser: false, text: 'try again later'}],
    ['a refusal without a reason', {status: 'failed'}, {kind: 'refused', existingUser: false, text: "Something's gone wrong. Please try again."}],
    ['neither', {status: 'queued', message: 'existing_user'}, {kind: 'other'}],
  ])('the sign-up screens act on %s', (_name, body, expected) => {
    // `toMatchObject` ignores extra keys, which lets some rows leave out `basics`.
    expect(readSendReply(answered(body))).toMatchObject(expected);
  });
});

describe('the e-mail code check reply', () => {
  // Either field alone is enough to accept the code. Empty words become undefined, so a caller
  // never receives a blank refusal to show.
  it.each([
    ['"valid"', {message: 'valid'}, {verified: true, refusal: undefined}],
    ['"verified"', {short_msg: 'verified'}, {verified: true, refusal: undefined}],
    ['a refusal with words', {message: 'invalid', msg: 'The code has expired'}, {verified: false, refusal: 'The code has expired'}],
    ['a refusal with empty words', {msg: ''}, {verified: false, refusal: undefined}],
    ['a "valid" that is no text', {message: true}, {verified: false, refusal: undefined}],
  ])('reads %s', (_name, body, expected) => {
    expect(v.parse(CodeCheckReplySchema, body)).toEqual(expected);
  });
});
