/*
 * Reads the courses of a bundle from the decoded reply and writes them back.
 * `BundleCourseResponse` takes the outer fields and has a `BundleCourse` built for each item of
 * `courses`; its `toJson` calls that of each course in the same order. An absent course field
 * comes out as null, an absent course list as no key.
 */
import { JsonMap, JsonReader, RawMap, recordItem } from '@/data/model/reader';

/** One course inside a bundle. */
export class BundleCourse {
  /** Asks for the course's curriculum and keys its sections. */
  courseId: number | undefined;
  name: string | undefined;
  description: string | undefined;
  courseNumExercises: number | undefined;
  courseNumMaterials: number | undefined;
  imageUrl: string | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.courseId = r.int('course_id');
    this.name = r.string('name');
    this.description = r.string('description');
    this.courseNumExercises = r.int('course_num_exercises');
    this.courseNumMaterials = r.int('course_num_materials');
    this.imageUrl = r.string('image_url');
  }

  static fromJson(map: RawMap): BundleCourse {
    return new BundleCourse(map);
  }

  toJson(): JsonMap {
    return {
      course_id: this.courseId ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      course_num_exercises: this.courseNumExercises ?? null,
      course_num_materials: this.courseNumMaterials ?? null,
      image_url: this.imageUrl ?? null,
    };
  }
}

/** The reply of "/public/tutor/courses/all/{institution_bundle_id}". */
export class BundleCourseResponse {
  code: number | undefined;
  message: string | undefined;
  /**
   * Stays undefined when the reply has no list, so callers must check it before looping.
   */
  courses: BundleCourse[] | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.code = r.int('code');
    this.message = r.string('message');
    this.courses = r.list('courses', recordItem(BundleCourse.fromJson));
  }

  static fromJson(map: RawMap): BundleCourseResponse {
    return new BundleCourseResponse(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    // The test is for presence, not length: with zero courses the key is still written, as [].
    if (this.courses) out.courses = this.courses.map((item) => item.toJson());
    return out;
  }
}
