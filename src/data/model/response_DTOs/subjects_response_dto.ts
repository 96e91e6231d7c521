/*
 * Turns the reply about one enrolled batch into typed objects and back into plain JSON. Reading
 * starts in SubjectsResponseDto.fromMap, which hands each item of "courses" to Courses.fromMap,
 * which in turn hands its nested "stats" to Stats.fromMap. Facts about the batch itself sit in a
 * nested record of the reply and are lifted onto the flat reply object. Writing runs down the same
 * chain and puts null where a field is undefined. The top level is not a round trip, because its
 * toJson writes fewer keys than fromMap reads.
 */
import { anyItem, JsonMap, JsonReader, JsonValue, RawMap, recordItem } from '@/data/model/reader';

/** A subject's statistics; the server sends every count as text. */
export class Stats {
  /**
   * Text here, while the class id on Courses is a number, so comparing the two with === needs a
   * conversion first.
   */
  classId: string | undefined;
  className: string | undefined;
  /** Despite its name, the number of exercises ("course_num_exercises"). */
  courseNumMaterials: string | undefined;
  courseNumQuizzes: string | undefined;
  courseNumAssignments: string | undefined;
  /** The number of materials ("course_num_materials"). */
  totalMaterials: string | undefined;
  courseNumSections: string | undefined;
  totalItems: string | undefined;
  userUattempts: string | undefined;
  userPassed: string | undefined;
  userUsubmissions: string | undefined;
  userMatUviews: string | undefined;
  userUattemptsQuiz: string | undefined;
  /**
   * Kept in whatever JSON shape arrives, so a caller has to narrow it before use.
   */
  classProgress: JsonValue | undefined;

  /**
   * Reads with the typed reader, so a count that arrives as a number instead of text is not
   * converted to text here.
   */
  static fromMap(map: RawMap): Stats {
    const r = new JsonReader(map);
    const s = new Stats();
    s.classId = r.string('class_id');
    s.className = r.string('class_name');
    s.classProgress = r.any('class_progress');
    // The key and the field name disagree on purpose of the mapping: with "course_num_exercises"
    // "12" and "course_num_materials" "30", courseNumMaterials becomes "12" and totalMaterials
    // "30". Matching them up by name would swap the two counts.
    s.courseNumMaterials = r.string('course_num_exercises');
    s.courseNumQuizzes = r.string('course_num_quizzes');
    s.courseNumAssignments = r.string('course_num_assignments');
    s.totalMaterials = r.string('course_num_materials');
    s.courseNumSections = r.string('course_num_sections');
    s.totalItems = r.string('total_items');
    s.userUattempts = r.string('user_uattempts');
    s.userPassed = r.string('user_passed');
    s.userUsubmissions = r.string('user_usubmissions');
    s.userMatUviews = r.string('user_mat_uviews');
    s.userUattemptsQuiz = r.string('user_uattempts_quiz');
    return s;
  }

  /**
   * Mirrors fromMap key for key, including the crossed exercise and material counts, so both
   * methods must change together. The ?? null keeps a key in the output when its field is
   * undefined; JSON.stringify would drop it otherwise.
   */
  toMap(): JsonMap {
    return {
      class_id: this.classId ?? null,
      class_name: this.className ?? null,
      class_progress: this.classProgress ?? null,
      course_num_exercises: this.courseNumMaterials ?? null,
      course_num_quizzes: this.courseNumQuizzes ?? null,
      course_num_assignments: this.courseNumAssignments ?? null,
      course_num_materials: this.totalMaterials ?? null,
      course_num_sections: this.courseNumSections ?? null,
      total_items: this.totalItems ?? null,
      user_uattempts: this.userUattempts ?? null,
      user_passed: this.userPassed ?? null,
      user_usubmissions: this.userUsubmissions ?? null,
      user_mat_uviews: this.userMatUviews ?? null,
      user_uattempts_quiz: this.userUattemptsQuiz ?? null,
    };
  }
}

/** One subject (a "class" to the API) of an enrolled batch. */
export class Courses {
  archived: number | undefined;
  category: number | undefined;
  /** The subject's id: the class id of every later lesson-plan call. */
  classId: number | undefined;
  className: string | undefined;
  courseId: number | undefined;
  courseName: string | undefined;
  classEndDate: number | undefined;
  organizationId: number | undefined;
  resourceOnlyCourse: number | undefined;
  classStartDate: number | undefined;
  status: string | undefined;
  tutorId: number | undefined;
  tutorName: string | undefined;
  tutorUsername: string | undefined;
  /** The subject's label in the selector. */
  name: string | undefined;
  /**
   * This count and the two after it are text, so they must be parsed before arithmetic: "3" + "4"
   * gives "34", not 7.
   */
  numOfSections: string | undefined;
  totalAssignments: string | undefined;
  assignmentCompleted: string | undefined;
  stats: Stats | undefined;

  /**
   * Uses the class name rather than "this", which is why it can be passed around as a bare
   * function, as the reply's list reader does.
   */
  static fromMap(map: RawMap): Courses {
    const r = new JsonReader(map);
    const c = new Courses();
    c.tutorId = r.int('tutor_id');
    c.tutorName = r.string('tutor_name');
    c.tutorUsername = r.string('tutor_username');
    c.archived = r.int('archived');
    c.category = r.int('category');
    c.organizationId = r.int('organization_id');
    c.classId = r.int('class_id');
    c.className = r.string('class_name');
    c.courseId = r.int('course_id');
    c.courseName = r.string('course_name');
    c.classEndDate = r.int('class_end_date');
    c.resourceOnlyCourse = r.int('resource_only_course');
    c.classStartDate = r.int('class_start_date');
    c.status = r.string('status');
    c.name = r.string('name');
    c.numOfSections = r.string('num_of_sections');
    c.totalAssignments = r.string('total_assignments');
    c.assignmentCompleted = r.string('assignment_completed');
    // The nested map gets its own reader inside Stats.fromMap. A subject without statistics keeps
    // this undefined.
    c.stats = r.record('stats', Stats.fromMap);
    return c;
  }

  /**
   * Uses the API's key names, so the result can be read again by fromMap. Zero and empty text
   * survive, since ?? replaces only null and undefined; the optional call on stats gives null when
   * there are none.
   */
  toJson(): JsonMap {
    return {
      tutor_id: this.tutorId ?? null,
      tutor_name: this.tutorName ?? null,
      tutor_username: this.tutorUsername ?? null,
      archived: this.archived ?? null,
      category: this.category ?? null,
      organization_id: this.organizationId ?? null,
      class_id: this.classId ?? null,
      class_name: this.className ?? null,
      course_id: this.courseId ?? null,
      course_name: this.courseName ?? null,
      class_end_date: this.classEndDate ?? null,
      resource_only_course: this.resourceOnlyCourse ?? null,
      class_start_date: this.classStartDate ?? null,
      status: this.status ?? null,
      name: this.name ?? null,
      num_of_sections: this.numOfSections ?? null,
      total_assignments: this.totalAssignments ?? null,
      assignment_completed: this.assignmentCompleted ?? null,
      stats: this.stats?.toMap() ?? null,
    };
  }
}

/** The reply of "/student/masterbatches/classes/{id}": the subjects of one enrolled batch. */
export class SubjectsResponseDto {
  message: string | undefined;
  /**
   * Undefined means the reply had no list, which differs from an empty one: toJson writes null for
   * the first and [] for the second.
   */
  courses: Courses[] | undefined;
  masterBatchName: string | undefined;
  /** Percent; the progress screen takes it as an integer. */
  progress: JsonValue | undefined;
  /**
   * Taken without a type check, so it may be a number, a text or another JSON value.
   */
  avgGrade: JsonValue | undefined;
  /** Passed on when the student is sent to pay. */
  institutionBundleId: number | undefined;
  /** Ids of the student's batches whose payment is pending. */
  masterbatchPending: JsonValue[] | undefined;
  /** Ids of the student's batches held as a free preview. */
  freePreviewMasterbatch: JsonValue[] | undefined;

  static fromMap(map: RawMap): SubjectsResponseDto {
    const r = new JsonReader(map);
    // Read only for its type check. The value is not compared with a success code, so a reply with
    // an error number still produces an object.
    r.int('code');
    const s = new SubjectsResponseDto();
    s.message = r.string('message');
    // Each item must be an object, and one that does not read fails the whole reply instead of
    // being skipped. The order of the server's list is kept.
    s.courses = r.list('courses', recordItem(Courses.fromMap));
    // The converter returns a reader instead of a data object, so the nested keys get the same
    // typed reads without a class of their own. When the record is absent, details is undefined
    // and the optional calls below leave the batch fields undefined.
    const details = r.record('master_batch_details', (batch) => new JsonReader(batch));
    s.masterBatchName = details?.string('master_batch_name');
    s.progress = details?.any('progress');
    s.avgGrade = details?.any('avg_grade');
    s.institutionBundleId = details?.int('institution_bundle_id');
    // These two lists are read from the top level of the reply, not from the batch details. Their
    // items are kept as they came, so an id may be 7 or "7" and a strict comparison would tell
    // them apart.
    s.masterbatchPending = r.list('masterbatch_pending', anyItem);
    s.freePreviewMasterbatch = r.list('free_preview_masterbatch', anyItem);
    return s;
  }

  /**
   * Writes only the subjects and the two id lists. The message, batch name, progress, average
   * grade and institution bundle id are left out, so feeding the result to fromMap gives an object
   * without them.
   */
  toJson(): JsonMap {
    return {
      courses: this.courses?.map((course) => course.toJson()) ?? null,
      masterbatch_pending: this.masterbatchPending ?? null,
      free_preview_masterbatch: this.freePreviewMasterbatch ?? null,
    };
  }
}
