/*
 * Draws today's classes as a sideways-scrolling strip of cards, each with a tag that can be tapped
 * to ask for the meeting. TodayClassList obtains one TodaysClassesController and hands it to each
 * card, which passes it on to its StatusTag for the tag's colour and its tap. The live state
 * itself is worked out elsewhere: isLiveNow picks a card's tint, todayClassLabel the tag's words,
 * and the class's own liveStatus decides on the badge.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import type { TodayClassDTO } from '@/data/model/dto/today_class_dto';
import { usePageSetup } from '@/platform/page_host';
import { Registry } from '@/platform/registry';
import { IconTextWithoutDecoration } from '@/widgets/texts/icon_text';
import { Tutor } from '@/widgets/tutor';
import { AppImage } from '@/widgets/images/app_image';
import { useStripDrag } from '@/widgets/lists/strip_drag';
import { isLiveNow, NOT_LIVE_COLOR, todayClassLabel } from '@/modules/liveclass/live_state';
import { TodaysClassesController } from '@/modules/liveclass/todays_classes/controllers/todays_classes_controller';
import { SECONDARY_TEXT } from './course_container';
import { assetImage } from './home_images';

/** The heading of a class's card: the title (none counts as "") and the class's name. */
export function todayClassHeading(todayClass: TodayClassDTO): string {
  // Title "Algebra" and class "Batch A" give "Algebra (Batch A)". The brackets are written even
  // without a class name: "Algebra ()".
  return `${todayClass.title ?? ''} (${todayClass.className ?? ''})`;
}

/** The tag of a class: its live state, and the way in while it is live. */
function StatusTag({ todayClass, controller }: { todayClass: TodayClassDTO; controller: TodaysClassesController }) {
  // The press is not limited here by the live state: each tap hands the class to getMeetingParams.
  // A null or undefined label leaves the tag without words.
  return (
    <Pressable
      testID="today-class-tag"
      accessibilityRole="button"
      onPress={() => void controller.getMeetingParams(todayClass)}
      style={[styles.tag, { backgroundColor: AppColors.cssOf(controller.displayLiveClassColor(todayClass)) }]}
    >
      <Text style={styles.tagText}>{todayClassLabel(todayClass) ?? ''}</Text>
    </Pressable>
  );
}

/**
 * Not an observer itself, so MobX does not track what it reads; it is redrawn along with
 * TodayClassList.
 */
function TodayClassCard({ todayClass, controller }: { todayClass: TodayClassDTO; controller: TodaysClassesController }) {
  const live = isLiveNow(todayClass);
  // Tint and badge are chosen separately: the tint follows isLiveNow, the badge appears for a
  // liveStatus other than 0. Without a badge an empty view takes its place, because space-between
  // would move a lone tag to the left edge.
  return (
    <View
      testID="today-class-card"
      style={[
        styles.card,
        live
          ? { backgroundColor: AppColors.css.primaryBlue10, borderColor: AppColors.css.primaryBlue }
          : { backgroundColor: AppColors.css.white, borderColor: AppColors.cssOf(NOT_LIVE_COLOR) },
      ]}
    >
      <Text style={styles.heading} numberOfLines={2} ellipsizeMode="tail" testID="today-class-heading">
        {todayClassHeading(todayClass)}
      </Text>
      <View style={styles.when}>
        <View style={styles.date}>
          <IconTextWithoutDecoration icon="assets/images/ic_calender.png" text={todayClass.date} numberOfLines={1} textStyle={styles.small} />
        </View>
        <IconTextWithoutDecoration icon="assets/images/ic_clock.png" text={todayClass.timing} numberOfLines={1} textStyle={styles.small} />
      </View>
      <Tutor tutor={todayClass.tutor} />
      <View style={styles.bottom}>
        {todayClass.liveStatus !== 0 ? (
          <AppImage
            label="Live"
            testID="today-class-live"
            source={assetImage('assets/images/ic_live.png')}
            style={styles.badge}
            contentFit="contain"
          />
        ) : (
          <View style={styles.noBadge} />
        )}
        <StatusTag todayClass={todayClass} controller={controller} />
      </View>
    </View>
  );
}

/**
 * Today's classes side by side, each with its live state. It uses the registered today's-
 * classes controller, and registers one (owned by the page) when there is none.
 */
export const TodayClassList = observer(function TodayClassList({ todayClasses }: { todayClasses: readonly TodayClassDTO[] }) {
  // The right side of ?? runs only when the lookup finds nothing, so a controller that is already
  // registered is shared and not replaced by a second one.
  const controller = usePageSetup(
    () => Registry.maybeFind(TodaysClassesController) ?? Registry.put(TodaysClassesController, new TodaysClassesController()),
  );
  // Empty during the first render and filled when the ScrollView mounts, so the drag hook is given
  // the ref itself and not its current value.
  const strip = useRef<ScrollView>(null);
  useStripDrag(strip);
  // The index in the key keeps cards apart when ids are missing or repeated: two classes without
  // an id become "class-0" and "class-1". A class that changes position therefore gets a new card.
  return (
    <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="today-class-list">
      {todayClasses.map((todayClass, index) => (
        <TodayClassCard key={`${todayClass.id ?? 'class'}-${index}`} todayClass={todayClass} controller={controller} />
      ))}
    </ScrollView>
  );
});

/**
 * The strip's side padding belongs to the scrolled content, so the first card starts 20 points in
 * yet cards can slide to the screen's edge. Cards have a fixed width of 300, whatever their texts.
 */
const styles = StyleSheet.create({
  strip: { gap: 12, paddingHorizontal: 20 },
  card: { width: 300, borderRadius: 10, borderWidth: 1, padding: 14, gap: 10 },
  heading: { ...appFont('600'), fontSize: 17, color: AppColors.css.ink },
  when: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  date: { flexShrink: 0 },
  small: { fontSize: 14, color: AppColors.cssOf(SECONDARY_TEXT) },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { width: 50, height: 19 },
  noBadge: { width: 20, height: 20 },
  tag: { borderTopLeftRadius: 10, borderBottomRightRadius: 10, paddingHorizontal: 14, paddingVertical: 6 },
  tagText: { ...appFont('600'), fontSize: 13, color: AppColors.css.white },
});
