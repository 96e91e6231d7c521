import { IReactionDisposer, reaction } from 'mobx';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { Controller } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { CourseDropDownController } from '@/widgets/dropdowns/course_dropdown/course_dropdown_controller';

/**
 * The all-courses page's name field. It filters the course selector's shared list as the
 * text changes; the page going away shows every course again.
 */
export class AllCoursesController extends Controller {
  readonly searchController = new TextEditingController();
  private stopListening: IReactionDisposer | undefined;

  /** The shared list of enrolled courses; the dashboard registers it. */
  get courseDropDownController(): CourseDropDownController | undefined {
    return Registry.maybeFind(CourseDropDownController);
  }

  override onInit(): void {
    this.listen();
  }

  /** Makes sure the field filters; it filters nothing by itself. */
  async onRefresh(): Promise<void> {
    this.listen();
  }

  override onClose(): void {
    super.onClose();
    this.stopListening?.();
    this.stopListening = undefined;
    this.courseDropDownController?.resetCourseFilter();
  }

  private listen(): void {
    if (this.stopListening) return;
    // Every change filters at once; the text is used as typed, spaces included.
    this.stopListening = reaction(
      () => this.searchController.text,
      (text) => {
        const selector = this.courseDropDownController;
        if (text !== '') selector?.filterCourses(text);
        else selector?.resetCourseFilter();
      },
    );
  }
}
