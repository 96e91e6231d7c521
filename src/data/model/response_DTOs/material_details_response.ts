/*
 * Turns the material details reply into typed fields, reading each key through a JsonReader.
 * MaterialDetailsResponse.fromMap reads the envelope and hands the nested record to
 * Material.fromJson, whose constructor does the field reads. Only Material can be written back to
 * JSON; the envelope has no writer.
 */
import { JsonMap, JsonReader, RawMap } from '@/data/model/reader';

/** The details of one material of a lesson plan. */
export class Material {
  materialId: number | undefined;
  fileName: string | undefined;
  materialName: string | undefined;
  type: string | undefined;
  isDownloadable: number | undefined;
  /** Where the material's file is downloaded from. */
  url: string | undefined;
  activateAt: number | undefined;
  deactivateAt: number | undefined;
  /** The content of an HTML-text material. */
  htmlText: string | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.materialId = r.int('material_id');
    this.fileName = r.string('file_name');
    this.materialName = r.string('material_name');
    this.type = r.string('type');
    this.isDownloadable = r.int('is_downloadable');
    this.url = r.string('url');
    this.activateAt = r.int('activate_at');
    this.deactivateAt = r.int('deactivate_at');
    this.htmlText = r.string('html_text');
  }

  static fromJson(map: RawMap): Material {
    return new Material(map);
  }

  /**
   * Unset fields are written as null rather than left out, so the output has the same nine keys
   * whatever the reply held.
   */
  toJson(): JsonMap {
    return {
      material_id: this.materialId ?? null,
      file_name: this.fileName ?? null,
      material_name: this.materialName ?? null,
      type: this.type ?? null,
      is_downloadable: this.isDownloadable ?? null,
      url: this.url ?? null,
      activate_at: this.activateAt ?? null,
      deactivate_at: this.deactivateAt ?? null,
      html_text: this.htmlText ?? null,
    };
  }
}

/** The reply of "/student/materials/{id}". */
export class MaterialDetailsResponse {
  message: string | undefined;
  material: Material | undefined;

  static fromMap(map: RawMap): MaterialDetailsResponse {
    const r = new JsonReader(map);
    // The result is dropped: the call only puts the code through the integer read, so users of
    // this class see no code.
    r.int('code');
    const response = new MaterialDetailsResponse();
    response.message = r.string('message');
    response.material = r.record('material', Material.fromJson);
    return response;
  }
}
