import { FileFormats } from '@/core/utils/values/file_formats';
import { ExerciseItem, MaterialItem, MaterialsDTO } from '@/data/model/dto/materials_dto';
import type { ResourceRow } from '@/data/model/response_DTOs/materials_response_dto';
import { AVAILABLE, SharedUtils } from '@/utils/shared_utils';

export const MATERIAL_KIND = 4;
export const EXERCISE_KIND = 5;

/** A resource row read as the record of its kind. */
export type ReadRow = { kind: typeof MATERIAL_KIND; item: MaterialItem } | { kind: typeof EXERCISE_KIND; item: ExerciseItem };

const EXERCISE_TYPE_NAMES: ReadonlyMap<number, string> = new Map([
  [0, 'Online Assignment'],
  [1, 'Assignment'],
  [2, 'Programming Assignment'],
]);

function readRow(row: ResourceRow): ReadRow | undefined {
  try {
    if (row[0] === MATERIAL_KIND) return { kind: MATERIAL_KIND, item: MaterialItem.fromClass(row) };
    if (row[0] === EXERCISE_KIND) return { kind: EXERCISE_KIND, item: ExerciseItem.fromClass(row) };
  } catch (error) {
    // A row that does not read as its kind is no row of the resource: it shows as unknown.
    if (!(error instanceof TypeError || error instanceof RangeError)) throw error;
  }
  return undefined;
}

const keyOf = (kind: number | undefined, id: number | undefined) => `${kind ?? ''}:${id ?? ''}`;

/**
 * The rows of one resources reply, found by kind and id together (cells 0 and 1): a material
 * and an exercise that share an id are two resources, and no other cell counts as an id.
 * A resource's rows are read as records the first time it is looked up, so that a long
 * section costs only the rows on screen.
 */
export class ResourceIndex {
  // A resource without an id is its own key: "no id" is no key that two resources share.
  private readonly byKey = new Map<string | MaterialsDTO, ResourceRow[]>();
  private readonly read = new Map<string | MaterialsDTO, readonly ReadRow[]>();

  /** `resources`: the list entries read from the same rows, one per row, in order. */
  constructor(rows: readonly ResourceRow[], resources: readonly MaterialsDTO[] = []) {
    rows.forEach((row, i) => {
      const key = typeof row[1] === 'number' ? keyOf(typeof row[0] === 'number' ? row[0] : undefined, row[1]) : resources[i];
      if (key === undefined) return;
      const list = this.byKey.get(key);
      if (list) list.push(row);
      else this.byKey.set(key, [row]);
    });
  }

  /** In the reply's order. */
  rowsOf(resource: MaterialsDTO): readonly ReadRow[] {
    const key = resource.id === undefined ? resource : keyOf(resource.kind, resource.id);
    let rows = this.read.get(key);
    if (!rows) {
      rows = (this.byKey.get(key) ?? []).map(readRow).filter((row): row is ReadRow => row !== undefined);
      this.read.set(key, rows);
    }
    return rows;
  }
}

function isOpen(read: ReadRow): boolean {
  const { availability, activateAt, deactivateAt } = read.item;
  return SharedUtils.isOnlineTestAvailable(availability, activateAt, deactivateAt) === AVAILABLE;
}

/** Shown enabled: an unknown resource counts as available. */
export function isResourceAvailable(rows: readonly ReadRow[]): boolean {
  return rows.length === 0 || isOpen(rows[0]);
}

/** The kind line's name: the material's kind, or the first exercise type that has a name. */
export function resourceKindName(rows: readonly ReadRow[]): string {
  const first = rows[0];
  if (!first) return '';
  if (first.kind === MATERIAL_KIND) return SharedUtils.getMaterialNamebyMaterialType(first.item.materialType);
  for (const read of rows) {
    const name = read.kind === EXERCISE_KIND ? EXERCISE_TYPE_NAMES.get(read.item.exerciseType ?? -1) : undefined;
    if (name !== undefined) return name;
  }
  return '';
}

function iconOf(format: string | undefined, enabled: boolean): string {
  return enabled ? SharedUtils.getImageByFileFormat(format) : SharedUtils.getDisabledImageByFileFormat(format);
}

/** The asset of the format icon. A material without a format shows its HTML format's icon. */
export function resourceIcon(resource: MaterialsDTO, rows: readonly ReadRow[], enabled: boolean): string {
  const first = rows[0];
  if (first?.kind === MATERIAL_KIND) {
    const format = first.item.materialType;
    if (format !== '' && format !== undefined) return iconOf(format, enabled);
    return iconOf(resource.htmlMaterialType || format, enabled);
  }
  for (const read of rows) {
    if (read.kind !== EXERCISE_KIND) continue;
    const type = read.item.exerciseType;
    if (type === 0 || type === 1) return iconOf('test', enabled);
    if (type === 2) return iconOf('programming_test', enabled);
  }
  return iconOf('test', true);
}

export const TICK = 'assets/images/ic_tick.png';
export const DISABLED_TICK = 'assets/images/ic_disabled_tick.png';
export const NO_TICK = 'assets/images/ic_non_tick.png';
export const LOCK = 'assets/images/ic_lock.png';

/** Seen materials and completed exercises are ticked. */
export function resourceTick(rows: readonly ReadRow[], enabled: boolean): string {
  const done = rows.some((read) =>
    read.kind === MATERIAL_KIND ? (read.item.viewCount ?? 0) > 0 : read.item.isCompleted === 1,
  );
  if (!done) return NO_TICK;
  return enabled ? TICK : DISABLED_TICK;
}

/** Locked while a payment is pending, unless the resource is open to free preview. */
export function isResourceLocked(rows: readonly ReadRow[], paymentPending: boolean): boolean {
  const first = rows[0];
  return first !== undefined && first.item.freePreview !== 1 && paymentPending;
}

/**
 * The format a material opens with: the first known format, in the kinds' order, that is
 * either its format or its HTML format. None: the material does not open.
 */
export function openingFormat(item: MaterialItem): string | undefined {
  for (const list of FileFormats.fileFormatsList) {
    for (const format of list) {
      if (format === item.materialType) return item.materialType;
      if (format === item.htmlMaterialType) return item.htmlMaterialType;
    }
  }
  return undefined;
}

/** Videos are watched, not downloaded; archives are only downloaded. */
export function viewerFlags(item: MaterialItem): { downloadable: boolean; viewable: boolean } {
  const format = item.materialType ?? '';
  return {
    downloadable: item.isDownloadable === 1 && !FileFormats.videoFormats.includes(format),
    viewable: !FileFormats.compressedFormats.includes(format),
  };
}

/** The file name an address downloads to: its last path segment, without the query. */
export function fileNameOf(url: string): string {
  const path = url.split('?')[0];
  return path.slice(path.lastIndexOf('/') + 1);
}
