/*
 * Holds plain MobX state without logic of its own: each field starts as the empty string, and
 * writing a new value notifies the observers that read it.
 */
import { makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/controller';

/** What the lesson plan last opened of a material. */
export class CoursePlayerController extends Controller {
  clickedMaterialFormat = '';
  clickedMaterialName = '';
  clickedMaterialId = '';
  clickedClassId = '';
  htmlText = '';

  constructor() {
    super();
    makeObservable(this, {
      clickedMaterialFormat: observable,
      clickedMaterialName: observable,
      clickedMaterialId: observable,
      clickedClassId: observable,
      htmlText: observable,
    });
  }
}
