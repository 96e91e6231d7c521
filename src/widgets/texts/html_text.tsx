import React, { lazy, Suspense } from 'react';
import type { HtmlTextProps } from './html_text_props';

// The renderer and its parsers are large and serve a few texts: they load when the first shows.
const HtmlRenderer = lazy(() => import('./html_renderer'));

/** Server HTML as native text and images; links follow the rules of `openHtmlLink`. */
export function HtmlText(props: HtmlTextProps) {
  return (
    <Suspense fallback={null}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}
