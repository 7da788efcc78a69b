import {ServerConfig} from '../env/serverConfig';
import {plainRecord} from '../request/replySchemas';
import type {PlainRecord} from '../utils/plainRecord';
import {type Endpoint, endpointUrl, path} from './endpoint';
import {jsonHeaders} from './endpointHeaders';
import {type UrlValue} from './urlValue';

function website(): string {
  return ServerConfig.WEBSITE_BASE_URL;
}

/** The catalogue's programmes of the given categories, as the website lists them; not scoped to a programme. */
export function fetchProgramsByCategories({categories}: {categories: UrlValue}): Endpoint<PlainRecord> {
  return {
    method: 'GET',
    url: endpointUrl(website(), path`/api/v1/program/all`, {install_referrer: 'qva_dashboard', categories, skip_staging_auth: 1}),
    headers: jsonHeaders(),
    programmeScope: false,
    reply: plainRecord,
  };
}
