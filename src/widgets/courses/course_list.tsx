import React, { ReactElement } from 'react';
import { View } from 'react-native';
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
  /** A list that scrolls by itself: pull to refresh (the web's refresh control), and rows above the cards. */
  refresh?: RefreshProps;
  header?: ReactElement;
  testID?: string;
}

const keyOf = (course: CourseDTO, index: number) => `${course.institutionBundleId ?? ''}:${course.bundleId}:${index}`;

const empty = (testID?: string) => (
  <EmptyWidget
    testID={testID}
    title="No Courses Found!"
    subtitle="Check back later to find the courses that you’re looking for."
    image="assets/images/img_empty_card.png"
    buttonText=""
  />
);

/** Catalogue courses as cards separated by thin lines; an empty list says none were found. */
export function CourseList({ courses, shrinkWrap = false, physics = 'scrollable', refresh, header, testID }: CourseListProps) {
  if (shrinkWrap || physics === 'neverScrollable') {
    if (courses.length === 0) return empty(testID);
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
  // Only the cards near the screen are mounted, however long the list.
  return (
    <AppList
      testID={testID}
      data={courses}
      keyOf={keyOf}
      separator={CustomDivider}
      renderItem={(course) => <CourseCard course={course} />}
      empty={empty(testID ? `${testID}-empty` : undefined)}
      refresh={refresh}
      header={header}
    />
  );
}
