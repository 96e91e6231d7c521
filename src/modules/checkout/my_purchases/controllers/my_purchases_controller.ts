import { Controller } from '@/platform/controller';

export class MyPurchasesController extends Controller {}
