import { AppController } from '@/app/app_controller';
import { Snackbars } from '@/core/utils/snackbars';
import { debugLog, describeError } from '@/platform/debug_log';
import type { FilePlatform } from '@/platform/file_platform';
import { files } from '@/platform/files';
import { Registry } from '@/platform/registry';
import { cleanFileName, nameFromAddress } from './file_name';

/** What a download ended with; also the notification's payload. */
export interface DownloadResult {
  isSuccess: boolean;
  filePath: string | null;
  error: string | null;
}

const NOTIFICATION_ID = 0;
const CHANNEL = { channelId: 'channel id', channelName: 'channel name', channelDescription: 'channel description' };
const TEMPORARY = /^\.download-\d+-\d+\.part$/;

let generated = 0;
/** The temporary files of transfers under way, which the clean-up of leftovers spares. */
const transfersUnderWay = new Set<string>();
/** The files that downloads under way will become: a second download of one is refused as existing. */
const targetsUnderWay = new Set<string>();

/**
 * The server's file name reduced to one plain segment of the downloads folder (see
 * `cleanFileName`); when nothing usable is left, a name derived from the address.
 */
export function safeFileName(name: string, url: string): string {
  return cleanFileName(name) || nameFromAddress(url);
}

function isDirectlyInside(folder: string, location: string): boolean {
  if (!location.startsWith(`${folder}/`)) return false;
  const rest = location.slice(folder.length + 1);
  return rest !== '' && !/[\\/]/.test(rest) && !/^\.+$/.test(rest);
}

function progressText(received: number, total: number): string {
  return total === -1 ? '-' : `${((received / total) * 100).toFixed(0)}%`;
}

/** Saves files from the web into the downloads folder and tells the student by a notification. */
export class DownloadUtil {
  /** The device's files; tests put a fake here. */
  static platform: FilePlatform = files;
  private static controller: AppController | undefined;

  static get appController(): AppController {
    DownloadUtil.controller ??= Registry.find(AppController);
    return DownloadUtil.controller;
  }

  /** Only for tests. */
  static resetForTests(platform: FilePlatform = files): void {
    DownloadUtil.platform = platform;
    DownloadUtil.controller = undefined;
  }

  /** The platform's downloads folder: the app's documents folder on every phone. */
  static async getDownloadDirectory(): Promise<string> {
    const folder = await DownloadUtil.platform.downloadsFolder();
    if (!folder) throw new Error('This device has no downloads folder');
    return folder;
  }

  static requestPermissions(): Promise<boolean> {
    return DownloadUtil.platform.requestStoragePermission();
  }

  private static targetIn(folder: string, fileName: string, url: string): string {
    const target = DownloadUtil.platform.join(folder, safeFileName(fileName, url));
    if (!isDirectlyInside(folder, target)) throw new Error('The file name leaves the downloads folder');
    return target;
  }

  /** The downloaded file of that name, if there is one; found the way `download` saves it. */
  static async savedFile(fileName: string, url: string): Promise<string | undefined> {
    const target = DownloadUtil.targetIn(await DownloadUtil.getDownloadDirectory(), fileName, url);
    return (await DownloadUtil.platform.exists(target)) ? target : undefined;
  }

  /**
   * Returns normally whatever happens to the transfer, true only when the file was saved;
   * only a device without a downloads folder fails.
   */
  static async download(url: string, fileName: string): Promise<boolean> {
    const folder = await DownloadUtil.getDownloadDirectory();
    const granted = await DownloadUtil.requestPermissions();
    const target = DownloadUtil.targetIn(folder, fileName, url);
    if (!granted) {
      Snackbars.refusal('Permission Denied', 'Cannot download the material');
      return false;
    }
    // An existing file is never replaced, nor one that a download under way is about to become
    // (a second tap would fail at the end and tell of a failure over the first one's success).
    const fileExists = () => {
      Snackbars.refusal('File Exists', 'Kindly check your download folder');
      return false;
    };
    if (targetsUnderWay.has(target)) return fileExists();
    targetsUnderWay.add(target);
    try {
      if (await DownloadUtil.platform.exists(target)) return fileExists();
      return await DownloadUtil.transfer(url, folder, target);
    } finally {
      targetsUnderWay.delete(target);
    }
  }

  /**
   * The body goes to a hidden file first and takes the file's name only on status 200,
   * so a refused or broken transfer never leaves a file that looks like the material.
   */
  private static async transfer(url: string, folder: string, target: string): Promise<boolean> {
    const { platform } = DownloadUtil;
    await DownloadUtil.removeLeftovers(folder);
    const temporary = platform.join(folder, `.download-${Date.now()}-${(generated += 1)}.part`);
    transfersUnderWay.add(temporary);
    const result: DownloadResult = { isSuccess: false, filePath: null, error: null };
    debugLog(`savePath : ${target}`);
    debugLog(`url : ${url}`);
    try {
      const status = await platform.fetchTo(url, temporary, (received, total) => debugLog(progressText(received, total)));
      if (status === 200) await platform.move(temporary, target);
      result.isSuccess = status === 200;
      result.filePath = target;
    } catch (error) {
      result.error = describeError(error);
    } finally {
      transfersUnderWay.delete(temporary);
      await platform.remove(temporary).catch((error: unknown) => debugLog(`download: ${describeError(error)}`));
    }
    await DownloadUtil.notify(result);
    return result.isSuccess;
  }

  /** A transfer that was killed (the app stopped mid-way) left its temporary file: it goes now. */
  private static async removeLeftovers(folder: string): Promise<void> {
    const { platform } = DownloadUtil;
    try {
      const names = await platform.list(folder);
      for (const name of names.filter((n) => TEMPORARY.test(n))) {
        const location = platform.join(folder, name);
        if (!transfersUnderWay.has(location)) await platform.remove(location);
      }
    } catch (error) {
      debugLog(`download: leftovers: ${describeError(error)}`);
    }
  }

  private static async notify(result: DownloadResult): Promise<void> {
    const notifications = DownloadUtil.appController.localNotifications;
    const title = result.isSuccess ? 'Success' : 'Failure';
    const body = result.isSuccess ? 'File has been downloaded successfully!' : 'There was an error while downloading the file.';
    if (!notifications || notifications.available === false) {
      // Where nothing can notify (the browser, a failed set-up) a failure would go untold; a browser shows a saved file itself.
      debugLog('download: no local notifications');
      if (!result.isSuccess) Snackbars.refusal(title, body);
      return;
    }
    try {
      await notifications.show({ id: NOTIFICATION_ID, title, body, ...CHANNEL, payload: JSON.stringify(result) });
    } catch (error) {
      // Not shown (the student turned notifications off): the outcome is told here instead.
      debugLog(`download: ${describeError(error)}`);
      if (result.isSuccess) Snackbars.success(title, body);
      else Snackbars.refusal(title, body);
    }
  }
}
