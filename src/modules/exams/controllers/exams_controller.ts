import { action, makeObservable, observable, observableRef } from 'mobx';
import { reportIfCurrent, runTask } from '@/core/utils/run_task';
import { Snackbars } from '@/core/utils/snackbars';
import type { ExaminationDTO } from '@/data/model/dto/examination_dto';
import { ExamRepository } from '@/data/repository/exam_repository';
import { PendingSubmission } from '@/modules/exercises/pending_submission/pending_submission';
import { SavedOnlineTest } from '@/modules/exercises/saved_online_test/saved_online_test';
import { Controller } from '@/platform/controller';
import { LatestReplyGuard } from '@/platform/guards';
import { ExerciseDetailsSheet } from '@/routes/learning_routes';
import { SharedUtils } from '@/utils/shared_utils';
import { PAPER_BASED_EXAM, quizDetails } from './exam_texts';

/**
 * The student's exams, split when loaded into those open now (upcoming) and the others
 * (past). An online exam opens its detail sheet, or first offers the answers of an attempt
 * that were never sent.
 */
export class ExamsController extends Controller {
  readonly examRepository = new ExamRepository();
  exams: readonly ExaminationDTO[] = [];
  upcomingExams: readonly ExaminationDTO[] = [];
  pastExams: readonly ExaminationDTO[] = [];
  /** True until the first load has ended, in either outcome. */
  loading = true;
  private readonly replies = new LatestReplyGuard();

  constructor() {
    super();
    makeObservable<ExamsController, 'apply' | 'endLoading'>(this, {
      exams: observableRef,
      upcomingExams: observableRef,
      pastExams: observableRef,
      loading: observable,
      apply: action,
      endLoading: action,
    });
  }

  override onInit(): void {
    void this.getExams();
  }

  override onClose(): void {
    super.onClose();
    this.replies.invalidate();
  }

  /** Loads and splits the exams; a failure is reported and the lists keep what they had. */
  async getExams(): Promise<void> {
    const ticket = this.replies.next();
    const result = await runTask(() => this.examRepository.getExams(), { owner: this, report: reportIfCurrent(ticket) });
    if (!ticket.isCurrent) return;
    if (result.ok) this.apply(result.value);
    else if (!result.stale) this.endLoading();
  }

  onRefresh(): Promise<void> {
    return this.getExams();
  }

  isAvailableToAttempt(exam: ExaminationDTO): 'ATTEMPT' | 'VIEW' {
    return SharedUtils.getExcerciseAvailabilty(exam) ? 'ATTEMPT' : 'VIEW';
  }

  /** The card's action: nothing for a paper-based exam, a notice for one not open now. */
  onExamClickedListener(exam: ExaminationDTO): void {
    if (exam.examMode === PAPER_BASED_EXAM) return;
    if (!SharedUtils.getExcerciseAvailabilty(exam)) {
      Snackbars.refusal('Availability', 'Not Available');
      return;
    }
    const key = SavedOnlineTest.keyOf(exam.classId, exam.quizId);
    if (SavedOnlineTest.isPresent(key)) void this.getSubmissionDialog(exam);
    else this.takeNewQuiz(exam, key);
  }

  /** "Pending Submission": sends the stored answers, or drops them for a new attempt. */
  getSubmissionDialog(exam: ExaminationDTO): Promise<void> {
    const key = SavedOnlineTest.keyOf(exam.classId, exam.quizId);
    return PendingSubmission.offer({
      key,
      submit: (answers) => this.examRepository.submitExam(String(exam.quizId ?? ''), answers),
      takeNew: () => this.takeNewQuiz(exam, key),
      owner: this,
    });
  }

  /** A fresh start: the unsent answers go, and the quiz's detail sheet opens. */
  takeNewQuiz(exam: ExaminationDTO, key: string): void {
    SavedOnlineTest.discard(key);
    void ExerciseDetailsSheet.launch(quizDetails(exam));
  }

  private apply(exams: readonly ExaminationDTO[]): void {
    this.exams = exams;
    // One reading of the rule per exam, so that an exam lands in exactly one group.
    const upcoming: ExaminationDTO[] = [];
    const past: ExaminationDTO[] = [];
    for (const exam of exams) (SharedUtils.getExcerciseAvailabilty(exam) ? upcoming : past).push(exam);
    this.upcomingExams = upcoming;
    this.pastExams = past;
    this.loading = false;
  }

  private endLoading(): void {
    this.loading = false;
  }
}
