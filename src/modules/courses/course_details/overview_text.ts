// The collapsed course overview: the server's HTML cut at a number of characters, moved back so
// that no tag, entity or character is split, with the ellipsis and the tags it leaves open closed.

/** Overviews longer than this many characters are shortened until "Read More". */
export const OVERVIEW_LIMIT = 750;
const ELLIPSIS = '...';

const VOID_ELEMENTS = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source', 'track', 'wbr']);
// Their content is text up to their closing tag: a "<" inside is no tag.
const RAW_TEXT_ELEMENTS = new Set(['script', 'style', 'textarea', 'title']);
const ENTITY = /^&(?:#\d{1,7}|#x[0-9a-f]{1,6}|[a-z][a-z0-9]{1,31});/i;
const TAG_NAME = /^<(\/?)\s*([a-z][a-z0-9:-]*)/i;

/** Where the tag that starts at `start` ends (after its ">"), quotes respected; -1 when it never ends. */
function tagEnd(html: string, start: number): number {
  if (html.startsWith('<!--', start)) {
    const close = html.indexOf('-->', start + 4);
    return close < 0 ? -1 : close + 3;
  }
  let quote: string | undefined;
  for (let i = start + 1; i < html.length; i += 1) {
    const c = html[i];
    if (quote) {
      if (c === quote) quote = undefined;
    } else if (c === '"' || c === "'") {
      quote = c;
    } else if (c === '>') {
      return i + 1;
    }
  }
  return -1;
}

/** After a raw-text element's opening tag: the end of its closing tag (its whole content is one piece). */
function rawTextEnd(html: string, from: number, name: string): number {
  const close = html.toLowerCase().indexOf(`</${name}`, from);
  if (close < 0) return html.length;
  const end = tagEnd(html, close);
  return end < 0 ? html.length : end;
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

interface Cut {
  text: string;
  /** Elements left open at the cut, outermost first. */
  open: string[];
}

/** The longest start of `html` of at most `limit` characters that ends between whole pieces. */
function cutAt(html: string, limit: number): Cut {
  const open: string[] = [];
  let i = 0;
  while (i < html.length) {
    let next = i + 1;
    if (html[i] === '<' && /[a-z/!?]/i.test(html[i + 1] ?? '')) {
      next = tagEnd(html, i);
      if (next < 0) break;
      const [, closing, rawName] = TAG_NAME.exec(html.slice(i, next)) ?? [];
      const name = rawName?.toLowerCase();
      const selfClosing = html[next - 2] === '/';
      if (name && closing) {
        const at = open.lastIndexOf(name);
        if (at >= 0 && next <= limit) open.length = at;
      } else if (name && RAW_TEXT_ELEMENTS.has(name) && !selfClosing) {
        next = rawTextEnd(html, next, name);
      } else if (name && !VOID_ELEMENTS.has(name) && !selfClosing && next <= limit) {
        open.push(name);
      }
    } else if (html[i] === '&') {
      const entity = ENTITY.exec(html.slice(i, i + 40));
      if (entity) next = i + entity[0].length;
    } else if (isHighSurrogate(html.charCodeAt(i))) {
      next = i + 2;
    }
    if (next > limit) break;
    i = next;
  }
  return { text: html.slice(0, i), open };
}

/**
 * The overview as it shows before "Read More": a text of more than `limit` characters is cut
 * there (or just before the piece that the count would split), and every overview gets the
 * ellipsis, with the elements it leaves open closed after it.
 */
export function collapsedOverview(html: string, limit = OVERVIEW_LIMIT): string {
  const { text, open } = cutAt(html, html.length > limit ? limit : html.length);
  const closers = [...open].reverse().map((name) => `</${name}>`).join('');
  return `${text}${ELLIPSIS}${closers}`;
}

export function hasMoreOverview(html: string, limit = OVERVIEW_LIMIT): boolean {
  return html.length > limit;
}
