import { Controller } from '@/platform/controller';

export class ExerciseWebviewController extends Controller {}
