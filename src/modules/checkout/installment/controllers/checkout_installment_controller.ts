import { Controller } from '@/platform/controller';

export class CheckoutInstallmentController extends Controller {}
