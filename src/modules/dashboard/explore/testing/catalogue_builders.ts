// Small catalogue records for the catalogue's tests, read through the app's own readers.
import { CategoryDTO } from '@/data/model/dto/category_dto';
import { CourseDTO } from '@/data/model/dto/course_dto';
import type { JsonMap } from '@/data/model/reader';
import { AllCoursesResponse, CourseBundle, InstituteCourse } from '@/data/model/response_DTOs/all_courses_response';
import { Resource, Resources } from '@/data/model/response_DTOs/all_meta_response';

/**
 * Shared by all builders that go through bundleJson and not reset between tests, so a bundle's id
 * depends on how many were built before it. Tests should read ids from the records.
 */
let nextBundle = 1;

/** A bundle's JSON: open for registration, with one tutor, in no exam unless told. */
export function bundleJson(fields: JsonMap = {}): JsonMap {
  // A number is used up even when the fields bring their own bundle_id.
  const id = nextBundle++;
  return {
    bundle_id: id,
    bundle_name: `Course ${id}`,
    course_ids: [],
    exam_ids: [],
    institution_bundle_id: 1000 + id,
    online_registration_allowed: 1,
    cost: 100,
    actual_cost: 200,
    tutors: [{ tutor_id: 1, tutor_name: 'Tutor', img_url: '' }],
    ...fields,
  };
}

export function department(departmentId: number, bundles: JsonMap[], departmentName = `Department ${departmentId}`): InstituteCourse {
  return InstituteCourse.fromJson({ department_id: departmentId, department_name: departmentName, course_bundles: bundles });
}

export function stream(resourceId: number, resourceName: string): Resource {
  return Resource.fromJson({ resource_id: resourceId, resource_name: resourceName });
}

/**
 * Stream ids are strings here although a stream's own resource_id is a number, so stream 10 is
 * referred to as '10'.
 */
export function exam(resourceId: number, streamIds: string[]): Resource {
  return Resource.fromJson({ resource_id: resourceId, resource_name: `Exam ${resourceId}`, exam_stream_id: streamIds });
}

export function course(fields: JsonMap = {}, departmentId = 1): CourseDTO {
  return CourseDTO.fromCourseBundle(CourseBundle.fromJson(bundleJson(fields)), departmentId);
}

/**
 * The same fields go to each course: a bundle_id given here would be shared by all of them, while
 * without one each course gets its own.
 */
export function category(name: string, count: number, fields: JsonMap = {}): CategoryDTO {
  return new CategoryDTO(name, Array.from({ length: count }, () => course(fields)));
}

/** The two replies the explore tab loads: streams with one exam each, and the departments. */
export function catalogueReplies(categories: { name: string; courses: number }[]): { meta: Resources; courses: AllCoursesResponse } {
  // The ids tie the two replies together. For the second category, i is 1: its stream is 11, its
  // exam 21 names stream '11', and its bundles list exam '21'. From eleven categories on, stream
  // and exam numbers would overlap.
  const streams = categories.map((c, i) => ({ resource_id: 10 + i, resource_name: c.name }));
  const exams = categories.map((_, i) => ({ resource_id: 20 + i, resource_name: `Exam ${i}`, exam_stream_id: [String(10 + i)] }));
  // All bundles end up in one flat list in category order, so the first category's courses come
  // first. Category membership rests on exam_ids alone, as the single department says nothing
  // about it.
  const bundles = categories.flatMap((c, i) => Array.from({ length: c.courses }, () => bundleJson({ exam_ids: [String(20 + i)] })));
  return {
    meta: Resources.fromJson({ stream: streams, exam: exams }),
    courses: AllCoursesResponse.fromJson({ institute_courses: [{ department_id: 7, department_name: 'North', course_bundles: bundles }] }),
  };
}
