/*
 * Stacks the subject selector, a tab bar and the content of the chosen tab. The chosen tab is
 * local state, while subjects, sections and class records live in the controller that both tabs
 * share. Only the chosen tab is mounted, so switching discards the other one's local state but not
 * what the controller holds.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import type { LessonPlanController } from '@/modules/course_curriculum/controllers/lesson_plan_controller';
import { SubjectDropdown } from '@/widgets/dropdowns/subject_dropdown/subject_dropdown';
import { ClassRecords } from './class_records';
import { SectionsList } from './sections_list';
import { spacePresses } from '@/widgets/buttons/space_presses';

/**
 * These names serve as label, React key, test id ("tab-Curriculum") and state value together.
 * Renaming one also means changing the comparison that picks the content.
 */
const TABS = ['Curriculum', 'Class Records'] as const;
/**
 * Equals the content's top margin of 6, so the extra touch area fills that gap without reaching
 * over the content.
 */
const TAB_SLOP = { bottom: 6 };

/** The lesson plan's body: the subject selector over the two tabs. */
export const LessonPlanHome = observer(function LessonPlanHome({ controller }: { controller: LessonPlanController }) {
  // Read through the hook so the selector follows a rotation or resize; it takes an eighth of the
  // height, 100 on a window 800 high.
  const { height } = useWindowDimensions();
  const [tab, setTab] = useState<(typeof TABS)[number]>('Curriculum');
  // Touch and the space key lead to the same setTab call, so both ways of choosing a tab must be
  // changed together.
  return (
    <View style={styles.home}>
      <View style={[styles.selector, { height: height / 8 }]}>
        <SubjectDropdown controller={controller.subjectDropdownController} />
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((name) => (
          <Pressable
            key={name}
            onPress={() => setTab(name)}
            {...spacePresses(() => setTab(name))}
            accessibilityRole="tab"
            aria-selected={tab === name}
            style={[styles.tab, tab === name && { borderBottomColor: AppColors.css.primaryBlue }]}
            hitSlop={TAB_SLOP}
            testID={`tab-${name}`}
          >
            <Text style={styles.tabText}>{name}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.content}>
        {tab === 'Curriculum' ? <SectionsList controller={controller} /> : <ClassRecords controller={controller} />}
      </View>
    </View>
  );
});

/**
 * Each tab carries a transparent border of 2, so choosing one only colours the border and the text
 * does not move.
 */
const styles = StyleSheet.create({
  home: { flex: 1 },
  selector: { width: '100%', justifyContent: 'center' },
  tabs: { flexDirection: 'row', height: 25, paddingHorizontal: 10, gap: 16 },
  // Taps reach up into the space under the subject menu (at least 10 px on a short phone) and
  // down into the content's margin, the underline staying under the text.
  tab: { justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent', paddingTop: 10, marginTop: -10 },
  tabText: { ...appFont('500'), fontSize: 15, color: AppColors.css.black },
  content: { flex: 1, marginTop: 6 },
});
