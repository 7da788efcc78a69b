import {type GenericSchema, safeParse} from 'valibot';

/** Reads a reply body into what the request promises, or gives undefined when it cannot. */
export type ReplyReader<T> = (body: unknown) => T | undefined;

/** A reply's schema, or a reader function where the reply needs more than a schema says. */
export type ReplyShape<T> = GenericSchema<unknown, T> | ReplyReader<T>;

/** The reader of a shape: a schema's output when the body passes it, else undefined. */
export function replyReader<T>(shape: ReplyShape<T>): ReplyReader<T> {
  if (typeof shape === 'function') {
    return shape;
  }
  return body => {
    const parsed = safeParse(shape, body);
    return parsed.success ? parsed.output : undefined;
  };
}
