/*
 * Reads the master batches of a bundle from the decoded reply and writes them back in the same
 * order. `CourseMasterBatchesResponse` has a `CourseMasterBatches` built for each item of
 * `master_batches`. Absent scalars become null on output, apart from the two dates, which default
 * to 0 on reading.
 */
import { JsonMap, JsonReader, RawMap, recordItem } from '@/data/model/reader';

/** One master batch of a bundle; the details page uses the first for its tutor box and schedule. */
export class CourseMasterBatches {
  masterBatchId: number | undefined;
  masterBatchName: string | undefined;
  /** Seconds since the epoch; 0 when the server sends none. */
  startDateUnix: number;
  endDateUnix: number;
  tutorId: number | undefined;
  tutorName: string | undefined;
  imgUrl: string | undefined;
  /** HTML. */
  about: string | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.masterBatchId = r.int('master_batch_id');
    this.masterBatchName = r.string('master_batch_name');
    // 0 stands for a missing date, yet as a time it is 1 January 1970 UTC, so code that shows the
    // date has to test for 0 first. The end date follows the same rule.
    this.startDateUnix = r.int('start_date_unix') ?? 0;
    this.endDateUnix = r.int('end_date_unix') ?? 0;
    this.tutorId = r.int('tutor_id');
    this.tutorName = r.string('tutor_name');
    this.imgUrl = r.string('img_url');
    this.about = r.string('about');
  }

  static fromJson(map: RawMap): CourseMasterBatches {
    return new CourseMasterBatches(map);
  }

  /**
   * The dates need no null fallback, being set by the constructor; a batch that came without them
   * is written with 0, not null.
   */
  toJson(): JsonMap {
    return {
      master_batch_id: this.masterBatchId ?? null,
      master_batch_name: this.masterBatchName ?? null,
      start_date_unix: this.startDateUnix,
      end_date_unix: this.endDateUnix,
      tutor_id: this.tutorId ?? null,
      tutor_name: this.tutorName ?? null,
      img_url: this.imgUrl ?? null,
      about: this.about ?? null,
    };
  }
}

/** The reply of "/bundles/{bundle_id}/masterbatches". */
export class CourseMasterBatchesResponse {
  code: number | undefined;
  message: string | undefined;
  masterBatches: CourseMasterBatches[] | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.code = r.int('code');
    this.message = r.string('message');
    this.masterBatches = r.list('master_batches', recordItem(CourseMasterBatches.fromJson));
  }

  static fromJson(map: RawMap): CourseMasterBatchesResponse {
    return new CourseMasterBatchesResponse(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    if (this.masterBatches) out.master_batches = this.masterBatches.map((item) => item.toJson());
    return out;
  }
}
