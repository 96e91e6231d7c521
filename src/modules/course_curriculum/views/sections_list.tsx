/*
 * Draws the curriculum as one flat list whose rows the controller prepares: sections, the content
 * of an open section, and assignments. A row's type picks its component, and presses return to the
 * controller, which changes the rows and so the list. The controller's state separately decides
 * between placeholders, the empty view and the list. Login is checked before any of these.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { Styles } from '@/core/utils/values/styles';
import type { ProgramAssignment, Sections } from '@/data/model/response_DTOs/sections_response_dto';
import { CurriculumRow, positionLabel } from '@/modules/course_curriculum/controllers/curriculum_rows';
import type { LessonPlanController } from '@/modules/course_curriculum/controllers/lesson_plan_controller';
import { AVAILABLE } from '@/utils/shared_utils';
import { EmptyState } from '@/widgets/empty_states/empty_state';
import { EmptyWidget } from '@/widgets/empty_states/empty_widget';
import { LoginRequired } from '@/widgets/empty_states/login_required';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { AppList } from '@/widgets/lists/app_list';
import { useRefresh } from '@/widgets/refresh/use_refresh';
import { Shimmer, ShimmerBlock } from '@/widgets/shimmer/shimmer';
import { isLoggedIn } from '@/core/utils/session';
import { MaterialCard } from './material_card';

/**
 * A larger value prepares more rows beyond the visible part, which makes opening a long section
 * slower.
 */
const DRAW_AHEAD = 120;
/**
 * Shared by an open section without resources and by a curriculum that is empty or failed, so a
 * change of wording shows in both places.
 */
const NO_CONTENT = { title: 'No Content Uploaded', subtitle: '', image: 'assets/images/img_empty_card.png', buttonText: '' };
/**
 * Kept outside the component so the list receives the same function on each render. The keys are
 * the controller's, and they must be unique across all row types because the rows share one list.
 */
const keyOfRow = (row: CurriculumRow) => row.key;

/** Five grey rows: a square and two bars. */
function Placeholders({ testID }: { testID: string }) {
  // The bars take two thirds of the window: 260 on one 390 wide.
  const { width } = useWindowDimensions();
  return (
    <Shimmer testID={testID} style={styles.placeholders}>
      {Array.from({ length: 5 }, (_, index) => (
        <View key={index} style={styles.placeholder}>
          <ShimmerBlock width={45} height={45} />
          <View style={styles.bars}>
            <ShimmerBlock width={(width * 2) / 3} height={20} />
            <ShimmerBlock width={(width * 2) / 3} height={20} />
          </View>
        </View>
      ))}
    </Shimmer>
  );
}

/**
 * Works from its props alone and does not observe the controller; whether it is open and its
 * position arrive with the row.
 */
function SectionRow({ section, position, expanded, onPress }: { section: Sections; position: number; expanded: boolean; onPress: () => void }) {
  // Absent progress reads "0%", and only an isPrerequisite of 1 adds the mark. The arrow points
  // down when closed and is turned half round when open.
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      aria-expanded={expanded}
      testID={`section-${section.id}`}
    >
      <Text style={Styles.tsPrimaryBlueSemiBold18}>{positionLabel(position)}</Text>
      <View style={styles.title}>
        <Text style={styles.titleText}>{section.name}</Text>
        {section.isPrerequisite === 1 ? <Text style={styles.prerequisite}>(Prerequisite)</Text> : null}
      </View>
      <View style={styles.trailing}>
        <Text style={styles.progress}>{`${section.progress ?? 0}%`}</Text>
        <View style={expanded ? styles.turned : undefined}>
          <AssetIcon path="assets/images/ic_downward.png" size={16} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * An observer of its own, since it asks the controller about availability and payment while
 * rendering; a change there redraws this row without the list.
 */
const AssignmentRow = observer(function AssignmentRow({
  controller,
  assignment,
  position,
}: {
  controller: LessonPlanController;
  assignment: ProgramAssignment;
  position: number;
}) {
  const { width } = useWindowDimensions();
  // Availability is read from the message: only the exact AVAILABLE text counts as open, and any
  // other greys out both number and name.
  const open = controller.programAssignmentMessage(assignment) === AVAILABLE;
  // Independent of the availability above, so a row can carry a lock while its text has the open
  // colours. The free preview value is all that this check receives from the assignment.
  const lock = controller.lockProgrammingAssignmentOnPaymentStatus(assignment.freepreview);
  // The press stays active for closed and locked assignments too, leaving the response to the
  // controller. The lock's column keeps its width without an icon, so names wrap at the same place
  // in all assignment rows.
  return (
    <Pressable
      style={styles.tile}
      onPress={() => controller.onProgrammingAssignmentTapped(assignment)}
      accessibilityRole="button"
      testID={`assignment-${assignment.id}`}
    >
      <Text style={open ? Styles.tsPrimaryBlueSemiBold18 : Styles.tsTextGreySemiBold18}>{positionLabel(position)}</Text>
      <View style={styles.title}>
        <Text style={open ? styles.assignmentOpen : Styles.tsTextGreySemiBold18}>{assignment.name}</Text>
        {assignment.isPrerequisite === 1 ? <Text style={styles.prerequisite}>(Prerequisite)</Text> : null}
      </View>
      <View style={{ width: width * 0.04 }}>{lock ? <AssetIcon path={lock} size={15} label="Locked" /> : null}</View>
    </Pressable>
  );
});

function Divider() {
  return <View style={styles.divider} />;
}

/** The "Curriculum" tab: the subject's sections, the open one with its resources, then its programming assignments. */
export const SectionsList = observer(function SectionsList({ controller }: { controller: LessonPlanController }) {
  // This hook and the useCallback below must run before the early returns, or the hook order would
  // change when the user logs in or the state changes.
  const refresh = useRefresh(() => controller.onRefresh());
  // Reading rows and state here, inside the observer's render, is what makes the list follow the
  // controller.
  const rows = controller.curriculumRows;
  const state = controller.curriculumState;
  // The callback takes what it draws from its row argument, so the controller is its only
  // dependency and it keeps its identity when the rows change.
  const renderItem = useCallback(
    (row: CurriculumRow) => {
      // Each case narrows the row to the fields its component needs. A new row type needs a case
      // here, as nothing is drawn for a type that matches none.
      switch (row.type) {
        case 'section':
          // The tap passes position and section together, so the controller knows which entry to
          // open or close.
          return <SectionRow section={row.section} position={row.position} expanded={row.expanded} onPress={() => controller.onSectionTapped(row.position, row.section)} />;
        case 'resource':
          return <MaterialCard controller={controller} resource={row.resource} />;
        case 'section-empty':
          return <EmptyWidget {...NO_CONTENT} testID="section-no-content" />;
        case 'section-loading':
          return <Placeholders testID="section-placeholders" />;
        case 'assignment':
          return <AssignmentRow controller={controller} assignment={row.assignment} position={row.position} />;
      }
    },
    [controller],
  );
  // Comes before the state check, so a guest sees the login prompt even when loading has failed or
  // found nothing.
  if (!isLoggedIn()) return <LoginRequired feature="dashboard" />;
  // Failure and emptiness look the same to the user, and the refresh passed along allows another
  // try.
  if (state === 'failed' || state === 'empty') return <EmptyState {...NO_CONTENT} refresh={refresh} testID="curriculum-empty" />;
  // Loading stays inside the list, which shows the placeholders for it. The item type tells the
  // list which rows share a layout, as a section tile and a resource card differ.
  return (
    <AppList
      testID="curriculum-list"
      data={rows}
      keyOf={keyOfRow}
      itemType={(row) => row.type}
      renderItem={renderItem}
      refresh={refresh}
      loading={state === 'loading'}
      placeholder={<Placeholders testID="curriculum-placeholders" />}
      separator={Divider}
      contentStyle={styles.content}
      // A section opens on its first rows at once, however many it holds: draw little ahead.
      drawDistance={DRAW_AHEAD}
    />
  );
});

/**
 * The title's flex of 1 takes the space between number and trailing part, so long names wrap there
 * and do not push the progress or lock off the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 10 },
  placeholders: { gap: 16, paddingVertical: 12 },
  placeholder: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  bars: { gap: 5 },
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  title: { flex: 1 },
  titleText: { ...appFont('600'), fontSize: 18, color: AppColors.css.ink },
  assignmentOpen: { ...appFont('600'), fontSize: 18, color: AppColors.css.ink },
  prerequisite: { ...appFont('400'), fontSize: 13, color: AppColors.css.ink60 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  progress: { ...appFont('500'), fontSize: 15, color: AppColors.css.ink60 },
  turned: { transform: [{ rotate: '180deg' }] },
  divider: { height: 1, backgroundColor: AppColors.css.ink10 },
});
