/*
 * Turns the JSON reply for a public curriculum into nested objects and back into plain JSON. The
 * response reads one course record, the course reads its list of sections, and a section reads its
 * list of materials, with a new reader for the map at each level. Writing follows the same nesting
 * through toJson. Unless a field has its own default, a missing plain value becomes undefined on
 * reading and null on writing, whereas a missing list or nested record has its key left out.
 */
import { JsonMap, JsonReader, RawMap, recordItem } from '@/data/model/reader';

/** One item of a public curriculum section. */
export class Material {
  /** Items without an id are left out of the free-preview content. */
  materialId: number | undefined;
  fileName: string | undefined;
  /** The title; exercises have "exercise_name" instead. */
  materialName: string | undefined;
  description: string | undefined;
  /** The format when "type" is empty; "" when absent. */
  materialSource: string;
  externalUrl: string | undefined;
  /** The format, which chooses the icon; "" when absent. */
  type: string;
  isActive: number | undefined;
  displayIndex: number | undefined;
  /**
   * A text, unlike the integer counts in this class, so convert it before comparing or sorting: as
   * texts, '9' > '10' is true.
   */
  viewCount: string | undefined;
  isDownloadable: number | undefined;
  resourceType: number | undefined;
  externalVideoPlay: number | undefined;
  vimeoTranscodingStatus: string | undefined;
  /** 1 when it opens as a free preview. */
  freepreview: number | undefined;
  /**
   * Read as an integer despite its name, so it cannot be used as a link text.
   */
  vimeoUrl: number | undefined;
  isPrerequisite: number | undefined;
  parentId: number | undefined;
  exerciseId: number | undefined;
  exerciseName: string | undefined;
  testTime: number | undefined;
  attempts: number | undefined;
  instructions: string | undefined;
  sectionId: number | undefined;
  /**
   * A text here, while Exercise holds the same key as an integer; convert one of them before
   * comparing with ===.
   */
  questionListId: string | undefined;
  numOfQuestions: number | undefined;
  timesTaken: number | undefined;
  /**
   * A text, as is "perfect" below. A text such as '0' is truthy in JavaScript, so compare the
   * content instead of testing the field directly.
   */
  passed: string | undefined;
  perfect: string | undefined;
  status: string | undefined;
  activateAt: number | undefined;
  deactivateAt: number | undefined;
  availability: number | undefined;
  resultsDeclared: number | undefined;
  examType: number | undefined;
  isAssignment: number | undefined;

  /**
   * With the empty default map, new Material() gives '' for the two format texts and leaves the
   * other fields without a value.
   */
  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.materialId = r.int('material_id');
    this.fileName = r.string('file_name');
    this.materialName = r.string('material_name');
    this.description = r.string('description');
    // The ?? steps in only for null or undefined, so the field is a text in either case and can be
    // compared without a check.
    this.materialSource = r.string('material_source') ?? '';
    this.externalUrl = r.string('external_url');
    this.type = r.string('type') ?? '';
    this.isActive = r.int('is_active');
    this.displayIndex = r.int('display_index');
    this.viewCount = r.string('view_count');
    this.isDownloadable = r.int('is_downloadable');
    this.resourceType = r.int('resource_type');
    this.externalVideoPlay = r.int('external_video_play');
    this.vimeoTranscodingStatus = r.string('vimeo_transcoding_status');
    this.freepreview = r.int('freepreview');
    this.vimeoUrl = r.int('vimeo_url');
    this.isPrerequisite = r.int('is_prerequisite');
    this.parentId = r.int('parent_id');
    this.exerciseId = r.int('exercise_id');
    this.exerciseName = r.string('exercise_name');
    this.testTime = r.int('test_time');
    this.attempts = r.int('attempts');
    this.instructions = r.string('instructions');
    this.sectionId = r.int('section_id');
    this.questionListId = r.string('question_list_id');
    this.numOfQuestions = r.int('num_of_questions');
    this.timesTaken = r.int('times_taken');
    this.passed = r.string('passed');
    this.perfect = r.string('perfect');
    this.status = r.string('status');
    this.activateAt = r.int('activate_at');
    this.deactivateAt = r.int('deactivate_at');
    this.availability = r.int('availability');
    this.resultsDeclared = r.int('results_declared');
    this.examType = r.int('exam_type');
    this.isAssignment = r.int('is_assignment');
  }

  /**
   * Names the class instead of using "this", because Resources passes this method to recordItem as
   * a bare function; "this" would be undefined in such a detached call.
   */
  static fromJson(map: RawMap): Material {
    return new Material(map);
  }

  /**
   * Has to be called by name: JSON.stringify looks for a method spelled toJSON, and would
   * otherwise write the camel-case field names.
   */
  toJson(): JsonMap {
    // The ?? null keeps a key in the output even without a value, since JSON.stringify drops keys
    // that are undefined. It leaves 0 and '' alone: attempts 0 is written as 0, and absent
    // attempts as null.
    return {
      material_id: this.materialId ?? null,
      file_name: this.fileName ?? null,
      material_name: this.materialName ?? null,
      description: this.description ?? null,
      material_source: this.materialSource,
      external_url: this.externalUrl ?? null,
      type: this.type,
      is_active: this.isActive ?? null,
      display_index: this.displayIndex ?? null,
      view_count: this.viewCount ?? null,
      is_downloadable: this.isDownloadable ?? null,
      resource_type: this.resourceType ?? null,
      external_video_play: this.externalVideoPlay ?? null,
      vimeo_transcoding_status: this.vimeoTranscodingStatus ?? null,
      freepreview: this.freepreview ?? null,
      vimeo_url: this.vimeoUrl ?? null,
      is_prerequisite: this.isPrerequisite ?? null,
      parent_id: this.parentId ?? null,
      exercise_id: this.exerciseId ?? null,
      exercise_name: this.exerciseName ?? null,
      test_time: this.testTime ?? null,
      attempts: this.attempts ?? null,
      instructions: this.instructions ?? null,
      section_id: this.sectionId ?? null,
      question_list_id: this.questionListId ?? null,
      num_of_questions: this.numOfQuestions ?? null,
      times_taken: this.timesTaken ?? null,
      passed: this.passed ?? null,
      perfect: this.perfect ?? null,
      status: this.status ?? null,
      activate_at: this.activateAt ?? null,
      deactivate_at: this.deactivateAt ?? null,
      availability: this.availability ?? null,
      results_declared: this.resultsDeclared ?? null,
      exam_type: this.examType ?? null,
      is_assignment: this.isAssignment ?? null,
    };
  }
}

/** One section of a public curriculum (not the reference lists of the same name). */
export class Resources {
  sectionId: number | undefined;
  sectionName: string | undefined;
  description: string | undefined;
  status: string | undefined;
  inCurriculum: number | undefined;
  displayIndex: number | undefined;
  courseId: number | undefined;
  resourceType: number | undefined;
  /** Open for free preview: exactly the number 1 counts. */
  freepreview: boolean;
  /** Absent for sections that are not lectures. */
  resources: Material[] | undefined;
  quizId: number | undefined;
  quizName: string | undefined;
  numOfQuestions: number | undefined;
  availability: number | undefined;
  activateAt: number | undefined;
  deactivateAt: number | undefined;
  examType: number | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.sectionId = r.int('section_id');
    this.sectionName = r.string('section_name');
    this.description = r.string('description');
    this.status = r.string('status');
    this.inCurriculum = r.int('in_curriculum');
    this.displayIndex = r.int('display_index');
    this.courseId = r.int('course_id');
    this.resourceType = r.int('resource_type');
    // Compared on the raw map without the reader, so a value of another type simply gives false. 1
    // gives true; '1', 0, true and a missing key give false. Material keeps the integer under the
    // same key, so the two fields are tested differently.
    this.freepreview = map.freepreview === 1;
    // An absent list stays undefined, which is not the same as an empty one; code that loops over
    // the materials has to allow for both.
    this.resources = r.list('resources', recordItem(Material.fromJson));
    this.quizId = r.int('quiz_id');
    this.quizName = r.string('quiz_name');
    this.numOfQuestions = r.int('num_of_questions');
    this.availability = r.int('availability');
    this.activateAt = r.int('activate_at');
    this.deactivateAt = r.int('deactivate_at');
    this.examType = r.int('exam_type');
  }

  static fromJson(map: RawMap): Resources {
    return new Resources(map);
  }

  /**
   * The free-preview flag leaves as true or false, not as the number it was read from, so the
   * result is not an exact copy of the input map.
   */
  toJson(): JsonMap {
    // Holds only the keys that come before the materials. The object is built in two parts because
    // keys keep their insertion order, and "resources" belongs between "freepreview" and the quiz
    // keys.
    const out: JsonMap = {
      section_id: this.sectionId ?? null,
      section_name: this.sectionName ?? null,
      description: this.description ?? null,
      status: this.status ?? null,
      in_curriculum: this.inCurriculum ?? null,
      display_index: this.displayIndex ?? null,
      course_id: this.courseId ?? null,
      resource_type: this.resourceType ?? null,
      freepreview: this.freepreview,
    };
    // An empty array is truthy, so a section with no materials is written with "resources" as [],
    // while undefined adds no key.
    if (this.resources) out.resources = this.resources.map((item) => item.toJson());
    // Spreading the first part at the top keeps its keys in front. None of the names below occurs
    // in it, so nothing is overwritten.
    return {
      ...out,
      quiz_id: this.quizId ?? null,
      quiz_name: this.quizName ?? null,
      num_of_questions: this.numOfQuestions ?? null,
      availability: this.availability ?? null,
      activate_at: this.activateAt ?? null,
      deactivate_at: this.deactivateAt ?? null,
      exam_type: this.examType ?? null,
    };
  }
}

/** One course's public curriculum. */
export class CourseCurriculum {
  /** A text here, unlike the integer course ids elsewhere. */
  courseId: string | undefined;
  sequentialViewing: number | undefined;
  publishedCount: number | undefined;
  /** Seconds. */
  totalTime: number | undefined;
  /** The sections, in curriculum order. */
  resources: Resources[] | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.courseId = r.string('course_id');
    this.sequentialViewing = r.int('sequential_viewing');
    this.publishedCount = r.int('published_count');
    // Kept on the object only. toJson does not write it, so a curriculum rebuilt from written JSON
    // has no total time.
    this.totalTime = r.int('total_time');
    // Resources.fromJson reads the materials of its own section, so this one call covers both
    // lower levels.
    this.resources = r.list('resources', recordItem(Resources.fromJson));
  }

  static fromJson(map: RawMap): CourseCurriculum {
    return new CourseCurriculum(map);
  }

  /**
   * Writes the fields except totalTime. The test compares the exact key list in order, so a key
   * added or moved here has to be changed there too.
   */
  toJson(): JsonMap {
    const out: JsonMap = {
      course_id: this.courseId ?? null,
      sequential_viewing: this.sequentialViewing ?? null,
      published_count: this.publishedCount ?? null,
    };
    // The sections are converted one by one, because their fields are named differently from the
    // JSON keys.
    if (this.resources) out.resources = this.resources.map((item) => item.toJson());
    return out;
  }
}

/** The reply of "/public/tutor/class/curriculum/{course_id}". */
export class CurriculumResponse {
  code: number | undefined;
  message: string | undefined;
  /**
   * Callers have to check this before reaching for the sections, even when the code reports 200.
   */
  courseCurriculum: CourseCurriculum | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.code = r.int('code');
    this.message = r.string('message');
    // A reply of { code: 200 } gives undefined here, not an empty CourseCurriculum.
    this.courseCurriculum = r.record('course_curriculum', CourseCurriculum.fromJson);
  }

  static fromJson(map: RawMap): CurriculumResponse {
    return new CurriculumResponse(map);
  }

  toJson(): JsonMap {
    // The two plain keys are present even without a value, so { code: 200 } is written as code 200
    // and message null, with no "course_curriculum" key.
    const out: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    if (this.courseCurriculum) out.course_curriculum = this.courseCurriculum.toJson();
    return out;
  }
}
