import { overlayEntry } from './overlay_entry';

/** The sheet that offers the camera or the gallery for a picture (or a video). */
export const ImageVideoProvider = overlayEntry(() => import('@/widgets/image_picker/image_video_provider'));
