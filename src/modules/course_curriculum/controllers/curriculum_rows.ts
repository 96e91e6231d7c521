/*
 * Builds the rows from a state snapshot without changing it, so equal states give equal keys and
 * React can match rows between renders.
 */
import type { MaterialsDTO } from '@/data/model/dto/materials_dto';
import type { ProgramAssignment, Sections } from '@/data/model/response_DTOs/sections_response_dto';

/**
 * The curriculum as one flat list, so that a long section is virtualized with the rest:
 * every section, the open one followed by its resources, then the programming assignments.
 */
export type CurriculumRow =
  | { type: 'section'; key: string; section: Sections; position: number; expanded: boolean }
  | { type: 'resource'; key: string; resource: MaterialsDTO }
  | { type: 'section-empty'; key: string }
  | { type: 'section-loading'; key: string }
  | { type: 'assignment'; key: string; assignment: ProgramAssignment; position: number };

/**
 * `selectedExpansionTile` is an index into `sections`; a value outside it leaves all of them
 * closed. `materials` is keyed by the section id as a string.
 */
export interface CurriculumState {
  sections: readonly Sections[];
  programAssignments: readonly ProgramAssignment[];
  selectedExpansionTile: number;
  materials: ReadonlyMap<string, readonly MaterialsDTO[]>;
  materialCounter: number;
}

/** "01.", … "09.", "010.": the position from 1 after a "0". */
export function positionLabel(position: number): string {
  return `0${position + 1}.`;
}

export function curriculumRows(state: CurriculumState): CurriculumRow[] {
  const rows: CurriculumRow[] = [];
  state.sections.forEach((section, position) => {
    const expanded = position === state.selectedExpansionTile;
    rows.push({ type: 'section', key: `section:${section.id}:${position}`, section, position, expanded });
    if (!expanded) return;
    const resources = state.materials.get(String(section.id)) ?? [];
    if (resources.length > 0) {
      const seen = new Map<string, number>();
      for (const resource of resources) {
        const id = `${resource.kind}:${resource.id}`;
        // Counts repeats of the same kind and id, so that a resource listed twice gets keys ending
        // in ":0" and ":1" instead of a clash.
        const count = seen.get(id) ?? 0;
        seen.set(id, count + 1);
        rows.push({ type: 'resource', key: `resource:${id}:${count}`, resource });
      }
    } else {
      // Without resources, a counter of 0 reads as still loading and any other value as loaded but
      // empty.
      rows.push({ type: state.materialCounter !== 0 ? 'section-empty' : 'section-loading', key: `section-state:${section.id}` });
    }
  });
  state.programAssignments.forEach((assignment, index) => {
    // Numbering runs on from the sections: after three of them the first assignment has position
    // 3, labelled "04.".
    const position = state.sections.length + index;
    rows.push({ type: 'assignment', key: `assignment:${assignment.id}:${index}`, assignment, position });
  });
  return rows;
}
