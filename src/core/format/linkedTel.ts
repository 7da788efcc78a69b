// A separator inside a telephone number: white space, "-", ".", an em or en dash, or "&nbsp;".
const SEPARATOR = '(?:\\s|-|\\.|\u2014|\u2013|&nbsp;)';
const SEPARATOR_NOT_SPACE = '(?:-|\\.|\u2014|\u2013|&nbsp;)';
const PHONE = new RegExp(`\\+?(?:91${SEPARATOR}?)?\\(?[2-9]\\d{2}\\)?${SEPARATOR}?[2-9]\\d{2}${SEPARATOR_NOT_SPACE}?[0-9a-z]{4}(?!\\d)`, 'gi');
const NOT_IN_ADDRESS = /\s|-|\.|\u2014|\u2013|&nbsp;|[():]/gi;
const NOT_IN_KEY = /\s|-|\.|\u2014|\u2013|&nbsp;|[():+]/gi;

const TAG = /<[^>]*>/g;
const TAG_NAME = /^<\s*(\/?)\s*([a-z][a-z0-9-]*)/i;
const ATTRIBUTE_VALUE = /[=]\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/g;
// elements whose text must not get links: an existing link (links cannot nest), and code
const NO_LINKS_INSIDE = new Set(['a', 'script', 'style']);
const VOID_ELEMENTS = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);

interface OpenElement {
  name: string;
  attributeValues: string[];
}

/** Turns "callto:" links into "tel:" ones and wraps bare telephone numbers of an HTML text in "tel:" links. */
export function getLinkedTel(html: string): string {
  const withTelLinks = html
    // the closing quote is rewritten with the opening one, so the attribute stays well formed
    .replace(/href=(["'])callto:([^"']*)\1/gi, 'href="tel:$2"')
    .replace(/href=(["'])callto:/gi, 'href=$1tel:');

  const open: OpenElement[] = [];
  let result = '';
  let textStart = 0;
  for (const tag of withTelLinks.matchAll(TAG)) {
    const index = tag.index ?? 0;
    result += linkNumbersInText(withTelLinks.slice(textStart, index), open);
    // numbers inside a tag (its attributes) are never touched
    result += tag[0];
    track(open, tag[0]);
    textStart = index + tag[0].length;
  }
  return result + linkNumbersInText(withTelLinks.slice(textStart), open);
}

function track(open: OpenElement[], tag: string): void {
  const name = TAG_NAME.exec(tag);
  if (!name) {
    return; // a comment, a doctype or a stray "<"
  }
  const element = name[2].toLowerCase();
  if (name[1] === '/') {
    const at = open.map(entry => entry.name).lastIndexOf(element);
    if (at !== -1) {
      open.length = at;
    }
    return;
  }
  if (VOID_ELEMENTS.has(element) || tag.endsWith('/>')) {
    return;
  }
  const attributeValues = Array.from(tag.matchAll(ATTRIBUTE_VALUE), value => value[1] ?? value[2] ?? value[3] ?? '');
  open.push({name: element, attributeValues});
}

function numberKey(text: string): string {
  return text.replace(NOT_IN_KEY, '').toLowerCase();
}

function linkNumbersInText(text: string, open: OpenElement[]): string {
  if (text === '' || open.some(entry => NO_LINKS_INSIDE.has(entry.name))) {
    return text;
  }
  const enclosing = open[open.length - 1];
  const enclosingKeys = enclosing ? enclosing.attributeValues.map(numberKey) : [];
  let result = '';
  let copied = 0;
  PHONE.lastIndex = 0;
  for (let match = PHONE.exec(text); match; match = PHONE.exec(text)) {
    const number = match[0];
    if (match.index > 0 && /\d/.test(text[match.index - 1])) {
      // part of a longer run of digits: try again one character further
      PHONE.lastIndex = match.index + 1;
      continue;
    }
    const key = numberKey(number);
    if (enclosingKeys.some(value => value.includes(key))) {
      // the tag already carries this number in an attribute; its text repeats it
      continue;
    }
    result += `${text.slice(copied, match.index)}<a href='tel:${number.replace(NOT_IN_ADDRESS, '')}'>${number}</a>`;
    copied = match.index + number.length;
  }
  return result + text.slice(copied);
}
