import * as v from 'valibot';

import {replyReader} from '../../core/request/replyReader';
import {plainRecord} from '../../core/request/replySchemas';
import {isPlainRecord} from '../../core/utils/plainRecord';
import type {ModuleItem} from '../store/courseDetails';
import {idKey} from '../store/courseKeys';
import {withProviderFlags} from './providerFlags';

/** A module as the legacy service lists it. */
export interface ServerModule {
  id?: number;
  name?: string;
  // null when the service sends none inline
  items?: ModuleItem[] | null;
  items_count?: number;
  prerequisite_module_ids?: unknown[];
  state?: string;
}

const isItemRow = (row: unknown): row is ModuleItem => isPlainRecord(row) && idKey(row.id) !== undefined;

/**
 * The readable items of a list: each record that names an item by its id; a row that is not
 * one (a null, a text, a record without an id) is left out rather than losing the whole page.
 */
const itemRows = v.pipe(
  v.array(v.unknown()),
  v.transform(rows => rows.filter(isItemRow)),
);

/** A page of module items: a list of item rows (no body is no empty page), each with its provider flags. */
export const ModuleItemPageSchema = v.pipe(
  itemRows,
  v.transform(items => items.map(withProviderFlags)),
);

/** A page of module items with their provider flags; undefined when the body is not a list. */
export const itemsOf = replyReader<ModuleItem[]>(ModuleItemPageSchema);

/**
 * A module-list reply, read whole: a list of records, each with its id and, when it carries
 * items, a list of them. Showing the readable part would present a course with modules
 * silently missing. Inline item rows that cannot be read are left out: the module then counts
 * as incomplete, and its pages are asked for.
 */
export const ModuleListSchema = v.array(
  v.pipe(
    plainRecord,
    v.check(module => idKey(module.id) !== undefined),
    v.looseObject({items: v.optional(v.nullable(itemRows))}),
  ),
);

/** The modules of a module-list reply; undefined when it cannot be read whole. */
export const modulesOfReply = replyReader<ServerModule[]>(ModuleListSchema);
