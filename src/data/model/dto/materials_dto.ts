import { PositionalRow } from '@/data/model/positional_row';
import { JsonMap, JsonValue } from '@/data/model/reader';
import type { ResourceRow } from '@/data/model/response_DTOs/materials_response_dto';

// The three readers of a resource row. Each reads the cells it needs and checks
// the type of the others it passes, in cell order, so that a row of the wrong
// shape fails as a whole rather than showing half a resource.

/** A resource as the section's list shows it (either kind). */
export class MaterialsDTO {
  /** Cell 0: 4 material, 5 exercise; with the id it names the resource's row. */
  kind: number | undefined;
  id: number | undefined;
  materialName: string | undefined;
  /** Cell 4 as text: a material's format, or an exercise's attempt count. */
  materialType: string | undefined;
  /** The format of an HTML-text material whose format cell is empty. */
  htmlMaterialType: string | undefined;
  /** 1 marks the line "(Prerequisite)". */
  isPrerequisite: number | undefined;

  static fromClass(row: ResourceRow): MaterialsDTO {
    const cells = PositionalRow.of(row, 'resource', 15);
    const m = new MaterialsDTO();
    m.kind = cells.int(0);
    m.id = cells.int(1);
    // Taken as text whatever it holds: the list must not fail on an exercise's odd name.
    // A missing name stays missing, so the row never reads "null".
    m.materialName = cells.any(3) === undefined ? undefined : cells.asText(3);
    m.materialType = cells.asText(4);
    cells.int(5);
    cells.int(6);
    cells.requiredReal(7);
    cells.int(8);
    cells.int(9);
    cells.int(10);
    m.isPrerequisite = cells.int(14);
    m.htmlMaterialType = cells.asText(13);
    return m;
  }

  toJson(): JsonMap {
    return { material_name: this.materialName ?? null, material_type: this.materialType ?? null };
  }
}

/** A material's row (kind 4). */
export class MaterialItem {
  id: number | undefined;
  name: string | undefined;
  materialType: string | undefined;
  isDownloadable: number | undefined;
  /** Above 0: the student has seen it. */
  viewCount: number | undefined;
  availability: number | undefined;
  /** Epoch seconds; 0 for no bound. */
  activateAt: number | undefined;
  deactivateAt: number | undefined;
  /** 1: opens without the pending-payment check. */
  freePreview: number | undefined;
  htmlMaterialType: string | undefined;

  static fromClass(row: ResourceRow): MaterialItem {
    const cells = PositionalRow.of(row, 'material', 16);
    const m = new MaterialItem();
    m.id = cells.int(1);
    cells.int(2);
    m.name = cells.text(3);
    m.materialType = cells.asText(4);
    m.isDownloadable = cells.int(5);
    m.viewCount = cells.int(6);
    m.availability = Math.trunc(cells.requiredReal(7));
    m.activateAt = cells.int(8);
    m.deactivateAt = cells.int(9);
    cells.int(10);
    cells.int(11);
    m.freePreview = cells.int(12);
    m.htmlMaterialType = cells.asText(13);
    cells.int(14);
    cells.int(15);
    return m;
  }
}

/** An exercise's row (kind 5). */
export class ExerciseItem {
  id: number | undefined;
  /** The number of attempts the student has made. */
  attempts: number | undefined;
  /** 1: completed. */
  isCompleted: number | undefined;
  /** A number; shown with two decimals. */
  bestGrade: JsonValue | undefined;
  availability: number | undefined;
  activateAt: number | undefined;
  deactivateAt: number | undefined;
  freePreview: number | undefined;
  /** 0 online test, 1 assignment, 2 programming assignment. */
  exerciseType: number | undefined;

  static fromClass(row: ResourceRow): ExerciseItem {
    const cells = PositionalRow.of(row, 'exercise', 16);
    const e = new ExerciseItem();
    e.id = cells.int(1);
    cells.int(2);
    cells.text(3);
    e.attempts = cells.int(4);
    cells.int(5);
    e.isCompleted = cells.int(6);
    e.bestGrade = cells.any(7);
    e.availability = cells.int(8);
    e.activateAt = cells.int(9);
    e.deactivateAt = cells.int(10);
    cells.int(11);
    cells.int(12);
    e.freePreview = cells.int(13);
    cells.int(14);
    e.exerciseType = cells.int(15);
    return e;
  }
}
