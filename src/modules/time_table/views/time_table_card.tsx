/*
 * Draws the details of the controller's `selectedClass` as a name over four rows of icon and text.
 * It keeps no state of its own: the controller's `showCard` sets the class, and the page mounts
 * the card only while `isCardVisible` is true. Being an observer, it redraws when another class is
 * selected.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import type { TimeTableController } from '@/modules/time_table/controllers/time_table_controller';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { registerAssetImages } from '@/core/utils/values/asset_images';
import { AssetIcon } from '@/widgets/icons/asset_icon';

// Runs as the module loads, so the path is registered before a card first renders.
registerAssetImages({ 'assets/images/ic_people.png': require('@assets/images/ic_people.png') });

function Line({ icon, text, testID }: { icon: string; text: string; testID: string }) {
  return (
    <View style={styles.line}>
      <AssetIcon path={icon} size={16} />
      <Text style={styles.lineText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** The tapped class: its name, day, tutor, times and description, in the device's local time. */
export const TimeTableCard = observer(function TimeTableCard({ controller }: { controller: TimeTableController }) {
  // The hook renders the card again when the window is resized, which keeps it at seven tenths of
  // the width: 280 in a window 400 wide.
  const { width } = useWindowDimensions();
  const item = controller.selectedClass;
  // The class holds its times in milliseconds and the helper is given seconds, hence the division:
  // 5,400,000 becomes 5,400.
  const times = `${DateTimeUtils.getHumanReadableTime(item.startTime / 1000)} - ${DateTimeUtils.getHumanReadableTime(item.endTime / 1000)}`;
  return (
    <View style={[styles.card, { width: width * 0.7 }]} testID="time-table-card">
      <Text style={styles.name} numberOfLines={2}>
        {item.className}
      </Text>
      <Line icon="assets/images/ic_calender.png" text={DateTimeUtils.getHumanReadableDate(item.classDate)} testID="card-date" />
      <Line icon="assets/images/ic_people.png" text={item.tutorName ?? ''} testID="card-tutor" />
      <Line icon="assets/images/ic_clock.png" text={times} testID="card-time" />
      <Line icon="assets/images/ic_chart.png" text={item.description ?? ''} testID="card-description" />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.css.white,
    borderRadius: 12,
    padding: 16,
    gap: 10,
    boxShadow: `0px 6px 18px ${AppColors.css.ink22}`,
  },
  name: { ...appFont('600'), fontSize: 17, color: AppColors.css.ink },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A word with no place to break (a link in a description) wraps at the card's edge: the browser would run it past the screen.
  lineText: { ...appFont('400'), fontSize: 14, color: AppColors.css.ink60, flexShrink: 1, minWidth: 0 },
});
