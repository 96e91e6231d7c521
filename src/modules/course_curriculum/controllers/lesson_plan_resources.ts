import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { ErrorHandler } from '@/core/utils/error_handler';
import { runTask } from '@/core/utils/run_task';
import { isCurrentSession, sessionStamp } from '@/core/utils/session';
import { Snackbars } from '@/core/utils/snackbars';
import { FileFormats } from '@/core/utils/values/file_formats';
import { ExerciseItem, MaterialItem, MaterialsDTO } from '@/data/model/dto/materials_dto';
import type { ExerciseDetailsResponse } from '@/data/model/response_DTOs/exercise_details_response';
import type { MaterialDetailsResponse } from '@/data/model/response_DTOs/material_details_response';
import type { ProgramAssignment, Sections } from '@/data/model/response_DTOs/sections_response_dto';
import { APIException } from '@/data/network/exception_handler';
import { exerciseTestDetails, isAssignmentSheet } from '@/modules/exercises/details/test_details';
import { showProgrammingAssignmentNotice } from '@/modules/exercises/details/test_details_actions';
import { PendingSubmission } from '@/modules/exercises/pending_submission/pending_submission';
import { SavedOnlineTest } from '@/modules/exercises/saved_online_test/saved_online_test';
import { debugLog, describeError } from '@/platform/debug_log';
import { InFlightGuard, InFlightGuards } from '@/platform/guards';
import { canOpenFiles, openFile } from '@/platform/local_notifications';
import { NavigationService } from '@/platform/navigation';
import { AssignmentDetailsSheet, ExerciseDetailsSheet, MaterialWebview, NoticeSheet } from '@/routes/learning_routes';
import { DownloadUtil } from '@/utils/download_utils';
import { AVAILABLE, SharedUtils } from '@/utils/shared_utils';
import { CurriculumRow, curriculumRows } from './curriculum_rows';
import { LessonPlanLoading } from './lesson_plan_loading';
import {
  fileNameOf,
  isResourceAvailable,
  isResourceLocked,
  LOCK,
  MATERIAL_KIND,
  openingFormat,
  ResourceIndex,
  resourceIcon,
  resourceKindName,
  resourceTick,
  viewerFlags,
} from './resource_rows';

/** The server refuses a section whose prerequisite is not done yet. */
export const INCOMPLETE_PREREQUISITE = 8004;

interface Window {
  availability: number | undefined;
  activateAt: number | undefined;
  deactivateAt: number | undefined;
}

/** "1" when open now; otherwise the "Availability" snackbar with the reason, and false. */
function openNow({ availability, activateAt, deactivateAt }: Window): boolean {
  const message = SharedUtils.isOnlineTestAvailable(availability, activateAt, deactivateAt);
  if (message === AVAILABLE) return true;
  Snackbars.refusal('Availability', message);
  return false;
}

/** The section resources of the lesson plan: the open section's rows and what a tap on one does. */
export abstract class LessonPlanResources extends LessonPlanLoading {
  readonly materialDetails = observable.map<string, MaterialDetailsResponse>([], { deep: false });
  exerciseDetails: ExerciseDetailsResponse | undefined = undefined;
  /** A tap's flow runs once: taps meanwhile are ignored. */
  readonly taps = new InFlightGuard();
  /** By material: a second tap on a download on its way is ignored, another material's goes ahead. */
  private readonly downloads = new InFlightGuards();
  /** The page on top when the resource was tapped: its material opens only while that page still is. */
  private tappedPage: string | undefined = undefined;

  constructor(...args: ConstructorParameters<typeof LessonPlanLoading>) {
    super(...args);
    makeObservable<LessonPlanResources, 'applyResources'>(this, {
      curriculumRows: computed,
      onSectionTapped: action,
      onSectionExpanded: action,
      applyResources: action,
    });
  }

  /** What the curriculum list shows, row by row. */
  get curriculumRows(): CurriculumRow[] {
    return curriculumRows(this);
  }

  /** Opens the section at the position (closing any other), or closes it when it is open. */
  onSectionTapped(position: number, section: Sections): void {
    if (this.selectedExpansionTile === position) {
      this.selectedExpansionTile = -1;
      return;
    }
    this.selectedExpansionTile = position;
    this.onSectionExpanded(String(section.id), String(this.classId));
  }

  onSectionExpanded(sectionId: string, classId: string): void {
    this.materials.clear();
    this.materialCounter = 0;
    this.resourceIndex = new ResourceIndex([]);
    void this.getMaterials(sectionId, classId);
  }

  async getMaterials(sectionId: string, classId: string): Promise<void> {
    const ticket = this.resourceReplies.next();
    const result = await runTask(() => this.lessonPlanRepo.getMaterials(sectionId, classId), {
      owner: this,
      report: (error) => {
        if (!ticket.isCurrent) return;
        if (error instanceof APIException && error.code === INCOMPLETE_PREREQUISITE) {
          void NoticeSheet.launch({ title: 'Incomplete Prerequisite!', message: 'Please complete the prerequisite to move ahead' });
        } else {
          ErrorHandler.report(error);
        }
      },
    });
    if (!ticket.isCurrent || this.closed) return;
    if (!result.ok) {
      debugLog(describeError(result.error));
      runInAction(() => (this.selectedExpansionTile = -1));
    } else {
      this.applyResources(sectionId, result.value.resources ?? []);
    }
    this.update();
  }

  private applyResources(sectionId: string, rows: Parameters<typeof MaterialsDTO.fromClass>[0][]): void {
    // The lookups use this reply's rows, whatever reply the repository read last.
    const resources = rows.map((row) => MaterialsDTO.fromClass(row));
    this.resourceIndex = new ResourceIndex(rows, resources);
    this.materials.set(sectionId, resources);
    this.materialCounter += 1;
  }

  // What a resource row shows.

  isMaterialAvailable(resource: MaterialsDTO): boolean {
    return isResourceAvailable(this.resourceIndex.rowsOf(resource));
  }

  getFileTypeName(resource: MaterialsDTO): string {
    return resourceKindName(this.resourceIndex.rowsOf(resource));
  }

  /** The asset path of the format icon. */
  getFileType(resource: MaterialsDTO, enabled: boolean): string {
    return resourceIcon(resource, this.resourceIndex.rowsOf(resource), enabled);
  }

  /** The asset path of the tick. */
  showMaterialTickMark(resource: MaterialsDTO, enabled: boolean): string {
    return resourceTick(this.resourceIndex.rowsOf(resource), enabled);
  }

  /** The lock's asset path, or nothing. */
  lockMaterialOnPaymentStatus(resource: MaterialsDTO): string | undefined {
    return isResourceLocked(this.resourceIndex.rowsOf(resource), this.isPaymentPending()) ? LOCK : undefined;
  }

  // Taps.

  async onMaterialClickedListener(resource: MaterialsDTO): Promise<void> {
    await this.taps.run(() => this.openResource(resource));
  }

  private async openResource(resource: MaterialsDTO): Promise<void> {
    this.tappedPage = NavigationService.currentRouteKey;
    this.savedTestKey = SavedOnlineTest.keyOf(this.classId, resource.id);
    const rows = this.resourceIndex.rowsOf(resource);
    if (rows.length === 0) {
      // Its row did not read: tell the student rather than do nothing.
      ErrorHandler.report(new TypeError(`resource ${resource.kind}:${resource.id} has no readable row`));
      return;
    }
    for (const read of rows) {
      if (read.item.freePreview !== 1 && !this.checkPaymentStatus(this.institutionBundleId, this.masterBatchName)) return;
      if (read.kind === MATERIAL_KIND) await this.setMaterialClickItems(read.item);
      else await this.setExerciseClickItems(read.item);
    }
  }

  /** Opens a material with the first of its two formats that the app knows. */
  async setMaterialClickItems(item: MaterialItem): Promise<void> {
    if (!openNow(item)) return;
    const format = openingFormat(item);
    if (format === undefined) return;
    if (format === item.materialType) debugLog(`material_type : ${format}`);
    else debugLog(` html_text material_type : ${item.materialType}`);
    runInAction(() => {
      this.coursePlayerController.clickedMaterialFormat = format;
      this.coursePlayerController.clickedMaterialId = String(item.id);
      this.coursePlayerController.clickedClassId = String(this.classId);
    });
    await this.getMaterialDetails(item, String(this.classId), format, false);
  }

  async getMaterialDetails(
    item: MaterialItem,
    classId: string,
    format: string,
    detailsOnly: boolean,
  ): Promise<MaterialDetailsResponse | undefined> {
    const result = await runTask(() => this.lessonPlanRepo.getMaterialDetails(String(item.id), classId), { owner: this });
    if (!result.ok) return undefined;
    const reply = result.value;
    const htmlText = reply.material?.htmlText ?? '';
    runInAction(() => {
      this.materialDetails.set(String(item.id), reply);
      this.coursePlayerController.htmlText = htmlText;
      this.coursePlayerController.clickedMaterialName = `${classId}_${reply.material?.materialName ?? ''}`;
    });
    if (!detailsOnly) await this.onViewButtonClickListener(item, format, htmlText, classId);
    return reply;
  }

  /**
   * A material already in the downloads folder opens there; any other opens in the viewer.
   * `classId`: the subject the material was tapped in, which the student may have left while
   * its details loaded.
   */
  async onViewButtonClickListener(item: MaterialItem, format: string, htmlText: string, classId = String(this.classId)): Promise<void> {
    const { downloadable, viewable } = viewerFlags(item);
    const saved = canOpenFiles ? await this.downloadedFileOf(item) : undefined;
    // No details come with a loader: the student may have opened a class or a recording
    // meanwhile, and the material would open over it.
    if (NavigationService.currentRouteKey !== this.tappedPage) return;
    if (saved !== undefined) {
      await openFile(saved).catch((error: unknown) => debugLog(`open file: ${describeError(error)}`));
      return;
    }
    const materialId = String(item.id);
    if (FileFormats.htmlFormats.includes(format)) void this.updateLocalAndServerDLComplete(materialId, classId);
    void MaterialWebview.launch({
      material_id: materialId,
      class_id: classId,
      file_type: format,
      html_text: htmlText,
      viewable,
      downloadable,
      download_action: () => this.setMaterialDownloadItems(item, classId),
    });
  }

  /**
   * Looked up under the material's name and under the name its address downloads to. A name
   * with a separator points below the folder, where no download goes: its last part would be
   * another file's name.
   */
  private async downloadedFileOf(item: MaterialItem): Promise<string | undefined> {
    const url = this.materialDetails.get(String(item.id))?.material?.url ?? '';
    const title = item.name !== undefined && !/[\\/]/.test(item.name) ? item.name : undefined;
    const names = [title, url === '' ? undefined : fileNameOf(url)];
    try {
      for (const name of names) {
        if (!name) continue;
        const saved = await DownloadUtil.savedFile(name, url);
        if (saved !== undefined) return saved;
      }
    } catch (error) {
      debugLog(`downloaded file: ${describeError(error)}`);
    }
    return undefined;
  }

  /** The viewer's download icon. The viewed mark is sent only once the file was saved. */
  async setMaterialDownloadItems(item: MaterialItem, classId = String(this.classId)): Promise<void> {
    await this.downloads.of(String(item.id)).run(async () => {
      await this.getMaterialDetails(item, classId, '', true);
      if (!openNow(item)) return;
      const url = this.materialDetails.get(String(item.id))?.material?.url;
      if (!url) return;
      const signIn = sessionStamp();
      const saved = await runTask(() => DownloadUtil.download(url, fileNameOf(url)));
      // A download outlives its sign-in: the mark would go out under the next student's key.
      if (saved.ok && saved.value && isCurrentSession(signIn)) await this.updateLocalAndServerDLComplete(String(item.id), classId);
    });
  }

  async updateLocalAndServerDLComplete(materialId: string, classId: string): Promise<void> {
    await runTask(() => this.lessonPlanRepo.updateLocalAndServerDLComplete(materialId, classId), { owner: this });
  }

  // Exercises.

  async setExerciseClickItems(item: ExerciseItem): Promise<void> {
    if (!openNow(item)) return;
    const classId = this.classId;
    const details = await this.getExerciseDetails(item, String(classId));
    this.exerciseDetails = details;
    if (!details || !SharedUtils.isExerciseAvailable(item.availability, item.activateAt, item.deactivateAt)) return;
    const key = this.savedTestKey ?? SavedOnlineTest.keyOf(classId, item.id);
    if (!SavedOnlineTest.isPresent(key)) {
      this.takeNewQuiz(details, item, key, classId);
      return;
    }
    const exerciseId = String(details.exercise?.exerciseId ?? item.id);
    void PendingSubmission.offer({
      key,
      submit: (answers) => this.lessonPlanRepo.submitOnlineTest(exerciseId, answers),
      takeNew: () => this.takeNewQuiz(details, item, SavedOnlineTest.keyOf(classId, item.id), classId),
      owner: this,
    });
  }

  /** Under the loader; a failure is reported and gives nothing. */
  async getExerciseDetails(item: ExerciseItem, classId: string): Promise<ExerciseDetailsResponse | undefined> {
    const result = await runTask(() => this.lessonPlanRepo.getExerciseDetails(String(item.id), classId), {
      loader: true,
      owner: this,
    });
    return result.ok ? result.value : undefined;
  }

  /**
   * A new attempt: the unsent one is dropped and the test's detail sheet opens. `classId`: the
   * subject the exercise was tapped in; the next subject's sections may have come in meanwhile.
   */
  takeNewQuiz(details: ExerciseDetailsResponse, item: ExerciseItem, key: string, classId = this.classId): void {
    SavedOnlineTest.discard(key);
    const fields = exerciseTestDetails(details, item, classId);
    void (isAssignmentSheet(fields) ? AssignmentDetailsSheet.launch(fields) : ExerciseDetailsSheet.launch(fields));
  }

  // Programming assignments.

  programAssignmentMessage(assignment: ProgramAssignment): string {
    return SharedUtils.isOnlineTestAvailable(assignment.availability, assignment.activateAt, assignment.deactivateAt);
  }

  lockProgrammingAssignmentOnPaymentStatus(freePreview: number | undefined): string | undefined {
    return freePreview !== 1 && this.isPaymentPending() ? LOCK : undefined;
  }

  onProgrammingAssignmentTapped(assignment: ProgramAssignment): void {
    if (openNow(assignment)) this.onProgrammingAssignmentClickListener(assignment.freepreview);
  }

  onProgrammingAssignmentClickListener(freePreview: number | undefined): void {
    if (freePreview === 1 || this.checkPaymentStatus(this.institutionBundleId, this.masterBatchName)) {
      this.showProgrammingAssignmentPopup();
    }
  }

  showProgrammingAssignmentPopup(): void {
    showProgrammingAssignmentNotice();
  }
}
