import { Controller } from '@/platform/controller';

export class LiveRecordingWebviewController extends Controller {}
