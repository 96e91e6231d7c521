/*
 * Lets the user pick a month in a bottom sheet and returns it through a promise. The range of
 * months is computed from the current date, the year shown is kept within that range, and months
 * outside it are disabled. A press on a month closes the sheet with that month's first day, which
 * becomes the result of the launch.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { CustomBottomSheet } from '@/widgets/sheets/custom_bottom_sheet';
import { spacePresses } from '@/widgets/buttons/space_presses';

/**
 * The position in this array is the month number given to Date, which counts from 0, so the order
 * must stay January to December.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The months the picker offers: May two years back to September two years ahead. */
export function monthRange(now: Date): { first: Date; last: Date } {
  // Date counts months from 0, so 4 is May and 8 is September. With now in 2024 the range runs
  // from 1 May 2022 to 1 September 2026.
  return { first: new Date(now.getFullYear() - 2, 4, 1), last: new Date(now.getFullYear() + 2, 8, 1) };
}

function MonthPicker({ initial, now, onPick }: { initial: Date; now: Date; onPick: (date: Date) => void }) {
  const { first, last } = monthRange(now);
  // An initial date outside the range opens on the nearest offered year: 2019 becomes 2022 when
  // now is in 2024. The function form computes this on the first render only.
  const [year, setYear] = useState(() => Math.min(Math.max(initial.getFullYear(), first.getFullYear()), last.getFullYear()));
  // Both sides are the first of a month at local midnight, so the end months count as inside. For
  // a range starting in May 2022, April 2022 is out and May is in.
  const inRange = (month: number) => {
    const date = new Date(year, month, 1);
    return date >= first && date <= last;
  };
  // Clamping makes a step beyond the first or last year leave the year as it is. Working from the
  // previous state keeps quick presses from losing a step.
  const stepYear = (by: number) => setYear((shown) => Math.min(Math.max(shown + by, first.getFullYear()), last.getFullYear()));
  return (
    <View style={styles.sheet} testID="month-picker">
      <View style={styles.years}>
        <Pressable onPress={() => stepYear(-1)} accessibilityRole="button" accessibilityLabel="Previous year" testID="month-picker-previous" style={styles.step}>
          <Text style={styles.year}>‹</Text>
        </Pressable>
        <Text style={styles.year} testID="month-picker-year">
          {year}
        </Text>
        <Pressable onPress={() => stepYear(1)} accessibilityRole="button" accessibilityLabel="Next year" testID="month-picker-next" style={styles.step}>
          <Text style={styles.year}>›</Text>
        </Pressable>
      </View>
      <View style={styles.grid}>
        {MONTHS.map((name, month) => {
          const enabled = inRange(month);
          // Compares with the date the sheet was opened with, so the highlight disappears while
          // another year is shown and returns with its own.
          const chosen = year === initial.getFullYear() && month === initial.getMonth();
          // The range check goes to the press, the space key and the accessibility state alike, so
          // an excluded month is refused in all three. The test id counts months from 1: January
          // 2024 is "month-2024-1".
          return (
            <Pressable
              key={name}
              disabled={!enabled}
              onPress={() => onPick(new Date(year, month, 1))}
              {...spacePresses(() => onPick(new Date(year, month, 1)), !enabled)}
              style={[styles.month, chosen && { backgroundColor: AppColors.css.primaryBlue }]}
              // One month of the twelve is the chosen one.
              accessibilityRole="radio"
              aria-disabled={!enabled}
              aria-checked={chosen}
              testID={`month-${year}-${month + 1}`}
            >
              <Text style={[styles.monthText, !enabled && styles.disabled, chosen && { color: AppColors.css.white }]}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** Asks for a month; settles with its first day, or nothing when the sheet closes without a choice. */
export function open(initial: Date | undefined): Promise<Date | undefined> {
  // Taken once, so the default month and the offered range rest on the same moment.
  const now = new Date();
  return CustomBottomSheet.launch<Date>(
    <MonthPicker initial={initial ?? now} now={now} onPick={(date) => CustomBottomSheet.close(date)} />,
  );
}

/**
 * A width of 25% wraps the twelve months into three lines of four.
 */
const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 16 },
  years: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  step: { paddingHorizontal: 16, paddingVertical: 4 },
  year: { ...appFont('600'), fontSize: 20, color: AppColors.css.ink },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  month: { width: '25%', alignItems: 'center', paddingVertical: 14, borderRadius: 8 },
  monthText: { ...appFont('500'), fontSize: 16, color: AppColors.css.ink },
  disabled: { color: AppColors.css.ink25 },
});
