/*
 * Shows a month's classes under a selector that displays the controller's selected date. Both the
 * date and the records are read from the controller while rendering, so a change to either
 * observable draws the tab again. Picking a month and refreshing are passed to the controller, and
 * a guest gets the login prompt instead.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { isLoggedIn } from '@/core/utils/session';
import { AppColors } from '@/core/utils/values/app_colors';
import type { LessonPlanController } from '@/modules/course_curriculum/controllers/lesson_plan_controller';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { EmptyWidget } from '@/widgets/empty_states/empty_widget';
import { LoginRequired } from '@/widgets/empty_states/login_required';
import { ArrowDownIcon } from '@/widgets/icons/arrow_down_icon';
import { AppList } from '@/widgets/lists/app_list';
import { useRefresh } from '@/widgets/refresh/use_refresh';
import { ClassRecordRow } from './class_record_row';

/**
 * Used twice: once under the month selector and as the separator between records.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/** The "Class Records" tab: the month selector and the subject's classes of that month. */
export const ClassRecords = observer(function ClassRecords({ controller }: { controller: LessonPlanController }) {
  // The hook stays above the login return, since React needs the same hooks in the same order on
  // each render.
  const refresh = useRefresh(() => controller.onRefresh());
  if (!isLoggedIn()) return <LoginRequired feature="dashboard" />;
  // The key joins id and index, so records with a repeated or absent id still differ: id 5 in
  // first place gives "5:0", one without an id in third place "record:2". A record that moves
  // therefore gets a new key.
  return (
    <View style={styles.tab}>
      <Pressable style={styles.month} onPress={() => void controller.onMonthSelectorPressed()} testID="month-selector" accessibilityRole="button">
        <Text style={styles.monthText}>{DateTimeUtils.getNiceMonth(controller.selectedDate)}</Text>
        <ArrowDownIcon size={22} color={AppColors.css.primaryBlue} />
      </Pressable>
      <Divider />
      <AppList
        testID="class-records-list"
        data={controller.classRecords}
        keyOf={(record, index) => `${record.id ?? 'record'}:${index}`}
        renderItem={(record, index) => <ClassRecordRow controller={controller} record={record} index={index} />}
        refresh={refresh}
        separator={Divider}
        empty={<EmptyWidget title="No Records" subtitle="" image="assets/images/img_empty_card.png" buttonText="" testID="no-records" />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1 },
  month: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 10, gap: 4 },
  monthText: { ...appFont('500'), fontSize: 17, color: AppColors.css.ink },
  divider: { height: 1, backgroundColor: AppColors.css.ink10 },
});
