import { observer } from 'mobx-react-lite';
import React, { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Svg, Path } from '@/widgets/icons/vector';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';

export type MarkKind = 'checkbox' | 'radio';

/** The 16-point tick box or radio button of one row. */
function Mark({ kind, on }: { kind: MarkKind; on: boolean }) {
  const primary = AppColors.css.primaryBlue;
  if (kind === 'radio') {
    return (
      <View style={[styles.mark, styles.round, { borderColor: on ? primary : OFF_BORDER }]}>
        {on ? <View style={[styles.dot, { backgroundColor: primary }]} /> : null}
      </View>
    );
  }
  return (
    <View style={[styles.mark, styles.box, on ? { backgroundColor: primary, borderColor: primary } : { borderColor: OFF_BORDER }]}>
      {on ? (
        <Svg width={12} height={12} viewBox="0 0 12 12">
          <Path d="M2.5 6.2 L5 8.5 L9.5 3.5" stroke={AppColors.css.white} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
      ) : null}
    </View>
  );
}

export interface FilterRowsProps {
  kind: MarkKind;
  title: string;
  options: readonly string[];
  isOn: (index: number) => boolean;
  /** The whole row, its mark included, takes the tap. */
  onTap: (index: number) => void;
  titleTrailing?: ReactNode;
  testID?: string;
}

/** A titled list of option rows that takes the height of its rows (it scrolls with its panel). */
export const FilterRows = observer(function FilterRows({ kind, title, options, isOn, onTap, titleTrailing, testID }: FilterRowsProps) {
  return (
    <View testID={testID}>
      <View style={styles.titleRow}>
        <Text style={filterStyles.title}>{title}</Text>
        {titleTrailing !== undefined ? (
          <>
            <View style={styles.spacer} />
            {titleTrailing}
          </>
        ) : null}
      </View>
      <View style={styles.rows}>
        {options.map((label, index) => {
          const on = isOn(index);
        return (
            <Pressable
              key={index}
              testID={testID ? `${testID}-${index}` : undefined}
              accessibilityRole={kind}
              aria-checked={on}
              style={styles.row}
              onPress={() => onTap(index)}
            >
              <Mark kind={kind} on={on} />
              <Text style={[styles.label, { color: on ? AppColors.css.ink : AppColors.css.ink50 }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const OFF_BORDER = AppColors.css.ink50;

export const filterStyles = StyleSheet.create({
  title: { ...appFont('600'), fontSize: 17, color: AppColors.css.ink },
});

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  // Each row takes taps over half the 20 px to its neighbours, so the rows meet with no dead
  // gap between them; the list keeps its height and its labels their places.
  rows: { marginTop: 10, marginBottom: -10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  mark: { width: 16, height: 16, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  box: { borderRadius: 3 },
  round: { borderRadius: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  // A label with no place to break wraps at the panel's edge: the browser would keep it whole past it.
  label: { ...appFont('500'), fontSize: 17, flexShrink: 1, minWidth: 0 },
});
