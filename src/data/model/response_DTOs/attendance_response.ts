import { JsonRow, rowItem } from '@/data/model/positional_row';
import { JsonMap, JsonReader, RawMap } from '@/data/model/reader';

/**
 * One course of the student as a positional row (18 cells or more): 1 title, 2 tutor,
 * 3 classes held, 4 classes attended, 10 master batch id, 11 its name, 17 an integer kept.
 */
export type AttendanceRow = JsonRow;

/** The reply of "/student/classes/attendance". */
export class AttendanceResponse {
  code: number | undefined;
  message: string | undefined;
  classes: AttendanceRow[] | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.code = r.int('code');
    this.message = r.string('message');
    this.classes = r.list('classes', rowItem);
  }

  static fromJson(map: RawMap): AttendanceResponse {
    return new AttendanceResponse(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    if (this.classes) out.classes = this.classes;
    return out;
  }
}
