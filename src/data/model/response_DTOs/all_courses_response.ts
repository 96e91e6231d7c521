/*
 * Reads the catalogue reply into a tree of records and writes it back as a map. AllCoursesResponse
 * builds the tags, tutors and departments, a department builds its bundles, and a bundle builds
 * its own tutors; for these lists recordItem checks that an item is an object before passing it to
 * the record's fromJson. Reading is all or nothing: a value that fails its check at any depth
 * throws a TypeError out of the outermost constructor. On writing, an unset single value becomes
 * null, while an unset list of records leaves its key out.
 */
import { jsonTextForm } from '@/data/model/json_text';
import { anyItem, JsonMap, JsonReader, JsonValue, RawMap, recordItem } from '@/data/model/reader';

/** A tutor of the catalogue or of one bundle. */
export class Tutor {
  tutorId: number | undefined;
  tutorName: string | undefined;
  imgUrl: string | undefined;

  /**
   * Without a map the record is built with its fields undefined, since absent keys read as
   * undefined.
   */
  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.tutorId = r.int('tutor_id');
    this.tutorName = r.string('tutor_name');
    this.imgUrl = r.string('img_url');
  }

  /**
   * Lets recordItem take the reader as a plain function; a class constructor cannot be passed
   * there, because it must be called with new.
   */
  static fromJson(map: RawMap): Tutor {
    return new Tutor(map);
  }

  /**
   * The nulls read back as undefined, so writing and reading again gives an equal record.
   */
  toJson(): JsonMap {
    return { tutor_id: this.tutorId ?? null, tutor_name: this.tutorName ?? null, img_url: this.imgUrl ?? null };
  }
}

/**
 * One value of a tag category, held in the list of its Tag.
 */
export class TagCategoriesValue {
  tagCategoriesValueId: number | undefined;
  /**
   * The value's own text, not a nested record, although it shares its name with the class.
   */
  tagCategoriesValue: string | undefined;
  displayIndex: number | undefined;
  status: number | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.tagCategoriesValueId = r.int('tag_categories_value_id');
    this.tagCategoriesValue = r.string('tag_categories_value');
    this.displayIndex = r.int('display_index');
    this.status = r.int('status');
  }

  static fromJson(map: RawMap): TagCategoriesValue {
    return new TagCategoriesValue(map);
  }

  toJson(): JsonMap {
    return {
      tag_categories_value_id: this.tagCategoriesValueId ?? null,
      tag_categories_value: this.tagCategoriesValue ?? null,
      display_index: this.displayIndex ?? null,
      status: this.status ?? null,
    };
  }
}

/**
 * A tag category with its values. An absent list of values and an empty one stay distinct through
 * reading and writing.
 */
export class Tag {
  tagCategoriesId: number | undefined;
  tagCategoriesName: string | undefined;
  tagCategoriesType: number | undefined;
  status: number | undefined;
  tagCategoriesValues: TagCategoriesValue[] | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.tagCategoriesId = r.int('tag_categories_id');
    this.tagCategoriesName = r.string('tag_categories_name');
    this.tagCategoriesType = r.int('tag_categories_type');
    this.status = r.int('status');
    // A bad item is named by its place: if the second one is not an object, the message says
    // "tag_categories_values[1]".
    this.tagCategoriesValues = r.list('tag_categories_values', recordItem(TagCategoriesValue.fromJson));
  }

  static fromJson(map: RawMap): Tag {
    return new Tag(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      tag_categories_id: this.tagCategoriesId ?? null,
      tag_categories_name: this.tagCategoriesName ?? null,
      tag_categories_type: this.tagCategoriesType ?? null,
      status: this.status ?? null,
    };
    // An empty array is truthy, so [] is still written as []; only an unset list drops the key.
    if (this.tagCategoriesValues) out.tag_categories_values = this.tagCategoriesValues.map((item) => item.toJson());
    return out;
  }
}

/** One course bundle of the catalogue. */
export class CourseBundle {
  /** The text form of whatever the server sent: 57 and "57" both give "57", nothing gives "null". */
  bundleId: string;
  bundleName: string | undefined;
  // The two id lists must be present; their items are texts by contract and are
  // checked where they are used.
  courseIds: JsonValue[];
  bundleDescription: string | undefined;
  /** Ids of the exams (categories) the bundle belongs to. */
  examIds: JsonValue[];
  /**
   * Read as an integer, so a JSON true or false fails the read.
   */
  isTestSeries: number | undefined;
  cost: number | undefined;
  actualCost: number | undefined;
  academicYear: number | undefined;
  institutionBundleId: number | undefined;
  isOnlinePackage: number | undefined;
  studentCount: number | undefined;
  feesTemplateIds: string | undefined;
  /** 1 when open for registration; the catalogue lists only those. */
  onlineRegistrationAllowed: number | undefined;
  freePreviewAllowed: number | undefined;
  /** 2 live, 1 self-paced. */
  courseType: number | undefined;
  prettyName: string | undefined;
  courseStartDate: number | undefined;
  courseEndDate: number | undefined;
  imgUrl: string | undefined;
  streamId: number | undefined;
  tutors: Tutor[] | undefined;

  /**
   * The empty default does not yield an empty bundle, unlike in the other records here: the two id
   * lists are required, so a map without them throws a TypeError.
   */
  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    // Taken from the raw map and not through the reader, because r.int would refuse "57" and
    // r.string would refuse 57.
    this.bundleId = jsonTextForm(map.bundle_id);
    this.bundleName = r.string('bundle_name');
    // Only the presence of a list is enforced. anyItem lets numbers, texts and null through as
    // items, so code that uses an id has to check its type.
    this.courseIds = r.requiredList('course_ids', anyItem);
    this.bundleDescription = r.string('bundle_description');
    this.examIds = r.requiredList('exam_ids', anyItem);
    this.isTestSeries = r.int('is_test_series');
    // Whole amounts only: 1500 passes, while 1499.5 throws and fails the entire catalogue. The
    // same holds for actual_cost.
    this.cost = r.int('cost');
    this.actualCost = r.int('actual_cost');
    this.academicYear = r.int('academic_year');
    this.institutionBundleId = r.int('institution_bundle_id');
    this.isOnlinePackage = r.int('is_online_package');
    this.studentCount = r.int('student_count');
    // A single text, not a list like the course and exam ids; a JSON list here throws.
    this.feesTemplateIds = r.string('fees_template_ids');
    this.onlineRegistrationAllowed = r.int('online_registration_allowed');
    this.freePreviewAllowed = r.int('free_preview_allowed');
    this.courseType = r.int('course_type');
    this.prettyName = r.string('pretty_name');
    this.courseStartDate = r.int('course_start_date');
    this.courseEndDate = r.int('course_end_date');
    this.imgUrl = r.string('img_url');
    this.streamId = r.int('stream_id');
    // Optional, unlike the id lists: absent or null leaves it undefined, which toJson relies on to
    // drop the key.
    this.tutors = r.list('tutors', recordItem(Tutor.fromJson));
  }

  static fromJson(map: RawMap): CourseBundle {
    return new CourseBundle(map);
  }

  /**
   * The bundle id always goes out as text, so a bundle read with 57 is written with "57" and one
   * read without an id with "null". Both read back to the same bundleId.
   */
  toJson(): JsonMap {
    // The id lists are placed in the result as they are, not copied, so changing them in the
    // written map changes this bundle too.
    const out: JsonMap = {
      bundle_id: this.bundleId,
      bundle_name: this.bundleName ?? null,
      course_ids: this.courseIds,
      bundle_description: this.bundleDescription ?? null,
      exam_ids: this.examIds,
      is_test_series: this.isTestSeries ?? null,
      cost: this.cost ?? null,
      actual_cost: this.actualCost ?? null,
      academic_year: this.academicYear ?? null,
      institution_bundle_id: this.institutionBundleId ?? null,
      is_online_package: this.isOnlinePackage ?? null,
      student_count: this.studentCount ?? null,
      fees_template_ids: this.feesTemplateIds ?? null,
      online_registration_allowed: this.onlineRegistrationAllowed ?? null,
      free_preview_allowed: this.freePreviewAllowed ?? null,
      course_type: this.courseType ?? null,
      pretty_name: this.prettyName ?? null,
      course_start_date: this.courseStartDate ?? null,
      course_end_date: this.courseEndDate ?? null,
      img_url: this.imgUrl ?? null,
      stream_id: this.streamId ?? null,
    };
    if (this.tutors) out.tutors = this.tutors.map((item) => item.toJson());
    return out;
  }
}

/** One department of the institute with its course bundles. */
export class InstituteCourse {
  /**
   * Undefined when the department came without the key, so callers must handle that apart from an
   * empty list.
   */
  courseBundles: CourseBundle[] | undefined;
  departmentId: number | undefined;
  departmentName: string | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    // One bundle without its id lists throws here and takes the whole department with it.
    this.courseBundles = r.list('course_bundles', recordItem(CourseBundle.fromJson));
    this.departmentId = r.int('department_id');
    this.departmentName = r.string('department_name');
  }

  static fromJson(map: RawMap): InstituteCourse {
    return new InstituteCourse(map);
  }

  /**
   * Starts from an empty map so that course_bundles, when set, comes before the department's id
   * and name.
   */
  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.courseBundles) out.course_bundles = this.courseBundles.map((item) => item.toJson());
    out.department_id = this.departmentId ?? null;
    out.department_name = this.departmentName ?? null;
    return out;
  }
}

/** The institute's catalogue, "/institute/{institute_id}/courses". */
export class AllCoursesResponse {
  /**
   * Only stored: reading does not look at its value, so a reply with any integer code still yields
   * a response.
   */
  code: number | undefined;
  message: string | undefined;
  tags: Tag[] | undefined;
  /**
   * The catalogue's own list; the tutors of a bundle are read separately from that bundle's map,
   * as distinct Tutor objects.
   */
  tutors: Tutor[] | undefined;
  instituteCourses: InstituteCourse[] | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.code = r.int('code');
    this.message = r.string('message');
    this.tags = r.list('tags', recordItem(Tag.fromJson));
    this.tutors = r.list('tutors', recordItem(Tutor.fromJson));
    // The deepest branch of the read, going from departments to bundles to their tutors. An error
    // message names only the innermost key and index, for example "tutors[2]", not the department
    // or bundle around it.
    this.instituteCourses = r.list('institute_courses', recordItem(InstituteCourse.fromJson));
  }

  static fromJson(map: RawMap): AllCoursesResponse {
    return new AllCoursesResponse(map);
  }

  /**
   * code and message are written even when unset, as null; the three lists follow only if they
   * were read.
   */
  toJson(): JsonMap {
    const out: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    if (this.tags) out.tags = this.tags.map((item) => item.toJson());
    if (this.tutors) out.tutors = this.tutors.map((item) => item.toJson());
    if (this.instituteCourses) out.institute_courses = this.instituteCourses.map((item) => item.toJson());
    return out;
  }
}
