/*
 * Follows a profile picture from the picking sheet through the upload to the element that shows
 * it. The device picker and the repository are fakes whose promises the tests settle by hand, so a
 * double tap or a sign-out can be placed exactly while a pick or an upload is still open. Storage,
 * OverlayStore and the network requestor are shared by the whole module, so the setup resets state
 * before each test. A sign-in is simulated by setting Storage.apiKey and then calling
 * prepareRequest, in that order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppController } from '@/app/app_controller';
import { ErrorHandler } from '@/core/utils/error_handler';
import { LoadingUtils } from '@/core/utils/loading_utils';
import { Storage } from '@/core/utils/storage';
import { User } from '@/data/model/response_DTOs/user_meta_response_dto';
import { APIException } from '@/data/network/exception_handler';
import { UserRepository } from '@/data/repository/user_repository';
import { NetworkRequestor } from '@/data/network/network_requestor';
import { imagePicker } from '@/platform/image_picker';
import { NavigationService } from '@/platform/navigation';
import { OverlayStore } from '@/platform/overlays/overlay_store';
import { Registry } from '@/platform/registry';
import { ImageVideoProvider } from '@/routes/kit_routes';
import { AppUtils } from '@/utils/app_utils';
import { snackbarTexts } from '@/testing/harness';
import { TestSafeArea } from '@/widgets/testing/test_safe_area';
import { ImageVideoProvider as PickingSheet, open as openImageVideoProvider } from './image_video_provider';
import { pickFile } from './pick_file';
import { UploadProfilePicture } from './upload_profile_picture';
import { UploadProfilePictureController } from './upload_profile_picture_controller';

// The app controller's module pulls in notifications; this element reads only its institute profile.
jest.mock('@/platform/local_notifications', () => ({ LocalNotifications: class {}, openFile: jest.fn() }));
// Jest hoists this call above the imports, so pick_file and the tests receive the same two fake
// functions.
jest.mock('@/platform/image_picker', () => ({
  imagePicker: { pickImage: jest.fn(), pickVideo: jest.fn() },
}));

const pickImage = imagePicker.pickImage as jest.Mock;

/**
 * Only the two methods these tests need. The upload's outcome is passed in as a function, so a
 * test can accept it, refuse it or hold it open.
 */
function fakeRepository(upload: () => Promise<void>) {
  return {
    uploadProfilePicture: jest.fn(upload),
    saveUserMeta: jest.fn(() => Promise.resolve()),
  };
}

/**
 * The cast is needed because the fake has just a part of UserRepository; a controller that called
 * another method would fail at run time, not in the type check.
 */
function controllerWith(repository: ReturnType<typeof fakeRepository>): UploadProfilePictureController {
  return new UploadProfilePictureController(repository as unknown as UserRepository);
}

/**
 * Replaces what the code reads about the session, without a real sign-in. Calling it again in the
 * same test changes the user from then on; leaving out imgUrl gives a user without a picture.
 */
function logIn(loggedIn: boolean, imgUrl?: string) {
  jest.spyOn(AppUtils, 'isLoggedIn').mockReturnValue(loggedIn);
  const user = new User();
  user.imgUrl = imgUrl;
  jest.spyOn(Storage, 'user', 'get').mockReturnValue(user);
}

beforeEach(async () => {
  OverlayStore.reset();
  // The fake picker is made once for the module, so its calls and prepared results would otherwise
  // carry over into the next test.
  pickImage.mockReset();
  // Gives spied methods such as AppUtils.isLoggedIn and the Storage.user getter back their real
  // behaviour.
  jest.restoreAllMocks();
  // Cleared before Storage.init, so that Storage starts on an empty store.
  await AsyncStorage.clear();
  await Storage.init();
});

describe('picking a picture', () => {
  const request = () => ({ isVideo: false, crop: true, onFileSelected: jest.fn() });

  it('asks for a square crop, closes the sheet and hands over the cropped file', async () => {
    pickImage.mockResolvedValue('file:///cache/cropped.jpg');
    const pick = request();
    // Not awaited: the test goes straight on to the pick, and the empty layers below show that
    // picking closed the sheet.
    void openImageVideoProvider(pick);
    await pickFile('gallery', pick);
    expect(pickImage).toHaveBeenCalledWith('gallery', { crop: true });
    expect(OverlayStore.layers).toHaveLength(0);
    expect(pick.onFileSelected).toHaveBeenCalledWith('file:///cache/cropped.jpg');
  });

  it.each([
    ['Take Photo', 'camera'],
    ['Choose From Gallery', 'gallery'],
  ])('"%s" picks from the %s', async (row, source) => {
    // Answers like a cancelled pick, since only the arguments of the call matter here.
    pickImage.mockResolvedValue(undefined);
    render(
      <TestSafeArea>
        <PickingSheet {...request()} />
      </TestSafeArea>,
    );
    // A real press: a fired one would reach the row's callback through the element's own props.
    await userEvent.setup().press(screen.getByRole('button', { name: row }));
    // Comparing the whole list of calls also proves that one press opened the picker just once.
    expect(pickImage.mock.calls).toEqual([[source, { crop: true }]]);
  });

  it('opens one picker for a double tap, and hands over one file', async () => {
    let picked: (path: string) => void = () => undefined;
    pickImage.mockImplementation(() => new Promise<string>((resolve) => (picked = resolve)));
    const pick = request();
    void openImageVideoProvider(pick);
    // Both picks start before the first has an answer, as two quick taps would.
    const taps = [pickFile('gallery', pick), pickFile('gallery', pick)];
    // Works only because pickFile reaches pickImage before its first wait. Otherwise picked would
    // still do nothing and the await below would never end.
    picked('file:///cache/cropped.jpg');
    await Promise.all(taps);
    expect(pickImage).toHaveBeenCalledTimes(1);
    expect(pick.onFileSelected).toHaveBeenCalledTimes(1);
    // Once the picker has gone, the sheet picks again.
    pickImage.mockResolvedValue(undefined);
    await pickFile('camera', pick);
    // One call from the double tap and one from the later pick.
    expect(pickImage).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a cancelled pick or crop', () => Promise.resolve(undefined)],
    ['a refused camera', () => Promise.reject(new Error('Camera permission denied'))],
  ])('closes the sheet and hands over nothing after %s', async (_case, outcome) => {
    pickImage.mockImplementation(outcome);
    const pick = request();
    void openImageVideoProvider(pick);
    // Awaited without a catch, so pickFile has to deal with the refusal itself: a rejection passed
    // on would fail the test.
    await pickFile('camera', pick);
    expect(OverlayStore.layers).toHaveLength(0);
    expect(pick.onFileSelected).not.toHaveBeenCalled();
  });
});

describe('UploadProfilePictureController', () => {
  it('opens the picking sheet only for a logged-in user', async () => {
    // The sheet's code loads before it shows: its launch tells at once whether it was asked for.
    const launch = jest.spyOn(ImageVideoProvider, 'launch');
    logIn(false);
    const controller = controllerWith(fakeRepository(() => Promise.resolve()));
    controller.selectImage();
    // Lets promise callbacks already queued run, so that a launch made just after selectImage
    // returns would be noticed too.
    await Promise.resolve();
    expect(launch).not.toHaveBeenCalled();
    expect(OverlayStore.layers).toHaveLength(0);
    expect(controller.imageUrl).toBe('');

    // The same controller now gives the address, so the login state is read when asked for and not
    // fixed at construction.
    logIn(true, 'https://cdn.example.org/me.png');
    controller.selectImage();
    await waitFor(() => expect(OverlayStore.layers).toHaveLength(1));
    expect(launch).toHaveBeenCalledTimes(1);
    expect(controller.imageUrl).toBe('https://cdn.example.org/me.png');
  });

  it('shows the picked picture, uploads it and reloads the user', async () => {
    const repository = fakeRepository(() => Promise.resolve());
    const controller = controllerWith(repository);
    // Called directly, as the picking sheet would through its callback, so no picker or sheet
    // takes part.
    await controller._onImageSelected('file:///cache/cropped.jpg');
    expect(controller.imagePath).toBe('file:///cache/cropped.jpg');
    expect(repository.uploadProfilePicture).toHaveBeenCalledWith('file:///cache/cropped.jpg');
    expect(repository.saveUserMeta).toHaveBeenCalledTimes(1);
    // The loader must be gone by the time the returned promise settles.
    expect(LoadingUtils.isLoaderShowing).toBe(false);
    expect(OverlayStore.snackbars).toHaveLength(0);
    // One accepted upload moves revision from its start to 1.
    expect(controller.revision).toBe(1);
  });

  it('reports a refused upload, keeps the picked picture and still reloads the user', async () => {
    // The message of this exception is the very text expected in the snackbar.
    const repository = fakeRepository(() => Promise.reject(new APIException(500, 'Upload failed')));
    const controller = controllerWith(repository);
    await controller._onImageSelected('file:///cache/refused.jpg');
    expect(snackbarTexts()).toEqual(['Upload failed']);
    expect(controller.imagePath).toBe('file:///cache/refused.jpg');
    expect(controller.localPicture).toBe('file:///cache/refused.jpg');
    // The reload does not depend on the upload's success: it happens once here as well.
    expect(repository.saveUserMeta).toHaveBeenCalledTimes(1);
    expect(LoadingUtils.isLoaderShowing).toBe(false);
  });
});

describe('an upload that outlives its sign-in', () => {
  // Runs after the file's general setup and signs in as key-1, the session under which each upload
  // or pick below begins.
  beforeEach(async () => {
    await Storage.testInit();
    Storage.apiKey = 'key-1';
    NetworkRequestor.shared.prepareRequest();
  });

  it.each<[string, APIException, boolean]>([
    ['refused with 10002, the same device signed in again meanwhile', new APIException(10002, 'Session expired'), true],
    ['refused with 10002, on the landing page', new APIException(10002, 'Session expired'), false],
    ['refused otherwise, on the landing page', new APIException(500, 'Upload failed'), false],
  ])('%s: signs no one out again and tells nothing', async (_case, refusal, signInAgain) => {
    const resetTo = jest.spyOn(NavigationService, 'resetTo').mockResolvedValue(undefined);
    // Filled in when the fake upload is called. The controller must call it before its first wait,
    // because refuse is used below with no await in between.
    let refuse!: () => void;
    const repository = fakeRepository(() => new Promise<void>((_resolve, reject) => (refuse = () => reject(refusal))));
    const upload = controllerWith(repository)._onImageSelected('file:///cache/cropped.jpg');
    // Another request of the same sign-in is answered first.
    ErrorHandler.showError(new APIException(10002, 'Session expired'));
    // Puts a new session in place while the old upload is still open; without it the app stays
    // signed out.
    if (signInAgain) {
      Storage.apiKey = 'key-2';
      NetworkRequestor.shared.prepareRequest();
    }
    refuse();
    await upload;
    // key-2 must survive: a late refusal taken for the current session would sign the new one out.
    // On the landing page the key is already gone.
    expect(Storage.apiKey).toBe(signInAgain ? 'key-2' : undefined);
    // The one call comes from the other request's sign-out above, not from the upload.
    expect(resetTo).toHaveBeenCalledTimes(1);
    expect(OverlayStore.snackbars).toHaveLength(0);
    // The user is not reloaded either, as the session the upload belonged to is over.
    expect(repository.saveUserMeta).not.toHaveBeenCalled();
  });

  it('shows none of the picture of the student another browser tab has signed in since', () => {
    const ravi = new User();
    ravi.imgUrl = 'https://cdn.example.org/ravi.png';
    // No prepareRequest follows, so the requestor was last prepared under key-1 while Storage
    // already holds key-2 and the other user. That mismatch is the case being tested.
    Storage.apiKey = 'key-2';
    Storage.user = ravi;
    expect(controllerWith(fakeRepository(() => Promise.resolve())).imageUrl).toBe('');
  });

  it.each<[string, string | undefined]>([
    ['on the landing page', undefined],
    ['under the next sign-in', 'key-2'],
  ])('a picture picked after its sign-in ended %s is neither shown nor uploaded', async (_case, nextKey) => {
    const resetTo = jest.spyOn(NavigationService, 'resetTo').mockResolvedValue(undefined);
    let picked: (path: string) => void = () => undefined;
    // Opens nothing and just keeps the callback, so the test decides when the picture arrives.
    jest.spyOn(ImageVideoProvider, 'launch').mockImplementation(async (request) => {
      picked = request.onFileSelected;
    });
    const repository = fakeRepository(() => Promise.resolve());
    const controller = controllerWith(repository);
    controller.selectImage();
    // The device's picker is up when another request is answered with a sign-out.
    ErrorHandler.showError(new APIException(10002, 'Session expired'));
    // Undefined stands for the landing page, key-2 for a new sign-in; both come before the pick is
    // answered.
    Storage.apiKey = nextKey;
    NetworkRequestor.shared.prepareRequest();
    picked('file:///cache/cropped.jpg');
    // Gives pending promises a chance to run first. The checks below expect that nothing happened,
    // and would otherwise pass too early.
    await act(async () => undefined);
    expect(repository.uploadProfilePicture).not.toHaveBeenCalled();
    expect(controller.imagePath).toBe('');
    // Counts only the sign-out above; the late pick must not cause a second one.
    expect(resetTo).toHaveBeenCalledTimes(1);
    expect(OverlayStore.snackbars).toHaveLength(0);
  });
});

describe('UploadProfilePicture', () => {
  // Drops the AppController registered by a test, so the next one starts without it.
  afterEach(() => Registry.reset());

  // A new element (the side menu opened again) shows what the server holds now. Replaced at the
  // same address, that picture would come from the image cache as the old one.
  it.each<[string, { refused?: boolean; newAddress?: string; signInAgain?: boolean }, string]>([
    ['kept at its address', {}, 'file:///cache/cropped.jpg'],
    ['given a new address', { newAddress: 'https://cdn.example.org/me-2.png' }, 'https://cdn.example.org/me-2.png'],
    ['refused', { refused: true }, 'https://cdn.example.org/me.png'],
    ['uploaded under an earlier sign-in', { signInAgain: true }, 'https://cdn.example.org/me.png'],
  ])('a picture %s: a new element shows the picture the server holds', async (name, { refused, newAddress, signInAgain }, shown) => {
    // A sign-in of each case's own, so that no case sees another's upload.
    Storage.apiKey = `key-${name}`;
    NetworkRequestor.shared.prepareRequest();
    logIn(true, 'https://cdn.example.org/me.png');
    const repository = fakeRepository(() => (refused ? Promise.reject(new APIException(500, 'Upload failed')) : Promise.resolve()));
    // The new address arrives with the reload that follows the upload, so the fake reload is what
    // changes the user.
    if (newAddress) repository.saveUserMeta.mockImplementation(async () => void logIn(true, newAddress));
    await controllerWith(repository)._onImageSelected('file:///cache/cropped.jpg');
    // The upload has finished by now; only the session changes before the element is first
    // rendered.
    if (signInAgain) {
      Storage.apiKey = 'key-next';
      NetworkRequestor.shared.prepareRequest();
    }
    render(
      <TestSafeArea>
        <UploadProfilePicture />
      </TestSafeArea>,
    );
    type Node = { props: { source?: { uri?: unknown } } };
    // Searches the whole tree for elements whose source has a text address. If there is no root
    // the list is empty and the check below fails.
    const pictures: Node[] = screen.UNSAFE_root?.findAll((node: Node) => typeof node.props.source?.uri === 'string') ?? [];
    // A picture's source can sit on a component and again on the native element under it, so
    // repeats are merged. Exactly one address may remain.
    expect([...new Set(pictures.map((node) => node.props.source?.uri))]).toEqual([shown]);
    // An empty act runs React work still queued before the test ends.
    act(() => undefined);
  });

  it.each([
    [undefined, false],
    [0, false],
    [1, true],
  ])('with the institute setting %s shows a camera button: %s', (setting, shown) => {
    // No picture address is given, which is why the placeholder is expected below whatever the
    // setting.
    logIn(true);
    // Holds just the one setting under test, nested the way the element reads it.
    const appController = { instituteProfile: { institute: { enableStudentProfilePicUpdate: setting } } };
    Registry.lazyPut(AppController, () => appController as unknown as AppController);
    render(
      <TestSafeArea>
        <UploadProfilePicture />
      </TestSafeArea>,
    );
    // queryByTestId gives null instead of throwing, so one line can check both the shown and the
    // hidden button.
    expect(screen.queryByTestId('camera-button') !== null).toBe(shown);
    expect(screen.getByTestId('default-profile-pic')).toBeTruthy();
    act(() => undefined);
  });
});
