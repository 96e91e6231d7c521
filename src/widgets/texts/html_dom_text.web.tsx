import React, { type CSSProperties, type MouseEvent, useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { APP_FONT_FAMILY } from '@/core/theme/app_fonts';
import { openHtmlLink } from './html_links';
import { sanitizeServerHtml } from './html_sanitizer.web';
import type { HtmlTextProps } from './html_text_props';

const BASE: CSSProperties = {
  fontFamily: `${APP_FONT_FAMILY}, system-ui, sans-serif`,
  overflowWrap: 'anywhere',
  // Fixed or absolute elements of the content stay inside it.
  contain: 'content',
  // A table or box of fixed width wider than the screen scrolls sideways instead of being cut.
  overflowX: 'auto',
};

function px(value: TextStyle['fontSize'] | TextStyle['lineHeight'] | TextStyle['letterSpacing']): string | undefined {
  return typeof value === 'number' ? `${value}px` : undefined;
}

/** The "body" style as CSS: the text properties that a body style carries. */
function bodyCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return BASE;
  return {
    ...BASE,
    color: typeof style.color === 'string' ? style.color : undefined,
    fontSize: px(style.fontSize),
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    lineHeight: px(style.lineHeight),
    letterSpacing: px(style.letterSpacing),
    textAlign: style.textAlign === 'auto' ? undefined : style.textAlign,
    ...(style.fontFamily ? { fontFamily: style.fontFamily } : {}),
  };
}

/** A tap on a link is the app's to follow; the page itself never navigates. */
function followLink(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target as Element | null;
  // An image map's area is a link too: left to the browser, it would take the app's own page away.
  const anchor = target?.closest?.('a, area');
  if (!anchor || !event.currentTarget.contains(anchor)) return;
  event.preventDefault();
  openHtmlLink(anchor.getAttribute('href'));
}

/** Server HTML, sanitised and rendered in the page. */
export default function HtmlDomText({ text, bodyStyle }: HtmlTextProps) {
  const html = useMemo(() => sanitizeServerHtml(text), [text]);
  const style = useMemo(() => bodyCss(bodyStyle), [bodyStyle]);
  return <div style={style} onClick={followLink} dangerouslySetInnerHTML={{ __html: html }} />;
}
