import React from 'react';
import { FlatList, View } from 'react-native';
import type { CourseDTO } from '@/data/model/dto/course_dto';
import { CustomDivider } from '@/widgets/custom_divider';
import { EmptyWidget } from '@/widgets/empty_states/empty_widget';
import { CourseCard } from './course_card';

/** `neverScrollable`: the list scrolls with the page around it. */
export type ScrollPhysics = 'scrollable' | 'neverScrollable';

export interface CourseListProps {
  courses: readonly CourseDTO[];
  /** Takes only the height of its cards, for use inside another scrolling page. */
  shrinkWrap?: boolean;
  physics?: ScrollPhysics;
  testID?: string;
}

const keyOf = (course: CourseDTO, index: number) => `${course.institutionBundleId ?? ''}:${course.bundleId}:${index}`;

/** Catalogue courses as cards separated by thin lines; an empty list says none were found. */
export function CourseList({ courses, shrinkWrap = false, physics = 'scrollable', testID }: CourseListProps) {
  if (courses.length === 0) {
    return (
      <EmptyWidget
        testID={testID}
        title="No Courses Found!"
        subtitle="Check back later to find the courses that you’re looking for."
        image="assets/images/img_empty_card.png"
        buttonText=""
      />
    );
  }
  if (shrinkWrap) {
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
  // TODO: move onto the shared virtualized list once it lands.
  return (
    <FlatList
      testID={testID}
      data={courses}
      keyExtractor={keyOf}
      scrollEnabled={physics === 'scrollable'}
      ItemSeparatorComponent={CustomDivider}
      renderItem={({ item }) => <CourseCard course={item} />}
    />
  );
}
