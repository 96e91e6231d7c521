import { Controller } from '@/platform/controller';

export class TimeTableController extends Controller {}
