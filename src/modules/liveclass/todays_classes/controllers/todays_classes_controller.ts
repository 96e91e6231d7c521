import { Controller } from '@/platform/controller';

export class TodaysClassesController extends Controller {}
