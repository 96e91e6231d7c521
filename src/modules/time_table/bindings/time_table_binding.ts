/*
 * Gives the registry a factory for TimeTableController instead of a ready instance.
 */
import { Binding } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { TimeTableController } from '@/modules/time_table/controllers/time_table_controller';

export class TimeTableBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(TimeTableController, () => new TimeTableController());
  }
}
