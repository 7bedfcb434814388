import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource, Photo } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

/** What every photo result begins with, whatever the picture's real format. */
export const PHOTO_PREFIX = 'data:image/jpg;base64,';

/**
 * Takes one photo from the camera or the photo library and hands it back as a data address.
 * A cancelled or refused capture rejects with the camera service's own failure.
 */
@Injectable({ providedIn: 'root' })
export class MediaService {
  private webElements: Promise<void> | null = null;

  useCamera(): Promise<string> {
    return this.take(CameraSource.Camera);
  }

  getFromGallery(): Promise<string> {
    return this.take(CameraSource.Photos);
  }

  private async take(source: CameraSource): Promise<string> {
    if (!Capacitor.isNativePlatform()) await this.loadWebElements();
    const photo = await Camera.getPhoto({
      quality: 30,
      allowEditing: false,
      resultType: CameraResultType.Base64,
      source,
    });
    return PHOTO_PREFIX + (await base64Of(photo));
  }

  /**
   * In a browser the camera plugin draws its camera screen with web components of its own;
   * they are defined on the first capture, not at start.
   */
  private loadWebElements(): Promise<void> {
    this.webElements ??= import('@ionic/pwa-elements/loader')
      .then(({ defineCustomElements }) => defineCustomElements(window))
      .catch(() => {
        // Without them the plugin falls back to a file picker.
        this.webElements = null;
      });
    return this.webElements;
  }
}

/** The Base64 data of a photo, read from its data address or its web path when missing. */
export async function base64Of(photo: Photo): Promise<string> {
  if (photo.base64String) return photo.base64String;
  if (photo.dataUrl) return photo.dataUrl.slice(photo.dataUrl.indexOf(',') + 1);
  if (photo.webPath) {
    const blob = await (await fetch(photo.webPath)).blob();
    const dataUrl = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(blob);
    });
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  }
  throw new Error('The camera returned no picture.');
}
