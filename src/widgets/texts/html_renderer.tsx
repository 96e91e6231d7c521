import React, { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHtml, { defaultSystemFonts, MixedStyleDeclaration } from 'react-native-render-html';
import { APP_FONT_FAMILY, weightFamily } from '@/core/theme/app_fonts';
import type { HtmlTextProps } from './html_text_props';
import { openHtmlLink } from './html_links';

const SYSTEM_FONTS = [...defaultSystemFonts, APP_FONT_FAMILY, weightFamily('500'), weightFamily('600')];
// The renderer draws native elements and runs nothing; scripts are dropped all the same.
const IGNORED_TAGS = ['script', 'noscript', 'object', 'embed'];
// The text is in the app's font, as every text of the app is, unless the HTML says otherwise.
const BASE_STYLE: MixedStyleDeclaration = { fontFamily: APP_FONT_FAMILY };
const RENDERERS_PROPS = { a: { onPress: (_event: unknown, href: string) => openHtmlLink(href) } };

/** Server HTML as native text and images (phones; loaded with the first HTML text shown). */
export default function HtmlRenderer({ text, bodyStyle }: HtmlTextProps) {
  const window = useWindowDimensions();
  // Pictures are fitted to the width the text really has (inside its page's margins), known
  // once laid out; the screen's width stands in until then.
  const [width, setWidth] = useState<number>();
  return (
    <View testID="html-text" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <RenderHtml
        contentWidth={width ?? window.width}
        source={{ html: text }}
        baseStyle={BASE_STYLE}
        tagsStyles={bodyStyle ? { body: bodyStyle as MixedStyleDeclaration } : undefined}
        systemFonts={SYSTEM_FONTS}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={RENDERERS_PROPS}
      />
    </View>
  );
}
