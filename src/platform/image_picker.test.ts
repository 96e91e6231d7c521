/*
 * Checks how the picker asks for permission, passes its options on and hands back an address, with
 * the camera, gallery and file system replaced by mocks. Each test queues the picker result it
 * needs, calls imagePicker, then reads the recorded calls. The file mock notes each move as a pair
 * of addresses instead of touching a disk.
 */
import * as ImagePicker from 'expo-image-picker';
import { imagePicker } from './image_picker';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
/**
 * Jest lifts the mock factories above the other statements and lets them refer to an outer
 * variable only if its name starts with mock. The array is read only when move runs, by which time
 * it exists.
 */
const mockMoves: [string, string][] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    readonly uri: string;
    constructor(...parts: string[]) {
      this.uri = parts.join('/');
    }
    async move(to: { uri: string }) {
      mockMoves.push([this.uri, to.uri]);
    }
  },
}));

const chosen = (uri: string) => ({ canceled: false, assets: [{ uri }] }) as unknown as ImagePicker.ImagePickerResult;
const cancelled = { canceled: true, assets: null } as ImagePicker.ImagePickerResult;

beforeEach(() => {
  // Clearing forgets calls but keeps set results, so the permission is granted anew here;
  // otherwise the refusal test's answer would carry over. The moves are a plain array, which Jest
  // does not clear.
  jest.clearAllMocks();
  mockMoves.length = 0;
  jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: true } as ImagePicker.CameraPermissionResponse);
});

it.each<[string, boolean, object]>([
  ['cropped to a square', true, { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1] }],
  ['as it is', false, { mediaTypes: ['images'] }],
])('takes a picture with the back camera, %s, once the camera is allowed', async (_name, crop, options) => {
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue(chosen('file:///camera/1.jpg'));
  await expect(imagePicker.pickImage('camera', { crop })).resolves.toBe('file:///camera/1.jpg');
  expect(ImagePicker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
  // The camera side is added by launch, not by pickImage, so it is expected on top of either set
  // of options.
  expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith({ ...options, cameraType: 'back' });
  expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
});

it('opens no camera when it is refused', async () => {
  jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: false } as ImagePicker.CameraPermissionResponse);
  await expect(imagePicker.pickImage('camera', { crop: true })).rejects.toThrow('Camera permission denied');
  expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
});

it('picks from the gallery without asking for the camera; a cancel gives nothing', async () => {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(chosen('file:///photos/2.jpg')).mockResolvedValueOnce(cancelled);
  await expect(imagePicker.pickImage('gallery', { crop: true })).resolves.toBe('file:///photos/2.jpg');
  await expect(imagePicker.pickImage('gallery', { crop: true })).resolves.toBeUndefined();
  expect(ImagePicker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
});

it('moves a picked video into the temporary folder, and moves nothing after a cancel', async () => {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(chosen('file:///photos/clip.mov')).mockResolvedValueOnce(cancelled);
  const moved = await imagePicker.pickVideo('gallery');
  // The file name comes from the clock, so only its shape can be matched; the next check ties the
  // exact returned address to the move.
  expect(moved).toMatch(/^file:\/\/\/cache\/\d+\.mp4$/);
  expect(mockMoves).toEqual([['file:///photos/clip.mov', moved]]);
  await expect(imagePicker.pickVideo('gallery')).resolves.toBeUndefined();
  expect(mockMoves).toHaveLength(1);
});
