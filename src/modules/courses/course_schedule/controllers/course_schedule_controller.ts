import { Controller } from '@/platform/controller';

export class CourseScheduleController extends Controller {}
