import { JsonRow, rowItem } from '@/data/model/positional_row';
import { JsonMap, JsonReader, RawMap } from '@/data/model/reader';

/**
 * One of today's classes as a positional row (36 cells or more): 0 occurrence id,
 * 2 tutor, 3 date (epoch seconds), 4 and 5 start and end (minutes after midnight),
 * 6 status, 10 class name, 11 class id, 29 live state, 32 title.
 */
export type TodayClassRow = JsonRow;

export class Payload {
  classes: TodayClassRow[] | undefined;

  constructor(map: RawMap = {}) {
    this.classes = new JsonReader(map).list('classes', rowItem);
  }

  static fromJson(map: RawMap): Payload {
    return new Payload(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.classes) out.classes = this.classes;
    return out;
  }
}

/** The reply of "/student/classes/period". */
export class TodayClassResponse {
  code: number | undefined;
  message: string | undefined;
  payload: Payload | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.code = r.int('code');
    this.message = r.string('message');
    this.payload = r.record('payload', Payload.fromJson);
  }

  static fromJson(map: RawMap): TodayClassResponse {
    return new TodayClassResponse(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    if (this.payload) out.payload = this.payload.toJson();
    return out;
  }
}
