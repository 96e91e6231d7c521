import createDOMPurify from 'dompurify';
import { safeHtmlLink } from './html_links';

// Server HTML goes into the page: nothing in it may run, leave the app or restyle it.
// DOMPurify drops scripts, event attributes and script addresses; on top of it, forms (which
// could send the page away) and style sheets (which would restyle the whole app) go, and
// every link (an image map's areas too) keeps only its safe form.
const FORBID_TAGS = ['form', 'style'];
const LINKS = new Set(['A', 'AREA']);

let purifier: ReturnType<typeof createDOMPurify> | undefined;

function instance(): ReturnType<typeof createDOMPurify> {
  if (purifier) return purifier;
  const made = createDOMPurify(window);
  made.addHook('afterSanitizeAttributes', (node) => {
    if (LINKS.has(node.nodeName)) {
      const link = safeHtmlLink(node.getAttribute('href'));
      if (link) node.setAttribute('href', link.href);
      else node.removeAttribute('href');
      node.removeAttribute('target');
    } else if (node.nodeName === 'IMG' && node instanceof HTMLElement) {
      node.style.maxWidth = '100%';
      node.style.height = 'auto';
    }
  });
  purifier = made;
  return made;
}

/** Server HTML reduced to what may be shown in the page. */
export function sanitizeServerHtml(html: string): string {
  return instance().sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS });
}
