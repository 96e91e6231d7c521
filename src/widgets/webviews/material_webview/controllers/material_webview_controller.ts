import { Controller } from '@/platform/controller';

export class MaterialWebviewController extends Controller {}
