/*
 * Builds server replies, resource rows and class records for lesson plan tests, and starts a
 * controller over a faked repository. The builders fill in defaults and pass raw maps or
 * positional rows through the app's readers, so a test names just the values it cares about. A
 * test typically hands such replies to startLessonPlan as fake repository methods, triggers an
 * action, and awaits flush before checking the state.
 */
import { ClassRecordsDTO } from '@/data/model/dto/class_records_dto';
import type { JsonValue, RawMap } from '@/data/model/reader';
import { ExerciseDetailsResponse } from '@/data/model/response_DTOs/exercise_details_response';
import { MaterialDetailsResponse } from '@/data/model/response_DTOs/material_details_response';
import { MaterialsResponseDTO, ResourceRow } from '@/data/model/response_DTOs/materials_response_dto';
import { SectionsResponseDto } from '@/data/model/response_DTOs/sections_response_dto';
import { SubjectsResponseDto } from '@/data/model/response_DTOs/subjects_response_dto';
import { LessonPlanController } from '@/modules/course_curriculum/controllers/lesson_plan_controller';
import { Registry } from '@/platform/registry';

// Replies and rows for the lesson plan's unit tests, built through the app's own readers.

export const BATCH = { master_batch_id: 501, masterBatchName: 'JEE Foundation' };

/**
 * Extra is spread last and at the top level, so an entry replaces the whole default: passing
 * courses drops the list made from classIds.
 */
export function subjectsReply(classIds: number[], extra: RawMap = {}): SubjectsResponseDto {
  return SubjectsResponseDto.fromMap({
    code: 200,
    courses: classIds.map((id) => ({ class_id: id, name: `Subject ${id}` })),
    master_batch_details: { institution_bundle_id: 401 },
    ...extra,
  });
}

export function sectionsReply(classId: number, sectionIds: number[], extra: RawMap = {}): SectionsResponseDto {
  return SectionsResponseDto.fromMap({
    code: 200,
    sections: sectionIds.map((id) => ({ id, name: `Section ${id}` })),
    assignments: [],
    class: { class_id: classId, class_name: `Class ${classId}`, course_id: classId + 100 },
    courses_payment_ids: [],
    free_preview_courses_payments: [],
    ...extra,
  });
}

interface MaterialCells {
  format?: string;
  downloadable?: number;
  views?: number;
  availability?: number;
  from?: number;
  to?: number;
  free?: number;
  html?: string;
  prerequisite?: number;
  name?: string;
}

/**
 * The reader takes cells by position, so their order is the contract; cells 0 and 1 are the kind
 * and id that ResourceIndex looks up. For example, materialRow(7, { format: 'youtube' }) starts 4,
 * 7, 801, 'Material 7', 'youtube', 0, 0, 1. A cell passed as undefined still overwrites its
 * default, except the name, which falls back.
 */
export function materialRow(id: number, cells: MaterialCells = {}): ResourceRow {
  const c = { format: 'application/pdf', downloadable: 0, views: 0, availability: 1, from: 0, to: 0, free: 0, html: '', prerequisite: 0, ...cells };
  return [4, id, 801, c.name ?? `Material ${id}`, c.format, c.downloadable, c.views, c.availability, c.from, c.to, 0, 0, c.free, c.html, c.prerequisite, 0];
}

interface ExerciseCells {
  attempts?: number;
  completed?: number;
  grade?: number;
  availability?: number;
  from?: number;
  to?: number;
  free?: number;
  prerequisite?: number;
  type?: number;
}

/**
 * The layout differs from a material's although both have 16 cells: free is at index 13 here and
 * at 12 there, and the exercise type comes last.
 */
export function exerciseRow(id: number, cells: ExerciseCells = {}): ResourceRow {
  const c = { attempts: 0, completed: 0, grade: 0, availability: 1, from: 0, to: 0, free: 0, prerequisite: 0, type: 0, ...cells };
  return [5, id, 801, `Exercise ${id}`, c.attempts, 0, c.completed, c.grade, c.availability, c.from, c.to, 0, 0, c.free, c.prerequisite, c.type];
}

export function resourcesReply(rows: ResourceRow[]): MaterialsResponseDTO {
  return MaterialsResponseDTO.fromJson({ code: 200, message: 'ok', resources: rows });
}

/**
 * The default url carries a query so that fileNameOf has something to strip: id 901 downloads to
 * 901.pdf. Overrides use the server's field names, such as html_text.
 */
export function materialDetails(id: number, material: RawMap = {}): MaterialDetailsResponse {
  return MaterialDetailsResponse.fromMap({
    code: 200,
    material: { material_id: id, material_name: `Material ${id}`, url: `https://files.example/m/${id}.pdf?sig=1`, html_text: '', ...material },
  });
}

export function exerciseDetails(id: number, exercise: RawMap = {}): ExerciseDetailsResponse {
  return ExerciseDetailsResponse.fromMap({
    code: 200,
    exercise: { exercise_id: id, exercise_name: `Exercise ${id}`, availability: 1, activate_at: 0, deactivate_at: 0, exam_type: 1, is_assignment: 0, ...exercise },
  });
}

/**
 * Only the third cell varies; classRecord puts the attendance code there, inside a list holding
 * this one row.
 */
const rating = (code: number) => [1, 2, code, '', 0, 0, 0, '', 0, '', 0, 0, 0, ''];

interface RecordCells {
  /** null: a row without an id. */
  id?: number | null;
  classDate?: number;
  status?: number;
  classId?: number;
  attendance?: number;
  classTimestamp?: number;
  startTime?: number;
  liveStatus?: number;
  topics?: string;
}

/**
 * Leaving id out gives 1510, while an explicit null survives the spread and reaches the reader as
 * a row without an id.
 */
export function classRecord(cells: RecordCells = {}): ClassRecordsDTO {
  const c = { id: 1510, classDate: 1_700_000_000, status: 2, classId: 601, attendance: 1, classTimestamp: 1_700_030_000_000, startTime: 570, liveStatus: 0, topics: '[]', ...cells };
  const row: JsonValue[] = [
    c.id, 1, 'Tutor', c.classDate, 0, 0, c.status, 0, 0, '', 'Physics', c.classId, 0, 0, [], [rating(c.attendance)], 0, 0,
    'Sub', 'Desc', 'Homework', c.topics, 0, 0, '', c.classTimestamp, c.startTime, 630, 0, c.liveStatus,
  ];
  return ClassRecordsDTO.fromClass(row);
}

type Repo = LessonPlanController['lessonPlanRepo'];
/**
 * Each fake keeps the parameters and result of the method it replaces, so a fake with the wrong
 * reply type does not compile. Members that are not functions become never and cannot be faked.
 */
type Fakes = { [K in keyof Repo]?: Repo[K] extends (...args: infer A) => infer R ? (...args: A) => R : never };

/**
 * A lesson plan over a faked repository, started as its route's binding starts it. Methods
 * not faked answer a never-settling promise, so nothing reaches the network.
 */
export function startLessonPlan(fakes: Fakes, { withBatch = true } = {}): LessonPlanController {
  const controller = new LessonPlanController(withBatch ? BATCH : undefined);
  const repo = controller.lessonPlanRepo;
  // A repository method has to be listed here for its fake to be installed.
  const names = ['getSubjects', 'getSections', 'getMaterials', 'getMaterialDetails', 'getExerciseDetails', 'submitOnlineTest', 'updateLocalAndServerDLComplete', 'getClassRecords', 'getLiveRecordings'] as const;
  for (const name of names) {
    const fake = fakes[name] as ((...a: unknown[]) => Promise<unknown>) | undefined;
    jest.spyOn(repo, name).mockImplementation((fake ?? (() => new Promise(() => undefined))) as never);
  }
  // This one sits on the controller rather than the repository, so it needs its own spy; it
  // resolves at once with nothing.
  jest.spyOn(controller, 'getZoomKeys').mockResolvedValue();
  // Registering comes last because it starts the controller: requests made while starting must
  // already meet the fakes.
  return Registry.put(LessonPlanController, controller);
}

/** Lets every settled promise's callbacks run. */
export async function flush(): Promise<void> {
  // Each await gives queued promise callbacks one turn, so ten cover a chain of several awaits.
  // Timers do not advance, and a method left unfaked stays pending.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}
