// The endpoint table: one request function per server endpoint. Each builds its request and
// returns the pending reply unread; the calling thunk turns it into a result pair.
export {to} from '../request/to';
export * from './orrinRequests';
export type {JsonRecord} from './sendJson';
export * from './websiteRequests';
