import {setting} from '../../core/settings/settings';

/** Fira Sans in the weights the app's pages use, with text shown at once in the fallback face. */
export const WEB_FONT_QUERY = 'family=Fira+Sans:wght@300;400;500;600;700;800&display=swap';

/** Characters that would end the attribute or open a tag; a URL never needs them raw. */
function escapeAttribute(value: string): string {
  return value.replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The head content put in front of server HTML shown in a web view: the web-font stylesheet and
 * the body type rules. `fontServiceUrl` is the web-font service's base address.
 */
export function buildWebviewCustomStyle(fontServiceUrl: string): string {
  const href = `${fontServiceUrl.replace(/\/+$/, '')}/css2?${WEB_FONT_QUERY}`;
  return [
    '',
    `<link rel="stylesheet" href="${escapeAttribute(href)}">`,
    '<style>',
    "body { line-height: 1.6 !important; font-family: 'Fira Sans', sans-serif; padding-top: 24px; }",
    'li { margin-bottom: 4px; }',
    '</style>',
    '',
  ].join('\n');
}

let built: string | undefined;

/**
 * The head content for the build's web-font service. Built on first use (the setting is read
 * only once the platform is installed) and the same text afterwards.
 */
export function webviewCustomStyle(): string {
  built ??= buildWebviewCustomStyle(setting('WEB_FONT_SERVICE_URL'));
  return built;
}
