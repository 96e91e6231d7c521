import { Controller } from '@/platform/controller';

export class LessonPlanController extends Controller {}
