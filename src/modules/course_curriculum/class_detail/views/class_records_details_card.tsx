/*
 * Lays out one class record as a scrolling card: name, possible actions, time and day, states,
 * tutor, then three text sections. What depends on the recordings list or on the clock arrives
 * ready-made in `args`, while the time, day, topics and "Virtual" mark are worked out from the
 * record on each render. Presses leave the card by two ways: the join goes to the lesson plan's
 * controller and the recording to its own page. The card keeps no state.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { TutorDTO } from '@/data/model/dto/tutor_dto';
import { topicsOf } from '@/modules/course_curriculum/controllers/class_record_rules';
import type { LessonPlanController } from '@/modules/course_curriculum/controllers/lesson_plan_controller';
import { AttendanceRow, classDay, classTime } from '@/modules/course_curriculum/views/class_record_row';
import type { ClassDetailArgs } from '@/routes/learning_args';
import { LiveRecordingWebview } from '@/routes/learning_routes';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { Tutor } from '@/widgets/tutor';

function SmallButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={[styles.button, { backgroundColor: AppColors.css.primaryBlue }]} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * A heading with its text below. A missing text still renders the heading and an empty line with
 * its test id, so the section does not vanish for a class without homework.
 */
function Section({ icon, title, text, testID }: { icon: string; title: string; text: string | undefined; testID: string }) {
  // A fragment adds no view of its own, so divider, heading and text become direct children of the
  // card and its 12-point gap separates each of them.
  return (
    <>
      <View style={styles.divider} />
      <View style={styles.line}>
        <AssetIcon path={icon} size={20} />
        <Text style={styles.heading}>{title}</Text>
      </View>
      <Text style={styles.text} testID={testID}>
        {text ?? ''}
      </Text>
    </>
  );
}

/**
 * The class detail: built once from what the class list computed when it was tapped. "JOIN
 * NOW" shows only for a live class, "VIEW RECORDING" only when a recording exists.
 */
export const ClassRecordsDetailsCard = observer(function ClassRecordsDetailsCard({
  args,
  controller,
}: {
  /**
   * A tuple read by position. Its order differs from the parameter order of
   * `ClassDetailView.launch`, which starts with the attendance.
   */
  args: ClassDetailArgs;
  controller: LessonPlanController | undefined;
}) {
  // Sizes the blank spacers in the rows and follows a rotation. At a width of 400 the one between
  // time and day is 36 wide; with the row's gap of 6 on either side they stand 48 apart.
  const { width } = useWindowDimensions();
  // `videoUrl` is filled even without a recording, because the controller builds an address for an
  // undefined video id too; `hasRecording` must therefore decide about the button.
  // `attendanceStatus` and `classStatus` are undefined when there is nothing to say, which drops
  // their spacers as well.
  const [hasRecording, attendanceStatus, videoUrl, classStatus, className, record, statusText] = args;
  // The join tests `statusText`, the raw label, and not `classStatus`, whose text for the same
  // live class is "LIVE". Its press passes the whole record, and `getMeetingParams` checks the
  // live state again before it joins. The "Virtual" mark follows the record instead: live state 0
  // hides it and any other value shows it, so an ended class (3) keeps it.
  return (
    <ScrollView contentContainerStyle={styles.card} testID="class-details">
      <Text style={styles.className} numberOfLines={2} ellipsizeMode="tail">
        {className}
      </Text>
      {statusText === 'JOIN NOW' && controller ? (
        <View style={styles.end}>
          <SmallButton text="JOIN NOW" onPress={() => void controller.getMeetingParams(record)} testID="class-join" />
        </View>
      ) : null}
      {hasRecording ? (
        <View style={styles.end}>
          <SmallButton text="VIEW RECORDING" onPress={() => void LiveRecordingWebview.launch(videoUrl)} testID="class-view-recording" />
        </View>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.line}>
        <View style={styles.pair} testID="class-detail-time">
          <AssetIcon path="assets/images/ic_clock.png" size={18} />
          <Text style={styles.text}>{classTime(record)}</Text>
        </View>
        <View style={{ width: width * 0.09 }} />
        <View style={styles.pair} testID="class-detail-day">
          <AssetIcon path="assets/images/ic_calender.png" size={18} />
          <Text style={styles.text}>{classDay(record)}</Text>
        </View>
      </View>
      <View style={styles.line}>
        {attendanceStatus ? (
          <>
            <AttendanceRow badge={attendanceStatus} size={16} />
            <View style={{ width: width * 0.12 }} />
          </>
        ) : null}
        {classStatus ? (
          <>
            <Text style={[styles.status, { color: classStatus.color, opacity: 0.7 }]} testID="class-detail-status">
              {classStatus.text}
            </Text>
            <View style={{ width: width * 0.12 }} />
          </>
        ) : null}
        {record.liveStatus !== 0 ? (
          <View style={styles.line} testID="class-virtual">
            <AssetIcon path="assets/images/ic_virtual_class.svg" size={20} />
            <Text style={styles.text}>Virtual</Text>
          </View>
        ) : null}
      </View>
      <Tutor tutor={new TutorDTO(record.tutorName ?? '', '')} />
      <Section icon="assets/images/ic_homework.png" title="Homework" text={record.homework} testID="class-homework" />
      <Section icon="assets/images/ic_topics_taught.png" title="Topics Taught" text={topicsOf(record.topicsTaught)} testID="class-topics" />
      <Section icon="assets/images/ic_topics_taught.png" title=" Sub Topics" text={record.subTopics} testID="class-sub-topics" />
    </ScrollView>
  );
});

/**
 * `line` may wrap between its children, and a spacer counts as a child of its own.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  className: { ...appFont('600'), fontSize: 20, color: AppColors.css.ink },
  end: { alignItems: 'flex-end' },
  button: { borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6 },
  buttonText: { ...appFont('500'), fontSize: 13, color: AppColors.css.white },
  divider: { height: 1, backgroundColor: AppColors.css.ink10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  // An icon wraps to the next line with its text, never apart from it (a small screen).
  pair: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heading: { ...appFont('600'), fontSize: 16, color: AppColors.css.ink },
  text: { ...appFont('400'), fontSize: 15, color: AppColors.css.ink70 },
  status: { ...appFont('400'), fontSize: 16, textAlign: 'left' },
});
