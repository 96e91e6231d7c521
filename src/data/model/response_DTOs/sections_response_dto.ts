/*
 * Reads a subject's sections, programming assignments and payment state into typed records.
 * SectionsResponseDto.fromMap reads the envelope, builds the nested records through their own
 * factories, and keeps the two payment lookups as raw JSON. Sections and ProgramAssignment can
 * write themselves back; Subject and the envelope have no writer.
 */
import { intItem, JsonMap, JsonReader, JsonValue, RawMap, recordItem } from '@/data/model/reader';

/** One section of a subject's curriculum. */
export class Sections {
  /** Sent as the section id of its resources call. */
  id: number | undefined;
  name: string | undefined;
  description: string | undefined;
  /** Percent. */
  progress: number | undefined;
  availability: number | undefined;
  /** Epoch seconds; 0 for no bound. */
  deactivateAt: number | undefined;
  activateAt: number | undefined;
  freepreview: number | undefined;
  isPrerequisite: number | undefined;

  static fromMap(map: RawMap): Sections {
    const r = new JsonReader(map);
    const s = new Sections();
    s.id = r.int('id');
    s.name = r.string('name');
    s.description = r.string('description');
    // Read for its type check only; the value is not stored, so toJson cannot write it back.
    r.int('num_exercises');
    s.progress = r.int('progress');
    s.availability = r.int('availability');
    // A 0 is kept as 0 and does not become undefined. Code that compares it with the clock must
    // handle 0 first, or the section would look as if it had ended in 1970.
    s.deactivateAt = r.int('deactivate_at');
    s.activateAt = r.int('activate_at');
    s.freepreview = r.int('freepreview');
    s.isPrerequisite = r.int('is_prerequisite');
    return s;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      progress: this.progress ?? null,
      availability: this.availability ?? null,
      deactivate_at: this.deactivateAt ?? null,
      activate_at: this.activateAt ?? null,
      freepreview: this.freepreview ?? null,
      is_prerequisite: this.isPrerequisite ?? null,
    };
  }
}

/** A programming assignment of a subject. */
export class ProgramAssignment {
  id: number | undefined;
  name: string | undefined;
  grade: JsonValue | undefined;
  availability: number | undefined;
  deactivateAt: number | undefined;
  activateAt: number | undefined;
  freepreview: number | undefined;
  isPrerequisite: number | undefined;

  static fromMap(map: RawMap): ProgramAssignment {
    const r = new JsonReader(map);
    const a = new ProgramAssignment();
    a.id = r.int('id');
    a.name = r.string('name');
    // Kept in whatever JSON type it came, so check the type before calculating with it.
    a.grade = r.any('grade');
    a.availability = r.int('availability');
    a.deactivateAt = r.int('deactivate_at');
    a.activateAt = r.int('activate_at');
    a.freepreview = r.int('freepreview');
    a.isPrerequisite = r.int('is_prerequisite');
    return a;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      grade: this.grade ?? null,
      availability: this.availability ?? null,
      deactivate_at: this.deactivateAt ?? null,
      activate_at: this.activateAt ?? null,
      freepreview: this.freepreview ?? null,
      is_prerequisite: this.isPrerequisite ?? null,
    };
  }
}

/** The subject of a sections reply. */
export class Subject {
  className: string | undefined;
  /** The course under which the subject's pending payment is looked up. */
  courseId: number | undefined;

  static fromJson(map: RawMap): Subject {
    const r = new JsonReader(map);
    // Put through the integer read and then dropped; a Subject carries the class name and the
    // course id, but no class id.
    r.int('class_id');
    const s = new Subject();
    s.className = r.string('class_name');
    s.courseId = r.int('course_id');
    return s;
  }
}

/** The reply of "/student/classcurriculum/{id}/sections". */
export class SectionsResponseDto {
  message: string | undefined;
  sections: Sections[] | undefined;
  assignments: ProgramAssignment[] | undefined;
  subject: Subject | undefined;
  coursesPaymentsPending: number[] | undefined;
  /** Course id (as text) to a list whose first item is the payment id; an empty array when none. */
  coursesPaymentIds: JsonValue | undefined;
  freePreviewCourses: number[] | undefined;
  /** Shaped like `coursesPaymentIds`, for the free-preview courses. */
  freePreviewCoursesPayments: JsonValue | undefined;

  static fromMap(map: RawMap): SectionsResponseDto {
    const r = new JsonReader(map);
    // Also read without being stored, so the message is all that is left of the reply's status.
    r.int('code');
    const s = new SectionsResponseDto();
    s.message = r.string('message');
    s.sections = r.list('sections', recordItem(Sections.fromMap));
    s.assignments = r.list('assignments', recordItem(ProgramAssignment.fromMap));
    // The reply calls this record "class", while the field is named subject.
    s.subject = r.record('class', Subject.fromJson);
    // The entries are numbers, so subject.courseId can be looked up as it is; the keys of
    // coursesPaymentIds are texts, so course 12 is found there under "12".
    s.coursesPaymentsPending = r.list('courses_payments_pending', intItem);
    // Stays raw because its shape varies: for example {"12": [345]} gives payment 345 for course
    // 12, but with no payments an empty array comes instead of an object. Whoever looks up an id
    // must cope with both.
    s.coursesPaymentIds = r.any('courses_payment_ids');
    s.freePreviewCourses = r.list('free_preview_courses', intItem);
    s.freePreviewCoursesPayments = r.any('free_preview_courses_payments');
    return s;
  }
}
