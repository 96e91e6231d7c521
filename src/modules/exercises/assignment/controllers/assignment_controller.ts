import { Controller } from '@/platform/controller';

export class AssignmentController extends Controller {}
