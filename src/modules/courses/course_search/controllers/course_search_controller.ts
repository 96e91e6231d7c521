import { Controller } from '@/platform/controller';

export class CourseSearchController extends Controller {}
