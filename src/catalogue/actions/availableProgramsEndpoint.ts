import * as v from 'valibot';

import {type Endpoint, endpointUrl, path} from '../../core/endpoints/endpoint';
import {bearerHeaders} from '../../core/endpoints/endpointHeaders';
import {type UrlValue, urlValue} from '../../core/endpoints/urlValue';
import {ServerConfig} from '../../core/env/serverConfig';
import {isPlainRecord} from '../../core/utils/plainRecord';
import type {ProgramCatalog} from '../store/catalogModel';

/**
 * The catalogue reply: a record, laid over the kept catalogue field by field. Its fields are
 * the service's own and each may be missing; the catalogue selectors read their entries.
 */
export const CatalogReplySchema = v.custom<ProgramCatalog>(isPlainRecord);

/**
 * The catalogue programmes of the given category codes (all of them for none) offered to a
 * learner. The codes are joined by a plain ",", as the service splits them; each code is
 * encoded, so its own characters cannot add a parameter. Not scoped to the active programme.
 */
export function availablePrograms({
  userId,
  token,
  categories,
}: {
  readonly userId: UrlValue;
  readonly token: string;
  readonly categories: readonly UrlValue[];
}): Endpoint<ProgramCatalog> {
  return {
    method: 'GET',
    url: endpointUrl(ServerConfig.ORRIN_URL_PATH_V1, `${path`/programs`}?categories=${categories.map(urlValue).join(',')}`, {user_id: userId, is_intl: false}),
    headers: bearerHeaders(token),
    programmeScope: false,
    reply: CatalogReplySchema,
  };
}
