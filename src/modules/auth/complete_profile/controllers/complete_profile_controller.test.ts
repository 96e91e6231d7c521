/*
 * Exercises the page that completes a new account's profile: how the sign-up id decides the
 * contact field to ask for, how the states load, and what CONTINUE checks, sends and opens. The
 * repositories and the two target pages are mocked, while the session, the parked course, the
 * loader, the registry and the snackbars are real shared state, reset before each test. A test
 * sets its replies, registers a controller through setUp, fills the fields and then presses
 * CONTINUE by calling completeProfile. The last group checks when the browser should ask before
 * leaving.
 */
import { AppController } from '@/app/app_controller';
import { ErrorHandler } from '@/core/utils/error_handler';
import { LoadingUtils } from '@/core/utils/loading_utils';
import { BasicInfoRequestDto } from '@/data/model/request_DTOs/basic_info_request_dto';
import { InstituteProfileResponseDto } from '@/data/model/response_DTOs/institute_profile_response_dto';
import { State, StatesResponseDto } from '@/data/model/response_DTOs/states_response_dto';
import { APIException } from '@/data/network/exception_handler';
import { AuthRepository } from '@/data/repository/auth_repository';
import { MetaRepository } from '@/data/repository/meta_repository';
import { UserRepository } from '@/data/repository/user_repository';
import { OverlayStore } from '@/platform/overlays/overlay_store';
import { Registry } from '@/platform/registry';
import { UnsavedInput } from '@/platform/unsaved_input';
import { SharedUtils } from '@/utils/shared_utils';
import { CourseDetailsPage } from '@/routes/course_routes';
import { DashboardPage } from '@/routes/dashboard_routes';
import { AuthSession } from '@/modules/auth/auth_session';
import { deferred, settle, snackbarTexts } from '@/testing/harness';
import { CompleteProfileController, signUpMethodOf } from './complete_profile_controller';

// Jest lifts these calls above the imports, so the controller's module already receives the mocked
// repositories and routes.
jest.mock('@/data/repository/meta_repository');
jest.mock('@/data/repository/auth_repository');
jest.mock('@/data/repository/user_repository');
jest.mock('@/routes/course_routes', () => ({ CourseDetailsPage: { launch: jest.fn() } }));
jest.mock('@/routes/dashboard_routes', () => ({ DashboardPage: { launch: jest.fn() } }));
jest.mock('@/platform/local_notifications', () => ({ LocalNotifications: class {}, openFile: jest.fn() }));

/**
 * The mocks are taken from the prototypes because the tests never hold the repository instances
 * themselves.
 */
const getStates = MetaRepository.prototype.getStates as jest.Mock;
const updateBasicInfo = AuthRepository.prototype.updateBasicInfo as jest.Mock;
const saveUserMeta = UserRepository.prototype.saveUserMeta as jest.Mock;

/**
 * Built through fromMap from raw server fields, so the real parsing of the reply is covered too.
 */
function statesReply(...states: [number, string][]): StatesResponseDto {
  return StatesResponseDto.fromMap({ code: 200, message: 'Success', states: states.map(([id, state]) => ({ id, state })) });
}

/**
 * Registers a controller for an account created with the given id. The institute argument
 * overrides single fields of a default profile that has mobile sign-up and the credit system on.
 * The fake AppController carries nothing but that profile.
 */
function setUp(signUpId: string, institute: Record<string, unknown> = {}): CompleteProfileController {
  const instituteProfile = InstituteProfileResponseDto.fromMap({
    code: 200,
    institute: { institution_id: 101, signup_primary_field: 1, enable_credit_system: 1, ...institute },
  });
  Registry.put(AppController, { instituteProfile } as unknown as AppController);
  AuthSession.setSignUpId(signUpId);
  // Registered as the page does it: onInit starts the states load.
  return Registry.put(CompleteProfileController, new CompleteProfileController());
}

/**
 * The first profile request sent; it throws when none was, so tests of a refusal check the mock's
 * calls instead.
 */
const sent = (): BasicInfoRequestDto => updateBasicInfo.mock.calls[0][0] as BasicInfoRequestDto;
/**
 * A new object on each call, with the same id as the first state of the default reply, so a test
 * can choose a state without waiting for the load.
 */
const kerala = () => State.fromMap({ id: 12, state: 'Kerala' });

beforeEach(() => {
  Registry.reset();
  OverlayStore.reset();
  LoadingUtils.hideLoader();
  AuthSession.clear();
  SharedUtils.courseDetails = {};
  // This clears the recorded calls but not the replies, so the default replies are set again
  // below; a rejection from one test would otherwise remain for the next.
  jest.clearAllMocks();
  getStates.mockResolvedValue(statesReply([12, 'Kerala'], [3, 'Bihar']));
  updateBasicInfo.mockResolvedValue(undefined);
  saveUserMeta.mockResolvedValue(undefined);
});

describe('how the user signed up', () => {
  // 1 stands for a mobile number, 2 for an e-mail address and 0 for neither. Spaces around the id
  // and a country prefix do not change the outcome.
  it.each([
    ['9876543210', 1],
    [' 9876543210 ', 1],
    ['+919876543210', 1],
    ['asha@example.com', 2],
    [' asha@example.com', 2],
    ['asha.verma', 0],
    ['', 0],
  ])('%j gives %p', (id, method) => {
    expect(signUpMethodOf(id)).toBe(method);
  });

  it('follows the id, not the institute: an e-mail sign-up at a mobile institute asks for the mobile number', () => {
    // The institute's own field says 1 here, yet the result is 2.
    expect(setUp('asha@example.com', { signup_primary_field: 1 }).signUpMethod).toBe(2);
  });
});

describe('the states', () => {
  it('load at start, in the server order', async () => {
    const controller = setUp('9876543210');
    await settle();
    expect(getStates).toHaveBeenCalledTimes(1);
    expect(controller.states.map((s) => [s.id, s.state])).toEqual([[12, 'Kerala'], [3, 'Bihar']]);
  });

  it('stay empty when the reply has none', async () => {
    // The reply has no states key at all, which must be read as an empty list and not as a
    // failure.
    getStates.mockResolvedValue(StatesResponseDto.fromMap({ code: 200 }));
    const controller = setUp('9876543210');
    await settle();
    expect(controller.states).toEqual([]);
  });

  it('stay empty after a refusal, which the error handler shows', async () => {
    const showError = jest.spyOn(ErrorHandler, 'showError');
    const refusal = new APIException(500, 'States unavailable');
    getStates.mockRejectedValue(refusal);
    const controller = setUp('9876543210');
    await settle();
    // The handler must receive the very error the repository threw, with its message intact.
    expect(showError).toHaveBeenCalledWith(refusal);
    expect(controller.states).toEqual([]);
  });

  it('that fail after the page has closed tell nothing', async () => {
    const reply = deferred();
    // The rejection is created only once the deferred promise is released, so it cannot happen
    // before the page has closed.
    getStates.mockReturnValue(reply.promise.then(() => Promise.reject(new APIException(500, 'States unavailable'))));
    setUp('9876543210');
    // The order matters: the controller goes first and the load fails afterwards, so any snackbar
    // could only come from a closed page.
    Registry.delete(CompleteProfileController);
    reply.resolve();
    await settle();
    expect(snackbarTexts()).toEqual([]);
  });

  it('are asked for again by CONTINUE when none could be loaded, once while a load runs', async () => {
    // Only the load at the start fails this way; the reload gets its own reply below.
    getStates.mockRejectedValueOnce(new APIException(0, 'Please check your internet connection'));
    const controller = setUp('9876543210');
    // Name and e-mail are filled in so that CONTINUE gets past their checks and stops at the
    // missing state.
    controller.nameField.controller.setText('Asha');
    controller.emailField.controller.setText('asha@example.com');
    await settle();
    const reload = deferred();
    // The reload stays pending during both presses, which is what shows that the second press does
    // not start another.
    getStates.mockReturnValueOnce(reload.promise.then(() => statesReply([12, 'Kerala'])));
    await controller.completeProfile();
    await controller.completeProfile();
    // Only the last two texts count, since the failed first load has reported its own message
    // before them.
    expect(snackbarTexts().slice(-2)).toEqual(['Please select a state.', 'Please select a state.']);
    // One call at the start and one for both presses together.
    expect(getStates).toHaveBeenCalledTimes(2);
    reload.resolve();
    await settle();
    expect(controller.states.map((s) => s.state)).toEqual(['Kerala']);
    expect(updateBasicInfo).not.toHaveBeenCalled();
  });

  it('are not asked for again when they are there and none is chosen', async () => {
    const controller = setUp('9876543210');
    controller.nameField.controller.setText('Asha');
    controller.emailField.controller.setText('asha@example.com');
    // The load must finish before CONTINUE; with an empty list the press would be the reload case
    // of the test above.
    await settle();
    await controller.completeProfile();
    expect(snackbarTexts()).toEqual(['Please select a state.']);
    expect(getStates).toHaveBeenCalledTimes(1);
  });
});

describe('CONTINUE', () => {
  // Each row names the case, the sign-up id, what is typed, and the field and message expected.
  // The id decides which contact is checked: a mobile sign-up has its e-mail checked, an e-mail
  // sign-up its mobile number.
  it.each<[string, string, { name: string; email?: string; mobile?: string }, { field: 'name' | 'email' | 'mobile'; message: string }]>([
    ['an empty name', '9876543210', { name: '  ', email: 'asha@example.com' }, { field: 'name', message: 'Please enter a valid username.' }],
    ['a bad e-mail after a mobile sign-up', '9876543210', { name: 'Asha', email: 'asha@' }, { field: 'email', message: 'Please enter a valid email address.' }],
    ['a bad mobile number after an e-mail sign-up', 'asha@example.com', { name: 'Asha', mobile: '12345' }, { field: 'mobile', message: 'Please enter correct mobile number.' }],
  ])('refuses %s under its field', async (_name, id, typed, shown) => {
    const controller = setUp(id);
    controller.nameField.controller.setText(typed.name);
    controller.emailField.controller.setText(typed.email ?? '');
    controller.mobileField.controller.setText(typed.mobile ?? '');
    // With a state chosen, the named field is the only thing that can stop the request.
    controller.selectState(kerala());
    await controller.completeProfile();
    expect({ name: controller.nameField, email: controller.emailField, mobile: controller.mobileField }[shown.field].errorText).toBe(
      shown.message,
    );
    expect(updateBasicInfo).not.toHaveBeenCalled();
  });

  // The contact used at sign-up is sent from the session, and the other one from its field. The
  // trailing spaces in two rows show that a typed contact passes its check and is sent exactly as
  // typed. After a sign-up by neither, empty contacts go through.
  it.each<[string, string, { email: string; mobile: string }, Record<string, unknown>]>([
    [
      'by mobile number: the sign-up number and the typed e-mail',
      '9876543210',
      { email: 'asha@example.com ', mobile: '' },
      { email: 'asha@example.com ', contact_number: '9876543210' },
    ],
    [
      'by e-mail: the sign-up address and the typed number',
      'asha@example.com',
      { email: '', mobile: '9876500011 ' },
      { email: 'asha@example.com', contact_number: '9876500011 ' },
    ],
    ['by neither: both as typed, unchecked', 'asha.verma', { email: '', mobile: '' }, { email: '', contact_number: '' }],
  ])('sends the profile after a sign-up %s', async (_name, id, typed, contact) => {
    const controller = setUp(id);
    await settle();
    controller.nameField.controller.setText(' Asha Verma ');
    controller.emailField.controller.setText(typed.email);
    controller.mobileField.controller.setText(typed.mobile);
    controller.referralCodeField.controller.setText('FRIEND50');
    // The first state in server order is Kerala, hence the 12 in the request below.
    controller.selectState(controller.states[0]);
    await controller.completeProfile();
    expect(sent().toMap()).toEqual({ name: ' Asha Verma ', state: 12, referral_code: 'FRIEND50', ...contact });
  });

  it('refreshes the user after the profile, under the loader, then opens the dashboard', async () => {
    const controller = setUp('9876543210');
    const order: string[] = [];
    // Each mock records its turn and whether the loader is up at that moment, so one list proves
    // both the order and the cover.
    updateBasicInfo.mockImplementation(async () => void order.push(`profile, loader ${LoadingUtils.isLoaderShowing}`));
    saveUserMeta.mockImplementation(async () => void order.push(`user, loader ${LoadingUtils.isLoaderShowing}`));
    controller.nameField.controller.setText('Asha');
    controller.emailField.controller.setText('asha@example.com');
    controller.selectState(kerala());
    await controller.completeProfile();
    expect(order).toEqual(['profile, loader true', 'user, loader true']);
    expect(LoadingUtils.isLoaderShowing).toBe(false);
    // A referral field left alone is sent as an empty string.
    expect(sent().referralCode).toBe('');
    expect(DashboardPage.launch).toHaveBeenCalledWith();
    expect(CourseDetailsPage.launch).not.toHaveBeenCalled();
  });

  it('opens a parked course instead, with afterAuth, over a new dashboard, and empties it', async () => {
    SharedUtils.courseDetails = { bundleId: 301, institutionBundleId: 401, departmentId: 11 };
    const controller = setUp('9876543210');
    controller.nameField.controller.setText('Asha');
    controller.emailField.controller.setText('asha@example.com');
    controller.selectState(kerala());
    await controller.completeProfile();
    // The arguments run bundle, department, institution, unlike the order in which the parked ids
    // are written above.
    expect(CourseDetailsPage.launch).toHaveBeenCalledWith(301, 11, 401, { afterAuth: true });
    expect(SharedUtils.courseDetails).toEqual({});
    // Over a new dashboard: no back leads to the profile page or to the guest's pages again.
    expect(DashboardPage.launch).toHaveBeenCalledWith();
    // Jest numbers calls across all mocks in one sequence, so a smaller number means an earlier
    // call.
    expect(jest.mocked(DashboardPage.launch).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(CourseDetailsPage.launch).mock.invocationCallOrder[0],
    );
  });

  // The second row fails after the server has already taken the profile; the student still stays
  // on the form and sees the message.
  it.each<[string, () => void]>([
    ['the profile', () => updateBasicInfo.mockRejectedValue(new APIException(422, 'Email already registered'))],
    ['the user refresh', () => saveUserMeta.mockRejectedValue(new APIException(422, 'Email already registered'))],
  ])('reports a refusal of %s and keeps the form', async (_name, refuse) => {
    refuse();
    SharedUtils.courseDetails = { bundleId: 301, institutionBundleId: 401, departmentId: 11 };
    const controller = setUp('9876543210');
    controller.nameField.controller.setText('Asha');
    controller.emailField.controller.setText('asha@example.com');
    controller.selectState(kerala());
    await controller.completeProfile();
    expect(snackbarTexts()).toEqual(['Email already registered']);
    expect(LoadingUtils.isLoaderShowing).toBe(false);
    expect(controller.nameField.controller.text).toBe('Asha');
    // The parked course is taken only on success, so it is still there for another try.
    expect(SharedUtils.courseDetails).toEqual({ bundleId: 301, institutionBundleId: 401, departmentId: 11 });
    expect(DashboardPage.launch).not.toHaveBeenCalled();
    // The sign-up id must survive as well, because a repeated CONTINUE needs it for the contact it
    // sends.
    expect(AuthSession.signUpId).toBe('9876543210');
  });

  // The last field's Enter reaches CONTINUE again while the loader covers the page: on a slow
  // phone a second press is queued before the loader is drawn, and phones keep the keyboard under it.
  it('a second CONTINUE while the first is under way sends nothing more and opens one dashboard', async () => {
    const reply = deferred();
    updateBasicInfo.mockReturnValueOnce(reply.promise);
    const controller = setUp('9876543210');
    controller.nameField.controller.setText('Asha');
    controller.emailField.controller.setText('asha@example.com');
    controller.selectState(kerala());
    // Both calls start before either is awaited, so the second arrives while the first request is
    // held open.
    const presses = [controller.completeProfile(), controller.completeProfile()];
    await settle();
    expect(updateBasicInfo).toHaveBeenCalledTimes(1);
    reply.resolve();
    // Both presses must settle; the ignored one may not hang or open a dashboard of its own.
    await Promise.all(presses);
    expect(DashboardPage.launch).toHaveBeenCalledTimes(1);
  });

  it('shows the referral field only with the credit system on', () => {
    expect(setUp('9876543210', { enable_credit_system: 1 }).enableCreditSystem).toBe(1);
    // The registry is emptied so that the second setUp registers a new institute profile and a new
    // controller.
    Registry.reset();
    expect(setUp('9876543210', { enable_credit_system: 0 }).enableCreditSystem).toBe(0);
  });
});

describe('leaving before the profile is sent', () => {
  // Nothing leads back to this page: a reload would leave the new account without its profile for good.
  const fill = (controller: CompleteProfileController) => {
    // The smallest input that CONTINUE accepts after a mobile sign-up.
    controller.nameField.controller.setText('Asha');
    controller.emailField.controller.setText('asha@example.com');
    controller.selectState(kerala());
  };
  // Each row gives the case, whether the browser should ask, and the steps that lead there. Asking
  // starts with the untouched form, so it does not depend on anything being typed.
  it.each<[string, boolean, (controller: CompleteProfileController) => Promise<void> | void]>([
    ['an untouched form', true, () => undefined],
    ['a refused profile', true, async (controller) => {
      // A refusal leaves the account without its profile, so the question must remain.
      updateBasicInfo.mockRejectedValue(new APIException(422, 'Email already registered'));
      fill(controller);
      await controller.completeProfile();
    }],
    ['a profile the server took, the parked course opened above the page', false, async (controller) => {
      // Both page launches are mocked, so the controller stays registered after success. The
      // answer is therefore false because the profile was taken, not because the page has gone.
      SharedUtils.courseDetails = { bundleId: 301, institutionBundleId: 401, departmentId: 11 };
      fill(controller);
      await controller.completeProfile();
    }],
    ['the page closed', false, () => void Registry.delete(CompleteProfileController)],
  ])('%s: the browser asks first, %p', async (_name, asks, act) => {
    const controller = setUp('9876543210');
    // Some steps return a promise and some nothing; await handles both.
    await act(controller);
    // The fields' own checks are the page's: only the controller's counts here.
    expect(UnsavedInput.any()).toBe(asks);
  });
});
