/*
 * Reads the class records from the decoded reply, keeping each class as a positional row instead
 * of an object with named fields. `ClassRecordsResponse` builds a `Payload` from the nested
 * record, and `toJson` writes both levels back, leaving out an absent payload or row list.
 */
import { JsonRow, rowItem } from '@/data/model/positional_row';
import { JsonMap, JsonReader, RawMap } from '@/data/model/reader';

/** One class of the month as a positional row (see `ClassRecordsDTO.fromClass`). */
export type ClassRecordRow = JsonRow;

/** The class records of one month. */
export class Payload {
  attendance: ClassRecordRow[] | undefined;

  constructor(map: RawMap = {}) {
    this.attendance = new JsonReader(map).list('attendance', rowItem);
  }

  static fromJson(map: RawMap): Payload {
    return new Payload(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    // The rows are already JSON, so the array goes out as it is, shared with this object and not
    // copied.
    if (this.attendance) out.attendance = this.attendance;
    return out;
  }
}

/** The reply of "/class/attendance". */
export class ClassRecordsResponse {
  code: number | undefined;
  message: string | undefined;
  payload: Payload | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.code = r.int('code');
    this.message = r.string('message');
    this.payload = r.record('payload', Payload.fromJson);
  }

  static fromJson(map: RawMap): ClassRecordsResponse {
    return new ClassRecordsResponse(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    if (this.payload) out.payload = this.payload.toJson();
    return out;
  }
}
