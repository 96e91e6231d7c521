import { Controller } from '@/platform/controller';

/** The selector of the user's own courses. */
export class CourseDropDownController extends Controller {
  async onRefresh(): Promise<void> {}
}
