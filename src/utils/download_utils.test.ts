import { AppController } from '@/app/app_controller';
import { OverlayStore } from '@/platform/overlays/overlay_store';
import { FakeFilePlatform } from '@/platform/fake_file_platform';
import { LocalNotificationRequest } from '@/platform/local_notifications';
import { Registry } from '@/platform/registry';
import { DownloadUtil, safeFileName } from './download_utils';

const mockShow = jest.fn<Promise<void>, [LocalNotificationRequest]>(async () => undefined);
jest.mock('@/app/app_controller', () => ({
  AppController: class {
    localNotifications = { show: mockShow };
  },
}));

const FOLDER = '/storage/emulated/0/Download';
const URL = 'https://cdn.quorvane.example/materials/notes.pdf';
let device: FakeFilePlatform;

beforeEach(() => {
  OverlayStore.reset();
  mockShow.mockClear();
  Registry.reset();
  Registry.put(AppController, new AppController());
  device = new FakeFilePlatform();
  DownloadUtil.resetForTests(device);
});

const snackbars = () => OverlayStore.snackbars.map((s) => [s.spec.message, s.spec.backgroundColor, s.spec.textColor]);
const shown = () => mockShow.mock.calls.map(([request]) => ({ ...request, payload: JSON.parse(request.payload) as unknown }));

it('refuses without the storage permission and fetches nothing', async () => {
  device.permission = false;
  device.replies.set(URL, { status: 200, body: 'PDF' });
  await DownloadUtil.download(URL, 'notes.pdf');
  expect(snackbars()).toEqual([['Permission Denied\nCannot download the material', '#e53e3f', '#ffffff']]);
  expect(device.fetched).toEqual([]);
  expect(mockShow).not.toHaveBeenCalled();
});

it('never replaces a file that is there already', async () => {
  device.files.set(`${FOLDER}/notes.pdf`, 'MINE');
  device.replies.set(URL, { status: 200, body: 'PDF' });
  await DownloadUtil.download(URL, 'notes.pdf');
  expect(snackbars()).toEqual([['File Exists\nKindly check your download folder', '#e53e3f', '#ffffff']]);
  expect(device.fetched).toEqual([]);
  expect(device.files.get(`${FOLDER}/notes.pdf`)).toBe('MINE');
  expect(mockShow).not.toHaveBeenCalled();
});

it('saves the file under its name and tells of it with the payload that opens it', async () => {
  device.replies.set(URL, { status: 200, body: 'PDF' });
  await DownloadUtil.download(URL, 'notes.pdf');
  expect([...device.files]).toEqual([[`${FOLDER}/notes.pdf`, 'PDF']]);
  expect(shown()).toEqual([
    {
      id: 0,
      title: 'Success',
      body: 'File has been downloaded successfully!',
      channelId: 'channel id',
      channelName: 'channel name',
      channelDescription: 'channel description',
      payload: { isSuccess: true, filePath: `${FOLDER}/notes.pdf`, error: null },
    },
  ]);
  expect(Object.keys(JSON.parse(mockShow.mock.calls[0][0].payload) as object)).toEqual(['isSuccess', 'filePath', 'error']);
  expect(await DownloadUtil.savedFile('notes.pdf')).toBe(`${FOLDER}/notes.pdf`);

  await DownloadUtil.download(URL, 'notes.pdf');
  expect(snackbars()).toEqual([['File Exists\nKindly check your download folder', '#e53e3f', '#ffffff']]);
  expect(device.fetched).toHaveLength(1);
});

it.each<[string, () => void, { isSuccess: false; filePath: string | null; error: string | null }]>([
  ['a refusal', () => device.replies.set(URL, { status: 404, body: 'Not found' }), { isSuccess: false, filePath: `${FOLDER}/notes.pdf`, error: null }],
  ['another success status', () => device.replies.set(URL, { status: 204, body: '' }), { isSuccess: false, filePath: `${FOLDER}/notes.pdf`, error: null }],
  ['a broken transfer', () => device.replies.set(URL, { error: new Error('Connection reset') }), { isSuccess: false, filePath: null, error: 'Connection reset' }],
  ['a failed write', () => { device.replies.set(URL, { status: 200, body: 'PDF' }); device.moveError = new Error('No space left'); }, { isSuccess: false, filePath: null, error: 'No space left' }],
])('leaves no file after %s and reports the failure', async (_name, arrange, payload) => {
  arrange();
  await DownloadUtil.download(URL, 'notes.pdf');
  expect(device.files.size).toBe(0);
  expect(shown()).toEqual([expect.objectContaining({ id: 0, title: 'Failure', body: 'There was an error while downloading the file.', payload })]);
  expect(await DownloadUtil.savedFile('notes.pdf')).toBeUndefined();

  // Nothing is left for a later attempt to mistake for the material.
  device.moveError = undefined;
  device.replies.set(URL, { status: 200, body: 'PDF' });
  await DownloadUtil.download(URL, 'notes.pdf');
  expect(snackbars()).toEqual([]);
  expect(device.files.get(`${FOLDER}/notes.pdf`)).toBe('PDF');
});

it.each<[string, string]>([
  ['../../data/data/app/shared_prefs/x.xml', 'x.xml'],
  ['..\\..\\boot.ini', 'boot.ini'],
  ['notes.pdf\u0000.sh', 'notes.pdf.sh'],
  ['a:b*c?.pdf', 'a_b_c_.pdf'],
])('keeps the hostile name %p inside the folder as %p', async (name, saved) => {
  device.replies.set(URL, { status: 200, body: 'PDF' });
  await DownloadUtil.download(URL, name);
  expect([...device.files.keys()]).toEqual([`${FOLDER}/${saved}`]);
  expect(safeFileName(name)).toBe(saved);
});

it.each(['', '.', '..', '../..', '/', ' \u0000 '])('gives the name %p a generated one inside the folder', async (name) => {
  device.replies.set(URL, { status: 200, body: 'PDF' });
  await DownloadUtil.download(URL, name);
  const [location] = [...device.files.keys()];
  expect(location).toMatch(new RegExp(`^${FOLDER}/download-\\d+-\\d+$`));
});

it('fails for the caller, before any message, on a device without a downloads folder', async () => {
  device.folder = undefined;
  await expect(DownloadUtil.download(URL, 'notes.pdf')).rejects.toThrow('no downloads folder');
  expect(snackbars()).toEqual([]);
  expect(device.fetched).toEqual([]);
});
