/*
 * Reads the student's enrolled batches, each with optional figures, together with the lists and
 * tables on pending payments and free previews. The reply's fromMap builds each Batch, which
 * builds its Stats. Types are strict except where the server varies them: the average grade and
 * the payment tables are kept as received, and the progress is converted to a number. Batch and
 * Stats can be written back to JSON, the reply as a whole cannot.
 */
import { anyItem, intItem, JsonMap, JsonReader, JsonValue, parseRealText, RawMap, recordItem } from '@/data/model/reader';

/** The student's figures for one enrolled batch. */
export class Stats {
  /**
   * Not converted, so it may be a number, a text or another JSON value; check the type before
   * calculating with it.
   */
  avgGrade: JsonValue | undefined;
  courseNumExercises: number | undefined;
  courseNumMaterials: number | undefined;
  userUattempts: number | undefined;
  userMatUviews: number | undefined;
  userPassed: number | undefined;
  /** Percent; the server sends it as a number or as its text. */
  batchProgress: number | undefined;

  static fromMap(map: RawMap): Stats {
    const r = new JsonReader(map);
    const s = new Stats();
    s.avgGrade = r.any('avg_grade');
    s.courseNumExercises = r.int('course_num_exercises');
    s.courseNumMaterials = r.int('course_num_materials');
    s.userUattempts = r.int('user_uattempts');
    s.userMatUviews = r.int('user_mat_uviews');
    s.userPassed = r.int('user_passed');
    // Taken straight from the map because the integer read used above would refuse a text. Missing
    // and null are sorted out before parsing, and 0 still goes to the parser, so "no progress" and
    // 0 percent stay distinct. Both 42.5 and "42.5" give 42.5.
    const progress = map.batch_progress;
    s.batchProgress = progress === undefined || progress === null ? undefined : parseRealText(progress, 'batch_progress');
    return s;
  }

  /**
   * Not an exact copy of the input: progress that came as the text "42.5" is written as a number,
   * while the average grade goes out just as it came in.
   */
  toMap(): JsonMap {
    return {
      avg_grade: this.avgGrade ?? null,
      course_num_exercises: this.courseNumExercises ?? null,
      course_num_materials: this.courseNumMaterials ?? null,
      user_uattempts: this.userUattempts ?? null,
      user_mat_uviews: this.userMatUviews ?? null,
      user_passed: this.userPassed ?? null,
      batch_progress: this.batchProgress ?? null,
    };
  }
}

/** One master batch the student is enrolled in. */
export class Batch {
  tutorId: number | undefined;
  tutorName: string | undefined;
  tutorUsername: string | undefined;
  /** Seconds since the epoch. */
  mbStartDate: number | undefined;
  mbEndDate: number | undefined;
  organizationId: number | undefined;
  masterBatchId: number | undefined;
  masterBatchName: string | undefined;
  /** Class ids separated by ",". */
  classIds: string | undefined;
  freePreviewAllowed: number | undefined;
  institutionBundleId: number | undefined;
  prettyName: string | undefined;
  allowStudentUnenrolling: number | undefined;
  mbStatus: number | undefined;
  stats: Stats | undefined;
  attendance: number | undefined;
  /**
   * Starts as an empty text and is never undefined after fromMap, which is why toJson writes it
   * without a null fallback.
   */
  bundleImageUrl = '';

  static fromMap(map: RawMap): Batch {
    const r = new JsonReader(map);
    const b = new Batch();
    b.tutorId = r.int('tutor_id');
    b.tutorName = r.string('tutor_name');
    b.tutorUsername = r.string('tutor_username');
    b.mbStartDate = r.int('mb_start_date');
    b.mbEndDate = r.int('mb_end_date');
    b.organizationId = r.int('organization_id');
    b.masterBatchId = r.int('master_batch_id');
    b.masterBatchName = r.string('master_batch_name');
    // Left as one text: "601,602" is not split here, so whoever needs single ids has to split it
    // and turn them into numbers.
    b.classIds = r.string('class_ids');
    b.freePreviewAllowed = r.int('free_preview_allowed');
    b.institutionBundleId = r.int('institution_bundle_id');
    b.prettyName = r.string('pretty_name');
    b.allowStudentUnenrolling = r.int('allow_student_unenrolling');
    b.mbStatus = r.int('mb_status');
    b.attendance = r.int('attendance');
    b.bundleImageUrl = r.string('bundle_image_url') ?? '';
    // Undefined when the batch has no figures, so check it before reading progress or grade.
    b.stats = r.record('stats', Stats.fromMap);
    return b;
  }

  /**
   * Missing values are written as null, with one exception: an absent image address becomes an
   * empty text.
   */
  toJson(): JsonMap {
    return {
      tutor_id: this.tutorId ?? null,
      tutor_name: this.tutorName ?? null,
      tutor_username: this.tutorUsername ?? null,
      mb_start_date: this.mbStartDate ?? null,
      mb_end_date: this.mbEndDate ?? null,
      organization_id: this.organizationId ?? null,
      master_batch_id: this.masterBatchId ?? null,
      master_batch_name: this.masterBatchName ?? null,
      class_ids: this.classIds ?? null,
      free_preview_allowed: this.freePreviewAllowed ?? null,
      institution_bundle_id: this.institutionBundleId ?? null,
      pretty_name: this.prettyName ?? null,
      allow_student_unenrolling: this.allowStudentUnenrolling ?? null,
      mb_status: this.mbStatus ?? null,
      attendance: this.attendance ?? null,
      bundle_image_url: this.bundleImageUrl,
      stats: this.stats ? this.stats.toMap() : null,
    };
  }
}

/**
 * The student's enrolled master batches. The two payment tables map a batch id
 * (decimal text) to a list whose first cell is the payment reference; an empty
 * table may come as an empty list, so both are kept exactly as received.
 */
export class MasterBatchesResonseDto {
  message: string | undefined;
  /** Empty when the reply has none. */
  batches: Batch[] = [];
  /**
   * Unlike the batches, this list and the next have no fallback and stay undefined when the reply
   * lacks them.
   */
  masterbatchPending: number[] | undefined;
  freePreviewMasterbatch: number[] | undefined;
  masterbatchPaymentIds: JsonValue | undefined;
  freePreviewMasterbatchPayment: JsonValue | undefined;

  static fromMap(map: RawMap): MasterBatchesResonseDto {
    const r = new JsonReader(map);
    const dto = new MasterBatchesResonseDto();
    r.int('code');
    dto.message = r.string('message');
    // The fallback lets callers loop over the batches without a check, at the price that a missing
    // list looks the same as an empty one.
    dto.batches = r.list('batches', recordItem(Batch.fromMap)) ?? [];
    // The ids must be numbers, whereas the payment tables below have them as text keys, so convert
    // an id before looking it up there.
    dto.masterbatchPending = r.list('masterbatch_pending', intItem);
    dto.freePreviewMasterbatch = r.list('free_preview_masterbatch', intItem);
    // Checked and dropped; the record has no field for it.
    r.list('free_preview_institution_bundle_id', anyItem);
    // Read without a type because both {"501": ["ref"]} and [] are valid here. Test for the object
    // shape before looking up a batch id.
    dto.masterbatchPaymentIds = r.any('masterbatch_payment_ids');
    dto.freePreviewMasterbatchPayment = r.any('free_preview_masterbatch_payment');
    return dto;
  }
}
