/*
 * Draws the detail sheet of an online test from one TestDetails and launches it as a bottom sheet.
 * Unlike the assignment's sheet it shows the calendar time and the exam's mode, and it has no
 * passing score. calendarTime and modeText turn the details into texts, the shared pieces lay out
 * the rest, and both taps hand the same details to TestDetailsActions.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { CustomBottomSheet } from '@/widgets/sheets/custom_bottom_sheet';
import { AvailabilityBox, detailStyles, Divider, ForwardLink, StatBox, TakeTestButton } from './details_parts';
import { calendarTime, modeText, TestDetails } from './test_details';
import { TestDetailsActions } from './test_details_actions';

/** The detail sheet of an online test: an exercise of a lesson plan, or a quiz of the exams. */
export function ExerciseDetailsCard({ details }: { details: TestDetails }) {
  // "best-grade" and "take-test-now" are test IDs in the assignment's sheet too, so only the
  // root's ID tells a test which of the two is showing.
  return (
    <View style={detailStyles.sheet} testID="exercise-details-card">
      <AvailabilityBox details={details} />
      <Text style={detailStyles.name}>{details.name}</Text>
      <Text style={detailStyles.title}>{details.name}</Text>
      <Divider />
      <View style={detailStyles.row}>
        <View style={detailStyles.line}>
          <AssetIcon path="assets/images/ic_calender.png" size={18} />
          <Text style={detailStyles.lineText} testID="test-calendar">
            {calendarTime(details)}
          </Text>
        </View>
        <View style={detailStyles.line}>
          <AssetIcon path="assets/images/ic_clock.png" size={18} />
          <Text style={detailStyles.lineText}>{modeText(details.examType)}</Text>
        </View>
      </View>
      <Divider />
      <View style={detailStyles.row}>
        <StatBox title="Tests Taken" value={details.testsTaken} icon="assets/images/testtoken.png" testID="tests-taken" />
        <StatBox title="Best Grade" value={`${details.bestGrade}%`} icon="assets/images/grade.png" testID="best-grade" />
      </View>
      <ForwardLink text="PAST ATTEMPTS" onPress={() => TestDetailsActions.pastAttempts(details)} testID="past-attempts" />
      <TakeTestButton details={details} onPress={() => TestDetailsActions.takeTest(details)} />
    </View>
  );
}

/** Shows the sheet; settles when it closes. */
export function open(details: TestDetails): Promise<unknown> {
  // The sheet keeps the details passed here, so showing a newer TestDetails takes another call.
  return CustomBottomSheet.launch(<ExerciseDetailsCard details={details} />);
}
