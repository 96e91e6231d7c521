import { JsonRow, rowItem } from '@/data/model/positional_row';
import { JsonMap, JsonReader, RawMap } from '@/data/model/reader';

/**
 * One fee template as a positional row: cell 0 the template id, cell 1 its name,
 * cell 2 a text and cell 3 an integer that the app does not keep.
 */
export type FeeTemplateRow = JsonRow;

export class Payload {
  templates: FeeTemplateRow[] | undefined;

  constructor(map: RawMap = {}) {
    this.templates = new JsonReader(map).list('templates', rowItem);
  }

  static fromJson(map: RawMap): Payload {
    return new Payload(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.templates) out.templates = this.templates;
    return out;
  }
}

/** The reply of "/fees/templates": every fee template of the institute. */
export class FeeTemplateResponse {
  code: number | undefined;
  message: string | undefined;
  payload: Payload | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.code = r.int('code');
    this.message = r.string('message');
    this.payload = r.record('payload', Payload.fromJson);
  }

  static fromJson(map: RawMap): FeeTemplateResponse {
    return new FeeTemplateResponse(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    if (this.payload) out.payload = this.payload.toJson();
    return out;
  }
}
