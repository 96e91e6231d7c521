import { Controller } from '@/platform/controller';

export class PastAttemptController extends Controller {}
