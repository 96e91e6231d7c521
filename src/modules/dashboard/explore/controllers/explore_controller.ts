import { Controller } from '@/platform/controller';

export class ExploreController extends Controller {}
