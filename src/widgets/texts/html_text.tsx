import React from 'react';
import { TextStyle, useWindowDimensions } from 'react-native';
import RenderHtml, { defaultSystemFonts, MixedStyleDeclaration } from 'react-native-render-html';
import { APP_FONT_FAMILY, weightFamily } from '@/core/theme/app_fonts';
import { URLHelper } from '@/data/network/url_helper';

export interface HtmlTextProps {
  text: string;
  /** The style of the "body" selector; the renderer's defaults when absent. */
  bodyStyle?: TextStyle;
}

const SYSTEM_FONTS = [...defaultSystemFonts, APP_FONT_FAMILY, weightFamily('500'), weightFamily('600')];
// The renderer draws native elements and runs nothing; scripts are dropped all the same.
const IGNORED_TAGS = ['script', 'noscript', 'object', 'embed'];

/** Opens a link of server content: only web addresses, in the in-app browser. */
export function openHtmlLink(href: string): void {
  void URLHelper.openInApp(href);
}

// The text is in the app's font, as every text of the app is, unless the HTML says otherwise.
const BASE_STYLE: MixedStyleDeclaration = { fontFamily: APP_FONT_FAMILY };
const RENDERERS_PROPS = { a: { onPress: (_event: unknown, href: string) => openHtmlLink(href) } };

/** Server HTML as native text and images. */
export function HtmlText({ text, bodyStyle }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html: text }}
      baseStyle={BASE_STYLE}
      tagsStyles={bodyStyle ? { body: bodyStyle as MixedStyleDeclaration } : undefined}
      systemFonts={SYSTEM_FONTS}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={RENDERERS_PROPS}
    />
  );
}
