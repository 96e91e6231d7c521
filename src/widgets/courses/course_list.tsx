import React, { ReactElement } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import type { CourseDTO } from '@/data/model/dto/course_dto';
import { CustomDivider } from '@/widgets/custom_divider';
import { EmptyWidget } from '@/widgets/empty_states/empty_widget';
import { AppList } from '@/widgets/lists/app_list';
import type { RefreshProps } from '@/widgets/refresh/refresh_props';
import { CourseCard } from './course_card';

/** `neverScrollable`: the list scrolls with the page around it. */
export type ScrollPhysics = 'scrollable' | 'neverScrollable';

export interface CourseListProps {
  courses: readonly CourseDTO[];
  /** Takes only the height of its cards, for use inside another scrolling page. */
  shrinkWrap?: boolean;
  physics?: ScrollPhysics;
  /** For the scrolling list: pull to refresh (the web's refresh control) and what scrolls above the cards. */
  refresh?: RefreshProps;
  header?: ReactElement;
  /** For the scrolling list: padding of its content, and taps while the keyboard is up (`AppList`'s). */
  contentStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  testID?: string;
}

// A search may list one course under two categories, so the position keeps keys apart.
const keyOf = (course: CourseDTO, index: number) => `${course.institutionBundleId ?? ''}:${course.bundleId}:${index}`;

const NO_COURSES = (
  <EmptyWidget
    title="No Courses Found!"
    subtitle="Check back later to find the courses that you’re looking for."
    image="assets/images/img_empty_card.png"
    buttonText=""
  />
);

/** Catalogue courses as cards separated by thin lines; an empty list says none were found. */
export function CourseList({
  courses,
  shrinkWrap = false,
  physics = 'scrollable',
  refresh,
  header,
  contentStyle,
  keyboardShouldPersistTaps,
  testID,
}: CourseListProps) {
  // A list that does not scroll by itself is laid out whole, inside the page that scrolls.
  if (shrinkWrap || physics === 'neverScrollable') {
    if (courses.length === 0) return <View testID={testID}>{NO_COURSES}</View>;
    return (
      <View testID={testID}>
        {courses.map((course, index) => (
          <View key={keyOf(course, index)}>
            {index > 0 ? <CustomDivider /> : null}
            <CourseCard course={course} />
          </View>
        ))}
      </View>
    );
  }
  return (
    <AppList
      testID={testID}
      data={courses}
      keyOf={keyOf}
      renderItem={(course) => <CourseCard course={course} />}
      separator={CustomDivider}
      empty={NO_COURSES}
      refresh={refresh}
      header={header}
      contentStyle={contentStyle}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
    />
  );
}
