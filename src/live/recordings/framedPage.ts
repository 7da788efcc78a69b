import {escapeHtml} from '../../core/safety/htmlEscaping';

/**
 * A page whose only content is one borderless frame filling the view, showing `address`. The
 * address is escaped once, as an attribute value; the caller checks that it may be shown.
 */
export function framedPageHtml(address: string): string {
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '<style>html,body{margin:0;padding:0;height:100%;overflow:hidden}' +
    'iframe{display:block;border:0;width:100%;height:100%}</style>' +
    `</head><body><iframe src="${escapeHtml(address)}" allowfullscreen allow="autoplay; fullscreen"></iframe></body></html>`
  );
}
