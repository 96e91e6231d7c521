import { action, makeObservable, observable } from 'mobx';
import { runTask } from '@/core/utils/run_task';
import { isCurrentSession, sessionStamp } from '@/core/utils/session';
import { Storage } from '@/core/utils/storage';
import { clientSignInIsStored } from '@/data/network/client_sign_in';
import { UserRepository } from '@/data/repository/user_repository';
import { Controller } from '@/platform/controller';
import { debugLog, describeError } from '@/platform/debug_log';
import { AppUtils } from '@/utils/app_utils';
import { ImageVideoProvider } from '@/routes/kit_routes';

/**
 * The picture a sign-in last uploaded when the server kept it at the address of the one before:
 * the image cache would show the old picture there.
 */
let lastUpload: { signIn: string | undefined; address: string; path: string } | undefined;

/** The profile picture element's own controller; it is not put in the registry. */
export class UploadProfilePictureController extends Controller {
  /** The local path of the picture picked here; "" until one is picked. */
  imagePath = '';

  constructor(private readonly userRepository: UserRepository = new UserRepository()) {
    super();
    makeObservable(this, { imagePath: observable, setImagePath: action });
  }

  /**
   * The stored user's picture address while a user is logged in, else "". None while the stored
   * user is another tab's student.
   */
  get imageUrl(): string {
    if (!AppUtils.isLoggedIn() || !clientSignInIsStored()) return '';
    return Storage.user?.imgUrl ?? '';
  }

  /**
   * The device's file the circle shows: the picture picked here, else the one this sign-in
   * uploaded while the server still gives that address; "" for the network picture.
   */
  get localPicture(): string {
    if (this.imagePath !== '') return this.imagePath;
    const last = lastUpload;
    return last !== undefined && isCurrentSession(last.signIn) && last.address === this.imageUrl ? last.path : '';
  }

  setImagePath(path: string): void {
    this.imagePath = path;
  }

  /** Opens the picking sheet for a logged-in user, without waiting for it. */
  selectImage(): void {
    if (!AppUtils.isLoggedIn()) return;
    // The device's picker can stay up past a sign-out: its picture is then no one's.
    const signIn = sessionStamp();
    void ImageVideoProvider.launch({
      onFileSelected: (path) => void this._onImageSelected(path, signIn),
      isVideo: false,
      crop: true,
    });
  }

  /** Shows the picture at once, uploads it, then reloads the user so the stored address follows. */
  async _onImageSelected(path: string, signIn = sessionStamp()): Promise<void> {
    if (!isCurrentSession(signIn)) return;
    const address = this.imageUrl;
    this.setImagePath(path);
    // An upload can end after its sign-in has (another request was answered with a sign-out):
    // it then belongs to no one on screen, and must neither sign the next student out nor
    // speak to the landing page.
    const owner = {
      get closed() {
        return !isCurrentSession(signIn);
      },
    };
    // An unreadable file, say, is reported like a failed request; the user is reloaded either way.
    const uploaded = await runTask(
      async () => {
        await this.userRepository.uploadProfilePicture(path);
        await this.reloadUser();
      },
      { loader: true, owner },
    );
    if (owner.closed) return;
    if (uploaded.ok) lastUpload = this.imageUrl === address ? { signIn, address, path } : undefined;
    else await this.reloadUser();
    this.update();
  }

  private async reloadUser(): Promise<void> {
    try {
      await this.userRepository.saveUserMeta();
    } catch (error) {
      debugLog('user reload', describeError(error));
    }
  }
}
