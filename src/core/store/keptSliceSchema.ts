import * as v from 'valibot';

import {plainRecord} from '../request/replySchemas';
import {isPlainRecord} from '../utils/plainRecord';

/*
 * A kept slice says what it keeps in a schema beside its reducer; the restore reads the stored
 * slice through it field by field, so one field of the wrong type costs that field alone.
 */

type AnySchema = v.GenericSchema;
type Entries = Record<string, AnySchema>;

/** The schema of a kept slice: a record of named fields, or of entries under their ids. */
export type KeptSliceSchema =
  v.ObjectSchema<Entries, undefined> | v.LooseObjectSchema<Entries, undefined> | v.ObjectWithRestSchema<Entries, AnySchema, undefined>;

/** A value the schema refuses: its field takes the live value, a list drops the item. */
const UNREAD: unique symbol = Symbol('unread');
/** A value as read, or `UNREAD`. */
type Read = unknown;

/** The parts of valibot's schemas that say how to read a record or a list piece by piece. */
type Described = AnySchema & {
  entries?: Entries;
  rest?: AnySchema;
  value?: AnySchema;
  item?: AnySchema;
  wrapped?: AnySchema;
  pipe?: unknown;
  fallback?: unknown;
};

function parsed(schema: AnySchema, stored: unknown): Read {
  const read = v.safeParse(schema, stored);
  return read.success ? read.output : UNREAD;
}

/** The schema a field of a record schema is read by; undefined drops the field, null keeps it as stored. */
function fieldSchema(schema: Described, key: string): AnySchema | undefined | null {
  const named = schema.entries && Object.hasOwn(schema.entries, key) ? schema.entries[key] : undefined;
  if (named) {
    return named;
  }
  switch (schema.type) {
    case 'loose_object':
      return null;
    case 'object_with_rest':
      return schema.rest;
    case 'record':
      return schema.value;
    default:
      return undefined;
  }
}

/** The stored record with each field read; the stored record itself when every field reads as stored. */
function readFields(schema: Described, stored: Record<string, unknown>, live: unknown): Record<string, unknown> {
  const liveRecord = isPlainRecord(live) ? live : undefined;
  let out: Record<string, unknown> | undefined;
  for (const key of Object.keys(stored)) {
    const field = fieldSchema(schema, key);
    const value = field === null ? stored[key] : field === undefined ? UNREAD : readValue(field, stored[key], liveRecord?.[key]);
    if (value === stored[key]) {
      continue;
    }
    out ??= {...stored};
    if (value !== UNREAD) {
      out[key] = value;
    } else if (field !== undefined && liveRecord && Object.hasOwn(liveRecord, key)) {
      out[key] = liveRecord[key];
    } else {
      delete out[key];
    }
  }
  return out ?? stored;
}

/** The stored list without the items that do not read; the stored list itself when all read as stored. */
function readItems(item: AnySchema, stored: readonly unknown[]): unknown[] {
  let out: unknown[] | undefined;
  stored.forEach((entry, at) => {
    const value = readValue(item, entry, undefined);
    if (value === entry && !out) {
      return;
    }
    out ??= stored.slice(0, at);
    if (value !== UNREAD) {
      out.push(value);
    }
  });
  return out ?? (stored as unknown[]);
}

/**
 * One stored value read by `schema`. Records (of object and record schemas without a pipe) are
 * read field by field and lists item by item, so a bad field or item is all that is lost; any
 * other schema reads the value whole. A value that does not read takes the schema's fallback
 * where it has one.
 */
function readValue(schema: Described, stored: unknown, live: unknown): Read {
  const read = readShape(schema, stored, live);
  return read === UNREAD && schema.fallback !== undefined ? parsed(schema, stored) : read;
}

function readShape(schema: Described, stored: unknown, live: unknown): Read {
  if (schema.pipe) {
    return parsed(schema, stored);
  }
  switch (schema.type) {
    case 'object':
    case 'strict_object':
    case 'loose_object':
    case 'object_with_rest':
    case 'record':
      return isPlainRecord(stored) ? readFields(schema, stored, live) : UNREAD;
    case 'array':
      return Array.isArray(stored) && schema.item ? readItems(schema.item, stored) : UNREAD;
    case 'optional':
    case 'exact_optional':
    case 'nullable':
    case 'nullish':
      return stored === undefined || stored === null || !schema.wrapped ? parsed(schema, stored) : readValue(schema.wrapped, stored, live);
    default:
      return parsed(schema, stored);
  }
}

/**
 * The stored slice read through its schema: each field that reads in its read form (a text id
 * as the slice keeps it), each field that does not read with the live slice's value of it (left
 * out when the live slice has none), a field the schema does not know left out unless the
 * schema keeps such fields. Fields the stored slice lacks stay missing: the merge rules decide
 * where the live ones come in. The stored record itself comes back when all of it reads as stored.
 */
export function readKeptSlice(schema: KeptSliceSchema, stored: Record<string, unknown>, live: Record<string, unknown> | undefined): Record<string, unknown> {
  return readFields(schema as Described, stored, live);
}

/**
 * A record of entries under their ids (or other keys), each read by `entry`. One schema kind
 * for every such record, as each kind of schema adds its code to the first screen's script.
 */
export function keptEntries<const E extends AnySchema>(entry: E) {
  return v.objectWithRest({}, entry);
}

/** An id as the slices keep it: a number or its text, as it came. */
export const keptId = v.union([v.number(), v.string()]);

/** A list of records, their fields unread (the app reads them defensively); items that are not records are dropped. */
export const keptRecordList = v.array(plainRecord);

/** A request status as the older slices keep it beside their data. */
export const keptStatus = v.object({isFetching: v.boolean(), error: v.unknown()});
