import { action, makeObservable, observable } from 'mobx';
import { ErrorHandler, GENERIC_ERROR } from '@/core/utils/error_handler';
import { LoadingUtils } from '@/core/utils/loading_utils';
import { Storage } from '@/core/utils/storage';
import { APIException } from '@/data/network/exception_handler';
import { UserRepository } from '@/data/repository/user_repository';
import { Controller } from '@/platform/controller';
import { debugLog } from '@/platform/debug_log';
import { AppUtils } from '@/utils/app_utils';
import { ImageVideoProvider } from './image_video_provider';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The profile picture element's own controller; it is not put in the registry. */
export class UploadProfilePictureController extends Controller {
  /** The local path of the picture picked here; "" until one is picked. */
  imagePath = '';

  constructor(private readonly userRepository: UserRepository = new UserRepository()) {
    super();
    makeObservable(this, { imagePath: observable, setImagePath: action });
  }

  /** The stored user's picture address while a user is logged in, else "". */
  get imageUrl(): string {
    if (!AppUtils.isLoggedIn()) return '';
    return Storage.user?.imgUrl ?? '';
  }

  setImagePath(path: string): void {
    this.imagePath = path;
  }

  /** Opens the picking sheet for a logged-in user, without waiting for it. */
  selectImage(): void {
    if (!AppUtils.isLoggedIn()) return;
    void ImageVideoProvider.open({
      onFileSelected: (path) => void this._onImageSelected(path),
      isVideo: false,
      crop: true,
    });
  }

  /** Shows the picture at once, uploads it, then reloads the user so the stored address follows. */
  async _onImageSelected(path: string): Promise<void> {
    this.setImagePath(path);
    LoadingUtils.showLoader();
    try {
      await this.userRepository.uploadProfilePicture(path);
    } catch (error) {
      LoadingUtils.hideLoader();
      if (error instanceof APIException) ErrorHandler.showError(error);
      else {
        // An unreadable file, say: reported like a failed request.
        debugLog('profile picture upload', describe(error));
        ErrorHandler.showSnackBar(GENERIC_ERROR);
      }
    }
    try {
      await this.userRepository.saveUserMeta();
    } catch (error) {
      debugLog('user reload', describe(error));
    } finally {
      LoadingUtils.hideLoader();
      this.update();
    }
  }
}
