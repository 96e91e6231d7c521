import { Controller } from '@/platform/controller';

export class CourseProgressController extends Controller {}
