import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Courses } from '@/data/model/response_DTOs/subjects_response_dto';
import { Controller } from '@/platform/controller';

/** One entry of the subject selector: the subject's class id and its name. */
export interface SubjectItem {
  value: number;
  label: string;
}

/** The subject selector of a lesson plan; the lesson plan loads what is chosen. */
export class SubjectDropdownController extends Controller {
  subjects: readonly Courses[] = [];
  items: readonly SubjectItem[] = [];
  selectedClassId: number | undefined = undefined;
  /** Set by the lesson plan: loads the chosen subject. */
  onSubjectChosen: ((classId: number) => void) | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      items: observableRef,
      selectedClassId: observable,
      setSubjects: action,
      onChangeSubject: action,
      showSelected: action,
    });
  }

  /** Lists the subjects in the reply's order and chooses the first; none chooses nothing. */
  setSubjects(subjects: readonly Courses[]): void {
    this.subjects = subjects;
    this.items = subjects.map((subject) => ({ value: subject.classId ?? 0, label: subject.name ?? '' }));
    if (this.items.length > 0) this.onChangeSubject(this.items[0].value);
  }

  onChangeSubject(classId: number): void {
    this.selectedClassId = classId;
    this.onSubjectChosen?.(classId);
  }

  /** Shows a subject as chosen without loading it (the one whose sections stay on screen). */
  showSelected(classId: number | undefined): void {
    this.selectedClassId = classId;
  }
}
