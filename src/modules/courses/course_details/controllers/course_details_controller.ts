import { Controller } from '@/platform/controller';

export class CourseDetailsController extends Controller {}
