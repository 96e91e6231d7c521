/*
 * Supplies the visual pieces of the course progress page: result boxes with their icons, subject
 * cards, an attendance bar and its legend. The components keep no state of their own; the cards
 * and boxes draw what their props give them, while the bar and the legend use constants from this
 * module. Widths that depend on the screen are worked out from the window size during render, so
 * they follow rotation. Colours come either as ready strings or as numbers that are converted just
 * before use.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Svg, Path, Rect } from '@/widgets/icons/vector';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { withOpacity } from '@/core/utils/values/hex_color';
import type { SubjectCard } from '@/modules/courses/course_progress/controllers/subject_card';
import { LinearProgressViewer } from '@/widgets/progress/linear_progress_viewer';

/**
 * Turns a numeric colour into the string a style needs. It is used where opacity is applied first
 * or where the colour arrives as a number; fixed colours are taken ready-made from AppColors.css.
 */
const css = AppColors.cssOf;

/** The two small pictures of the result boxes. */
export function RankIcon() {
  // The shapes are laid out on a 24 by 24 grid and scaled to 28, so coordinates have to stay
  // within 0 to 24. All three bars end at y 21, for example 12 + 9 and 6 + 15, which gives them a
  // common baseline.
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" testID="ic_class_rank">
      <Rect x={3} y={12} width={5} height={9} rx={1} fill={AppColors.css.primaryBlue} />
      <Rect x={9.5} y={6} width={5} height={15} rx={1} fill={AppColors.css.primaryBlue} />
      <Rect x={16} y={9} width={5} height={12} rx={1} fill={AppColors.css.primaryBlue} />
    </Svg>
  );
}

export function MarksIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" testID="ic_class_marks">
      <Path d="M5 3h10l4 4v14H5z" fill="none" stroke={AppColors.css.primaryBlue} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M8 13l2.5 2.5L16 10" fill="none" stroke={AppColors.css.primaryBlue} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A figure over its label, with a picture on the right. */
export function Result({ value, label, icon, testID }: { value: string; label: string; icon: ReactNode; testID?: string }) {
  // Each box takes 45% of the window, so two fit side by side: on a width of 400 they use 180 each
  // and leave 40 for the gaps.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.result, { width: width * 0.45, borderColor: css(withOpacity(AppColors.primaryBlue, 0.6)) }]} testID={testID}>
      <View style={[styles.resultFill, { backgroundColor: AppColors.css.primaryBlue10 }]}>
        <View>
          <Text style={styles.resultValue}>{value}</Text>
          <Text style={styles.resultLabel}>{label}</Text>
        </View>
        {icon}
      </View>
    </View>
  );
}

/**
 * The progress is in percent, but the bar is given a fraction, so 53 is shown as "53% " and drawn
 * as 0.53. The counts are already text, so "0" and "2" are simply joined to "0/2". The two spaces
 * after the counts sit inside the bold text and separate it from the word that follows.
 */
export function SubjectCardView({ card, testID }: { card: SubjectCard; testID?: string }) {
  return (
    <View style={styles.subject} testID={testID}>
      <Text style={styles.subjectName}>{card.subjectName}</Text>
      <View style={styles.subjectRow}>
        <View style={styles.subjectProgress}>
          <Text style={styles.subjectLine}>
            <Text style={styles.bold}>{`${card.progress}% `}</Text>completed
          </Text>
          <LinearProgressViewer percent={card.progress / 100} color={AppColors.css.primaryBlue} trackColor={AppColors.css.primaryBlue10} />
        </View>
        <View style={styles.separator} />
        <View style={styles.subjectCounts}>
          <Text style={styles.subjectLine}>
            <Text style={styles.bold}>{`${card.exercisesDone}/${card.exercisesTotal}  `}</Text>exercise
          </Text>
          <Text style={styles.subjectLine}>
            <Text style={styles.bold}>{`${card.materialsViewed}/${card.materialsTotal}  `}</Text>materials
          </Text>
        </View>
      </View>
    </View>
  );
}

// The attendance bar's figures are fixed: 72 classes, 49 of them done (35, 13 and 1).
const TOTAL = 72;
/**
 * The value in less is taken off a segment's computed width. The counts also serve as React keys
 * in the bar, so no two segments may have the same count.
 */
const SEGMENTS: readonly { count: number; color: number; less: number }[] = [
  { count: 35, color: AppColors.navy53, less: 0 },
  { count: 13, color: AppColors.brightRed, less: 1 },
  { count: 1, color: AppColors.green, less: 1 },
];

/**
 * Each part gets its share of the width by count out of 72. The last box takes the 23 left over,
 * since 35 + 13 + 1 = 49 and 72 - 49 = 23; that number is written out below, so it must change
 * whenever TOTAL or a segment's count does.
 */
export function AttendanceViewer() {
  const { width: screen } = useWindowDimensions();
  // On a screen 400 wide this leaves 360, or 5 per class: the segments become 175, 65 - 1 = 64 and
  // 5 - 1 = 4, and the last box 115. On a very narrow window the subtraction could go below zero,
  // which is why segment widths are clamped at 0.
  const width = screen - 40;
  return (
    <View style={styles.bar} testID="attendance-viewer">
      {SEGMENTS.map(({ count, color, less }) => (
        <View
          key={count}
          style={[
            styles.segment,
            { width: Math.max(0, (width * count) / TOTAL - less), backgroundColor: css(withOpacity(color, 0.15)), borderRightColor: css(color) },
          ]}
        >
          <Text style={[styles.segmentText, { color: css(color) }]}>{count}</Text>
        </View>
      ))}
      <View style={[styles.total, { width: (width * 23) / TOTAL }]}>
        <Text style={styles.totalText}>{TOTAL}</Text>
      </View>
    </View>
  );
}

/**
 * Takes both colours as numbers. A white fill with a coloured border gives a ring, and the same
 * colour for both gives a solid dot.
 */
function Indicator({ fill, border, label }: { fill: number; border: number; label: string }) {
  return (
    <View style={styles.indicator}>
      <View style={[styles.dot, { backgroundColor: css(fill), borderColor: css(border) }]} />
      <Text style={styles.indicatorText}>{label}</Text>
    </View>
  );
}

export function Footer() {
  return (
    <View style={styles.footer} testID="progress-legend">
      <Text style={progressStyles.heading}>Legend</Text>
      <View style={styles.legendRow}>
        <Indicator fill={AppColors.white} border={AppColors.mist65} label="Total Classes" />
        <Indicator fill={AppColors.white} border={AppColors.sky} label="Completed Classes" />
      </View>
      <View style={styles.legendRow}>
        <Indicator fill={AppColors.green} border={AppColors.green} label="Present" />
        <Indicator fill={AppColors.red} border={AppColors.red} label="Absent" />
      </View>
    </View>
  );
}

/**
 * Exported so that headings elsewhere can match the legend's. The components above may refer to it
 * and to the styles below, because they read them only when rendered, after the module has
 * finished loading.
 */
export const progressStyles = StyleSheet.create({
  heading: { ...appFont('600'), fontSize: 18, color: AppColors.css.ink, marginVertical: 12 },
});

/**
 * The result box hides its overflow so that the tinted fill inside is clipped to the rounded
 * corners. A dot's radius is half its size, 6 of 12, which makes it a circle; a change to one
 * needs the other.
 */
const styles = StyleSheet.create({
  result: { height: 62, borderWidth: 1, borderRadius: 10, backgroundColor: AppColors.css.white, overflow: 'hidden' },
  resultFill: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  resultValue: { ...appFont('700'), fontSize: 18, color: AppColors.css.ink },
  resultLabel: { ...appFont('400'), fontSize: 13, color: AppColors.css.ink60 },
  subject: { backgroundColor: AppColors.css.white, borderRadius: 8, padding: 14, marginBottom: 10, gap: 10 },
  subjectName: { ...appFont('700'), fontSize: 16, color: AppColors.css.ink },
  subjectRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  subjectProgress: { flex: 1, gap: 6 },
  separator: { width: 1, alignSelf: 'stretch', backgroundColor: AppColors.css.frost },
  subjectCounts: { flex: 1, gap: 4 },
  subjectLine: { ...appFont('400'), fontSize: 14, color: AppColors.css.ink60 },
  bold: { ...appFont('700'), color: AppColors.css.ink },
  bar: { height: 40, flexDirection: 'row' },
  segment: { height: 40, borderRightWidth: 1, alignItems: 'center', justifyContent: 'center' },
  segmentText: { ...appFont('600'), fontSize: 14 },
  total: { height: 40, borderWidth: 1, borderColor: AppColors.css.dusk, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 8 },
  totalText: { ...appFont('600'), fontSize: 14, color: AppColors.css.dusk },
  footer: {
    height: 149,
    marginTop: 20,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: AppColors.css.deepInk13,
    padding: 16,
    gap: 10,
  },
  legendRow: { flexDirection: 'row', gap: 24 },
  // 140 wide where there is room; narrower (the label wrapping) on a small screen.
  indicator: { flexDirection: 'row', alignItems: 'center', gap: 8, flexBasis: 140, flexShrink: 1 },
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 2 },
  indicatorText: { ...appFont('400'), fontSize: 14, color: AppColors.css.ink, flexShrink: 1 },
});
