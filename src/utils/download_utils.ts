import { AppController } from '@/app/app_controller';
import { ErrorHandler } from '@/core/utils/error_handler';
import { debugLog } from '@/platform/debug_log';
import type { FilePlatform } from '@/platform/file_platform';
import { files } from '@/platform/files';
import { Registry } from '@/platform/registry';

/** What a download ended with; also the notification's payload. */
export interface DownloadResult {
  isSuccess: boolean;
  filePath: string | null;
  error: string | null;
}

const NOTIFICATION_ID = 0;
const CHANNEL = { channelId: 'channel id', channelName: 'channel name', channelDescription: 'channel description' };
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;
const RESERVED_CHARACTERS = /[<>:"|?*]/g;
const MAX_NAME_LENGTH = 200;

let generated = 0;

/**
 * The server's file name reduced to one plain segment of the downloads folder: only its
 * last "/"- or "\"-separated part, without control characters (NUL among them), with the
 * characters that file systems reserve replaced; a name of its own when nothing usable
 * is left (".", "..", empty).
 */
export function safeFileName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  const cleaned = last.replace(CONTROL_CHARACTERS, '').replace(RESERVED_CHARACTERS, '_').trim().slice(0, MAX_NAME_LENGTH);
  if (cleaned === '' || /^\.+$/.test(cleaned)) return `download-${Date.now()}-${(generated += 1)}`;
  return cleaned;
}

function isDirectlyInside(folder: string, location: string): boolean {
  if (!location.startsWith(`${folder}/`)) return false;
  const rest = location.slice(folder.length + 1);
  return rest !== '' && !/[\\/]/.test(rest) && !/^\.+$/.test(rest);
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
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

  /** The public downloads folder on Android, the app's documents folder elsewhere. */
  static async getDownloadDirectory(): Promise<string> {
    const folder = await DownloadUtil.platform.downloadsFolder();
    if (!folder) throw new Error('This device has no downloads folder');
    return folder;
  }

  static requestPermissions(): Promise<boolean> {
    return DownloadUtil.platform.requestStoragePermission();
  }

  private static targetIn(folder: string, fileName: string): string {
    const target = DownloadUtil.platform.join(folder, safeFileName(fileName));
    if (!isDirectlyInside(folder, target)) throw new Error('The file name leaves the downloads folder');
    return target;
  }

  /** The downloaded file of that name, if there is one; found the way `download` saves it. */
  static async savedFile(fileName: string): Promise<string | undefined> {
    const target = DownloadUtil.targetIn(await DownloadUtil.getDownloadDirectory(), fileName);
    return (await DownloadUtil.platform.exists(target)) ? target : undefined;
  }

  /**
   * Returns normally whatever happens to the transfer, true only when the file was saved;
   * only a device without a downloads folder fails.
   */
  static async download(url: string, fileName: string): Promise<boolean> {
    const folder = await DownloadUtil.getDownloadDirectory();
    const granted = await DownloadUtil.requestPermissions();
    const target = DownloadUtil.targetIn(folder, fileName);
    if (!granted) {
      ErrorHandler.showSnackBar('Permission Denied\nCannot download the material');
      return false;
    }
    // An existing file is never replaced.
    if (await DownloadUtil.platform.exists(target)) {
      ErrorHandler.showSnackBar('File Exists\nKindly check your download folder');
      return false;
    }
    return DownloadUtil.transfer(url, folder, target);
  }

  /**
   * The body goes to a hidden file first and takes the file's name only on status 200,
   * so a refused or broken transfer never leaves a file that looks like the material.
   */
  private static async transfer(url: string, folder: string, target: string): Promise<boolean> {
    const { platform } = DownloadUtil;
    const temporary = platform.join(folder, `.download-${Date.now()}-${(generated += 1)}.part`);
    const result: DownloadResult = { isSuccess: false, filePath: null, error: null };
    debugLog(`savePath : ${target}`);
    debugLog(`url : ${url}`);
    try {
      const status = await platform.fetchTo(url, temporary, (received, total) => debugLog(progressText(received, total)));
      if (status === 200) await platform.move(temporary, target);
      result.isSuccess = status === 200;
      result.filePath = target;
    } catch (error) {
      result.error = describe(error);
    } finally {
      await platform.remove(temporary).catch((error: unknown) => debugLog(`download: ${describe(error)}`));
    }
    await DownloadUtil.notify(result);
    return result.isSuccess;
  }

  private static async notify(result: DownloadResult): Promise<void> {
    const notifications = DownloadUtil.appController.localNotifications;
    if (!notifications) {
      debugLog('download: no local notifications');
      return;
    }
    try {
      await notifications.show({
        id: NOTIFICATION_ID,
        title: result.isSuccess ? 'Success' : 'Failure',
        body: result.isSuccess ? 'File has been downloaded successfully!' : 'There was an error while downloading the file.',
        ...CHANNEL,
        payload: JSON.stringify(result),
      });
    } catch (error) {
      debugLog(`download: ${describe(error)}`);
    }
  }
}
