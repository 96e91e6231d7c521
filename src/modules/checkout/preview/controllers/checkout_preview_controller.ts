import { Controller } from '@/platform/controller';

export class CheckoutPreviewController extends Controller {}
