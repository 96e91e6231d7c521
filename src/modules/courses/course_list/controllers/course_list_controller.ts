import { Controller } from '@/platform/controller';

export class CourseListController extends Controller {}
