import React, { lazy, Suspense } from 'react';
import type { HtmlTextProps } from './html_text_props';

// The sanitiser serves a few texts: it loads with the first one shown, as the phones' renderer does.
const HtmlDomText = lazy(() => import('./html_dom_text.web'));

/** Server HTML, sanitised and rendered in the page; links follow the rules of `openHtmlLink`. */
export function HtmlText(props: HtmlTextProps) {
  return (
    <Suspense fallback={null}>
      <HtmlDomText {...props} />
    </Suspense>
  );
}
