/*
 * Turns one section of the explore page into its view, choosing by the section's kind. The cuts
 * and the "see all" flags were settled when the sections were built, so nothing is counted again
 * here except for the chip labels. Presses go to the controller, which opens the search, a course,
 * a category's list or all categories.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { Strings } from '@/core/utils/values/strings';
import type { CourseDTO } from '@/data/model/dto/course_dto';
import type { ExploreController } from '@/modules/dashboard/explore/controllers/explore_controller';
import type { ExploreSection } from '@/modules/dashboard/explore/controllers/explore_sections';
import { PrimaryOutlinedButton } from '@/widgets/buttons/primary_outlined_button';
import { SeeAllButton } from '@/widgets/buttons/see_all_button';
import { CustomDivider } from '@/widgets/custom_divider';
import { useStripDrag } from '@/widgets/lists/strip_drag';
import { Tag } from '@/widgets/tags/tag';
import { SearchTextField } from '@/widgets/text_fields/search_text_field';
import { DoubleTitle } from '@/widgets/texts/double_title';
import { CourseCard } from './course_card';
import { CourseCardVertical } from './course_card_vertical';

const TOP_COURSES_IN = 'Top Courses in';

/** A category's first courses side by side. */
function CourseStrip({ courses, controller }: { courses: readonly CourseDTO[]; controller: ExploreController }) {
  // The drag hook needs the scroll view itself, so it gets the ref, which is filled once the strip
  // is mounted.
  const strip = useRef<ScrollView>(null);
  useStripDrag(strip);
  // The courses arrive already cut to the sideways limit, so a plain scroll view can render them
  // all without a recycling list. The position in the key keeps it unique should a course appear
  // twice.
  return (
    <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false}>
      {courses.map((course, i) => (
        <CourseCard key={`${course.bundleId}:${i}`} course={course} onPressed={() => controller.openCourse(course)} />
      ))}
    </ScrollView>
  );
}

/** One element of the explore page. */
export function ExploreSectionView({ section, controller, index }: { section: ExploreSection; controller: ExploreController; index: number }) {
  // Checking the kind narrows the union, so each branch can read just the fields its section
  // carries. A new kind of section needs a branch of its own here.
  switch (section.kind) {
    case 'search':
      return (
        // The field inside takes no input here: the box opens the search page, and is named by the field's hint.
        <Pressable
          onPress={() => controller.openSearch()}
          accessibilityRole="search"
          accessibilityLabel="Search by course name..."
          testID="explore-search"
        >
          <SearchTextField enabled={false} />
        </Pressable>
      );
    case 'topCategoriesHeading':
      return (
        <SeeAllButton
          title={<Text style={styles.heading}>Top Categories</Text>}
          enabled
          onPressed={() => controller.openAllCategories()}
          testID="top-categories-see-all"
        />
      );
    // A category may lack a name, and two may share one, so the key adds the position. The count
    // in the label is the category's full number of courses, not the number of cards shown: six
    // courses read as 6 although the strip holds five.
    case 'topCategoryChips':
      return (
        <View style={styles.chips} testID="top-category-chips">
          {section.categories.map((category, i) => (
            <Pressable key={`${category.name ?? ''}:${i}`} onPress={() => controller.openCourseList(category)} accessibilityRole="button" style={styles.tag}>
              <Tag text={Strings.courseNameCount(category.name ?? '', category.courses.length)} />
            </Pressable>
          ))}
        </View>
      );
    case 'horizontal': {
      // Built once because it is used in either of two places: inside the SEE ALL button when
      // there are more courses than cards, or bare when there are not. With 6 courses the divider
      // and button appear, with 5 the title stands alone.
      const title = <DoubleTitle firstTitle={TOP_COURSES_IN} secondTitle={section.category.name ?? ''} />;
      return (
        <View style={styles.section} testID={`explore-section-${index}`}>
          {section.seeAll ? (
            <>
              <CustomDivider />
              <SeeAllButton title={title} enabled onPressed={() => controller.openCourseList(section.category)} testID={`explore-see-all-${index}`} />
            </>
          ) : (
            title
          )}
          <CourseStrip courses={section.courses} controller={controller} />
        </View>
      );
    }
    case 'vertical':
      // The items already mix cards and dividers in display order. Four courses give card,
      // divider, card, divider, card, and the button below leads to the rest. Dividers are keyed
      // by position alone, which cannot clash with a card's key, as that contains a colon.
      return (
        <View style={styles.section} testID={`explore-section-${index}`}>
          <DoubleTitle firstTitle={TOP_COURSES_IN} secondTitle={section.category.name ?? ''} />
          <View>
            {section.items.map((item, i) =>
              item.kind === 'card' ? (
                // Keyed by the course: a press begun on a card is not carried to the course a refresh puts there.
                <CourseCardVertical key={`${item.course.bundleId}:${i}`} course={item.course} onPressed={() => controller.openCourse(item.course)} />
              ) : (
                <CustomDivider key={i} />
              ),
            )}
          </View>
          {section.seeAllCourses ? (
            <PrimaryOutlinedButton
              text="See all courses"
              radius={4}
              width="100%"
              onPressed={() => controller.openCourseList(section.category)}
              testID={`explore-see-all-courses-${index}`}
            />
          ) : null}
        </View>
      );
    case 'empty':
      // The page shows its own empty state before it gets to drawing sections, so this kind needs
      // no view here.
      return null;
  }
}

const styles = StyleSheet.create({
  heading: { ...appFont('600'), fontSize: 20, color: AppColors.css.ink },
  // A long name wraps inside its tag instead of running past the screen's edge.
  tag: { maxWidth: '100%' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 12 },
  section: { gap: 16 },
});
