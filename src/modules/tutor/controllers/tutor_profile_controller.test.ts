import { GENERIC_ERROR } from '@/core/utils/error_handler';
import { TutorProfile } from '@/data/model/dto/tutor_profile';
import { APIException } from '@/data/network/exception_handler';
import { RepoResponse } from '@/data/repository/repo_response';
import { TutorRepository } from '@/data/repository/tutor_repository';
import { OverlayStore } from '@/platform/overlays/overlay_store';
import { useFreshApp } from '@/testing/harness';
import { TutorProfileController } from './tutor_profile_controller';

const snackbars = () => OverlayStore.snackbars.map((s) => s.spec.message);

describe('TutorProfileController', () => {
  useFreshApp();

  it.each<[string, () => Promise<RepoResponse<TutorProfile>>, string | undefined, string[]]>([
    ['a profile', async () => Object.assign(new RepoResponse<TutorProfile>(), { data: new TutorProfile('Asha', '', '', '<p>Hi</p>', 0, 0) }), 'Asha', []],
    ['a refusal', async () => Object.assign(new RepoResponse<TutorProfile>(), { error: new APIException(404, 'No such tutor') }), undefined, ['No such tutor']],
    ['a reply without the tutor', () => Promise.reject(new TypeError('"tutor_details": expected an object, got null')), undefined, [GENERIC_ERROR]],
  ])('asks once for the tutor and, given %s, shows it or tells why not', async (_, reply, name, told) => {
    const repository = new TutorRepository();
    const call = jest.spyOn(repository, 'getTutorProfile').mockImplementation(reply);
    const controller = new TutorProfileController(61, repository);
    await controller.fetchTutorProfile();
    expect(call).toHaveBeenCalledWith(61);
    expect(controller.tutorProfile?.tutorName).toBe(name);
    expect(snackbars()).toEqual(told);
  });
});
