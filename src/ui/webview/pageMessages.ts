import * as v from 'valibot';

import {MalformedJsonMessage, readJsonMessage} from '../../core/webview/bridgeGuard';

export interface JsonMessageReaderOptions {
  /**
   * What a text that begins like JSON and does not parse is: "malformed" (default) throws, so
   * the bridge reports it as malformed JSON; "unknown" counts it as a message the screen does
   * not know, for screens that report only unknown messages.
   */
  readonly badJson?: 'malformed' | 'unknown';
}

/**
 * A reader of a screen's JSON page messages by its schema: the message the schema makes of the
 * text, or null for a text that is not JSON or that the schema does not accept as a whole, so
 * a message is never half read.
 */
export function jsonMessageReader<TSchema extends v.GenericSchema>(
  schema: TSchema,
  {badJson = 'malformed'}: JsonMessageReaderOptions = {},
): (data: string) => v.InferOutput<TSchema> | null {
  return data => {
    let value: unknown;
    try {
      value = readJsonMessage(data);
    } catch (failure) {
      if (badJson === 'unknown' && failure instanceof MalformedJsonMessage) {
        return null;
      }
      throw failure;
    }
    if (value === undefined) {
      return null;
    }
    const read = v.safeParse(schema, value);
    return read.success ? read.output : null;
  };
}

/** A reader of page messages that are plain texts (such as "login_init") by the screen's schema of them. */
export function textMessageReader<TSchema extends v.GenericSchema<string, unknown>>(schema: TSchema): (data: string) => v.InferOutput<TSchema> | null {
  return data => {
    const read = v.safeParse(schema, data);
    return read.success ? read.output : null;
  };
}
