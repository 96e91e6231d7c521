import { Controller } from '@/platform/controller';

export class CoursePlayerController extends Controller {}
