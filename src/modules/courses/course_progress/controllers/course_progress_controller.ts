import { action, makeObservable, observable, observableRef } from 'mobx';
import { reportIfCurrent, runTask } from '@/core/utils/run_task';
import type { JsonValue } from '@/data/model/reader';
import type { SubjectsResponseDto } from '@/data/model/response_DTOs/subjects_response_dto';
import { CoursesRepository } from '@/data/repository/courses_repository';
import { LessonPlanRepo } from '@/data/repository/lesson_plan_repo';
import { Controller } from '@/platform/controller';
import { LatestReplyGuard } from '@/platform/guards';
import { Registry } from '@/platform/registry';
import { ACTIVE_COURSES, CourseDropDownController } from '@/widgets/dropdowns/course_dropdown/course_dropdown_controller';
import { generateSubjectCards, overallProgressOf, SubjectCard } from './subject_card';

interface LoadedProgress {
  subjects: SubjectsResponseDto;
  progress: number;
}

/**
 * The progress of one batch: the first of the course selector's current list, or else the
 * first active batch of a fresh load. Without any batch the page shows its empty state.
 */
export class CourseProgressController extends Controller {
  readonly lessonPlanRepo = new LessonPlanRepo();
  readonly coursesRepository = new CoursesRepository();
  /** True until a load has ended, in either outcome. */
  loading = true;
  subjectCards: readonly SubjectCard[] = [];
  subjects: SubjectsResponseDto | undefined = undefined;
  masterBatchName: string | undefined = undefined;
  progress = 0;
  avgGrade: JsonValue | undefined = undefined;
  private readonly replies = new LatestReplyGuard();

  constructor() {
    super();
    makeObservable<CourseProgressController, 'apply' | 'setLoading'>(this, {
      loading: observable,
      subjectCards: observableRef,
      masterBatchName: observable,
      progress: observable,
      avgGrade: observableRef,
      apply: action,
      setLoading: action,
    });
  }

  override onInit(): void {
    void this.getCourseProgress();
  }

  override onClose(): void {
    super.onClose();
    this.replies.invalidate();
  }

  /** A failure is reported and ends the placeholder; what was shown before stays. */
  async getCourseProgress(): Promise<void> {
    const ticket = this.replies.next();
    const result = await runTask(() => this.load(), { owner: this, report: reportIfCurrent(ticket) });
    if (!ticket.isCurrent || (!result.ok && result.stale)) return;
    if (result.ok) this.apply(result.value);
    else this.setLoading(false);
  }

  /** The batch shown: the first of the selector's list, else the first active batch the server lists now. */
  async batchToShow(): Promise<number | undefined> {
    const listed = Registry.maybeFind(CourseDropDownController)?.courses[0]?.masterBatchId;
    if (listed !== undefined) return listed;
    const reply = await this.coursesRepository.getCourses({ courseStatus: ACTIVE_COURSES });
    return reply.batches[0]?.masterBatchId;
  }

  private async load(): Promise<LoadedProgress | undefined> {
    const masterBatchId = await this.batchToShow();
    if (masterBatchId === undefined) return undefined;
    const subjects = await this.lessonPlanRepo.getSubjects(masterBatchId);
    return { subjects, progress: overallProgressOf(subjects.progress) };
  }

  private apply(loaded: LoadedProgress | undefined): void {
    this.subjects = loaded?.subjects;
    this.masterBatchName = loaded?.subjects.masterBatchName;
    this.avgGrade = loaded?.subjects.avgGrade;
    this.progress = loaded?.progress ?? 0;
    this.subjectCards = loaded ? generateSubjectCards(loaded.subjects) : [];
    this.loading = false;
    this.update();
  }

  private setLoading(value: boolean): void {
    this.loading = value;
  }
}
