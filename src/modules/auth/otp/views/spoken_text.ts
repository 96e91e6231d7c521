const NAMED: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** A character reference as the page shows it; one it does not know stays as written. */
function character(reference: string, body: string): string {
  if (body.startsWith('#')) {
    const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
    return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : reference;
  }
  return Object.prototype.hasOwnProperty.call(NAMED, body) ? NAMED[body] : reference;
}

/**
 * The words of a message the server may write in HTML, as a screen reader should say them:
 * without its tags, and with "&#39;" or "&amp;" said as the characters the page shows.
 */
export function spokenText(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(#[0-9]+|#[xX][0-9a-fA-F]+|[a-zA-Z]+);/g, character)
    .replace(/\s+/g, ' ')
    .trim();
}
