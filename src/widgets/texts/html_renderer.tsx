import React, { useMemo, useState } from 'react';
import { type LayoutChangeEvent, processColor, useWindowDimensions, View } from 'react-native';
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
  // A question and answer written as a disclosure, or a labelled group: shown open, as plain text.
  details: defaultHTMLElementModels.details.extend({ contentModel: HTMLContentModel.block }),
  summary: defaultHTMLElementModels.summary.extend({ contentModel: HTMLContentModel.block, mixedUAStyles: { fontWeight: 'bold' } }),
  fieldset: defaultHTMLElementModels.fieldset.extend({ contentModel: HTMLContentModel.block }),
  legend: defaultHTMLElementModels.legend.extend({ contentModel: HTMLContentModel.block, mixedUAStyles: { fontWeight: 'bold' } }),
  label: defaultHTMLElementModels.label.extend({ contentModel: HTMLContentModel.mixed }),
};
// A box given a width wider than the screen (a table of 900 px) is narrowed to it, so that its
// text wraps within the screen instead of being cut at its edge.
const WITHIN_SCREEN: MixedStyleDeclaration = { maxWidth: '100%' };
const BLOCK_TAGS = ['div', 'p', 'table', 'section', 'article', 'figure', 'blockquote', 'pre', 'center'];
const TAGS_STYLES: Record<string, MixedStyleDeclaration> = Object.fromEntries(BLOCK_TAGS.map((tag) => [tag, WITHIN_SCREEN]));
const RENDERERS_PROPS = { a: { onPress: (_event: unknown, href: string) => openHtmlLink(href) } };

/** Server HTML as native text and images (phones; loaded with the first HTML text shown). */
export default function HtmlRenderer({ text, bodyStyle }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  // Pictures are sized to the box the text is given (a padded panel, a column), not to the
  // screen, which would let them run past the box's edge; the screen's width until it is laid out.
  const [boxWidth, setBoxWidth] = useState(0);
  const measure = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  // A new styles object builds a new render engine, which parses and draws the whole text again.
  const tagsStyles = useMemo(() => (bodyStyle ? { ...TAGS_STYLES, body: bodyStyle as MixedStyleDeclaration } : TAGS_STYLES), [bodyStyle]);
  return (
    <View onLayout={measure} testID="html-text">
      <RenderHtml
        contentWidth={boxWidth > 0 ? boxWidth : width}
        source={{ html: text }}
        baseStyle={BASE_STYLE}
        tagsStyles={tagsStyles}
        systemFonts={SYSTEM_FONTS}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={RENDERERS_PROPS}
        customHTMLElementModels={ELEMENT_MODELS}
      />
    </View>
  );
}
