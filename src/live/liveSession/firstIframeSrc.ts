const ENTITIES: Record<string, string> = {amp: '&', quot: '"', apos: "'", lt: '<', gt: '>', '#39': "'"};

function decodeEntities(text: string): string {
  return text.replace(/&(amp|quot|apos|lt|gt|#39);/g, (_, name: string) => ENTITIES[name]);
}

/**
 * The src attribute of the first iframe element of an HTML body (entities decoded), or undefined
 * when there is none. Comments are skipped, so a commented-out frame does not count.
 */
export function firstIframeSrc(body: string): string | undefined {
  const html = body.replace(/<!--[\s\S]*?-->/g, '');
  const tag = /<iframe\b((?:[^>"']|"[^"]*"|'[^']*')*)>/i.exec(html);
  if (!tag) {
    return undefined;
  }
  const attribute = /(?:^|\s)src\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(tag[1]);
  if (!attribute) {
    return undefined;
  }
  return decodeEntities(attribute[1] ?? attribute[2] ?? attribute[3] ?? '').trim();
}
