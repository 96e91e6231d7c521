/*
 * Draws the detail sheet of an assignment from one TestDetails and launches it as a bottom sheet.
 * The pieces come from details_parts and the taps go to TestDetailsActions, so the card keeps no
 * state of its own. Past submissions use the same action as the online test's sheet, but the main
 * button calls takeAssignment instead of takeTest.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { CustomBottomSheet } from '@/widgets/sheets/custom_bottom_sheet';
import { AvailabilityBox, detailStyles, Divider, ForwardLink, StatBox, TakeTestButton } from './details_parts';
import type { TestDetails } from './test_details';
import { TestDetailsActions } from './test_details_actions';

/** The detail sheet of an assignment (or a programming assignment) of a lesson plan. */
export function AssignmentDetailsCard({ details }: { details: TestDetails }) {
  // The passing mark is compared with undefined, not tested for being falsy: a mark of 0 shows as
  // "0", and only a missing one leaves the box empty.
  return (
    <View style={detailStyles.sheet} testID="assignment-details-card">
      <AvailabilityBox details={details} />
      <Text style={detailStyles.name}>{details.name}</Text>
      <Divider />
      <View style={detailStyles.row}>
        <StatBox
          title={'Total \nSubmissions'}
          value={`0 ${details.testsTaken}/ ∞`}
          icon="assets/images/testtoken.png"
          testID="total-submissions"
        />
        <StatBox title="Best Grade" value={`${details.bestGrade}%`} icon="assets/images/grade.png" testID="best-grade" />
      </View>
      <View style={detailStyles.row}>
        <StatBox
          title="Passing Score"
          value={details.passingMark === undefined ? '' : String(details.passingMark)}
          icon="assets/images/ic_passing_score.png"
          testID="passing-score"
        />
      </View>
      <ForwardLink text="PAST SUBMISSIONS" onPress={() => TestDetailsActions.pastAttempts(details)} testID="past-submissions" />
      <TakeTestButton details={details} onPress={() => TestDetailsActions.takeAssignment(details)} />
    </View>
  );
}

/** Shows the sheet; settles when it closes. */
export function open(details: TestDetails): Promise<unknown> {
  return CustomBottomSheet.launch(<AssignmentDetailsCard details={details} />);
}
