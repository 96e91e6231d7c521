/*
 * Shows the curriculum that the course details page has already loaded, and requests nothing
 * itself. The outer view first checks that the details controller is registered; the body then
 * takes the curriculum controller, which reads through to it. Courses are drawn in bundle order,
 * each with its numbered sections, and a section reveals its materials when pressed.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { assetImage } from '@/core/utils/values/asset_images';
import { Strings } from '@/core/utils/values/strings';
import type { Resources } from '@/data/model/response_DTOs/curriculum_response';
import '@/modules/courses/catalogue_images';
import { CourseCurriculumController } from '@/modules/courses/course_curriculum/controllers/course_curriculum_controller';
import { CourseDetailsController } from '@/modules/courses/course_details/controllers/course_details_controller';
import { useController } from '@/platform/page_host';
import { Registry } from '@/platform/registry';
import { CustomDivider } from '@/widgets/custom_divider';
import { ArrowDownIcon } from '@/widgets/icons/arrow_down_icon';
import { BasePage } from '@/widgets/pages/base_page';
import { MissingPage } from '@/widgets/pages/missing_page';
import { MaterialCard, materialStyles } from './material_card';
import { AppImage } from '@/widgets/images/app_image';

/** A section, collapsed at first; open, its materials (or that it has none). */
function SectionRow({ section, index }: { section: Resources; index: number }) {
  // Each row holds its own state, so several sections can be open at once and opening one leaves
  // the others as they are.
  const [open, setOpen] = useState(false);
  // Missing and empty resources are treated alike: once open, the section shows the "No content
  // found!" row. That row borrows the material card's styles, so it lines up with real materials.
  const materials = section.resources ?? [];
  return (
    <View testID="curriculum-section">
      <Pressable style={styles.section} onPress={() => setOpen(!open)} accessibilityRole="button" aria-expanded={open}>
        <Text style={[styles.index, { color: AppColors.css.primaryBlue }]}>{Strings.createIndex(index)}</Text>
        <Text style={styles.sectionName}>{section.sectionName ?? ''}</Text>
        <View style={open ? styles.turned : undefined}>
          <ArrowDownIcon />
        </View>
      </Pressable>
      {open && materials.length === 0 ? (
        <View style={materialStyles.row}>
          <AppImage decorative source={assetImage('assets/images/ic_default_file.png')} style={materialStyles.icon} />
          <Text style={materialStyles.title}>No content found!</Text>
        </View>
      ) : null}
      {open
        ? materials.map((material, i) => (
            <MaterialCard
              key={i}
              title={material.materialName ?? material.exerciseName ?? ''}
              type={material.type}
              source={material.materialSource}
              freePreview={material.freepreview}
            />
          ))
        : null}
    </View>
  );
}

/**
 * A course's key joins its id and its position, so the same course listed first and third gives
 * "7:0" and "7:2", and one without an id still gets a key. A course whose curriculum is absent
 * keeps its name with no sections below it. Dividers start at the second section, so three
 * sections have two between them. The index handed to a row counts from zero.
 */
const CurriculumBody = observer(function CurriculumBody() {
  // Taking the controller here, and not in the outer view, matters: its constructor looks up the
  // details controller, so it may be built only after the check there has passed.
  const controller = useController(CourseCurriculumController);
  return (
    <BasePage
      title="Curriculum"
      testID="course-curriculum-page"
      body={
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.bundle}>{controller.courseDetails?.bundleName ?? ''}</Text>
          {controller.bundleCourses.map((course, i) => (
            <View key={`${course.courseId ?? ''}:${i}`} style={styles.course} testID="curriculum-course">
              <Text style={styles.courseName}>{course.name ?? ''}</Text>
              {controller.sectionsOf(course).map((section, index) => (
                <View key={index}>
                  {index > 0 ? <CustomDivider /> : null}
                  <SectionRow section={section} index={index} />
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      }
    />
  );
});

/** "/course/curriculum": the public curriculum that the course details page below has loaded. */
export function CourseCurriculumView() {
  // The details controller is gone when the page is opened without the details page below it, for
  // example by a reload on the web. The check sits in a component of its own so that the body's
  // hooks are not called conditionally.
  if (!Registry.isRegistered(CourseDetailsController)) return <MissingPage title="Curriculum" />;
  return <CurriculumBody />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 30 },
  bundle: { ...appFont('700'), fontSize: 24, color: AppColors.css.ink, marginBottom: 20 },
  course: { marginBottom: 38, gap: 20 },
  courseName: { ...appFont('600'), fontSize: 20, color: AppColors.css.ink },
  section: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 10 },
  index: { ...appFont('600'), fontSize: 17 },
  // A name with no place to break wraps beside the arrow: the browser would push the arrow off the screen.
  sectionName: { ...appFont('500'), flex: 1, minWidth: 0, fontSize: 17, color: AppColors.css.ink },
  turned: { transform: [{ rotate: '180deg' }] },
});
