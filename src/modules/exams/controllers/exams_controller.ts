import { Controller } from '@/platform/controller';

export class ExamsController extends Controller {}
