/*
 * Reads the timetable of a master batch as three nested levels, reply, class and lesson, and
 * writes it back the same way. Each constructor reads its own keys and builds the level below
 * through that level's fromJson; toJson walks down in the same order.
 */
import { JsonMap, JsonReader, RawMap, recordItem } from '@/data/model/reader';

/** One dated lesson of a class. */
export class Schedule {
  classId: number | undefined;
  /** The day, seconds since the epoch. */
  teacherClassDate: number | undefined;
  /** Minutes after midnight. */
  teacherStartTime: number | undefined;
  teacherEndTime: number | undefined;
  /**
   * Kept as the number received, not turned into a boolean.
   */
  isLive: number | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.classId = r.int('class_id');
    this.teacherClassDate = r.int('teacher_class_date');
    this.teacherStartTime = r.int('teacher_start_time');
    this.teacherEndTime = r.int('teacher_end_time');
    this.isLive = r.int('is_live');
  }

  static fromJson(map: RawMap): Schedule {
    return new Schedule(map);
  }

  /**
   * Missing values become null, so a lesson has the same five keys whatever was sent.
   */
  toJson(): JsonMap {
    return {
      class_id: this.classId ?? null,
      teacher_class_date: this.teacherClassDate ?? null,
      teacher_start_time: this.teacherStartTime ?? null,
      teacher_end_time: this.teacherEndTime ?? null,
      is_live: this.isLive ?? null,
    };
  }
}

/** One class (subject) of a master batch with its lessons. */
export class MasterBatchClass {
  classId: number | undefined;
  className: string | undefined;
  /**
   * Undefined when the class came without the key; a class with no lessons can also hold an empty
   * list.
   */
  schedule: Schedule[] | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.classId = r.int('class_id');
    this.className = r.string('class_name');
    // A wrong type in a single lesson throws through the class and the reply, so no shortened
    // timetable results.
    this.schedule = r.list('schedule', recordItem(Schedule.fromJson));
  }

  static fromJson(map: RawMap): MasterBatchClass {
    return new MasterBatchClass(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = { class_id: this.classId ?? null, class_name: this.className ?? null };
    // Skipped only for an undefined list; an empty one is written as [].
    if (this.schedule) out.schedule = this.schedule.map((item) => item.toJson());
    return out;
  }
}

/** The reply of "/public/masterbatches/{master_batch_id}/classes". */
export class MasterBatchClassResponse {
  code: number | undefined;
  message: string | undefined;
  classes: MasterBatchClass[] | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.code = r.int('code');
    this.message = r.string('message');
    // Keeps the server's order; nothing here sorts or merges classes.
    this.classes = r.list('classes', recordItem(MasterBatchClass.fromJson));
  }

  static fromJson(map: RawMap): MasterBatchClassResponse {
    return new MasterBatchClassResponse(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    if (this.classes) out.classes = this.classes.map((item) => item.toJson());
    return out;
  }
}
