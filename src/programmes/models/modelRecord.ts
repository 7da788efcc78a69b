/*
 * Passes on the core plain-record guard and type unchanged.
 */
import {isPlainRecord, type PlainRecord} from '../../core/utils/plainRecord';

export {isPlainRecord, type PlainRecord};
