import React from 'react';
import { StyleSheet, View } from 'react-native';
// The month calendar's own module: the package's index would bring every calendar it has.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import { AppColors } from '@/core/utils/values/app_colors';
import { EARLIEST_PICKABLE_DATE, isoDay, latestPickableDate } from '@/modules/time_table/controllers/month_calendar';
import { CustomBottomSheet } from '@/widgets/sheets/custom_bottom_sheet';

function DatePicker({ initial }: { initial: Date }) {
  const selected = isoDay(initial);
  return (
    <View style={styles.box} testID="time-table-date-picker">
      <Calendar
        testID="date-picker"
        current={selected}
        minDate={isoDay(EARLIEST_PICKABLE_DATE)}
        maxDate={isoDay(latestPickableDate(new Date()))}
        // Said for the chosen day instead of the calendar's own "You have no entries for this day":
        // the picker is given no classes, so it must not tell the day has none.
        markedDates={{ [selected]: { selected: true, selectedColor: AppColors.css.primaryBlue, accessibilityLabel: 'selected' } }}
        onDayPress={(day: DateData) => CustomBottomSheet.close(new Date(day.year, day.month - 1, day.day))}
        theme={{ arrowColor: AppColors.css.primaryBlue, todayTextColor: AppColors.css.primaryBlue }}
      />
    </View>
  );
}

/** Opens the month picker on the given date; settles with the picked day (local midnight), or nothing when closed. */
export function open(initial: Date): Promise<Date | undefined> {
  return CustomBottomSheet.launch<Date>(<DatePicker initial={initial} />);
}

const styles = StyleSheet.create({
  box: { padding: 12, paddingBottom: 24 },
});
