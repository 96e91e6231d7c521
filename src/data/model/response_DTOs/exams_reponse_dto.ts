/*
 * Reads the examination reply into a code, a message and a payload whose exams stay positional
 * rows, and writes it back in the same shape. The rows are not turned into objects here, so cell
 * positions still matter to whoever uses them.
 */
import { JsonRow, rowItem } from '@/data/model/positional_row';
import { JsonMap, JsonReader, RawMap } from '@/data/model/reader';

/**
 * One examination as a positional row (23 cells or more); the cells that the app
 * keeps are listed on `ExaminationDTO`.
 */
export type ExamRow = JsonRow;

export class Payload {
  exams: ExamRow[] | undefined;

  constructor(map: RawMap = {}) {
    this.exams = new JsonReader(map).list('exams', rowItem);
  }

  static fromJson(map: RawMap): Payload {
    return new Payload(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    // The rows are already plain JSON, so the same array is handed out uncopied; changing it in
    // the output also changes this payload.
    if (this.exams) out.exams = this.exams;
    return out;
  }
}

/** The reply of "/student/examination". */
export class ExamsReponseDTO {
  code: number | undefined;
  message: string | undefined;
  payload: Payload | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.code = r.int('code');
    this.message = r.string('message');
    this.payload = r.record('payload', Payload.fromJson);
  }

  static fromJson(map: RawMap): ExamsReponseDTO {
    return new ExamsReponseDTO(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    if (this.payload) out.payload = this.payload.toJson();
    return out;
  }
}
