/*
 * Draws one exam as a card and passes a tap on its action to the exams controller. The texts come
 * from pure helpers that turn the exam's numeric fields into words, and an unknown attendance or
 * mode value leaves its text empty beside the icon. The action's label is worked out while
 * drawing, not stored with the exam. The card keeps no state of its own, so the list can draw it
 * again at any time from the exam and controller it is given.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import type { ExaminationDTO } from '@/data/model/dto/examination_dto';
import { attendanceMark, examDateText, examModeText } from '@/modules/exams/controllers/exam_texts';
import type { ExamsController } from '@/modules/exams/controllers/exams_controller';
import { SharedUtils } from '@/utils/shared_utils';
import { AssetIcon } from '@/widgets/icons/asset_icon';

// Less than the card's gap above the action and its padding around it.
const ACTION_REACH = 9;

/**
 * An icon with its text. The test id sits on the text itself, so a test can read the value without
 * searching the row.
 */
function Mark({ icon, text, testID }: { icon: string; text: string; testID: string }) {
  return (
    <View style={styles.mark}>
      <AssetIcon path={icon} size={16} />
      <Text style={styles.markText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** One exam: its name, attendance mark, date and mode, availability and its action. */
export const ExamContainer = observer(function ExamContainer({
  exam,
  controller,
  testID,
}: {
  exam: ExaminationDTO;
  /**
   * Handed down by the list, so the card needs no lookup and shares the instance that loaded the
   * exam.
   */
  controller: ExamsController;
  testID: string;
}) {
  // Read as the card is drawn: an exam whose window closed since the load shows so here.
  const action = controller.isAvailableToAttempt(exam);
  // The label does not decide what a tap does: the controller checks the exam again when pressed.
  // A card still reading ATTEMPT after its window closed therefore gives the "Not Available"
  // notice, and a paper-based exam ignores the tap under either label.
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {exam.examName}
      </Text>
      <View style={styles.marks}>
        <Mark icon="assets/images/ic_star.png" text={attendanceMark(exam.attendanceStatus)} testID={`${testID}-attendance`} />
        <Mark
          icon="assets/images/ic_compressed_file.png"
          text={examDateText(exam.examDate)}
          testID={`${testID}-date`}
        />
        <Mark icon="assets/images/ic_compressed_file.png" text={examModeText(exam.examMode)} testID={`${testID}-mode`} />
      </View>
      <View style={styles.footer}>
        <View style={[styles.availability, { backgroundColor: AppColors.css.primaryBlue10 }]}>
          <Text style={styles.availabilityText}>{SharedUtils.isAvailable(exam)}</Text>
        </View>
        <Pressable
          onPress={() => controller.onExamClickedListener(exam)}
          style={styles.actionArea}
          accessibilityRole="button"
          testID={`${testID}-action`}
        >
          <Text style={[styles.action, { color: AppColors.css.primaryBlue }]}>{action}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The action's reach of 9 has to stay below the card's gap of 10 and its paddings of 14 and 20, or
 * the touch area would run into the marks above or past the card's edge.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingVertical: 14, gap: 10, backgroundColor: AppColors.css.white },
  name: { ...appFont('700'), fontSize: 17, color: AppColors.css.ink },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 18, flexWrap: 'wrap' },
  mark: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  markText: { ...appFont('400'), fontSize: 14, color: AppColors.css.ink60 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  availability: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4 },
  availabilityText: { ...appFont('500'), fontSize: 13, color: AppColors.css.ink },
  action: { ...appFont('600'), fontSize: 15, padding: 4 },
  // A finger's height of taps, reaching into the card's gap and padding: the card is drawn as before.
  actionArea: { paddingVertical: ACTION_REACH, marginVertical: -ACTION_REACH, paddingHorizontal: ACTION_REACH, marginHorizontal: -ACTION_REACH },
});
