/*
 * Registers the exams controller as a factory; the list view later looks it up by class.
 */
import { Binding } from '@/platform/controller';
import { ExamsController } from '@/modules/exams/controllers/exams_controller';
import { Registry } from '@/platform/registry';

export class ExamBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ExamsController, () => new ExamsController());
  }
}
