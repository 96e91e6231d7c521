/*
 * An empty controller that the development page registers and looks up.
 */
import { Controller } from '@/platform/controller';

export class DevelopmentController extends Controller {}
