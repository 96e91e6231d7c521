import { Controller } from '@/platform/controller';

export class AttendanceController extends Controller {}
