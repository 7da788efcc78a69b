import * as v from 'valibot';

import {ServerConfig} from '../../core/env/serverConfig';
import {MalformedJsonMessage} from '../../core/webview/bridgeGuard';

/** The provider website's data-compliance form; the website knows the learner by its cookies. */
export function deletionPageUrl(): string {
  return `${ServerConfig.WEBSITE_BASE_URL}/data-compliance/new`;
}

/** The only page whose messages the deletion screen obeys: the provider's own website. */
export function deletionTrustedOrigins(): string[] {
  return ServerConfig.WEBSITE_BASE_URL ? [ServerConfig.WEBSITE_BASE_URL] : [];
}

/** The page's "request sent". */
const DeletionPageMessageSchema = v.object({type: v.literal('AccountDeletion'), payload: v.literal('success')});

export type DeletionPageMessage = v.InferOutput<typeof DeletionPageMessageSchema>;

/** The page's "request sent"; any other JSON is no message, a text that is not JSON fails. */
export function parseDeletionMessage(data: string): DeletionPageMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    throw new MalformedJsonMessage();
  }
  const read = v.safeParse(DeletionPageMessageSchema, parsed);
  return read.success ? read.output : null;
}

/**
 * A script literal of `value` that no character can end or break: JSON string encoding, plus the
 * two line separators that older script engines end a literal on.
 */
export function scriptStringLiteral(value: string): string {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Fills the form's name and e-mail and locks both fields. */
export function prefillScript(name: string, email: string): string {
  return (
    `[["name",${scriptStringLiteral(name)}],["email",${scriptStringLiteral(email)}]].forEach(function(field){` +
    'var element=document.getElementById(field[0]);if(element){element.value=field[1];element.setAttribute("disabled","disabled");}});'
  );
}
