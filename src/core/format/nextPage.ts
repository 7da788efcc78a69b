/** The page number of the next page in an HTTP "Link" reply header; 1 when there is none. */
export function getNextPage(linkHeader: string | null | undefined): string | 1 {
  let page: string | 1 = 1;
  if (!linkHeader) {
    return page;
  }
  for (const entry of linkHeader.split(',')) {
    const parameters = entry.indexOf(';');
    if (parameters === -1) {
      continue;
    }
    const rest = entry.slice(parameters + 1);
    const firstQuote = rest.indexOf('"');
    const lastQuote = rest.lastIndexOf('"');
    const relation = firstQuote === -1 ? '' : rest.slice(firstQuote + 1, lastQuote);
    const open = entry.indexOf('<');
    const close = entry.lastIndexOf('>');
    if (relation !== 'next' || open === -1 || close < open) {
      continue;
    }
    const found = pageOf(entry.slice(open + 1, close));
    if (found !== undefined) {
      // when several entries qualify, the last one wins
      page = found;
    }
  }
  return page;
}

function pageOf(address: string): string | undefined {
  // the query begins after "?", so "?page=2&per_page=10" finds its page as well as "&page=2" does
  const query = address.slice(address.indexOf('?') + 1);
  for (const part of query.split('&')) {
    const equals = part.lastIndexOf('=');
    if (equals !== -1 && part.slice(0, equals) === 'page') {
      const value = part.slice(equals + 1);
      // "page=" without a number names no page
      return value === '' ? undefined : value;
    }
  }
  return undefined;
}
