import { JsonRow, rowItem } from '@/data/model/positional_row';
import { JsonMap, JsonReader, RawMap } from '@/data/model/reader';

/**
 * One resource of a section as a positional row: cell 0 is its kind (4 material,
 * 5 exercise), cell 1 its id; the other cells differ by kind (see the row readers).
 */
export type ResourceRow = JsonRow;

/** The reply of "/student/sections/{id}/resources"; the rows stay as they came. */
export class MaterialsResponseDTO {
  code: number | undefined;
  message: string | undefined;
  resources: ResourceRow[] | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.code = r.int('code');
    this.message = r.string('message');
    this.resources = r.list('resources', rowItem);
  }

  static fromJson(map: RawMap): MaterialsResponseDTO {
    return new MaterialsResponseDTO(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    if (this.resources) out.resources = this.resources;
    return out;
  }
}
