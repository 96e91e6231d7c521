import { JsonRow, rowItem } from '@/data/model/positional_row';
import { JsonMap, JsonReader, RawMap } from '@/data/model/reader';

/**
 * One scheduled class of a month as a positional row (14 cells or more): 1 the day
 * (epoch seconds of its midnight), 2 description, 3 and 4 start and end (minutes
 * after that midnight), 10 class name, 13 tutor.
 */
export type MonthClassRow = JsonRow;

/** The reply of "/user/schedule/month". */
export class MonthlyClassResponse {
  code: number | undefined;
  message: string | undefined;
  classes: MonthClassRow[] | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.code = r.int('code');
    this.message = r.string('message');
    this.classes = r.list('classes', rowItem);
  }

  static fromJson(map: RawMap): MonthlyClassResponse {
    return new MonthlyClassResponse(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    if (this.classes) out.classes = this.classes;
    return out;
  }
}
