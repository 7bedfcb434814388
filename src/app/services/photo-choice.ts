import { MediaService } from './media.service';
import { ToastService } from './toast.service';

/**
 * Asks for a source and takes a photo from it. Null when the sheet is closed without a choice;
 * a failure of the photo service is posted as an error notice and also gives null.
 */
export async function choosePhoto(
  toast: ToastService,
  media: MediaService,
): Promise<string | null> {
  const source = await toast.actionSheet();
  if (!source) return null;
  try {
    return source === 'camera' ? await media.useCamera() : await media.getFromGallery();
  } catch (error) {
    toast.error(error instanceof Error ? error.message : String(error));
    return null;
  }
}
