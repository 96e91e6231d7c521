/*
 * Runs one download through DownloadUtil on the device's own `files` platform, with the app
 * controller and the file library beneath it mocked. The mocked library keeps its files in
 * mockDisk, a Map from URI to body, and the test reads the same Map to see what the download left
 * behind. The setup has to register a controller before the download starts, because DownloadUtil
 * looks it up in Registry when it comes to notify.
 */
import { Platform } from 'react-native';
import { AppController } from '@/app/app_controller';
import type { LocalNotificationRequest } from '@/platform/local_notifications';
import { Registry } from '@/platform/registry';
import { files } from '@/platform/files';
import { DownloadUtil } from './download_utils';

const mockShow = jest.fn<Promise<void>, [LocalNotificationRequest]>(async () => undefined);
// Jest hoists this call above the imports. The factory may name mockShow because of its `mock`
// prefix, and the field reads it only when a controller is constructed, after the constant is set.
jest.mock('@/app/app_controller', () => ({
  AppController: class {
    localNotifications = { show: mockShow };
  },
}));

const DOCUMENTS = 'file:///data/user/0/com.example.instituteapp/files/';
const URL = 'https://cdn.quorvane.example/materials/notes.pdf';

// The file library's Android side, as it answers: outside the app's own folders it reads only a file
// that is there and writes only over one that is there (it asks the path, not the folder), so the
// public downloads folder's new files can be neither looked up nor moved into place.
const mockDisk = new Map<string, string>();
jest.mock('expo-file-system/legacy', () => {
  const own = (uri: string) => uri.startsWith('file:///data/user/0/com.example.instituteapp/');
  const allowed = (uri: string) => own(uri) || mockDisk.has(uri);
  return {
    documentDirectory: 'file:///data/user/0/com.example.instituteapp/files/',
    getInfoAsync: async (uri: string) => {
      if (!allowed(uri)) throw new Error(`Location '${uri}' isn't readable.`);
      return { exists: mockDisk.has(uri) };
    },
    readDirectoryAsync: async (folder: string) =>
      [...mockDisk.keys()].filter((uri) => uri.startsWith(`${folder}/`)).map((uri) => uri.slice(folder.length + 1)),
    createDownloadResumable: (url: string, uri: string) => ({
      downloadAsync: async () => {
        mockDisk.set(uri, `body of ${url}`);
        return { status: 200 };
      },
    }),
    moveAsync: async ({ from, to }: { from: string; to: string }) => {
      // Checked before anything is written, so a refused move leaves both entries as they were.
      if (!allowed(to)) throw new Error(`Location '${to}' isn't writable.`);
      mockDisk.set(to, mockDisk.get(from) ?? '');
      mockDisk.delete(from);
    },
    deleteAsync: async (uri: string) => void mockDisk.delete(uri),
  };
});

beforeEach(() => {
  mockDisk.clear();
  mockShow.mockClear();
  Registry.reset();
  Registry.put(AppController, new AppController());
  DownloadUtil.resetForTests(files);
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
});

afterEach(() => jest.restoreAllMocks());

it('saves a download on Android where the app may write it, finds it again and tells of it', async () => {
  await expect(DownloadUtil.download(URL, 'notes.pdf')).resolves.toBe(true);
  const saved = `${DOCUMENTS}notes.pdf`;
  // A single key also proves that the temporary .part file is gone.
  expect([...mockDisk.keys()]).toEqual([saved]);
  expect(JSON.parse(mockShow.mock.calls[0][0].payload)).toEqual({ isSuccess: true, filePath: saved, error: null });
  await expect(DownloadUtil.savedFile('notes.pdf', URL)).resolves.toBe(saved);
});
