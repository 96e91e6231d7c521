import { Controller } from '@/platform/controller';

export class CheckoutStatusController extends Controller {}
