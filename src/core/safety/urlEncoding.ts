/**
 * Percent-encoding of single values placed into a URL path segment or a query value.
 * Ids, codes and typed text can come from links, pages and learners, so every value is
 * encoded where it enters a URL; a value made only of safe characters comes out unchanged.
 */

/** Replaces lone surrogates, which `encodeURIComponent` refuses, with U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
        continue;
      }
      out += '\uFFFD';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

/** `value` percent-encoded for one path segment or one query name or value ("/", "?", "&", "=", "#" included). */
export function encodeUrlValue(value: string | number | boolean): string {
  return encodeURIComponent(wellFormed(String(value)));
}

/**
 * `value` encoded for one path segment. Beyond `encodeUrlValue`, a value of "." or ".." is
 * escaped twice: the URL parsers of fetch and of the device's HTTP client take "%2E" and
 * "%2E%2E" for dot segments too and would move the request to another path, while "%252E"
 * reaches the server as the text "%2E" within its own segment.
 */
export function encodePathSegment(value: string | number | boolean): string {
  const encoded = encodeUrlValue(value);
  if (encoded === '.') {
    return '%252E';
  }
  return encoded === '..' ? '%252E%252E' : encoded;
}

/** "name=value" with both halves encoded, ready for `addParameterToURL` or `urlConstructor`. */
export function queryParameter(name: string, value: string | number | boolean): string {
  return `${encodeUrlValue(name)}=${encodeUrlValue(value)}`;
}

/**
 * Decodes percent escapes; a malformed escape is kept as it stands instead of failing,
 * since links and pages from outside may carry stray "%" characters.
 */
export function decodeUrlValue(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // Decode each run of escapes on its own so one bad escape does not spoil the rest.
    return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, run => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/** Decodes one query name or value the way forms write them: "+" is a space, then percent escapes. */
export function decodeQueryValue(text: string): string {
  return decodeUrlValue(text.replace(/\+/g, ' '));
}
