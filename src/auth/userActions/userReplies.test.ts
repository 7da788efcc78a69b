/*
 * Checks how loosely typed server bodies are narrowed by `GoogleCheckReplySchema`, `ltiOtpReplyOf`
 * and `refusalWords`: a field of the wrong type is dropped or defaulted, while a body of the wrong
 * shape gives no reading at all.
 */
import * as v from 'valibot';

import {GoogleCheckReplySchema, ltiOtpReplyOf, refusalWords} from './userReplies';

/**
 * Wraps a body as the success form of a request result; `ltiOtpReplyOf` looks only at the first
 * element and takes the body from its `data`.
 */
const pair = (data: unknown) => [{extras: {}, data}, undefined] as const;

describe('the Google e-mail check reply', () => {
  // `toEqual` ignores keys whose value is undefined, so `{}` matches a reading in which all
  // mistyped fields became undefined.
  it.each<[string, unknown, unknown]>([
    ['a known account', {message: 'existing_candidate', show_consent_modal: true, id: 7}, {message: 'existing_candidate', show_consent_modal: true, id: 7}],
    ['flags and texts of another type', {message: 3, existing_non_qva_user: 'true', error_message: null}, {}],
  ])('reads %s, other fields as received', (_case, reply, read) => {
    expect(v.parse(GoogleCheckReplySchema, reply)).toEqual(read);
  });

  it.each([
    ['a list', [{message: 'existing_candidate'}]],
    ['a text', 'existing_candidate'],
    ['null', null],
  ])('does not read %s', (_case, reply) => {
    expect(v.is(GoogleCheckReplySchema, reply)).toBe(false);
  });
});

describe('the mobile-number code replies', () => {
  it.each<[string, unknown, unknown]>([
    ['a sent code', {success: true, msg: 'OTP sent'}, {success: true, msg: 'OTP sent'}],
    ['a refusal without words', {success: 'true'}, {success: false, msg: ''}],
    ['a reply that is no record', ['sent'], undefined],
  ])('reads %s', (_case, reply, read) => {
    expect(ltiOtpReplyOf(pair(reply))).toEqual(read);
  });

  it('reads a failed request as no reply', () => {
    expect(ltiOtpReplyOf([undefined, {extras: {}, error: undefined, createdAt: new Date(0)}])).toBeUndefined();
  });
});

// An empty `message` fails the non-empty check, so the union moves on to `msg`; with neither, the
// result is undefined.
it.each<[unknown, string | undefined]>([
  [{message: 'Already linked', msg: 'other'}, 'Already linked'],
  [{message: '', msg: 'Try later'}, 'Try later'],
  [{status: 409}, undefined],
  [undefined, undefined],
])('the refusal words of %p are %p', (error, words) => {
  expect(refusalWords(error)).toBe(words);
});
