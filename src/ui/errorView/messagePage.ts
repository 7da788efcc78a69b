import {webviewCustomStyle} from '../styles/webviewCustomStyle';

/**
 * The error view's message page: the device width at scale 1 without zoom, one table cell
 * filling the page with the message centred both ways. `messageHtml` is already HTML (the
 * wording escapes every text that came from outside).
 */
export function messagePageHtml(messageHtml: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">' +
    webviewCustomStyle() +
    // after the shared head, so the page's own spacing wins over its body rules
    '<style>html,body{height:100%;margin:0;padding:0 !important;background:#fff;}' +
    "body{font-family:'Fira Sans',sans-serif;font-size:16px;line-height:1.5;color:#5b5b5b;}" +
    'table{width:100%;height:100%;border-collapse:collapse;}' +
    'td{text-align:center;vertical-align:middle;padding:0 20px;}' +
    'h1{font-size:26px;margin:0 0 12px;}h1 span{color:#196ae5;}h3{font-size:19px;margin:0 0 8px;}p{margin:0 0 8px;}' +
    'a{color:#196ae5;text-decoration:none;white-space:nowrap;}</style></head>' +
    `<body><table><tr><td>${messageHtml}</td></tr></table></body></html>`
  );
}
