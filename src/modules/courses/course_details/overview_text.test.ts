/*
 * Checks where a collapsed overview is cut and when it counts as long. Each case gives the HTML,
 * the limit and the exact result, so both the cut and the closing tags are pinned.
 */
import { collapsedOverview, hasMoreOverview } from './overview_text';

describe('the collapsed overview', () => {
  // The limit counts source characters, tags included. With 8, "<p>" takes 3 and leaves room for
  // "abcde"; the ellipsis and closing tags come on top. With 7, "&amp;" would run from 5 to 10, so
  // the cut falls back to 5.
  it.each([
    ['a short text whole, with the ellipsis', '<p>Short</p>', 50, '<p>Short</p>...'],
    ['a plain cut, its paragraph closed', '<p>abcdefghij</p>', 8, '<p>abcde...</p>'],
    ['before a tag the count would split', '<p>abc<strong>de</strong></p>', 9, '<p>abc...</p>'],
    ['before an entity the count would split', '<p>ab&amp;cd</p>', 7, '<p>ab...</p>'],
    ['a bare ampersand as text', '<p>a & b c d</p>', 6, '<p>a &...</p>'],
    ['a quoted ">" inside a tag', '<p title="a>b">xyz</p>', 16, '<p title="a>b">x...</p>'],
    ['nested elements, innermost closed first', '<ul><li><em>one two</em></li></ul>', 15, '<ul><li><em>one...</em></li></ul>'],
    ['elements closed before the cut stay closed', '<p>a</p><p>bcdefg</p>', 13, '<p>a</p><p>bc...</p>'],
    ['void elements left as they are', '<p>a<br>b<img src="x.png"/>cdef</p>', 28, '<p>a<br>b<img src="x.png"/>c...</p>'],
    ['a script the count would split left out whole', '<p>ab</p><script>if (a<b) go()</script><p>z</p>', 20, '<p>ab</p>...'],
    ['a comment the count would split left out', '<p>ab<!-- note --></p>', 10, '<p>ab...</p>'],
    ['a character outside the basic plane never split', '<p>ab😀c</p>', 6, '<p>ab...</p>'],
  ])('cuts %s', (_, html, limit, shown) => {
    expect(collapsedOverview(html, limit)).toBe(shown);
  });

  it('offers more only beyond the limit', () => {
    // Exactly 750 characters still count as short; 751 is the first long length.
    expect([hasMoreOverview('x'.repeat(750)), hasMoreOverview('x'.repeat(751))]).toEqual([false, true]);
    expect(collapsedOverview(`<p>${'x'.repeat(800)}</p>`)).toBe(`<p>${'x'.repeat(747)}...</p>`);
  });
});
