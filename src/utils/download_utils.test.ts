/*
 * Exercises DownloadUtil from the tap to the message the student gets, and the file naming beneath
 * it. Most cases run on a FakeFilePlatform: a test sets the reply for an address, calls download,
 * then reads the fake's files and fetches, the snackbars in OverlayStore and the requests given to
 * mockShow. The last group swaps in the device's own `files` over a mocked file library, to check
 * the Android folder and the storage permission. The fake, the stores and the controller are
 * shared by the module, so they are renewed before each test.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { AppController } from '@/app/app_controller';
import { OverlayStore } from '@/platform/overlays/overlay_store';
import { FakeFilePlatform } from '@/platform/fake_file_platform';
import { files } from '@/platform/files';
import { LocalNotificationRequest } from '@/platform/local_notifications';
import { Registry } from '@/platform/registry';
import { DownloadUtil, safeFileName } from './download_utils';
import { MAX_NAME_BYTES } from './file_name';

const mockShow = jest.fn<Promise<void>, [LocalNotificationRequest]>(async () => undefined);
// Hoisted above the imports by Jest, which lets the factory refer to mockShow because of its
// `mock` prefix. The field is read at construction, so mockShow is already set when beforeEach
// creates the controller.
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
  // Besides installing the fake, this drops the controller DownloadUtil has cached. Without it,
  // notifications would go on using the controller of an earlier test.
  DownloadUtil.resetForTests(device);
});

const snackbars = () => OverlayStore.snackbars.map((s) => [s.spec.message, s.spec.backgroundColor, s.spec.textColor]);
/**
 * The payload travels as a JSON string. It is parsed here so that tests compare its values and not
 * its text.
 */
const shown = () => mockShow.mock.calls.map(([request]) => ({ ...request, payload: JSON.parse(request.payload) as unknown }));

it('refuses without the storage permission and fetches nothing', async () => {
  device.permission = false;
  // A good reply is ready on purpose: the empty fetch list then shows that the refusal stopped the
  // download, not a lack of anything to fetch.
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
  // The body is compared as well as the message, since a replaced file would still be there under
  // the same name.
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
  // toEqual ignores the order of keys, so the order in the JSON text is checked separately. It
  // follows the object literal in transfer, whose fields are later reassigned but keep their
  // places.
  expect(Object.keys(JSON.parse(mockShow.mock.calls[0][0].payload) as object)).toEqual(['isSuccess', 'filePath', 'error']);
  expect(await DownloadUtil.savedFile('notes.pdf', URL)).toBe(`${FOLDER}/notes.pdf`);

  await DownloadUtil.download(URL, 'notes.pdf');
  expect(snackbars()).toEqual([['File Exists\nKindly check your download folder', '#e53e3f', '#ffffff']]);
  // Still one fetch after two calls: the second ended at the exists check, before transfer.
  expect(device.fetched).toHaveLength(1);
});

// The caller sends the "downloaded" mark only for a file that was saved.
it.each<[string, () => void, boolean]>([
  ['a saved file', () => device.replies.set(URL, { status: 200, body: 'PDF' }), true],
  ['a refused permission', () => (device.permission = false), false],
  ['a file that is there already', () => device.files.set(`${FOLDER}/notes.pdf`, 'MINE'), false],
  ['a refusal', () => device.replies.set(URL, { status: 404, body: 'Not found' }), false],
  ['a broken transfer', () => device.replies.set(URL, { error: new Error('Connection reset') }), false],
])('tells its caller whether the file was saved: %s', async (_name, arrange, saved) => {
  // Runs inside the test because beforeEach makes a new device each time. The table's functions
  // look up `device` when called, so they reach the current one.
  arrange();
  await expect(DownloadUtil.download(URL, 'notes.pdf')).resolves.toBe(saved);
});

// Two kinds of failure give different payloads. When the server answers with a status other than
// 200, even 204, filePath is the intended target and error is null. When the fetch or the move
// throws, transfer never reaches the line that sets filePath, so it stays null and error holds the
// message.
it.each<[string, () => void, { isSuccess: false; filePath: string | null; error: string | null }]>([
  ['a refusal', () => device.replies.set(URL, { status: 404, body: 'Not found' }), { isSuccess: false, filePath: `${FOLDER}/notes.pdf`, error: null }],
  ['another success status', () => device.replies.set(URL, { status: 204, body: '' }), { isSuccess: false, filePath: `${FOLDER}/notes.pdf`, error: null }],
  ['a broken transfer', () => device.replies.set(URL, { error: new Error('Connection reset') }), { isSuccess: false, filePath: null, error: 'Connection reset' }],
  ['a failed write', () => { device.replies.set(URL, { status: 200, body: 'PDF' }); device.moveError = new Error('No space left'); }, { isSuccess: false, filePath: null, error: 'No space left' }],
])('leaves no file after %s and reports the failure', async (_name, arrange, payload) => {
  arrange();
  await DownloadUtil.download(URL, 'notes.pdf');
  // Covers the temporary file too, which transfer removes in its finally block whichever way the
  // attempt ended.
  expect(device.files.size).toBe(0);
  expect(shown()).toEqual([expect.objectContaining({ id: 0, title: 'Failure', body: 'There was an error while downloading the file.', payload })]);
  expect(await DownloadUtil.savedFile('notes.pdf', URL)).toBeUndefined();

  // Nothing is left for a later attempt to mistake for the material.
  device.moveError = undefined;
  device.replies.set(URL, { status: 200, body: 'PDF' });
  await DownloadUtil.download(URL, 'notes.pdf');
  expect(snackbars()).toEqual([]);
  expect(device.files.get(`${FOLDER}/notes.pdf`)).toBe('PDF');
});

// The name is split at both kinds of slash and only the last part is kept, so "..\..\boot.ini"
// gives "boot.ini". Control characters are then dropped, while reserved ones each become "_":
// "a:b*c?.pdf" turns into "a_b_c_.pdf".
it.each<[string, string]>([
  ['../../data/data/app/shared_prefs/x.xml', 'x.xml'],
  ['..\\..\\boot.ini', 'boot.ini'],
  ['notes.pdf\u0000.sh', 'notes.pdf.sh'],
  ['a:b*c?.pdf', 'a_b_c_.pdf'],
])('keeps the hostile name %p inside the folder as %p', async (name, saved) => {
  device.replies.set(URL, { status: 200, body: 'PDF' });
  await DownloadUtil.download(URL, name);
  expect([...device.files.keys()]).toEqual([`${FOLDER}/${saved}`]);
  expect(safeFileName(name, URL)).toBe(saved);
});

// Each of these cleans to an empty string, which makes safeFileName fall back to the address. In
// the last one the NUL goes first and the blanks are trimmed after it; trimming first would leave
// the blanks around the NUL joined as a name.
it.each(['', '.', '..', '../..', '/', ' \u0000 '])('names %p after its address, the same on every tap', async (name) => {
  device.replies.set(URL, { status: 200, body: 'PDF' });
  await DownloadUtil.download(URL, name);
  const [location] = [...device.files.keys()];
  // The eight hex digits are the fingerprint of the address, padded with zeros, and ".pdf" comes
  // from the address's path.
  expect(location).toMatch(new RegExp(`^${FOLDER}/download-[0-9a-f]{8}\\.pdf$`));

  await DownloadUtil.download(URL, name);
  expect(snackbars()).toEqual([['File Exists\nKindly check your download folder', '#e53e3f', '#ffffff']]);
  expect(device.fetched).toHaveLength(1);
  // The fingerprint covers the whole address with its query, so another version of the material
  // gets another name, though the extension is read from the path alone.
  expect(safeFileName(name, `${URL}?v=2`)).not.toBe(safeFileName(name, URL));
});

/**
 * Measured by Node's Buffer and not by the module's own byte count, so an error in that count
 * cannot hide itself.
 */
const bytes = (text: string) => Buffer.byteLength(text, 'utf8');
/** What is left of a cut name without its fingerprint and extension. */
const stemOf = (saved: string) => saved.replace(/\.pdf$/, '').replace(/-[0-9a-f]{8}$/, '');

describe('long and broken names', () => {
  // An address that escapes a Hindi name makes a long segment: two parts of one chapter then
  // differ only in what the cut drops.
  it('keeps two long names that differ only past the limit as two files', async () => {
    // Escaping turns each Devanagari code point into nine ASCII characters, such as "%E0%A4%85".
    // The chapter alone then passes 255 bytes, and the part number at its end falls beyond the
    // cut.
    const chapter = encodeURIComponent('अध्याय 3 का सारांश और अभ्यास प्रश्न भाग ');
    const [first, second] = [`${chapter}1.pdf`, `${chapter}2.pdf`];
    const [firstUrl, secondUrl] = [first, second].map((name) => `https://cdn.quorvane.example/materials/${name}`);
    device.replies.set(firstUrl, { status: 200, body: 'PART 1' });
    device.replies.set(secondUrl, { status: 200, body: 'PART 2' });
    await expect(DownloadUtil.download(firstUrl, first)).resolves.toBe(true);
    await expect(DownloadUtil.download(secondUrl, second)).resolves.toBe(true);
    expect(snackbars()).toEqual([]);

    // savedFile works the name out again from the same inputs, so the cut and the fingerprint must
    // be repeatable for the file to be found.
    const firstSaved = await DownloadUtil.savedFile(first, firstUrl);
    const secondSaved = await DownloadUtil.savedFile(second, secondUrl);
    expect(device.files.get(firstSaved ?? '')).toBe('PART 1');
    expect(device.files.get(secondSaved ?? '')).toBe('PART 2');
    for (const name of [first, second]) {
      expect(bytes(safeFileName(name, URL))).toBeLessThanOrEqual(MAX_NAME_BYTES);
      expect(safeFileName(name, URL)).toMatch(/\.pdf$/);
    }
  });

  // With ".pdf" the stem may take 255 - 4 - 9 = 242 bytes, the 9 being "-" and the fingerprint.
  // That holds 121 "é" of 2 bytes (255 in all), 80 "अ" of 3 bytes (253 in all), or 16 of the
  // 15-byte teacher emoji (253 in all). Without an extension the budget is 246, or 123 "ü".
  it.each<[string, string, string]>([
    ['150 "é"', `${'é'.repeat(150)}.pdf`, 'é'],
    ['120 "अ"', `${'अ'.repeat(120)}.pdf`, 'अ'],
    ['an emoji at the cut', `${'a'.repeat(199)}😀${'b'.repeat(60)}.pdf`, 'a'],
    ['emoji only', `${'👩🏽‍🏫'.repeat(40)}.pdf`, '👩🏽‍🏫'],
    ['a name without extension', 'ü'.repeat(300), 'ü'],
  ])('cuts %s to the byte limit between characters, and saves it', async (_name, name, unit) => {
    device.replies.set(URL, { status: 200, body: 'PDF' });
    await DownloadUtil.download(URL, name);
    const saved = safeFileName(name, URL);
    expect(bytes(saved)).toBeLessThanOrEqual(MAX_NAME_BYTES);
    // A lower bound, so that cutting far too much fails as well. The cut wastes less than one
    // character, at most 14 bytes for the 15-byte emoji, which the margin of 30 allows for.
    expect(bytes(saved)).toBeGreaterThan(MAX_NAME_BYTES - 30);
    expect(saved.startsWith(unit)).toBe(true);
    expect(saved).toMatch(name.endsWith('.pdf') ? /-[0-9a-f]{8}\.pdf$/ : /-[0-9a-f]{8}$/);
    expect(name.startsWith(stemOf(saved))).toBe(true);
    // The location holds the name percent-encoded, whereas the byte limit is measured on the plain
    // name.
    expect([...device.files.keys()]).toEqual([`${FOLDER}/${encodeURIComponent(saved)}`]);
    expect(shown()[0].payload).toMatchObject({ isSuccess: true });
  });

  it.each([`${'a'.repeat(199)}😀${'b'.repeat(60)}.pdf`, `${'👩🏽‍🏫'.repeat(40)}.pdf`, `${'é'.repeat(300)}`])(
    'cuts %p between whole characters where the platform cannot segment text',
    (name) => {
      const intl = Intl as unknown as { Segmenter?: unknown };
      const segmenter = intl.Segmenter;
      // characters() looks up Intl.Segmenter on each call, so deleting it here is enough to send
      // the cut through the code point fallback.
      delete intl.Segmenter;
      try {
        const saved = safeFileName(name, URL);
        expect(bytes(saved)).toBeLessThanOrEqual(MAX_NAME_BYTES);
        expect(name.startsWith(stemOf(saved))).toBe(true);
        // The cut falls where a character of the name ends.
        const ends = [...new (segmenter as typeof Intl.Segmenter)().segment(name)].map(({ index, segment }) => index + segment.length);
        // Both sides count UTF-16 units. The teacher emoji has 7 of them, so a stem of 16 emojis
        // ends at 112, which is one of the segment ends.
        expect(ends).toContain(stemOf(saved).length);
      } finally {
        // Intl is global, so the segmenter is put back even when an expectation fails; later tests
        // would otherwise run on the fallback.
        intl.Segmenter = segmenter;
      }
    },
  );

  // Half of an emoji's pair, as a name cut in the wrong place would contain. encodeURIComponent
  // throws on such a character, so it has to be replaced before a location is built from the name.
  it('replaces a lone surrogate and still returns the outcome', async () => {
    device.replies.set(URL, { status: 200, body: 'PDF' });
    await expect(DownloadUtil.download(URL, 'notes\ud83d.pdf')).resolves.toBe(true);
    expect(safeFileName('notes\ud83d.pdf', URL)).toBe('notes_.pdf');
    expect(shown()[0].payload).toMatchObject({ isSuccess: true, filePath: `${FOLDER}/notes_.pdf` });
  });
});

// Only names with two groups of digits, as transfer generates them, count as leftovers.
// ".download-notes.part" has letters there and is kept as the student's own file.
it('removes the temporary file a killed transfer left, and only such files', async () => {
  device.files.set(`${FOLDER}/.download-1700000000000-1.part`, 'partial');
  device.files.set(`${FOLDER}/.download-notes.part`, 'MINE');
  device.replies.set(URL, { status: 200, body: 'PDF' });
  await DownloadUtil.download(URL, 'notes.pdf');
  expect([...device.files.keys()].sort()).toEqual([`${FOLDER}/.download-notes.part`, `${FOLDER}/notes.pdf`]);
});

// Each transfer clears leftovers before it starts, so one could delete the other's .part file. The
// set of transfers under way prevents that, and a running counter keeps the two temporary names
// apart even within one millisecond.
it('spares the temporary file of a transfer still under way', async () => {
  const other = 'https://cdn.quorvane.example/materials/sheet.pdf';
  device.replies.set(URL, { status: 200, body: 'PDF' });
  device.replies.set(other, { status: 200, body: 'SHEET' });
  await Promise.all([DownloadUtil.download(URL, 'notes.pdf'), DownloadUtil.download(other, 'sheet.pdf')]);
  expect(new Map(device.files)).toEqual(new Map([[`${FOLDER}/notes.pdf`, 'PDF'], [`${FOLDER}/sheet.pdf`, 'SHEET']]));
});

it('takes a second download of a file still on its way as "File Exists", so the first one\u2019s success stands', async () => {
  device.replies.set(URL, { status: 200, body: 'PDF' });
  // Both calls pass the same awaits before they reach the check on targetsUnderWay, so the first
  // claims the name. Nothing is awaited between that check and the claim, which is why the second
  // cannot slip in between.
  const results = await Promise.all([DownloadUtil.download(URL, 'notes.pdf'), DownloadUtil.download(URL, 'notes.pdf')]);
  expect(results).toEqual([true, false]);
  expect(device.fetched).toHaveLength(1);
  expect(snackbars()).toEqual([['File Exists\nKindly check your download folder', '#e53e3f', '#ffffff']]);
  expect(shown().map((request) => [request.title, request.payload])).toEqual([
    ['Success', { isSuccess: true, filePath: `${FOLDER}/notes.pdf`, error: null }],
  ]);

  // Once it has ended, the name is free again for a download that failed.
  device.files.clear();
  // Works only because download releases the target in its finally block; a name left claimed
  // would be refused as existing for as long as the app runs.
  await expect(DownloadUtil.download(URL, 'notes.pdf')).resolves.toBe(true);
});

it.each<[string, { status: number; body: string } | { error: Error }, string[][]]>([
  ['a failure shows as the red snackbar', { status: 404, body: 'Not found' }, [['Failure\nThere was an error while downloading the file.', '#e53e3f', '#ffffff']]],
  ['a saved file shows nothing more', { status: 200, body: 'PDF' }, []],
])('where nothing can notify (the browser), %s', async (_name, reply, shownSnackbars) => {
  // notify reads localNotifications at the moment it reports, so changing the registered
  // controller is enough. The next beforeEach registers a new one, which undoes this.
  (Registry.find(AppController) as { localNotifications: unknown }).localNotifications = { available: false, show: mockShow };
  device.replies.set(URL, reply);
  await DownloadUtil.download(URL, 'notes.pdf');
  expect(snackbars()).toEqual(shownSnackbars);
  expect(mockShow).not.toHaveBeenCalled();
});

// Notifications turned off: the notification is refused, and the outcome would go untold.
it.each<[string, { status: number; body: string }, string[][]]>([
  ['a failure', { status: 404, body: 'Not found' }, [['Failure\nThere was an error while downloading the file.', '#e53e3f', '#ffffff']]],
  ['a saved file', { status: 200, body: 'PDF' }, [['Success\nFile has been downloaded successfully!', '#0c9d01', '#ffffff']]],
])('where the notification is refused, tells of %s by a snackbar', async (_name, reply, shownSnackbars) => {
  // Only one call is rejected; after it mockShow resolves again. Unlike the case where nothing can
  // notify, a saved file also gets a snackbar here.
  mockShow.mockRejectedValueOnce(new Error('notifications are not allowed'));
  device.replies.set(URL, reply);
  await DownloadUtil.download(URL, 'notes.pdf');
  expect(snackbars()).toEqual(shownSnackbars);
});

it('fails for the caller, before any message, on a device without a downloads folder', async () => {
  device.folder = undefined;
  // The folder is asked for first, ahead of the permission and outside any try, so its error
  // reaches the caller as a rejection.
  await expect(DownloadUtil.download(URL, 'notes.pdf')).rejects.toThrow('no downloads folder');
  expect(snackbars()).toEqual([]);
  expect(device.fetched).toEqual([]);
});

// The file library's Android side, as it answers: outside the app's own folders it reads only a file
// that is there and writes only over one that is there (it asks the path, not the folder), so the
// public downloads folder's new files can be neither looked up nor moved into place.
const mockDisk = new Map<string, string>();
// Applies to the whole module, though the tests above work on FakeFilePlatform. The functions read
// mockDisk when called, and tests run after the module has loaded, so it may be declared this far
// down.
jest.mock('expo-file-system/legacy', () => {
  const own = (uri: string) => uri.startsWith('file:///data/user/0/com.example.instituteapp/');
  const allowed = (uri: string) => own(uri) || mockDisk.has(uri);
  return {
    documentDirectory: 'file:///data/user/0/com.example.instituteapp/files/',
    getInfoAsync: async (uri: string) => {
      // A new file in a public folder makes the lookup throw instead of answering `exists: false`,
      // so even asking whether the name is free would fail there.
      if (!allowed(uri)) throw new Error(`Location '${uri}' isn't readable.`);
      return { exists: mockDisk.has(uri) };
    },
    // Adds the slash itself, so the folder has to come without one at its end for the names to
    // match.
    readDirectoryAsync: async (folder: string) =>
      [...mockDisk.keys()].filter((uri) => uri.startsWith(`${folder}/`)).map((uri) => uri.slice(folder.length + 1)),
    createDownloadResumable: (url: string, uri: string) => ({
      downloadAsync: async () => {
        mockDisk.set(uri, `body of ${url}`);
        return { status: 200 };
      },
    }),
    moveAsync: async ({ from, to }: { from: string; to: string }) => {
      // Refuses before touching the Map, so the source is still there after a failed move.
      if (!allowed(to)) throw new Error(`Location '${to}' isn't writable.`);
      mockDisk.set(to, mockDisk.get(from) ?? '');
      mockDisk.delete(from);
    },
    // Deleting an absent entry is no error, which transfer relies on: it removes the temporary
    // file even after a successful move has taken it away.
    deleteAsync: async (uri: string) => void mockDisk.delete(uri),
  };
});

describe('on an Android phone, with the device\u2019s own files', () => {
  beforeEach(() => {
    mockDisk.clear();
    // Runs after the outer beforeEach and so replaces the fake it installed; the controller and
    // mockShow set up there stay in use.
    DownloadUtil.resetForTests(files);
    jest.replaceProperty(Platform, 'OS', 'android');
    // Version is spied on as a getter, since jest.replaceProperty accepts only plain properties.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  });

  afterEach(() => jest.restoreAllMocks());

  it('saves a download where the app may write it, finds it again and tells of it', async () => {
    await expect(DownloadUtil.download(URL, 'notes.pdf')).resolves.toBe(true);
    const saved = 'file:///data/user/0/com.example.instituteapp/files/notes.pdf';
    // The only entry left, so the temporary file was moved and not copied.
    expect([...mockDisk.keys()]).toEqual([saved]);
    expect(shown()[0].payload).toEqual({ isSuccess: true, filePath: saved, error: null });
    await expect(DownloadUtil.savedFile('notes.pdf', URL)).resolves.toBe(saved);
  });

  // Android 13 has no storage permission to ask for; before it the student's answer decides.
  it.each<[string, typeof Platform.OS, number, (typeof PermissionsAndroid.RESULTS)['GRANTED'] | undefined, boolean]>([
    ['an iPhone', 'ios', 17, undefined, true],
    ['Android 13', 'android', 33, undefined, true],
    ['Android 12, allowed', 'android', 32, PermissionsAndroid.RESULTS.GRANTED, true],
    ['Android 12, refused', 'android', 32, PermissionsAndroid.RESULTS.DENIED, false],
  ])('on %s, the storage permission is granted as the device allows', async (_name, os, version, answer, granted) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    // Rows without an answer expect no question at all. Should one be asked anyway, it is denied,
    // so the granted result would fail along with the call count.
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer ?? PermissionsAndroid.RESULTS.DENIED);
    await expect(DownloadUtil.requestPermissions()).resolves.toBe(granted);
    expect(ask).toHaveBeenCalledTimes(answer === undefined ? 0 : 1);
  });
});
