import { Controller } from '@/platform/controller';

export class TutorProfileController extends Controller {}
