/*
 * Registers the announcements controller with the registry as a factory, so a controller is made
 * on demand.
 */
import { AnnouncementController } from '@/modules/dashboard/announcement/controllers/announcement_controller';
import { Binding } from '@/platform/controller';
import { Registry } from '@/platform/registry';

export class AnnouncementBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(AnnouncementController, () => new AnnouncementController());
  }
}
