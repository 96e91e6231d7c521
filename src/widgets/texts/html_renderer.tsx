import React from 'react';
import { processColor, useWindowDimensions } from 'react-native';
import RenderHtml, {
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  HTMLElementModel,
  MixedStyleDeclaration,
} from 'react-native-render-html';
import { APP_FONT_FAMILY, weightFamily } from '@/core/theme/app_fonts';
import type { HtmlTextProps } from './html_text_props';
import { openHtmlLink } from './html_links';

const SYSTEM_FONTS = [...defaultSystemFonts, APP_FONT_FAMILY, weightFamily('500'), weightFamily('600')];
// The renderer draws native elements and runs nothing; scripts are dropped all the same.
const IGNORED_TAGS = ['script', 'noscript', 'object', 'embed'];
// The text is in the app's font, as every text of the app is, unless the HTML says otherwise.
const BASE_STYLE: MixedStyleDeclaration = { fontFamily: APP_FONT_FAMILY };
// Editors still write these old tags, and the renderer would drop them with all their text; the
// browser shows them, and so do phones now (a font's colour kept, a table's caption as a line).
const ELEMENT_MODELS = {
  font: HTMLElementModel.fromCustomModel({
    tagName: 'font',
    contentModel: HTMLContentModel.mixed,
    // A colour that native text cannot take is left out rather than passed on.
    getMixedUAStyles: ({ attributes }) => (attributes.color && processColor(attributes.color) != null ? { color: attributes.color } : undefined),
  }),
  center: HTMLElementModel.fromCustomModel({
    tagName: 'center',
    contentModel: HTMLContentModel.block,
    mixedUAStyles: { textAlign: 'center' },
  }),
  caption: defaultHTMLElementModels.caption.extend({ contentModel: HTMLContentModel.block, mixedUAStyles: { textAlign: 'center' } }),
};
const RENDERERS_PROPS = { a: { onPress: (_event: unknown, href: string) => openHtmlLink(href) } };

/** Server HTML as native text and images (phones; loaded with the first HTML text shown). */
export default function HtmlRenderer({ text, bodyStyle }: HtmlTextProps) {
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
      customHTMLElementModels={ELEMENT_MODELS}
    />
  );
}
