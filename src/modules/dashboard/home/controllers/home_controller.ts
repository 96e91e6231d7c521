import { Controller } from '@/platform/controller';

/** The home tab's data; refreshed whenever the dashboard becomes the current page. */
export class HomeController extends Controller {
  async onRefresh(): Promise<void> {}
}
