import React, { Suspense, useState } from 'react';
import { lazyView } from '@/platform/lazy_entry';
import type { HtmlTextProps } from './html_text_props';

// The sanitiser serves a few texts: it loads with the first one shown, as the phones' renderer does.
const domText = lazyView(() => import('./html_dom_text.web'));

/** Server HTML, sanitised and rendered in the page; links follow the rules of `openHtmlLink`. */
export function HtmlText(props: HtmlTextProps) {
  const [HtmlDomText] = useState(domText);
  return (
    <Suspense fallback={null}>
      <HtmlDomText {...props} />
    </Suspense>
  );
}
