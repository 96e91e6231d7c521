/*
 * Turns the arguments of a material page into what its web view loads, and holds the screen in
 * landscape while a video is open. `onInit` copies the arguments, builds the address once and
 * takes the hold if the type is a video; `source` then picks between nothing, a data address and
 * that page address. The hold is kept as a release function, which `restorePortrait` runs on the
 * way out.
 */
import { AppController } from '@/app/app_controller';
import { Storage } from '@/core/utils/storage';
import { FileFormats } from '@/core/utils/values/file_formats';
import { Controller } from '@/platform/controller';
import { Orientation } from '@/platform/screen_orientation';
import { Registry } from '@/platform/registry';
import type { MaterialViewerArgs } from '@/routes/learning_args';
import { institutePageAddress } from '@/utils/web_page_address';

const MATERIAL_PAGE = 'webviews/app/displaymaterial.php';

/** The UTF-8 bytes of a text in Base64 (for a data: address). */
export function utf8Base64(text: string): string {
  const bytes = Array.from(new TextEncoder().encode(text));
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = bytes.slice(i, i + 3);
    // Three bytes are packed into 24 bits and read back as four groups of six. For `a` (97) the
    // missing bytes count as 0, the groups start with 24 and 16, and the result is `YQ==`.
    const n = (a << 16) | (b << 8) | c;
    out += alphabet[(n >> 18) & 63] + alphabet[(n >> 12) & 63];
    out += i + 1 < bytes.length ? alphabet[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? alphabet[n & 63] : '=';
  }
  return out;
}

/** The in-app viewer of a material that is not on the device. */
export class MaterialWebviewController extends Controller {
  materialId: string | undefined = undefined;
  classId: string | undefined = undefined;
  url = '';
  fileType = '';
  htmlText = '';
  downloadable = false;
  viewable = true;
  downloadAction: (() => Promise<void>) | undefined = undefined;
  /**
   * Set only while this controller holds landscape; undefined means there is nothing to release.
   */
  private releaseLandscape: (() => void) | undefined = undefined;

  constructor(readonly args: MaterialViewerArgs | undefined) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.setWebViewArguments();
  }

  /** Every way out turns the screen back to portrait. */
  override onClose(): void {
    super.onClose();
    this.restorePortrait();
  }

  setWebViewArguments(): void {
    const a = this.args;
    this.materialId = a?.material_id;
    this.classId = a?.class_id;
    this.fileType = a?.file_type ?? '';
    this.htmlText = a?.html_text ?? '';
    this.downloadable = a?.downloadable ?? false;
    this.viewable = a?.viewable ?? true;
    this.downloadAction = a?.download_action;
    const query: [string, string | number | undefined][] = [
      ['material_id', this.materialId],
      ['class_id', this.classId],
      ['apikey', Storage.apiKey],
      ['ORGID', Storage.orgID],
    ];
    // Appended last, and only when both conditions hold: a presentation with the setting at 1 ends
    // in `&iSpringEnabled=1`.
    if (FileFormats.presentationFileFormats.includes(this.fileType) && this.ispringEnabled()) query.push(['iSpringEnabled', 1]);
    this.url = institutePageAddress(MATERIAL_PAGE, query);
    if (FileFormats.videoFormats.includes(this.fileType) || FileFormats.onlineVideoFormats.includes(this.fileType)) {
      this.releaseLandscape = Orientation.holdLandscape();
    }
  }

  /**
   * Without a registered app controller or an institute the comparison is with undefined, so the
   * answer is false.
   */
  private ispringEnabled(): boolean {
    return Registry.maybeFind(AppController)?.instituteProfile.institute?.ispringCloudEnabled === 1;
  }

  /** What the web view shows: the HTML text itself, the material page, or nothing (download only). */
  get source(): string | undefined {
    // Tested first, so an HTML text marked as not viewable is not shown either. An empty but
    // viewable one still yields a data address, not undefined.
    if (!this.viewable) return undefined;
    if (this.fileType === 'html_text') return `data:text/html;charset=utf-8;base64,${utf8Base64(this.htmlText)}`;
    return this.url;
  }

  /**
   * May be called repeatedly: the release is forgotten after its first use, so the back control
   * and `onClose` can both call this.
   */
  restorePortrait(): void {
    this.releaseLandscape?.();
    this.releaseLandscape = undefined;
  }
}
