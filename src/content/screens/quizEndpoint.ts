import * as v from 'valibot';

import {type Endpoint, endpointUrl} from '../../core/endpoints/endpoint';

/** A quiz's mobile page address, asked of the link the screen was given with the learner's token. */
export function quizMobilePage({url, token}: {readonly url: string; readonly token: string}): Endpoint<string> {
  return {
    method: 'GET',
    url: endpointUrl(url, '', {access_token: token}),
    accepts: [200],
    reply: v.pipe(
      v.looseObject({mobile_url: v.pipe(v.string(), v.nonEmpty())}),
      v.transform(reply => reply.mobile_url),
    ),
  };
}
