import { Controller } from '@/platform/controller';

export class AdminDashboardController extends Controller {}
