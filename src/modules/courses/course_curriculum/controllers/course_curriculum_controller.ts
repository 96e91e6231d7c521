import { Controller } from '@/platform/controller';

export class CourseCurriculumController extends Controller {}
