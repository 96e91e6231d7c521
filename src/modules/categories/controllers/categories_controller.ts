import { Controller } from '@/platform/controller';

export class CategoriesController extends Controller {}
