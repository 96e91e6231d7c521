import { Controller } from '@/platform/controller';

export class SubjectDropdownController extends Controller {}
