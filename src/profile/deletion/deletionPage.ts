import {ServerConfig} from '../../core/env/serverConfig';
import {MalformedJsonMessage, messageTypeOf} from '../../core/webview/bridgeGuard';

/** The provider website's data-compliance form; the website knows the learner by its cookies. */
export function deletionPageUrl(): string {
  return `${ServerConfig.WEBSITE_BASE_URL}/data-compliance/new`;
}

/** The only page whose messages the deletion screen obeys: the provider's own website. */
export function deletionTrustedOrigins(): string[] {
  return ServerConfig.WEBSITE_BASE_URL ? [ServerConfig.WEBSITE_BASE_URL] : [];
}

export type DeletionPageMessage = {
  readonly type: 'AccountDeletion';
  readonly payload: 'success';
};

/** The page's "request sent"; any other JSON is no message, a text that is not JSON fails. */
export function parseDeletionMessage(data: string): DeletionPageMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    throw new MalformedJsonMessage();
  }
  const payload = typeof parsed === 'object' && parsed !== null ? (parsed as {payload?: unknown}).payload : undefined;
  return messageTypeOf(parsed) === 'AccountDeletion' && payload === 'success' ? {type: 'AccountDeletion', payload: 'success'} : null;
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
