import * as v from 'valibot';

import {type Endpoint, endpointUrl} from '../endpoints/endpoint';
import {getLtiBaseUrl} from '../env/baseUrls';
import {plainRecord} from '../request/replySchemas';
import type {FileObject} from './fileTypes';

/** A file description: any record, kept whole and marked as fetched. */
const FileObjectReplySchema = v.pipe(
  plainRecord,
  v.transform((body): FileObject => ({...body, statusCode: 200})),
);

/**
 * The description of a module item's file at `link`, the address its module list gave. The
 * learner's token, id and programme go to the learning platform only (`ownServer`), never to a
 * host a module list names. Only a 200 carries the description.
 */
export function fileDescription({
  link,
  ownServer,
  token,
  userId,
}: {
  readonly link: string;
  readonly ownServer: boolean;
  readonly token: string;
  readonly userId: unknown;
}): Endpoint<FileObject> {
  const learner = ownServer ? {access_token: token, user_id: typeof userId === 'string' || typeof userId === 'number' ? userId : ''} : {};
  return {
    method: 'GET',
    url: endpointUrl(link, '', learner),
    programmeScope: ownServer,
    accepts: [200],
    reply: FileObjectReplySchema,
  };
}

/** The headers of a file's transfer: the learning platform as its referrer, and the file's own encrypted header when it has one. */
export function fileTransferHeaders(encryptedHeader: string | undefined): Record<string, string> {
  return {Referer: getLtiBaseUrl(), ...(encryptedHeader ? {encrypted_header: encryptedHeader} : {})};
}
