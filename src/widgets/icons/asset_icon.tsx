/*
 * Turns an asset path into a small picture. The file name is looked up in two tables that pair a
 * drawing function with a colour, and the function is called with that colour to give the SVG
 * shapes. Small factories (doc, disc, stroke, label) build most of these functions, so a new icon
 * is usually just one more table row. When no drawing is found, the full path is looked up among
 * the registered images, and failing that an empty box of the same size is drawn.
 */
import { AppImage } from '@/widgets/images/app_image';
import React from 'react';
import { View } from 'react-native';
import { Svg, Circle, Path, Rect, Text as SvgText } from './vector';
import { assetImage, registerAssetImages } from '@/core/utils/values/asset_images';
import { AppColors } from '@/core/utils/values/app_colors';

// Runs when the module loads, before an icon can render. This name stands in neither drawing
// table, so the icon depends on the registered picture; the key has to be the full path that
// callers pass.
registerAssetImages({ 'assets/images/ic_alert.png': require('@assets/images/ic_alert.png') });

// The learning screens name their small pictures by asset path, as the server's formats and
// the controllers give them. They are drawn here as vectors (one drawing per path, on a
// 24-unit grid); a path without a drawing shows its bundled picture, if any.

type Drawing = (color: string) => React.ReactElement;

/**
 * Replaces an icon's own colour in its disabled form, and is the fixed colour of a few entries in
 * OTHERS.
 */
const GREY = '#B4C0CC';

/**
 * Path data for the 24-unit grid, without paint: the same star is filled by the star drawing and
 * only outlined inside a disc.
 */
const PATHS = {
  check: 'M7 12.5l3.2 3.2L17 9',
  cross: 'M7 7l10 10M17 7L7 17',
  chevronDown: 'M6 9l6 6 6-6',
  chevronRight: 'M9 6l6 6-6 6',
  arrowDown: 'M12 4v11M7 10.5l5 5 5-5M5 20h14',
  play: 'M9.5 7.5v9l7-4.5z',
  star: 'M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8 6.8 19.6l1-5.8-4.3-4.1 5.9-.8z',
};

/**
 * A page with a folded corner and a coloured band holding the label. The band has a fixed width of
 * 18 units, so labels over three characters drop a size: PDF is set at 6, FILE at 5.
 */
const doc = (label: string): Drawing =>
  function DocDrawing(color) {
    return (
      <>
        <Path d="M5 2.5h9.5L19 7v14.5H5z" fill={AppColors.css.white} stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
        <Path d="M14.5 2.5V7H19" fill="none" stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
        <Rect x={3} y={11} width={18} height={7.5} rx={1.5} fill={color} />
        <SvgText x={12} y={16.9} fontSize={label.length > 3 ? 5 : 6} fontWeight="700" fill={AppColors.css.white} textAnchor="middle">
          {label}
        </SvgText>
      </>
    );
  };

/**
 * With fill the disc is solid and the mark white; without it both ring and mark take the colour.
 * An empty mark leaves the circle alone, as ic_non_tick.png uses it.
 */
const disc = (mark: string, fill = true): Drawing =>
  function DiscDrawing(color) {
    return (
      <>
        <Circle cx={12} cy={12} r={10} fill={fill ? color : 'none'} stroke={color} strokeWidth={1.6} />
        {mark ? <Path d={mark} fill="none" stroke={fill ? AppColors.css.white : color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" /> : null}
      </>
    );
  };

const stroke = (d: string): Drawing =>
  function StrokeDrawing(color) {
    return <Path d={d} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />;
  };

/**
 * Short text on a solid disc. One or two characters are set at 9, longer ones at 7 to stay inside
 * the circle: % gets 9, </> gets 7.
 */
const label = (text: string): Drawing =>
  function LabelDrawing(color) {
    return (
      <>
        <Circle cx={12} cy={12} r={10} fill={color} />
        <SvgText x={12} y={15.5} fontSize={text.length > 2 ? 7 : 9} fontWeight="700" fill={AppColors.css.white} textAnchor="middle">
          {text}
        </SvgText>
      </>
    );
  };

const clock: Drawing = (color) => (
  <>
    <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={1.8} />
    <Path d="M12 7v5l3.5 2" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </>
);

const calendar: Drawing = (color) => (
  <>
    <Rect x={3.5} y={5} width={17} height={15} rx={2} fill="none" stroke={color} strokeWidth={1.8} />
    <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </>
);

/**
 * The shackle ends at y 10.5, exactly where the body begins, so the two shapes meet without a gap.
 */
const lock: Drawing = (color) => (
  <>
    <Rect x={5} y={10.5} width={14} height={10} rx={2} fill={color} />
    <Path d="M8 10.5V8a4 4 0 0 1 8 0v2.5" fill="none" stroke={color} strokeWidth={2} />
  </>
);

/**
 * Two mirrored pages meeting at x 12; the right one is slightly transparent, so one colour is
 * enough to tell them apart.
 */
const book: Drawing = (color) => (
  <>
    <Path d="M4 5.5c3-1.5 5.5-1.5 8 .5v14c-2.5-2-5-2-8-.5z" fill={color} />
    <Path d="M20 5.5c-3-1.5-5.5-1.5-8 .5v14c2.5-2 5-2 8-.5z" fill={color} opacity={0.7} />
  </>
);

const camera: Drawing = (color) => (
  <>
    <Rect x={2.5} y={7} width={13} height={10} rx={2} fill={color} />
    <Path d="M15.5 11l6-3.5v9l-6-3.5z" fill={color} />
  </>
);

const star: Drawing = (color) => <Path d={PATHS.star} fill={color} />;

const chart: Drawing = (color) => (
  <>
    <Rect x={4} y={12} width={4} height={8} rx={1} fill={color} />
    <Rect x={10} y={7} width={4} height={13} rx={1} fill={color} />
    <Rect x={16} y={4} width={4} height={16} rx={1} fill={color} />
  </>
);

const message: Drawing = (color) => (
  <Path d="M4 5h16v10H9l-5 4z" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
);

/** Format icons: the same drawing greyed for the disabled form. */
const FORMATS: Record<string, [Drawing, string]> = {
  pdf: [doc('PDF'), '#E53E3F'],
  video: [disc(PATHS.play), '#7B2CBF'],
  audio: [doc('MP3'), '#1E9E5A'],
  youtube: [disc(PATHS.play), '#FF3B30'],
  powerpoint: [doc('PPT'), '#E07A1F'],
  word: [doc('DOC'), '#2B7CD3'],
  list: [doc('TXT'), '#5B6B7B'],
  web: [doc('WEB'), '#008DE3'],
  image: [doc('IMG'), '#1E9E5A'],
  zip: [doc('ZIP'), '#8B6D3F'],
  book: [book, '#008DE3'],
  programming: [label('</>'), '#2E3A48'],
};

/**
 * Keyed by the whole file name, extension included, unlike FORMATS, which is keyed by the bare
 * format word. An entry here has one colour and no automatic grey form, which is why
 * ic_disabled_tick.png has a row of its own.
 */
const OTHERS: Record<string, [Drawing, string]> = {
  'ic_tick.png': [disc(PATHS.check), '#0C9D01'],
  'ic_disabled_tick.png': [disc(PATHS.check), GREY],
  'ic_non_tick.png': [disc('', false), GREY],
  'ic_lock.png': [lock, '#7F90A2'],
  'ic_downward.png': [stroke(PATHS.chevronDown), AppColors.css.ink],
  'ic_close.png': [stroke(PATHS.cross), AppColors.css.ink],
  'ic_clock.png': [clock, '#7F90A2'],
  'ic_calender.png': [calendar, '#7F90A2'],
  'ic_virtual_class.svg': [camera, '#008DE3'],
  'ic_homework.png': [book, '#7F90A2'],
  'ic_topics_taught.png': [doc('TXT'), '#7F90A2'],
  'testtoken.png': [doc('TEST'), '#008DE3'],
  'grade.png': [label('%'), '#0C9D01'],
  'ic_grade.png': [label('%'), '#7F90A2'],
  'ic_passing_score.png': [disc(PATHS.check), '#DEA301'],
  'ic_download_2.png': [stroke(PATHS.arrowDown), '#008DE3'],
  'ic_arrow_forward_2.png': [stroke(PATHS.chevronRight), '#008DE3'],
  'ic_passed.png': [disc(PATHS.check), '#0C9D01'],
  'ic_perfect.png': [disc(PATHS.star), '#DEA301'],
  'ic_failure.png': [disc(PATHS.cross), '#FE0013'],
  'ic_message_active.png': [message, '#008DE3'],
  'ic_star.png': [star, '#DEA301'],
  'ic_compressed_file.png': [doc('FILE'), '#7F90A2'],
  'ic_chart.png': [chart, '#7F90A2'],
  'no_items_image.png': [doc('FILE'), GREY],
};

/**
 * Only the part after the last slash counts; a path without a slash is used whole, since
 * lastIndexOf gives -1 and the slice starts at 0. Example: assets/images/ic_disabled_pdf.svg
 * becomes ic_disabled_pdf.svg, which yields the PDF page in GREY.
 */
function drawingOf(path: string): { draw: Drawing; color: string } | undefined {
  const name = path.slice(path.lastIndexOf('/') + 1);
  // Group 1 is the optional disabled part, group 2 the format. Underscores are not allowed in the
  // format, so ic_virtual_class.svg does not match and is found in OTHERS.
  const format = /^ic_(disabled_)?([a-z]+)\.svg$/.exec(name);
  if (format && FORMATS[format[2]]) {
    const [draw, color] = FORMATS[format[2]];
    return { draw, color: format[1] ? GREY : color };
  }
  // The record type hides that an unknown name gives undefined, so the result is tested before its
  // parts are read.
  const other = OTHERS[name];
  return other ? { draw: other[0], color: other[1] } : undefined;
}

export interface AssetIconProps {
  /** The asset path ("assets/images/ic_pdf.svg"); "" draws nothing. */
  path: string;
  /**
   * Both width and height, in layout units; the 24-unit grid is scaled to it.
   */
  size: number;
  /** Defaults to the asset's file name, so tests can tell the icons apart. */
  testID?: string;
  /**
   * What the picture tells where no text beside it does ("Completed", "Locked"): it is then a
   * picture of that name to a screen reader. Without one it is decorative.
   */
  label?: string;
}

/** A small picture named by its asset path; decorative unless given a label. */
export function AssetIcon({ label, ...icon }: AssetIconProps) {
  // An empty label counts as none. Inside this function label is the prop and hides the drawing
  // factory of the same name.
  if (!label) return <IconDrawing {...icon} />;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label}>
      <IconDrawing {...icon} />
    </View>
  );
}

/**
 * Tries the drawing first and the bundled picture second, so a path that has both shows the
 * drawing.
 */
function IconDrawing({ path, size, testID }: Omit<AssetIconProps, 'label'>) {
  // ic_pdf.svg is the id for assets/images/ic_pdf.svg unless the caller gives another.
  const id = testID ?? path.slice(path.lastIndexOf('/') + 1);
  const drawing = path === '' ? undefined : drawingOf(path);
  if (drawing) {
    return (
          <Svg width={size} height={size} viewBox="0 0 24 24" testID={id} accessibilityElementsHidden>
            {drawing.draw(drawing.color)}
          </Svg>
    );
  }
  const source = assetImage(path);
  if (source) return <AppImage decorative source={source} style={{ width: size, height: size }} contentFit="contain" testID={id} />;
  // Nothing to show, but the box keeps its size, so the layout around it does not shift. An empty
  // id is turned into undefined rather than set as a test id.
  return <Svg width={size} height={size} testID={id || undefined} accessibilityElementsHidden />;
}
