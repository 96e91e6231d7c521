import { ErrorHandler } from '@/core/utils/error_handler';
import { runTask } from '@/core/utils/run_task';
import { Snackbars } from '@/core/utils/snackbars';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import type { AssignmentResponse } from '@/data/model/response_DTOs/assignment_response';
import { APIException } from '@/data/network/exception_handler';
import { fileNameOf } from '@/modules/course_curriculum/controllers/resource_rows';
import { AssignmentRepository } from '@/modules/exercises/assignment/repository/assignment_repository';
import { Controller } from '@/platform/controller';
import { debugLog } from '@/platform/debug_log';
import { documentPicker, PickedFile } from '@/platform/document_picker';
import { InFlightGuard } from '@/platform/guards';
import { NavigationService } from '@/platform/navigation';
import { Overlays } from '@/platform/overlays/overlay_store';
import type { AssignmentArgs } from '@/routes/learning_args';
import { AssignmentPage, AssignmentUploaderSheet } from '@/routes/learning_routes';
import { DownloadUtil } from '@/utils/download_utils';

/** The assignment page closes this long after its success message. */
export const CLOSE_AFTER_SUCCESS_MS = 3000;

/** Handing in an assignment: its attached file, the picked file and the upload. */
export class AssignmentController extends Controller {
  readonly assignmentRepository = new AssignmentRepository();
  fileUrl = '';
  fileName = '';
  testId = '';
  sectionId = '';
  exerciseId = '';
  exerciseName = '';
  classId = '';
  userTestTime = '';
  instructions = '';
  /** Kept while the page lives: a second pick shows the comment again. */
  readonly commentsController = new TextEditingController();
  response: AssignmentResponse | undefined = undefined;
  /** "SUBMIT ANSWERS" and "SUBMIT" are ignored while an upload runs. */
  readonly uploading = new InFlightGuard();
  /** One picker at a time: a second tap while it is up would open a second confirmation sheet. */
  private readonly picking = new InFlightGuard();
  private closeTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(readonly args: AssignmentArgs | undefined) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const a = this.args;
    this.fileUrl = a?.file_url ?? '';
    this.fileName = a?.file_name ?? '';
    this.testId = a?.test_id ?? '';
    this.sectionId = a?.section_id ?? '';
    this.exerciseId = a?.exercise_id ?? '';
    this.exerciseName = a?.exercise_name ?? '';
    this.classId = a?.class_id ?? '';
    this.userTestTime = a?.user_test_time ?? '';
    this.instructions = a?.instructions ?? '';
  }

  override onClose(): void {
    super.onClose();
    if (this.closeTimer !== undefined) clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
  }

  get hasAttachedFile(): boolean {
    return this.fileName !== '' && this.fileUrl !== '';
  }

  async onAssignmentDownload(fileUrl: string): Promise<void> {
    await runTask(() => DownloadUtil.download(fileUrl, fileNameOf(fileUrl)));
  }

  /** Permission, then one file of any type, then the confirmation sheet. */
  async pickFilesUsingFilePicker(): Promise<void> {
    // Once handed in, the page is about to close: a sheet opened now would outlive it.
    if (this.uploading.busy || this.closeTimer !== undefined) return;
    await this.picking.run(() => this.pickFile());
  }

  private async pickFile(): Promise<void> {
    const granted = await runTask(() => DownloadUtil.requestPermissions(), { owner: this });
    if (!granted.ok || !granted.value) return;
    const picked = await runTask(() => documentPicker.pickOne(), { owner: this });
    if (!picked.ok) return;
    if (!picked.value) {
      debugLog('user cancelled');
      return;
    }
    debugLog(picked.value.path);
    void AssignmentUploaderSheet.launch({ controller: this, file: picked.value });
  }

  /** The request's "JSONString": these keys, in this order, all texts. */
  requestText(): string {
    return JSON.stringify({
      test_id: this.testId,
      section_id: this.sectionId,
      exercise_id: this.exerciseId,
      exercise_name: this.exerciseName,
      class_id: this.classId,
      user_test_time: this.userTestTime,
      student_comments: this.commentsController.text,
    });
  }

  /** Uploads under the loader; the student learns of a refusal or failure, and of a success. */
  async submitAssignment(file: PickedFile): Promise<void> {
    await this.uploading.run(async () => {
      Overlays.closeBottomSheet();
      const result = await runTask(
        () => this.assignmentRepository.uploadAssignment(file.path, file.name, this.exerciseId, this.requestText()),
        { loader: true, owner: this },
      );
      if (!result.ok) return;
      this.response = result.value;
      if (result.value.code !== 200) {
        ErrorHandler.report(new APIException(result.value.code, result.value.message));
        return;
      }
      Snackbars.success('Submission', 'Assignment Submitted Successfully !!');
      this.closeTimer = setTimeout(() => {
        this.closeTimer = undefined;
        // Only the assignment page goes, and only while it is the page on top.
        if (!this.closed && NavigationService.currentRouteName === AssignmentPage.name) NavigationService.pop();
      }, CLOSE_AFTER_SUCCESS_MS);
    });
  }
}
