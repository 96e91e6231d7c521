/*
 * Runs the controller against a stubbed repository call and checks both outcomes a student can
 * notice: the profile it holds and the snackbars shown. Each row gives a label, the reply, the
 * expected tutor name and the expected messages.
 */
import { GENERIC_ERROR } from '@/core/utils/error_handler';
import { TutorProfile } from '@/data/model/dto/tutor_profile';
import { RepoResponse } from '@/data/repository/repo_response';
import { TutorRepository } from '@/data/repository/tutor_repository';
import { snackbarTexts, useFreshApp } from '@/testing/harness';
import { repoData, repoError } from '@/testing/repo_responses';
import { TutorProfileController } from './tutor_profile_controller';

describe('TutorProfileController', () => {
  useFreshApp();

  it.each<[string, () => Promise<RepoResponse<TutorProfile>>, string | undefined, string[]]>([
    ['a profile', async () => repoData(new TutorProfile('Asha', '', '', '<p>Hi</p>', 0, 0)), 'Asha', []],
    ['a refusal', async () => repoError<TutorProfile>(404, 'No such tutor'), undefined, ['No such tutor']],
    ['a reply without the tutor', () => Promise.reject(new TypeError('"tutor_details": expected an object, got null')), undefined, [GENERIC_ERROR]],
  ])('asks once for the tutor and, given %s, shows it or tells why not', async (_, reply, name, told) => {
    // The spy sits on the very instance passed to the constructor. `fetchTutorProfile` is called
    // directly, not through `onInit`, so that the test can await it before checking.
    const repository = new TutorRepository();
    const call = jest.spyOn(repository, 'getTutorProfile').mockImplementation(reply);
    const controller = new TutorProfileController(61, repository);
    await controller.fetchTutorProfile();
    expect(call).toHaveBeenCalledWith(61);
    expect(controller.tutorProfile?.tutorName).toBe(name);
    expect(snackbarTexts()).toEqual(told);
  });
});
