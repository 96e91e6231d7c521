/*
 * Checks the viewer's controller without rendering a page: which address it builds, what it gives
 * the web view to show, and which flags it takes from its arguments. Controllers are created
 * through the registry and read straight afterwards, so the cases depend on registration having
 * run `onInit`, where the address is built. Storage, and the institute profile where a case needs
 * one, must therefore be filled before the controller is registered. The last case compares the
 * Base64 writer with Node's `Buffer`.
 */
import { AppController } from '@/app/app_controller';
import { Storage } from '@/core/utils/storage';
import { InstituteProfileResponseDto } from '@/data/model/response_DTOs/institute_profile_response_dto';
import { Registry } from '@/platform/registry';
import { resetAppState } from '@/testing/harness';
import { MaterialWebviewController, utf8Base64 } from './material_webview_controller';

jest.mock('expo-screen-orientation', () => ({ OrientationLock: {}, lockAsync: jest.fn(async () => undefined) }));

// The key holds a space on purpose: the address must carry it as `k%201`. Both values are written
// after the reset, so that they are what the controller reads.
beforeEach(async () => {
  await resetAppState();
  await Storage.writeApiKey('k 1');
  Storage.orgID = 42;
});

const PPT = 'application/vnd.ms-powerpoint';

/**
 * An `ispring` of 0 still registers an app controller with a profile, while leaving it out
 * registers none here, so the two ways of being "not enabled" differ.
 */
function viewer(fileType: string, extra: { viewable?: boolean; html?: string; ispring?: number } = {}) {
  if (extra.ispring !== undefined) {
    const app = Registry.put(AppController, new AppController());
    app.instituteProfile = InstituteProfileResponseDto.fromMap({ institute: { ispring_cloud_enabled: extra.ispring } });
  }
  return Registry.put(MaterialWebviewController, new MaterialWebviewController({
    material_id: '901', class_id: '601', file_type: fileType, html_text: extra.html ?? '', viewable: extra.viewable ?? true, downloadable: true, download_action: async () => undefined,
  }));
}

describe('the material viewer', () => {
  it.each([
    ['a pdf', 'application/pdf', undefined, ''],
    ['a presentation of an institute with iSpring', PPT, 1, '&iSpringEnabled=1'],
    ['a presentation of an institute without', PPT, 0, ''],
    ['a pdf of an institute with iSpring', 'application/pdf', 1, ''],
  ])('opens %s at the material page', (_name, fileType, ispring, tail) => {
    const controller = viewer(fileType, { ispring });
    expect(controller.url).toMatch(/webviews\/app\/displaymaterial\.php\?material_id=901&class_id=601&apikey=k%201&ORGID=42/);
    // The tail is matched at the very end, so an empty one proves that nothing follows `ORGID=42`:
    // a PDF gets no iSpring parameter even when the institute has it enabled.
    expect(controller.url.endsWith(`ORGID=42${tail}`)).toBe(true);
    expect(controller.source).toBe(controller.url);
  });

  // `ü` and `ß` take two bytes each in UTF-8, so encoding by character code instead of by byte
  // would fail the first row.
  it.each([
    ['an HTML text, from a data address', 'html_text', { html: '<p>Grüße</p>' }, `data:text/html;charset=utf-8;base64,${Buffer.from('<p>Grüße</p>', 'utf8').toString('base64')}`],
    ['an empty HTML text, as an empty page', 'html_text', { html: '' }, 'data:text/html;charset=utf-8;base64,'],
    ['a material that cannot be viewed, as nothing', 'application/zip', { viewable: false }, undefined],
  ])('shows %s', (_name, fileType, extra, source) => {
    expect(viewer(fileType, extra).source).toBe(source);
  });

  // The download control shows only for a material that is downloadable and has a download to run.
  const pdf = (downloadable: boolean, viewable: boolean) => ({
    material_id: '901', class_id: '601', file_type: 'application/pdf', html_text: '', downloadable, viewable, download_action: async () => undefined,
  });
  it.each<[string, ConstructorParameters<typeof MaterialWebviewController>[0], boolean, boolean, boolean]>([
    ['a downloadable material that cannot be viewed', pdf(true, false), true, false, true],
    ['a viewable material that cannot be downloaded', pdf(false, true), false, true, true],
    ['no arguments', undefined, false, true, false],
  ])('takes from %s whether it downloads and shows', (_name, args, downloadable, viewable, action) => {
    const controller = Registry.put(MaterialWebviewController, new MaterialWebviewController(args));
    expect([controller.downloadable, controller.viewable, controller.downloadAction !== undefined]).toEqual([downloadable, viewable, action]);
  });

  it('writes UTF-8 in Base64 as the platform does', () => {
    // The first four texts are 0 to 3 bytes long and cover each padding case. The last has a
    // three-byte character and a surrogate pair of four bytes, 10 bytes in all, so it ends in
    // `==`.
    for (const text of ['', 'a', 'ab', 'abc', 'ℵ𝄞 ok']) expect(utf8Base64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });
});
