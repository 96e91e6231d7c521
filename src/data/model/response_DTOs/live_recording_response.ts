/*
 * Reads the list of recordings of past live classes and can write it back under the same keys. The
 * reply's constructor builds a LiveClasses from each entry of the list, and its toJson calls
 * theirs in the same order.
 */
import { JsonMap, JsonReader, RawMap, recordItem } from '@/data/model/reader';

/** The recording of one past live class. */
export class LiveClasses {
  /** The class record (`ClassRecordsDTO.id`) it belongs to. */
  attendanceId: number | undefined;
  /** The video's id at the video host; the player opens with it. */
  vimeoId: number | undefined;
  liveVideoId: number | undefined;
  videoName: string | undefined;
  status: number | undefined;
  classDate: number | undefined;
  takenById: number | undefined;
  startTime: number | undefined;
  endTime: number | undefined;
  takenByName: string | undefined;

  /**
   * With no argument the map is empty and every field stays undefined.
   */
  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.attendanceId = r.int('attendance_id');
    this.vimeoId = r.int('vimeo_id');
    this.liveVideoId = r.int('live_video_id');
    this.videoName = r.string('video_name');
    this.status = r.int('status');
    this.classDate = r.int('class_date');
    this.takenById = r.int('taken_by_id');
    this.startTime = r.int('start_time');
    this.endTime = r.int('end_time');
    this.takenByName = r.string('taken_by_name');
  }

  /**
   * A class constructor cannot be called without `new`, so the list read below is given this
   * function instead.
   */
  static fromJson(map: RawMap): LiveClasses {
    return new LiveClasses(map);
  }

  /**
   * Writes all ten keys, with null for a missing value. JSON.stringify on the instance would use
   * the field names, such as attendanceId, so go through this method.
   */
  toJson(): JsonMap {
    return {
      attendance_id: this.attendanceId ?? null,
      vimeo_id: this.vimeoId ?? null,
      live_video_id: this.liveVideoId ?? null,
      video_name: this.videoName ?? null,
      status: this.status ?? null,
      class_date: this.classDate ?? null,
      taken_by_id: this.takenById ?? null,
      start_time: this.startTime ?? null,
      end_time: this.endTime ?? null,
      taken_by_name: this.takenByName ?? null,
    };
  }
}

/** The reply of "/liveclass/recording"; "live_casses" is the server's own spelling. */
export class LiveRecordingResponse {
  code: number | undefined;
  message: string | undefined;
  /**
   * Undefined when the reply has no list, which differs from an empty one.
   */
  liveCasses: LiveClasses[] | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.code = r.int('code');
    this.message = r.string('message');
    this.liveCasses = r.list('live_casses', recordItem(LiveClasses.fromJson));
  }

  static fromJson(map: RawMap): LiveRecordingResponse {
    return new LiveRecordingResponse(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    // An empty array is truthy, so [] is written as []; only an undefined list drops the key.
    if (this.liveCasses) out.live_casses = this.liveCasses.map((item) => item.toJson());
    return out;
  }
}
