/*
 * Draws the past attempts of one exercise or quiz as a list, under a legend that explains the
 * result icons. The page component takes its controller from the page host and mounts the list
 * only when the controller has its route arguments. The observing list component reads the
 * attempts from the controller and hands plain values down to one row per attempt. A press on a
 * row leads to the web review of that attempt. No state is kept here; what is drawn comes from the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import type { PastAttemptItem } from '@/data/model/dto/past_attempt_item';
import {
  FAILURE_ICON,
  PASSED_ICON,
  PastAttemptController,
  PERFECT_ICON,
  shownDate,
} from '@/modules/attempts/controllers/past_attempt_controller';
import { debugLog } from '@/platform/debug_log';
import { useController } from '@/platform/page_host';
import { AttemptsWebView } from '@/routes/learning_routes';
import { EmptyWidget } from '@/widgets/empty_states/empty_widget';
import { PageUnavailable } from '@/widgets/empty_states/page_unavailable';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { AppList } from '@/widgets/lists/app_list';
import { BasePage } from '@/widgets/pages/base_page';

/**
 * Pairs of icon path and word, in the order the legend shows them. The rows search the same pairs
 * to name their icon, so legend and row labels cannot drift apart. The word is also the React key
 * of its legend entry and must stay unique.
 */
const LEGEND: readonly [string, string][] = [
  [PASSED_ICON, 'Passed'],
  [PERFECT_ICON, 'Perfect'],
  [FAILURE_ICON, 'Failure'],
];

/**
 * One attempt as a pressable row. The index only sets the stripe: 0, 2, 4 are pale blue and 1, 3,
 * 5 white. The row's icon gets its accessible word by an exact match of its path in LEGEND; a path
 * not listed there gives no label. The type goes along with the attempt id on a press, because the
 * review address depends on both.
 */
function AttemptRow({ item, index, type, isAssignment }: { item: PastAttemptItem; index: number; type: string; isAssignment: boolean }) {
  return (
    <Pressable
      style={[styles.row, { backgroundColor: index % 2 === 0 ? AppColors.css.paleBlue : AppColors.css.white }]}
      onPress={() => void AttemptsWebView.launch({ attempt_id: item.attemptId, type })}
      accessibilityRole="button"
      testID={`attempt-${item.attemptId}`}
    >
      <View style={styles.line}>
        <AssetIcon path={item.icon} size={22} label={LEGEND.find(([icon]) => icon === item.icon)?.[1]} />
        <AssetIcon path="assets/images/ic_calender.png" size={16} />
        <Text style={styles.text}>{shownDate(item.date)}</Text>
        <View style={styles.grow} />
        {isAssignment ? (
          <>
            <Pressable style={styles.comments} onPress={() => debugLog('comments feature')} accessibilityRole="button" testID="attempt-comments">
              <AssetIcon path="assets/images/ic_message_active.png" size={16} />
              <Text style={styles.text}>Comments</Text>
            </Pressable>
            <Pressable onPress={() => debugLog('download feature')} accessibilityRole="button" accessibilityLabel="Download" testID="attempt-download">
              <AssetIcon path="assets/images/ic_download_2.png" size={20} />
            </Pressable>
          </>
        ) : null}
      </View>
      <View style={styles.line}>
        <AssetIcon path="assets/images/ic_clock.png" size={16} />
        <Text style={styles.text}>{item.time}</Text>
        <AssetIcon path="assets/images/ic_grade.png" size={16} />
        <Text style={styles.text} testID="attempt-grade">
          {item.grade}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Wrapped in observer so that a change to observable state read during its render draws it again.
 * The key ends in the index because an attempt id may be absent: two such attempts at 0 and 1 get
 * "attempt:0" and "attempt:1". The controller's numeric assignment flag becomes a boolean here,
 * and only exactly 1 counts as an assignment.
 */
const PastAttemptCard = observer(function PastAttemptCard({ controller }: { controller: PastAttemptController }) {
  return (
    <AppList
      testID="past-attempts"
      data={controller.attempts}
      keyOf={(item, index) => `${item.attemptId ?? 'attempt'}:${index}`}
      renderItem={(item, index) => (
        <AttemptRow item={item} index={index} type={controller.type} isAssignment={controller.isAssignment === 1} />
      )}
      header={
        <View style={styles.header}>
          <Text style={styles.name}>{controller.name}</Text>
          <Text style={styles.legendTitle}>Legend</Text>
          <View style={styles.legend}>
            {LEGEND.map(([icon, word]) => (
              <View key={word} style={styles.legendEntry}>
                <AssetIcon path={icon} size={18} />
                <Text style={styles.text}>{word}</Text>
              </View>
            ))}
          </View>
        </View>
      }
      empty={
        <EmptyWidget
          title="Oh Snap"
          subtitle="No past attempts were found in the records"
          image="assets/images/img_empty_card.png"
          buttonText=""
          testID="no-attempts"
        />
      }
    />
  );
});

/** "/attempts": the past attempts of an exercise or a quiz. */
export function PastAttempt() {
  // Without route arguments there is nothing to list, so the unavailable page takes the body's
  // place while the title stays.
  const controller = useController(PastAttemptController);
  return (
    <BasePage
      title="Past Attempts"
      testID="past-attempts-page"
      body={controller.args ? <PastAttemptCard controller={controller} /> : <PageUnavailable />}
    />
  );
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, once the module has finished loading.
 */
const styles = StyleSheet.create({
  header: { padding: 16, gap: 10 },
  name: { ...appFont('600'), fontSize: 20, color: AppColors.css.ink },
  legendTitle: { ...appFont('500'), fontSize: 15, color: AppColors.css.ink60 },
  legend: { flexDirection: 'row', gap: 10 },
  legendEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: AppColors.css.ink10,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  comments: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: AppColors.css.ink10,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  text: { ...appFont('400'), fontSize: 14, color: AppColors.css.ink70 },
});
