import { action, makeObservable, observableRef } from 'mobx';
import { reportIfCurrent, runTask } from '@/core/utils/run_task';
import type { CategoryDTO } from '@/data/model/dto/category_dto';
import type { CourseDTO } from '@/data/model/dto/course_dto';
import type { InstituteCourse } from '@/data/model/response_DTOs/all_courses_response';
import type { Resource } from '@/data/model/response_DTOs/all_meta_response';
import { CoursesRepository } from '@/data/repository/courses_repository';
import { MetaRepository } from '@/data/repository/meta_repository';
import { Controller } from '@/platform/controller';
import { LatestReplyGuard, ReplyTicket } from '@/platform/guards';
import { AllCategoriesPage, CourseDetailsPage, CourseListView, CourseSearchView } from '@/routes/course_routes';
import { buildCategories, categoryIndexOf } from './explore_categories';
import { EMPTY_EXPLORE, exploreSections, ExploreSection } from './explore_sections';

/** Replaces a list's content, so that readers holding the list see the new one. */
function refill<T>(list: T[], items: readonly T[]): void {
  list.splice(0, list.length, ...items);
}

/**
 * The catalogue as the explore tab shows it, and the category model the catalogue's pages
 * read: every category, the top ones, and the institute's departments with their bundles.
 */
export class ExploreController extends Controller {
  /** Empty while loading; the one empty element when there is nothing to show or a load failed. */
  sections: readonly ExploreSection[] = [];
  readonly streams: Resource[] = [];
  readonly exams: Resource[] = [];
  readonly instituteCourses: InstituteCourse[] = [];
  readonly allCategories: CategoryDTO[] = [];
  readonly topCategories: CategoryDTO[] = [];
  /** How many of the two loads have come in since the last start or refresh; the second renders. */
  loadCount = 0;
  private readonly metaRepository = new MetaRepository();
  private readonly coursesRepository = new CoursesRepository();
  // A refresh makes the replies of the loads before it stale.
  private readonly replies = new LatestReplyGuard();

  constructor() {
    super();
    makeObservable<ExploreController, 'setSections'>(this, { sections: observableRef, setSections: action });
  }

  override onInit(): void {
    this.loadCount = 0;
    const ticket = this.replies.next();
    void this.getAllMeta(ticket);
    void this.getAllCourses(ticket);
  }

  override onClose(): void {
    super.onClose();
    this.replies.invalidate();
  }

  /** Loads both again, one after the other; the page keeps what it shows until they are in. */
  async onRefresh(): Promise<void> {
    this.loadCount = 0;
    const ticket = this.replies.next();
    await this.getAllMeta(ticket);
    await this.getAllCourses(ticket);
  }

  private getAllMeta(ticket: ReplyTicket): Promise<void> {
    return this.load(ticket, () => this.metaRepository.getAllMeta(), (resources) => {
      refill(this.exams, resources?.exam ?? []);
      refill(this.streams, resources?.stream ?? []);
    });
  }

  private getAllCourses(ticket: ReplyTicket): Promise<void> {
    return this.load(ticket, () => this.coursesRepository.getAllCourses(), (reply) => {
      // A reply without the list counts as an institute without courses.
      refill(this.instituteCourses, reply.instituteCourses ?? []);
    });
  }

  /** A failure of either load (a refusal or an unreadable reply) is told and leaves the empty state with its reload. */
  private async load<T>(ticket: ReplyTicket, fetch: () => Promise<T>, apply: (value: T) => void): Promise<void> {
    const result = await runTask(fetch, {
      owner: this,
      report: reportIfCurrent(ticket),
    });
    if (!ticket.isCurrent || (!result.ok && result.stale)) return;
    if (!result.ok) {
      this.showEmptyPage();
      return;
    }
    apply(result.value);
    this.loadCount += 1;
    if (this.loadCount > 1) this.renderCourses();
  }

  private renderCourses(): void {
    if (this.instituteCourses.length === 0) {
      this.showEmptyPage();
      return;
    }
    const { allCategories, topCategories } = buildCategories(this.streams, this.exams, this.instituteCourses);
    refill(this.allCategories, allCategories);
    refill(this.topCategories, topCategories);
    this.setSections(exploreSections(topCategories));
  }

  private showEmptyPage(): void {
    this.setSections(EMPTY_EXPLORE);
  }

  private setSections(sections: readonly ExploreSection[]): void {
    this.sections = sections;
  }

  get isEmpty(): boolean {
    return this.sections.length === 1 && this.sections[0].kind === 'empty';
  }

  openSearch(): void {
    void CourseSearchView.launch();
  }

  openAllCategories(): void {
    void AllCategoriesPage.launch();
  }

  /** The course list of the first category of that name. */
  openCourseList(category: CategoryDTO): void {
    const index = categoryIndexOf(this.allCategories, category.name);
    if (index >= 0) void CourseListView.launch(index);
  }

  openCourse(course: CourseDTO): void {
    void CourseDetailsPage.launch(course.bundleId, course.departmentId, course.institutionBundleId ?? 0);
  }
}
