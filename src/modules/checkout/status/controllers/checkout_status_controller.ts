import { AppController } from '@/app/app_controller';
import type { CourseDTO } from '@/data/model/dto/course_dto';
import { PaymentStatus } from '@/data/model/dto/payment_status';
import { Controller } from '@/platform/controller';
import { NavigationService } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { TRY_AGAIN } from '@/routes/checkout_routes';
import { AllCoursesPage } from '@/routes/course_routes';
import { LessonPlan } from '@/routes/learning_routes';
import { openSuggestedCourse, suggestedCourses } from '@/modules/checkout/common/neighbours';
import { IntEx } from '@/utils/int_extensions';

/** The route's record, read field by field so that a record of another shape cannot pass for one. */
export function paymentStatusOf(args: unknown): PaymentStatus | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  const map = args as Record<string, unknown>;
  if (typeof map.isFailed !== 'boolean') return undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const status = new PaymentStatus();
  status.description = text(map.description);
  status.name = text(map.name);
  status.email = text(map.email);
  status.contact = text(map.contact);
  status.amount = typeof map.amount === 'number' && Number.isFinite(map.amount) ? map.amount : undefined;
  status.paymentId = text(map.paymentId);
  status.isFailed = map.isFailed;
  status.masterBatchId = IntEx.isInt(map.masterBatchId) ? map.masterBatchId : undefined;
  return status;
}

/** The outcome of a payment: the receipt and the way into the course, or the failure and the way back. */
export class CheckoutStatusController extends Controller {
  readonly paymentStatus: PaymentStatus | undefined;
  private readonly appController = Registry.maybeFind(AppController);

  constructor(args?: unknown) {
    super();
    this.paymentStatus = paymentStatusOf(args);
  }

  /** The explore tab's first category's courses; none when the explore tab is not there. */
  get courses(): readonly CourseDTO[] {
    return suggestedCourses();
  }

  /** A tap on a suggested course does what it does on the explore tab. */
  openCourse(course: CourseDTO): void {
    openSuggestedCourse(course);
  }

  get phoneNumber(): string {
    return this.appController?.instituteProfile.institute?.contactNumber ?? '';
  }

  /**
   * Opens the purchased batch's lesson plan. A confirmation that did not name the batch
   * still enrolled the student: all their courses open instead.
   */
  accessCourse(): void {
    const masterBatchId = this.paymentStatus?.masterBatchId;
    if (masterBatchId === undefined) void AllCoursesPage.launch();
    else void LessonPlan.launch(masterBatchId, this.paymentStatus?.description ?? '');
  }

  close(): void {
    NavigationService.pop();
  }

  /** Back to the checkout, which verifies a payment it kept before anything else. */
  tryAgain(): void {
    NavigationService.pop(TRY_AGAIN);
  }
}
