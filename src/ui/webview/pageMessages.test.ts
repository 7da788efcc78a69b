/*
 * Runs the two message readers against small valibot schemas and checks that a text yields the
 * schema's transformed output or null. Malformed JSON is the exception: it throws unless the
 * screen asks for it to count as unknown.
 */
import * as v from 'valibot';

import {MalformedJsonMessage} from '../../core/webview/bridgeGuard';
import {jsonMessageReader, textMessageReader} from './pageMessages';

/**
 * The output shape differs from the input, so a match proves the transform ran. `v.object` drops
 * unknown keys such as `extra`, and `v.number` does not convert "4".
 */
const record = v.pipe(
  v.object({type: v.literal('Open'), payload: v.object({id: v.number()})}),
  v.transform(({payload}) => ({kind: 'open' as const, id: payload.id})),
);

describe('jsonMessageReader', () => {
  it.each([
    ['a whole message', '{"type":"Open","payload":{"id":4},"extra":1}', {kind: 'open', id: 4}],
    ['a message missing a part', '{"type":"Open","payload":{}}', null],
    ['a message with a part of the wrong kind', '{"type":"Open","payload":{"id":"4"}}', null],
    ['another type', '{"type":"Close"}', null],
    ['a list', '[{"type":"Open","payload":{"id":4}}]', null],
    ['a plain text', 'login_init', null],
    ['an empty text', '', null],
  ])('reads %s', (_, text, expected) => {
    expect(jsonMessageReader(record)(text)).toEqual(expected);
  });

  // A text that starts like an object but breaks off throws, whereas plain `login_init` above
  // simply reads as null.
  it('throws for malformed JSON, or counts it unknown where the screen asks', () => {
    expect(() => jsonMessageReader(record)('{"type":')).toThrow(MalformedJsonMessage);
    expect(jsonMessageReader(record, {badJson: 'unknown'})('{"type":')).toBeNull();
  });
});

describe('textMessageReader', () => {
  const read = textMessageReader(
    v.pipe(
      v.picklist(['ready', 'close']),
      v.transform(text => ({type: text})),
    ),
  );
  // The whole text must match: a leading space is not trimmed, and JSON is not parsed.
  it.each([
    ['ready', {type: 'ready'}],
    ['close', {type: 'close'}],
    [' ready', null],
    ['{"type":"ready"}', null],
  ])('reads "%s"', (text, expected) => {
    expect(read(text)).toEqual(expected);
  });
});
