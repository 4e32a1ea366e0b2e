import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource, Photo } from '@capacitor/camera';
import { NativePlatform } from './native-platform';
import { defineWebElements } from './web-elements';

export type { Photo };
export type PhotoSource = 'CAMERA' | 'PHOTOS';

/** JPEG quality of claim photos, of 100. */
const QUALITY = 10;

/** One photo from the camera or the album; in the browser, the camera's own capture screen. */
@Injectable({ providedIn: 'root' })
export class CameraAdapter {
  constructor(private platform: NativePlatform) {}

  async getPhoto(source: PhotoSource): Promise<Photo> {
    if (!this.platform.isNative()) await defineWebElements();
    return Camera.getPhoto({
      resultType: CameraResultType.Uri,
      source: source === 'CAMERA' ? CameraSource.Camera : CameraSource.Photos,
      quality: QUALITY,
      correctOrientation: true,
      allowEditing: false,
      webUseInput: false,
    });
  }

  /**
   * The browser's capture screen hands over PNG at full quality: the photo becomes a
   * JPEG at the requested quality, as a data address.
   */
  async webJpeg(webPath: string): Promise<string> {
    const image = await createImageBitmap(await (await fetch(webPath)).blob());
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    canvas.getContext('2d')!.drawImage(image, 0, 0);
    image.close();
    return canvas.toDataURL('image/jpeg', QUALITY / 100);
  }
}
