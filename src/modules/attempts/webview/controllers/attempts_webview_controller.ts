import { Controller } from '@/platform/controller';

export class AttemptsWebviewController extends Controller {}
