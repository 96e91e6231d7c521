/*
 * Fetches the tutor given at construction when the page starts and publishes the profile to its
 * observers. Until a reply with a value arrives, `tutorProfile` stays undefined.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { runRepoTask } from '@/core/utils/run_task';
import type { TutorProfile } from '@/data/model/dto/tutor_profile';
import { TutorRepository } from '@/data/repository/tutor_repository';
import { Controller } from '@/platform/controller';

/** One tutor's public profile, loaded once; a failure is told and leaves the page without it. */
export class TutorProfileController extends Controller {
  tutorProfile: TutorProfile | undefined = undefined;

  constructor(
    readonly tutorId: number,
    private readonly repository = new TutorRepository(),
  ) {
    super();
    // Only the reference is observed, so a profile must be replaced whole. `setProfile` is an
    // action because code after an `await` no longer runs inside one.
    makeObservable<TutorProfileController, 'setProfile'>(this, { tutorProfile: observableRef, setProfile: action });
  }

  override onInit(): void {
    void this.fetchTutorProfile();
  }

  async fetchTutorProfile(): Promise<void> {
    const reply = await runRepoTask(() => this.repository.getTutorProfile(this.tutorId), { owner: this });
    if (reply.ok && reply.value) this.setProfile(reply.value);
  }

  private setProfile(profile: TutorProfile): void {
    this.tutorProfile = profile;
  }
}
