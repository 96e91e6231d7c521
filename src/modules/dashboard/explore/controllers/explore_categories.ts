import { CategoryDTO } from '@/data/model/dto/category_dto';
import { CourseDTO } from '@/data/model/dto/course_dto';
import type { JsonValue } from '@/data/model/reader';
import type { InstituteCourse } from '@/data/model/response_DTOs/all_courses_response';
import type { Resource } from '@/data/model/response_DTOs/all_meta_response';

/** At most this many categories are offered at the top of the explore tab. */
export const TOP_CATEGORY_LIMIT = 5;

export interface CategoryModel {
  /** One category per stream that an exam names, in stream order, with or without courses. */
  allCategories: CategoryDTO[];
  /** The first categories that have courses. */
  topCategories: CategoryDTO[];
}

// Ids are matched as decimal text, so "07" never names 7; an item that is not text names nothing.
const decimal = (id: number | undefined): string | undefined => (id === undefined ? undefined : String(id));
const names = (items: readonly JsonValue[] | undefined, id: string): boolean => items?.some((item) => item === id) ?? false;

/** The courses of the exam: bundles open for online registration that list it, department after department. */
function coursesOf(examId: string, instituteCourses: readonly InstituteCourse[]): CourseDTO[] {
  const courses: CourseDTO[] = [];
  for (const department of instituteCourses) {
    for (const bundle of department.courseBundles ?? []) {
      if (bundle.onlineRegistrationAllowed === 1 && names(bundle.examIds, examId)) {
        courses.push(CourseDTO.fromCourseBundle(bundle, department.departmentId ?? 0));
      }
    }
  }
  return courses;
}

/**
 * The catalogue's categories. A category is a stream; its courses are the open bundles of the
 * first exam that names the stream. A stream that no exam names gives no category.
 */
export function buildCategories(
  streams: readonly Resource[],
  exams: readonly Resource[],
  instituteCourses: readonly InstituteCourse[],
): CategoryModel {
  const allCategories: CategoryDTO[] = [];
  for (const stream of streams) {
    const streamId = decimal(stream.resourceId);
    const exam = streamId === undefined ? undefined : exams.find((e) => names(e.examStreamId, streamId));
    const examId = decimal(exam?.resourceId);
    if (examId === undefined) continue;
    allCategories.push(new CategoryDTO(stream.resourceName, coursesOf(examId, instituteCourses)));
  }
  const topCategories = allCategories.filter((category) => category.courses.length > 0).slice(0, TOP_CATEGORY_LIMIT);
  return { allCategories, topCategories };
}

/** The position of the first category with that name; a tap on either of two alike opens the first. */
export function categoryIndexOf(categories: readonly CategoryDTO[], name: string | undefined): number {
  return categories.findIndex((category) => category.name === name);
}
